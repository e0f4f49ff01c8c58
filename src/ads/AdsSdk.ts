// What the Android ad units share: the native class they call and the checks on its callbacks.

export const AdsSdkClass = "com/tavik/game/AdsSDK";

/** Callback arguments come from outside the program: a bad one is logged and the callback dropped. */
export function DropCallback(owner: string, callback: string, why: string): void {
  console.warn(`${owner}: dropped ${callback}: ${why}`);
}

export function Describe(value: unknown): string {
  if (value === undefined) return "nothing";
  try {
    const text = JSON.stringify(value);
    return text.length > 60 ? `${text.slice(0, 57)}...` : text;
  } catch {
    return typeof value;
  }
}

/** The (revenue object, value) pair of onRevenueFormed as (JSON text, number), or null when malformed. */
export function ReadRevenue(owner: string, args: unknown[]): [string, number] | null {
  const [obj, value] = args;
  if (typeof obj !== "object" || obj === null || Array.isArray(obj)) {
    DropCallback(owner, "onRevenueFormed", `the revenue must be an object, got ${Describe(obj)}`);
    return null;
  }
  if (typeof value !== "number" || !Number.isFinite(value)) {
    DropCallback(owner, "onRevenueFormed", `the value must be a number, got ${Describe(value)}`);
    return null;
  }
  let text: string;
  try {
    text = JSON.stringify(obj);
  } catch {
    DropCallback(owner, "onRevenueFormed", "the revenue cannot be written as JSON");
    return null;
  }
  return [text, value];
}
