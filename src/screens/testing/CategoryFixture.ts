// A small catalogue for the category screens' tests: the food list the food screen names, a few
// clothes, two jobs (the second asks for clothes of level 3), two courses and the food investments.

import type { SettingsConfig } from "../../model/SettingsConfig";
import { RigTexts } from "./LifeScreenRig";

/**
 * Supplies fixed settings and texts for tests of the category screens. The generated food list is
 * spread into the items, beside handwritten entries that vary in cost, monthly cost, duration and
 * dependencies. Levels run from 1 to 12; Food1 is free, while Food2 costs 200 plus 20 a month and
 * Food12 costs 1200 plus 120.
 */
const food = Array.from({ length: 12 }, (_, i) => ({
  name: `Food${i + 1}`,
  type: "Food",
  level: i + 1,
  cost: i === 0 ? 0 : 100 * (i + 1),
  costPerMonth: i === 0 ? 0 : 10 * (i + 1),
}));

/**
 * Fields are left out on purpose-sized entries: Clothes2 has only a monthly cost, Clothes1 only a
 * price. PremiumFood1 takes level 13, right after the generated foods. Job2 depends on Clothes 3
 * and Experience 2, so changing clothes levels affects it.
 */
export const CategorySettings: Partial<SettingsConfig> = {
  items: [
    ...food,
    { name: "Clothes1", type: "Clothes", level: 1, cost: 100 },
    { name: "Clothes2", type: "Clothes", level: 2, costPerMonth: 1500 },
    { name: "Clothes3", type: "Clothes", level: 3, cost: 300, costPerMonth: 50 },
    { name: "Clothes4", type: "Clothes", level: 4, cost: 400, dependency: { Stars: 5 } },
    { name: "Flat1", type: "Accommodation", level: 1, cost: 1000, costPerMonth: 500 },
    { name: "Flat2", type: "Accommodation", level: 2, cost: 500, dependency: { Coins: 1234567, Age: 21 } },
    { name: "PremiumFood1", type: "Food", level: 13, cost: 50 },
    { name: "Lessons1", type: "Lovers", level: 1, costPerMonth: 30, duration: 4 },
  ],
  investitions: [
    { name: "InvestitionFood", type: "Investition", level: 3, income: 40, cost: 2000 },
    { name: "PremiumInvestitionFood", type: "Investition", level: 3, income: 300 },
  ],
  educations: [
    { name: "Education1", type: "Education", level: 1, duration: 3, durationCost: 50 },
    { name: "Education2", type: "Education", level: 2, duration: 2, durationCost: 80, dependency: { Education: 1 } },
  ],
  jobs: [
    { name: "Job1", type: "Job", level: 1, income: 100, duration: 2 },
    { name: "Job2", type: "Job", level: 2, income: 900, duration: 2, dependency: { Clothes: 3, Experience: 2 } },
    { name: "Job2Extra", type: "AdditionalJob", level: 2, income: 200 },
  ],
};

/**
 * Keys listed after the spread win over the same keys in `RigTexts`; PerMonth is repeated with an
 * equal value.
 */
export const CategoryTexts: Readonly<Record<string, string>> = {
  ...RigTexts,
  PerMonth: "/mo",
  Free: "Free",
  Income: "Income",
  Expenses: "Expenses",
  DurationMonths: "{0: month, months}",
  RequirementAge: "{0} years old",
  RequirementExperience: "work as {0}",
  RequirementWelfare: "happiness {0}",
  FoodScene: "Food",
  Food2: "Bread",
  "Food2.Descr": "Fresh every morning.",
  Job1: "Cleaner",
};
