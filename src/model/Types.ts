// Resource and inventory-slot kinds. The numbers are written into saves: never renumber.
export enum Types {
  Coins = 0,
  Stars = 1,
  Age = 2,
  Experience = 3,
  Health = 4,
  Happiness = 5,
  Marital = 6,
  Transport = 7,
  Food = 8,
  Accommodation = 9,
  Clothes = 10,
  Education = 11,
  Lovers = 12,
  Job = 13,
  AdditionalJob = 14,
  Collection = 15,
  Investition = 16,
  BuffIncome = 17,
  NoAds = 18,
  SpaceAds = 19,
  GameSpeed = 20,
  Tickets = 21,
  Business = 22,
  Quest = 23,
  End = 24,
}

const byName: ReadonlyMap<string, Types> = new Map(
  Object.keys(Types)
    .filter((k) => Number.isNaN(Number(k)) && k !== "End")
    .map((k) => [k, Types[k as keyof typeof Types]] as const),
);

/** Settings text to a type; exact, case-sensitive. Anything unknown (also "End") is End. */
export function Convert(name: unknown): Types {
  if (typeof name !== "string") return Types.End;
  return byName.get(name) ?? Types.End;
}

/** The enumeration's own name, used in localisation keys and icon names. */
export function TypeName(type: Types): string {
  return Types[type];
}
