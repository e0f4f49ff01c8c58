import { balanceSection } from "../balance/BalanceSection";
import type { BenchSection } from "./BenchSection";
import { browserSection } from "./browserSection";
import { headlessSection } from "./headlessSection";
import { modelLifeSection } from "./modelLifeSection";
import { startSection } from "./startSection";

/** Printed in this order by `npm run bench`; add a section here to add figures. */
export const sections: BenchSection[] = [
  headlessSection,
  browserSection,
  modelLifeSection,
  balanceSection,
  startSection,
];
