// Which emoji of the icon set pictures each item. Within a category the pictures climb the same
// ladder as the prices (a bicycle before a scooter before a car), so a card reads at a glance.
// Only the icons named here are bundled: tools/art/extract-icons.mjs reads `allIconNames()`.

function ladder(prefix: string, icons: readonly string[], from = 1): [string, string][] {
  // The number in each name is the position in the list plus `from`, so the third Food icon
  // becomes "Food3". Inserting or removing an icon in the middle renames every later one; append
  // at the end unless the items themselves shift. Dotted prefixes such as "Job1." carry their own
  // separator.
  return icons.map((icon, i) => [`${prefix}${i + from}`, icon]);
}

/**
 * One pair per item name, flattened from the ladders and from single entries whose names have no
 * running number. Names must stay unique, because the Map built from this list keeps the last pair
 * for a repeated key. Icons may repeat: "hotel" pictures both Accommodation10 and Business12.
 */
const ITEMS: readonly [string, string][] = [
  ...ladder("Food", [
    "bread",
    "hot-dog",
    "hamburger",
    "pizza",
    "spaghetti",
    "bento-box",
    "green-salad",
    "cut-of-meat",
    "sushi",
    "shallow-pan-of-food",
    "lobster",
    "fork-and-knife-with-plate",
  ]),
  ...ladder("Transport", [
    "bicycle",
    "kick-scooter",
    "motor-scooter",
    "motorcycle",
    "automobile",
    "pickup-truck",
    "sport-utility-vehicle",
    "oncoming-automobile",
    "motor-boat",
    "speedboat",
    "sailboat",
    "small-airplane",
    "helicopter",
    "passenger-ship",
    "airplane",
    "rocket",
  ]),
  ...ladder("PremiumTransport", ["minibus", "racing-car", "flying-saucer"]),
  ...ladder("Accommodation", [
    "tent",
    "camping",
    "hut",
    "derelict-house",
    "house",
    "houses",
    "house-with-garden",
    "office-building",
    "cityscape",
    "hotel",
    "classical-building",
    "beach-with-umbrella",
    "desert-island",
    "castle",
    "japanese-castle",
    "cityscape-at-dusk",
  ]),
  ...ladder("PremiumAccommodation", ["national-park", "love-hotel", "night-with-stars"]),
  ...ladder("Clothes", [
    "t-shirt",
    "jeans",
    "running-shoe",
    "scarf",
    "coat",
    "necktie",
    "mans-shoe",
    "top-hat",
    "crown",
  ]),
  ...ladder("Education", [
    "pencil",
    "open-book",
    "books",
    "school",
    "triangular-ruler",
    "desktop-computer",
    "graduation-cap",
    "scroll",
    "microscope",
    "test-tube",
    "briefcase",
    "balance-scale",
    "stethoscope",
    "atom-symbol",
  ]),
  ...ladder("Marital", [
    "rose",
    "love-letter",
    "kiss-mark",
    "ring",
    "wedding",
    "baby-bottle",
    "baby",
    "people-hugging",
  ]),
  ["PremiumMarital1", "heart-with-ribbon"],
  ["HealthAds", "pill"],
  ...ladder("Health", [
    "adhesive-bandage",
    "thermometer",
    "syringe",
    "health-worker",
    "tooth",
    "mending-heart",
    "hospital",
    "sparkling-heart",
  ]),
  ["HappinessAds", "balloon"],
  ...ladder("Happiness", [
    "ice-cream",
    "popcorn",
    "video-game",
    "bowling",
    "clinking-beer-mugs",
    "performing-arts",
    "ferris-wheel",
    "roller-coaster",
    "tropical-drink",
    "mirror-ball",
    "airplane-departure",
    "hot-springs",
    "fireworks",
  ]),
  ...ladder("Business", [
    "lemon",
    "newspaper",
    "bouquet",
    "croissant",
    "hot-beverage",
    "barber-pole",
    "convenience-store",
    "shopping-cart",
    "fuel-pump",
    "wrench",
    "steaming-bowl",
    "hotel",
    "department-store",
    "factory",
    "delivery-truck",
    "clapper-board",
    "mobile-phone",
    "bank",
    "oil-drum",
    "building-construction",
    "stadium",
    "ship",
    "satellite",
    "mechanical-arm",
    "globe-showing-europe-africa",
  ]),
  ...ladder("Job1.", ["broom", "package", "cook", "person-biking", "construction-worker", "guard"]),
  ...ladder("AdditionalJob1.", ["rolled-up-newspaper", "dog-face", "sponge", "placard"]),
  ...ladder("Job2.", ["hammer-and-wrench", "electric-plug", "carpentry-saw", "mechanic", "gear"]),
  ...ladder("Job3.", ["telephone", "fax-machine", "card-file-box", "clipboard", "office-worker"]),
  ...ladder("Job4.", [
    "keyboard",
    "computer-mouse",
    "laptop",
    "technologist",
    "magnifying-glass-tilted-right",
    "robot",
    "light-bulb",
    "trophy",
  ]),
  ...ladder("Job5.", [
    "receipt",
    "abacus",
    "credit-card",
    "chart-increasing",
    "ledger",
    "money-bag",
    "classical-building",
    "gem-stone",
  ]),
  ...ladder("AdditionalJob5.", ["camera", "microphone", "artist-palette", "guitar", "movie-camera"]),
  ...ladder("Job6.", ["briefcase", "handshake", "man-in-tuxedo", "spiral-calendar"]),
  ...ladder("AdditionalJob6.", [
    "studio-microphone",
    "television",
    "film-projector",
    "artist",
    "judge",
    "detective",
    "pilot",
    "astronaut",
  ]),
  ...ladder("Job7.", [
    "bust-in-silhouette",
    "busts-in-silhouette",
    "bar-chart",
    "globe-with-meridians",
    "money-with-wings",
    "crystal-ball",
    "1st-place-medal",
    "glowing-star",
    "person-with-crown",
  ]),
  ["InvestitionMarital", "two-hearts"],
  ["InvestitionTransport", "station"],
  ["InvestitionFood", "ear-of-corn"],
  ["InvestitionAccommodation", "old-key"],
  ["InvestitionClothes", "thread"],
  ["InvestitionEducation", "bookmark-tabs"],
  ["InvestitionJob", "chart-increasing"],
  ["PremiumInvestitionMarital", "revolving-hearts"],
  ["PremiumInvestitionTransport", "locomotive"],
  ["PremiumInvestitionFood", "honey-pot"],
  ["PremiumInvestitionAccommodation", "key"],
  ["PremiumInvestitionClothes", "sewing-needle"],
  ["PremiumInvestitionEducation", "dna"],
  ["PremiumInvestitionJob", "gem-stone"],
];

