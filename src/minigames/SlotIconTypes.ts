// The slot icons. The numbers appear in the reel sprite names, so never renumber.
export enum SlotIconTypes {
  COIN = 1,
  DIAMOND = 2,
  GOLD = 3,
  TICKET = 4,
  MONEY = 5,
  SEVEN = 6,
  STAR = 7,
  JACKPOT = 8,
  RANDOM = 9,
}

/** Bet multipliers of the icons that pay coins; TICKET, STAR and JACKPOT pay otherwise. */
export const iconsToMultiplierMap: ReadonlyMap<SlotIconTypes, number> = new Map([
  [SlotIconTypes.COIN, 10],
  [SlotIconTypes.DIAMOND, 50],
  [SlotIconTypes.GOLD, 15],
  [SlotIconTypes.MONEY, 5],
  [SlotIconTypes.SEVEN, 25],
]);

/** The icon of a number, or absent for a number that is no icon. */
export function GetSlotIconByNumber(value: number): SlotIconTypes | undefined {
  return Number.isInteger(value) && value >= SlotIconTypes.COIN && value <= SlotIconTypes.RANDOM
    ? (value as SlotIconTypes)
    : undefined;
}

/** The bet multiplier of an icon; 0 for icons that pay no coins by the bet. */
export function GetSlotIconMultiplier(icon: SlotIconTypes): number {
  return iconsToMultiplierMap.get(icon) ?? 0;
}
