/** One car ever obtained, as saved in the game record's `collections` list (keys in this order). */
export interface CollectionRecord {
  name: string;
  isCurrentlyBuyed: boolean;
  /** True when the car was first obtained through the store. */
  isBuyBySoft: boolean;
}

/** Checks a saved list where it enters the model. */
export function CheckCollectionRecords(list: unknown): CollectionRecord[] {
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new Error("Collection: the saved field collections is not a list");
  const records: CollectionRecord[] = [];
  list.forEach((entry, i) => {
    const at = `Collection: collections[${i}]`;
    if (entry === null || typeof entry !== "object") throw new Error(`${at} is not a record`);
    const r = entry as Record<string, unknown>;
    if (typeof r.name !== "string" || r.name === "") throw new Error(`${at}.name is not a car name`);
    for (const key of ["isCurrentlyBuyed", "isBuyBySoft"] as const) {
      if (typeof r[key] !== "boolean") throw new Error(`${at}.${key} is not a flag (${String(r[key])})`);
    }
    // Two records of one car would count it twice towards the number of cars.
    if (records.some((x) => x.name === r.name)) console.error(`${at} repeats "${r.name}" and is dropped`);
    else
      records.push({
        name: r.name,
        isCurrentlyBuyed: r.isCurrentlyBuyed as boolean,
        isBuyBySoft: r.isBuyBySoft as boolean,
      });
  });
  return records;
}