/** Collectible cars: one car body each, told apart by a colour shift (degrees of hue). */
export const CAR_LOOKS: ReadonlyMap<string, { icon: string; hue: number }> = new Map(
  (
    [
      ["automobile", 0],
      ["oncoming-automobile", 200],
      ["sport-utility-vehicle", 120],
      ["automobile", 260],
      ["oncoming-automobile", 40],
      ["racing-car", 0],
      ["racing-car", 180],
      ["racing-car", 290],
    ] as const
  ).map(([icon, hue], i) => [`Collection${i + 1}`, { icon, hue }]),
);

/**
 * Collection cars are appended so that one lookup covers them too, but only the icon is carried
 * over, not the hue. Collection1 and Collection4 both give "automobile" here; CAR_LOOKS holds the
 * 0 and 260 degrees that tell them apart. CAR_LOOKS has to be initialised above this line, since
 * the spread runs when the module loads.
 */
export const ITEM_ICONS: ReadonlyMap<string, string> = new Map([
  ...ITEMS,
  ...[...CAR_LOOKS].map(([name, look]) => [name, look.icon] as [string, string]),
]);

/** The shop atlas's type icons (bare names; the "_shop" frames share them). */
export const TYPE_ICONS: ReadonlyMap<string, string> = new Map([
  ["money", "coin"],
  ["icon_star", "star"],
  ["icon_ticket", "admission-tickets"],
  ["time", "hourglass-not-done"],
  ["icon_job", "briefcase"],
  ["icon_happy", "grinning-face-with-smiling-eyes"],
  ["icon_family", "two-hearts"],
  ["icon_transport", "automobile"],
  ["icon_food", "fork-and-knife"],
  ["icon_accomodation", "house"],
  ["icon_clothes", "t-shirt"],
  ["icon_education", "graduation-cap"],
  ["ads", "clapper-board"],
  ["icon_collection", "racing-car"],
  ["icon_wallet", "purse"],
  ["", "wrapped-gift"],
]);

