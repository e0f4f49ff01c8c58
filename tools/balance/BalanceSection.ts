/*
 * Offers the balance simulation to the bench as one section: it reads the shipped settings, plays
 * them through and returns the figures followed by the target checks as indented text lines.
 */
import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { BenchSection } from "../bench/BenchSection";
import { RunBalance } from "./BalanceRun";
import { FormatBalance, FormatTargets } from "./FormatBalance";

export const SHIPPED_SETTINGS = "assets/config/settings.json";

/** The balance figures of the shipped settings, for `npm run bench`. */
export const balanceSection: BenchSection = {
  id: "balance",
  title: "Balance: a greedy player from the street to the tower's launch (shipped settings)",
  async run({ root }) {
    const path = resolve(root, SHIPPED_SETTINGS);
    // Missing settings give a one-line note instead of an exception.
    if (!existsSync(path)) return [`  (no ${SHIPPED_SETTINGS})`];
    const figures = RunBalance(readFileSync(path, "utf8"));
    return [...FormatBalance(figures), "", ...FormatTargets(figures)].map((l) => `  ${l}`);
  },
};
