// One built level of the tower. Saved in the game record's officeInfo list in level order.
export class OfficeVisual {
  /** The variant shown (1-3); 0 for none. */
  picked: number;
  /** Whether variant 1, 2, 3 has been bought. */
  variantsBuyed: boolean[];

  constructor(picked = 0, variantsBuyed: boolean[] = [false, false, false]) {
    this.picked = picked;
    this.variantsBuyed = variantsBuyed;
  }

  /**
   * Checks a saved officeInfo list. A short or missing bought list is padded with false; a value
   * of the wrong kind throws, naming the entry, since a damaged tower cannot be shown or extended.
   */
  static LoadList(raw: unknown): OfficeVisual[] {
    if (raw === undefined || raw === null) return [];
    if (!Array.isArray(raw)) throw new Error(`OfficeVisual: "officeInfo" must be a list, got ${JSON.stringify(raw)}`);
    return raw.map((entry, index) => OfficeVisual.Load(entry, `officeInfo[${index}]`));
  }

  private static Load(raw: unknown, path: string): OfficeVisual {
    const fail = (what: string, value: unknown): never => {
      throw new Error(`OfficeVisual: "${path}${what}" is not valid: ${JSON.stringify(value)}`);
    };
    if (typeof raw !== "object" || raw === null || Array.isArray(raw)) fail("", raw);
    const record = raw as Record<string, unknown>;
    const picked = record.picked;
    if (!Number.isInteger(picked) || (picked as number) < 0 || (picked as number) > 3) fail(".picked", picked);
    const bought = record.variantsBuyed ?? [];
    if (!Array.isArray(bought) || bought.length > 3) fail(".variantsBuyed", bought);
    const flags = [false, false, false];
    (bought as unknown[]).forEach((flag, i) => {
      if (typeof flag !== "boolean") fail(`.variantsBuyed[${i}]`, flag);
      flags[i] = flag as boolean;
    });
    // The picked variant is owned by definition; an older save may have missed the flag.
    if ((picked as number) > 0) flags[(picked as number) - 1] = true;
    return new OfficeVisual(picked as number, flags);
  }
}
