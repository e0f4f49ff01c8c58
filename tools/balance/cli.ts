// Prints the balance figures of a settings file (the shipped one by default).
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { RunBalance } from "./BalanceRun";
import { SHIPPED_SETTINGS } from "./BalanceSection";
import { FormatBalance, FormatTargets } from "./FormatBalance";

export function Main(root: string, args: readonly string[]): number {
  const path = resolve(root, args[0] ?? SHIPPED_SETTINGS);
  const figures = RunBalance(readFileSync(path, "utf8"));
  for (const line of [...FormatBalance(figures), "", ...FormatTargets(figures)]) console.log(line);
  return figures.normal.launched && figures.raised.launched ? 0 : 1;
}
