// What each shop-like screen lists, as the content has to supply it: every entry that is not a
// separator must be a catalogue item with a name and a description in every language.

export const LayoutTokens: ReadonlySet<string> = new Set(["Border_blue", "Border_orange", "AdditionalBorder"]);

export function Range(prefix: string, from: number, to: number): string[] {
  const out: string[] = [];
  for (let i = from; i <= to; i++) out.push(`${prefix}${i}`);
  return out;
}

const Head = (category: string, border = "Border_blue") => [
  `PremiumInvestition${category}`,
  `Investition${category}`,
  border,
];

export const CategoryScreens: ReadonlyMap<string, readonly string[]> = new Map([
  ["MaritalScene", [...Head("Marital"), ...Range("Marital", 1, 3), "PremiumMarital1", ...Range("Marital", 4, 8)]],
  [
    "TransportScene",
    [
      ...Head("Transport"),
      "Transport1",
      "Transport2",
      "PremiumTransport1",
      "Transport3",
      "Transport4",
      "PremiumTransport2",
      ...Range("Transport", 5, 12),
      "PremiumTransport3",
      ...Range("Transport", 13, 16),
    ],
  ],
  ["FoodScene", [...Head("Food", "Border_orange"), ...Range("Food", 1, 12)]],
  [
    "AccommodationScene",
    [
      ...Head("Accommodation"),
      "Accommodation1",
      "Accommodation2",
      "PremiumAccommodation1",
      ...Range("Accommodation", 3, 5),
      "PremiumAccommodation2",
      "Accommodation6",
      "Accommodation7",
      "PremiumAccommodation3",
      ...Range("Accommodation", 8, 16),
    ],
  ],
  ["ClothesScene", [...Head("Clothes"), ...Range("Clothes", 1, 9)]],
  ["EducationScene", [...Head("Education"), ...Range("Education", 1, 14)]],
  ["HealthScene", ["HealthAds", ...Range("Health", 1, 8)]],
  ["HappinessScene", ["HappinessAds", ...Range("Happiness", 1, 13)]],
  ["BusinessScene", Range("Business", 1, 25)],
]);

const JobHead = Head("Job");

/** The job screen's seven pages, numbered from 0. */
export const JobPages: readonly (readonly string[])[] = [
  [...JobHead, ...Range("Job1.", 1, 6), "AdditionalBorder", ...Range("AdditionalJob1.", 1, 4), "Collection1"],
  [...JobHead, ...Range("Job2.", 1, 5), "Collection2"],
  [...JobHead, ...Range("Job3.", 1, 5), "Collection3"],
  [...JobHead, ...Range("Job4.", 1, 8), "Collection4"],
  [...JobHead, ...Range("Job5.", 1, 8), "AdditionalBorder", ...Range("AdditionalJob5.", 1, 5), "Collection5"],
  [...JobHead, ...Range("Job6.", 1, 4), "AdditionalBorder", ...Range("AdditionalJob6.", 1, 8), "Collection6"],
  [...JobHead, ...Range("Job7.", 1, 4), "Collection7", ...Range("Job7.", 5, 8), "Collection8", "Job7.9"],
];

/** The tower's fourteen steps, bottom floor to the opening. */
export const TowerSteps: readonly string[] = [
  ...Range("Office", 1, 6),
  ...Range("Interior.Office", 1, 5),
  ...Range("Exterior.Office", 1, 3),
];

/** Every item name a screen shows, first-seen order, separators left out. */
export function ShownItemNames(): string[] {
  const seen = new Set<string>();
  for (const list of CategoryScreens.values()) for (const n of list) seen.add(n);
  for (const page of JobPages) for (const n of page) seen.add(n);
  for (const t of LayoutTokens) seen.delete(t);
  return [...seen];
}

/** Product names other parts of the game buy or test by name. */
export const NamedProducts: readonly { name: string; oneTime: boolean }[] = [
  { name: "NoAds", oneTime: true },
  { name: "SpeedUpTime", oneTime: true },
  { name: "Chief", oneTime: true },
  { name: "VipSlot", oneTime: true },
  { name: "X2Income4", oneTime: true },
  { name: "premium_transport3", oneTime: true },
  { name: "premium_accommodation3", oneTime: true },
  ...Range("MegaManager", 1, 4).map((name) => ({ name, oneTime: false })),
];

/** Offers the game fires or titles by id; each needs its offer record, item and product. */
export const OfferIds: readonly string[] = [
  "offer_no_ads",
  "offer_money",
  "offer_winners_kit",
  "offer_life",
  "offer_life2",
  "offer1_2",
  "offer_fast",
  "offer_fast2",
  "offer_fast_tickets",
  "offer_hard",
  "offer_hard2",
  "offer_hard3",
  ...Range("temporary_discounts_", 5, 8),
  "offer_no_ads_choose1",
  "offer_no_ads_choose2",
  ...Range("temporary_discounts_pay_", 1, 5),
  ...Range("temporary_discounts_non_pay_", 1, 3),
];
