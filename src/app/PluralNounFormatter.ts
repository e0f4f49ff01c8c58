import { ArgumentText } from "./NumberText";

const PLURAL_TOKEN = /^\{\d:([^}\n]*)\}$/;

/** The form of a noun for a count: one, two (English-like) or three and four (Russian-like) forms. */
export function ChoosePluralForm(forms: readonly string[], x: number): string {
  switch (forms.length) {
    case 1:
      return forms[0]!;
    case 2:
      return x === 1 ? forms[0]! : forms[1]!;
    case 3:
      return forms[ThreeFormIndex(x)]!;
    case 4:
      return x === 1 ? forms[0]! : forms[1 + ThreeFormIndex(x)]!;
    default:
      return "";
  }
}

// Nominative singular, genitive singular, genitive plural: 1, 21 | 2-4, 22-24 | 0, 5-20, 111-114.
function ThreeFormIndex(x: number): number {
  const r = x % 10;
  const h = x % 100;
  if (r > 0 && r < 5 && !(h >= 11 && h <= 14)) return r === 1 ? 0 : 1;
  return 2;
}

/** Fills "{0: item, items}": the count followed by its noun form. */
export class PluralNounFormatter {
  IsFits(token: string): boolean {
    return PLURAL_TOKEN.test(token);
  }

  Format(token: string, argument: unknown): string {
    const m = PLURAL_TOKEN.exec(token);
    if (!m) return token;
    const forms = m[1]!.split(",");
    const x = typeof argument === "number" ? argument : Number(argument);
    return ArgumentText(argument) + ChoosePluralForm(forms, x);
  }
}
