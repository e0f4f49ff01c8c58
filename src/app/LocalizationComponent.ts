import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Lang } from "./Lang";

/** The application root's list of shipped languages, first entry the fallback. */
export class LocalizationComponent extends Component {
  langs: Lang[] = [];

  /** The dictionary of the language with this code; the first language's for an unknown code. */
  GetLangFile(code: string): unknown {
    const lang = this.langs.find((l) => l.name === code) ?? this.langs[0];
    return lang?.localizeFiles ?? null;
  }

  GetArrayOfLangs(): string[] {
    return this.langs.map((l) => l.name);
  }
}

registerComponent("LocalizationComponent", LocalizationComponent);
