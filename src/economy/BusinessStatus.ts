/**
 * Lists the states of a business and reads them from text; matching is exact, and unrecognised
 * text becomes LOCKED.
 */
export enum BusinessStatus {
  AVAILABLE = 0,
  UNAVAILABLE = 1,
  LOCKED = 2,
}

export function ConvertBusinessStatus(text: string): BusinessStatus {
  switch (text) {
    case "AVAILABLE":
      return BusinessStatus.AVAILABLE;
    case "UNAVAILABLE":
      return BusinessStatus.UNAVAILABLE;
    default:
      return BusinessStatus.LOCKED;
  }
}
