import { DefaultFormatter } from "./DefaultFormatter";
import type { LocalizationGlossary } from "./LocalizationGlossary";
import { PluralNounFormatter } from "./PluralNounFormatter";

interface ITokenFormatter {
  IsFits(token: string): boolean;
  Format(token: string, argument: unknown): string;
}

// "{" up to the next "}" on the same line.
const TOKEN = /\{[^}\n]*\}/g;

/** Upper case by the rules of the language; a code the platform does not know falls back to the default rules. */
export function UpperCase(text: string, code: string): string {
  try {
    return text.toLocaleUpperCase(code || undefined);
  } catch {
    return text.toUpperCase();
  }
}

/** Every text the player sees: looked up by key, tokens filled with arguments. */
export class Localization {
  private readonly _formatters: ITokenFormatter[] = [new PluralNounFormatter(), new DefaultFormatter()];

  constructor(private readonly _glossary: LocalizationGlossary) {}

  GetLangName(): string {
    return this._glossary.GetLangName();
  }

  Localize(key: string, toUppercase = false): string {
    const text = this._glossary.Localize(key);
    return toUppercase ? UpperCase(text, this._glossary.GetLangName()) : text;
  }

  /**
   * The key's text with its fitting tokens filled, the n-th fitting token by the n-th argument.
   * Each token is filled where it stands, so an argument's own text (a player's name with "{0}"
   * in it, say) is never filled in turn.
   */
  Format(key: string, ...args: unknown[]): string {
    return this.FormatText(this.Localize(key), ...args);
  }

  /** Fills a template that is already a text (not a key). */
  FormatText(text: string, ...args: unknown[]): string {
    let out = "";
    let last = 0;
    let next = 0;
    for (const m of text.matchAll(TOKEN)) {
      const token = m[0];
      const formatter = this._formatters.find((f) => f.IsFits(token));
      if (!formatter || next >= args.length) continue;
      out += text.slice(last, m.index) + formatter.Format(token, args[next++]);
      last = m.index + token.length;
    }
    return out + text.slice(last);
  }
}