/** Icons of `Types` names, for items the tables above do not name (shipped settings may add some). */
const BY_TYPE: ReadonlyMap<string, string> = new Map([
  ["Coins", "coin"],
  ["Stars", "star"],
  ["Tickets", "admission-tickets"],
  ["Health", "red-heart"],
  ["Happiness", "grinning-face-with-smiling-eyes"],
  ["Marital", "two-hearts"],
  ["Transport", "automobile"],
  ["Food", "fork-and-knife"],
  ["Accommodation", "house"],
  ["Clothes", "t-shirt"],
  ["Education", "graduation-cap"],
  ["Job", "briefcase"],
  ["AdditionalJob", "briefcase"],
  ["Collection", "racing-car"],
  ["Investition", "chart-increasing"],
  ["BuffIncome", "money-with-wings"],
  ["NoAds", "prohibited"],
  ["SpaceAds", "prohibited"],
  ["GameSpeed", "fast-forward-button"],
  ["Business", "office-building"],
]);

/** Store products and offers by name: the first rule that matches wins. */
const NAME_RULES: readonly [RegExp, string][] = [
  [/^StarterPack/, "wrapped-gift"],
  [/^SpacePass/, "shield"],
  [/^offer1_2$/, "prohibited"],
  [/^MegaManager/, "man-superhero"],
  [/^Chief$/, "person-with-crown"],
  [/NoAds|no_ads/i, "prohibited"],
  [/^VipSlot/, "slot-machine"],
  [/^SpeedUp|_fast(?!_tickets)/i, "fast-forward-button"],
  [/X2Income|income/i, "money-with-wings"],
  [/life/i, "hourglass-not-done"],
  [/ticket/i, "admission-tickets"],
  [/star|hard/i, "glowing-star"],
  [/non_pay/, "wrapped-gift"],
  [/_pay_/, "gem-stone"],
  [/money|coin|discount/i, "money-bag"],
  [/winner/i, "trophy"],
];

/**
 * These names also occur in other tables, and allIconNames merges duplicates, so dropping one here
 * does not by itself take it out of the bundle.
 */
export const MANAGER_ICON_NAMES: readonly string[] = ["office-worker", "man-superhero", "person-with-crown"];
/**
 * "dollar-banknote" is named by this list and the slot list alone; it leaves the bundle only when
 * both drop it.
 */
export const BANK_ICON_NAMES: readonly string[] = [
  "coin",
  "dollar-banknote",
  "money-with-wings",
  "money-bag",
  "gem-stone",
  "bank",
  "crown",
];
/** By slot icon number 1–9; the seven is drawn by code. */
export const SLOT_ICON_NAMES: readonly (string | null)[] = [
  "coin",
  "gem-stone",
  "1st-place-medal",
  "admission-tickets",
  "dollar-banknote",
  null,
  "star",
  "crown",
  "cherries",
];
/** Quest icons by the theme in a quest's name, then by quest type. */
const QUEST_THEMES: readonly [RegExp, string][] = [
  [/Career/, "briefcase"],
  [/Study/, "graduation-cap"],
  [/Business/, "office-building"],
  [/Home/, "house"],
  [/Luck/, "four-leaf-clover"],
  [/Garage/, "racing-car"],
  [/Road/, "motorway"],
];
/**
 * "Main" must stay in this map: iconForQuest uses it as the last resort and asserts that it is
 * there.
 */
export const QUEST_ICON_NAMES: ReadonlyMap<string, string> = new Map([
  ["Main", "bullseye"],
  ["Additional", "scroll"],
  ["Win", "trophy"],
]);

/**
 * Looks for a theme in the name first and falls back to the quest type. "QuestGarage1" of type
 * "Additional" gives "racing-car" rather than "scroll", while "Quest1" of type "Main" has no theme
 * and gives "bullseye".
 */
export function iconForQuest(name: string, type: string): string {
  // Win quests skip the themes, so they show the trophy whatever their name contains. The patterns
  // are case-sensitive and match anywhere in the name; the first hit in table order is returned.
  if (type !== "Win") for (const [re, icon] of QUEST_THEMES) if (re.test(name)) return icon;
  // An unknown type is pictured like a Main quest instead of failing.
  return QUEST_ICON_NAMES.get(type) ?? QUEST_ICON_NAMES.get("Main")!;
}
/** Tower step icons by group. */
export const TOWER_ICON_NAMES: readonly string[] = ["office-building", "couch-and-lamp", "cityscape"];

