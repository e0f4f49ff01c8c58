/**
 * Builds the JSON text of one event's properties: compact, keys in the order they are added.
 * Values come from game data, so each is checked against the kind the event declares; a value of
 * the wrong kind is logged (without its content) and sent as a neutral value instead of throwing.
 */
export class EventPayload {
  /** The properties text of an event that carries no data. */
  static readonly Empty = "{}";

  private readonly _fields: string[] = [];

  constructor(
    private readonly _owner: string,
    private readonly _event: string,
  ) {}

  /** A text; a number or flag given in its place is written as its text. */
  Text(key: string, value: unknown): this {
    return this.Put(key, EventPayload.PlainText(this._owner, this._event, value, key));
  }

  Number(key: string, value: unknown): this {
    if (typeof value === "number" && Number.isFinite(value)) return this.Put(key, value);
    return this.Bad(key, "a finite number");
  }

  Flag(key: string, value: unknown): this {
    if (typeof value === "boolean") return this.Put(key, value);
    return this.Bad(key, "true or false");
  }

  /** Any scalar, for properties whose kind the event leaves open. */
  Value(key: string, value: unknown): this {
    if (typeof value === "string" || typeof value === "boolean") return this.Put(key, value);
    return this.Number(key, value);
  }

  ToString(): string {
    return `{${this._fields.join(",")}}`;
  }

  /** A payload that is a bare text rather than JSON; anything but a text or a scalar becomes "". */
  static PlainText(owner: string, event: string, value: unknown, key = "text"): string {
    if (typeof value === "string") return value;
    if ((typeof value === "number" && Number.isFinite(value)) || typeof value === "boolean") return String(value);
    console.warn(`${owner}: "${event}" ${key} is not a text; sent empty`);
    return "";
  }

  private Put(key: string, value: string | number | boolean | null): this {
    // JSON.stringify escapes quotes, control characters and lone surrogates, and writes a number
    // in its shortest form that reads back the same.
    this._fields.push(`${JSON.stringify(key)}:${JSON.stringify(value)}`);
    return this;
  }

  private Bad(key: string, expected: string): this {
    console.warn(`${this._owner}: "${this._event}" ${key} is not ${expected}; sent as null`);
    return this.Put(key, null);
  }
}
