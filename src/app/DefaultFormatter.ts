import { ArgumentText } from "./NumberText";

const DEFAULT_TOKEN = /^\{\d\}$/;

/** Fills "{0}" with an argument's text; a list argument fills "{0}", "{1}", ... inside the token. */
export class DefaultFormatter {
  IsFits(token: string): boolean {
    return DEFAULT_TOKEN.test(token);
  }

  Format(token: string, argument: unknown): string {
    if (!Array.isArray(argument)) return ArgumentText(argument);
    let out = token;
    argument.forEach((element, i) => {
      // A function replacement keeps "$" in the element from being read as a pattern.
      out = out.replace(`{${i}}`, () => ArgumentText(element));
    });
    return out;
  }
}