/**
 * The icon of an item: its own entry, the entry of the item it is sold for ("StoreJob1.1",
 * "HardJob1.1"), a product rule, its type's icon, or a gift box.
 */
export function iconForItem(name: string, type?: string): string {
  // An exact entry beats every pattern below, so a listed item cannot be caught by a loose rule
  // such as /star|hard/i.
  const own = ITEM_ICONS.get(name);
  if (own) return own;
  // Splits an offer name into a lower-case category and a number: "premium_transport3" gives
  // "transport" and "3". A capital or an underscore inside the category makes the match fail, and
  // the later steps take over.
  const offer = /^premium_([a-z]+)(\d+)$/.exec(name);
  if (offer) {
    // Rebuilds the item's spelling, here "PremiumTransport3", which is pictured by
    // "flying-saucer". Both groups need at least one character, so the non-null assertions hold
    // after a match.
    const item = `Premium${offer[1]![0]!.toUpperCase()}${offer[1]!.slice(1)}${offer[2]}`;
    // A well-formed offer without a matching item is not an error: "premium_food2" becomes
    // "PremiumFood2", which has no entry, and the search goes on.
    if (ITEM_ICONS.has(item)) return ITEM_ICONS.get(item)!;
  }
  // Whatever follows "Store" is tried as an item name, so "StoreJob1.1" takes the broom of
  // "Job1.1". Without such an item the name still goes through the steps below.
  const store = /^Store(.+)$/.exec(name);
  if (store && ITEM_ICONS.has(store[1]!)) return ITEM_ICONS.get(store[1]!)!;
  // Finds a job name at the end of a longer one. The regex takes the leftmost match, so
  // "HardAdditionalJob5.2" yields "AdditionalJob5.2" (microphone) and not "Job5.2" (abacus). This
  // has to run before NAME_RULES, where "hard" would turn "HardJob2.4" into a glowing star instead
  // of the mechanic.
  const job = /((?:Additional)?Job\d+\.\d+)$/.exec(name);
  if (job && ITEM_ICONS.has(job[1]!)) return ITEM_ICONS.get(job[1]!)!;
  // Rule order decides overlaps. "temporary_discounts_pay_2" fits both /_pay_/ and the discount
  // rule, and the earlier one gives "gem-stone"; "temporary_discounts_6" reaches the later one and
  // gets "money-bag". "offer_fast_tickets" is refused by the lookahead in the speed rule, so the
  // ticket rule gets it. Keep the patterns free of the g flag: test() would then remember a
  // position between calls.
  for (const [re, icon] of NAME_RULES) if (re.test(name)) return icon;
  // The `||` covers both a missing type and a type BY_TYPE does not list, so the result is always
  // an icon name.
  return (type && BY_TYPE.get(type)) || "wrapped-gift";
}

/** Every icon any table names: the set the build step bundles. */
export function allIconNames(): string[] {
  // A table that is not spread here does not get its icons bundled, so a new one needs a line of
  // its own. The Set removes the many repeats between tables. CAR_LOOKS comes in through
  // ITEM_ICONS, and the null of the code-drawn seven is filtered out. The two literals at the end
  // are "wrapped-gift", which iconForItem returns from code, and "locked", which no table names.
  const all = new Set<string>([
    ...ITEM_ICONS.values(),
    ...TYPE_ICONS.values(),
    ...BY_TYPE.values(),
    ...NAME_RULES.map(([, i]) => i),
    ...MANAGER_ICON_NAMES,
    ...BANK_ICON_NAMES,
    ...SLOT_ICON_NAMES.filter((n): n is string => n !== null),
    ...QUEST_ICON_NAMES.values(),
    ...QUEST_THEMES.map(([, i]) => i),
    ...TOWER_ICON_NAMES,
    "wrapped-gift",
    "locked",
  ]);
  // Plain string order makes the list independent of table order, and the test can compare it with
  // the bundle's keys sorted the same way. Digits come before letters, so "1st-place-medal" leads.
  return [...all].sort();
}
