/**
 * A number as plain decimal digits: "-" when negative, the fraction only when there is one, in the
 * shortest form that reads back to the same number, never in exponent form, never grouped.
 */
export function NumberText(x: number): string {
  if (!Number.isFinite(x)) return String(x);
  const text = String(x);
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!m) return text;
  const sign = m[1]!;
  const digits = m[2]! + (m[3] ?? "");
  const point = 1 + Number(m[4]);
  if (point <= 0) return `${sign}0.${"0".repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + "0".repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** The text an argument shows in a formatted text. */
export function ArgumentText(value: unknown): string {
  return typeof value === "number" ? NumberText(value) : String(value);
}
