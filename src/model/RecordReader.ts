// Reads one saved record field by field. A missing or null value takes the given default; a value
// of the wrong kind is a data fault and throws naming the record and the field, so a damaged save
// never turns into NaN coins or an undefined list deep inside the game.
export class RecordReader {
  private readonly _raw: Record<string, unknown>;

  constructor(
    private readonly _owner: string,
    raw: unknown,
  ) {
    if (typeof raw !== "object" || raw === null || Array.isArray(raw)) {
      throw new Error(`${_owner}: the record must be an object, got ${describe(raw)}`);
    }
    this._raw = raw as Record<string, unknown>;
  }

  Has(key: string): boolean {
    return Object.hasOwn(this._raw, key) && this._raw[key] !== undefined && this._raw[key] !== null;
  }

  Raw(key: string): unknown {
    return Object.hasOwn(this._raw, key) ? this._raw[key] : undefined;
  }

  Fail(key: string, expected: string, value: unknown = this.Raw(key)): never {
    throw new Error(`${this._owner}: field "${key}" must be ${expected}, got ${describe(value)}`);
  }

  Number(key: string, fallback: number): number {
    if (!this.Has(key)) return fallback;
    const v = this._raw[key];
    if (typeof v !== "number" || !Number.isFinite(v)) this.Fail(key, "a finite number");
    return v;
  }

  String(key: string, fallback: string): string {
    if (!this.Has(key)) return fallback;
    const v = this._raw[key];
    if (typeof v !== "string") this.Fail(key, "a text");
    return v;
  }

  Boolean(key: string, fallback: boolean): boolean {
    if (!this.Has(key)) return fallback;
    const v = this._raw[key];
    if (typeof v !== "boolean") this.Fail(key, "a flag (true or false)");
    return v;
  }

  List<T = unknown>(key: string): T[] {
    if (!this.Has(key)) return [];
    const v = this._raw[key];
    if (!Array.isArray(v)) this.Fail(key, "a list");
    return v as T[];
  }

  StringList(key: string): string[] {
    const list = this.List(key);
    for (const item of list) if (typeof item !== "string") this.Fail(key, "a list of texts");
    return list as string[];
  }

  /** ISO text; null (older records) reads as time 0; absent takes the fallback. */
  Date(key: string, fallback: () => Date): Date {
    if (!Object.hasOwn(this._raw, key) || this._raw[key] === undefined) return fallback();
    const v = this._raw[key];
    if (v === null) return new Date(0);
    if (typeof v !== "string") this.Fail(key, "an ISO date text");
    const ms = Date.parse(v);
    if (Number.isNaN(ms)) this.Fail(key, "an ISO date text");
    return new Date(ms);
  }

  /** A map saved as the JSON text of its [key, value] pairs; absent gives the fallback map. */
  MapText<K, V>(
    key: string,
    isKey: (k: unknown) => k is K,
    isValue: (v: unknown) => v is V,
    fallback: () => Map<K, V>,
  ): Map<K, V> {
    if (!this.Has(key)) return fallback();
    const v = this._raw[key];
    if (typeof v !== "string") this.Fail(key, "the JSON text of a list of pairs");
    let parsed: unknown;
    try {
      parsed = JSON.parse(v);
    } catch {
      this.Fail(key, "the JSON text of a list of pairs");
    }
    if (!Array.isArray(parsed)) this.Fail(key, "the JSON text of a list of pairs");
    const map = new Map<K, V>();
    for (const pair of parsed) {
      if (!Array.isArray(pair) || pair.length !== 2 || !isKey(pair[0]) || !isValue(pair[1])) {
        this.Fail(key, "a list of well-formed pairs", pair);
      }
      map.set(pair[0], pair[1]);
    }
    return map;
  }
}

export const isText = (v: unknown): v is string => typeof v === "string";
export const isFiniteNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** ISO text of a point in time; an invalid one is written as null. */
export function isoOrNull(date: Date): string | null {
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}

function describe(value: unknown): string {
  if (value === undefined) return "nothing";
  const text = JSON.stringify(value);
  return text.length > 60 ? `${text.slice(0, 57)}...` : text;
}
