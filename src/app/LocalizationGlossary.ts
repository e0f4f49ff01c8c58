/*
 * Copies a language file's string entries into a Map once, at construction, and answers lookups
 * from it. A missing file leaves the Map empty, so the game still runs, showing keys.
 */
import { JsonAsset } from "../engine/assets/JsonAsset";

interface ILangFiles {
  GetLangFile(code: string): unknown;
}

/** One language's dictionary, in file order. Keys are data, so any text (even "constructor") is a key. */
export class LocalizationGlossary {
  private readonly _texts = new Map<string, string>();

  constructor(
    component: ILangFiles,
    private readonly _code: string,
  ) {
    let file = component.GetLangFile(_code);
    // The file may come wrapped in an asset or as a plain object.
    if (file instanceof JsonAsset) file = file.json;
    if (typeof file !== "object" || file === null || Array.isArray(file)) {
      console.error(`LocalizationGlossary: no dictionary for "${_code}"; every text shows its key`);
      return;
    }
    const skipped: string[] = [];
    for (const [key, text] of Object.entries(file)) {
      if (typeof text === "string") this._texts.set(key, text);
      else skipped.push(key);
    }
    if (skipped.length > 0) {
      console.error(`LocalizationGlossary: "${_code}" entries that are not texts were skipped: ${skipped.join(", ")}`);
    }
  }

  Localize(key: string): string {
    // Only a missing entry falls back to the key; an empty text is returned as it is.
    return this._texts.get(key) ?? key;
  }

  Has(key: string): boolean {
    return this._texts.has(key);
  }

  GetLangName(): string {
    return this._code;
  }
}
