import { type IRandom, services } from "../../engine/core/Services";

/** The language the names fall back to when the file lacks the player's language. */
export const FALLBACK_NAMES_LANG = "en";

/** The names of one language in one list: the first entry of that language, or none. */
function namesOf(list: unknown, lang: string): string[] | null {
  if (!Array.isArray(list)) return null;
  const entry = list.find((e) => typeof e === "object" && e !== null && (e as { lang?: unknown }).lang === lang) as
    | { names?: unknown }
    | undefined;
  if (!entry || !Array.isArray(entry.names)) return null;
  const names = entry.names.filter((n): n is string => typeof n === "string" && n.trim() !== "");
  return names.length > 0 ? names : null;
}

/** Proposes a character name: a first name and a family name of one language, drawn independently. */
export class CharacterNameGenerator {
  constructor(
    private readonly _names: unknown,
    private readonly _lang: string,
    private readonly _random: IRandom = services.random,
  ) {}

  /** A first name, a blank and a family name; the empty text when the file has no names to offer. */
  Generate(): string {
    const file = (typeof this._names === "object" && this._names !== null ? this._names : {}) as {
      FirstName?: unknown;
      SecondName?: unknown;
    };
    const first = this.List(file.FirstName, "FirstName");
    const second = this.List(file.SecondName, "SecondName");
    if (!first || !second) return "";
    return `${this.Pick(first)} ${this.Pick(second)}`;
  }

  private List(list: unknown, key: string): string[] | null {
    const own = namesOf(list, this._lang);
    if (own) return own;
    const fallback = namesOf(list, FALLBACK_NAMES_LANG);
    console.warn(
      `CharacterNameGenerator: no "${key}" names for "${this._lang}"${fallback ? `, using "${FALLBACK_NAMES_LANG}"` : ""}`,
    );
    return fallback;
  }

  private Pick(names: readonly string[]): string {
    // A broken random source must not index outside the list.
    const i = Math.min(names.length - 1, Math.max(0, Math.floor(this._random.next() * names.length)));
    return names[i]!;
  }
}
