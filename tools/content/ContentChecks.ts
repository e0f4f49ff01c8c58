// Checks of the shipped content files. Each check returns the problems it found as lines that
// name the file, the record and the key, so a failing run says what to fix; an empty list is a pass.

import { OFFER_IDS, TOWER_STEPS } from "../../src/art/ArtNames";
import { Library } from "../../src/model/Library";
import { NullItem } from "../../src/model/NullItem";
import { Convert, Types } from "../../src/model/Types";
import { JOB_PAGES, range, ShownItemNames } from "../../src/screens/ScreenCatalogue";
import { ProductContainer } from "../../src/store/ProductContainer";

/**
 * A parsed JSON object whose values are still unknown, so each read has to be narrowed with a
 * guard or cast.
 */
type Raw = Record<string, unknown>;
/**
 * Each kind has its own case in KindProblem. That switch has no default, so under strict null
 * checks a kind added here without a case there fails to compile.
 */
type Kind =
  "text" | "number" | "flag" | "type" | "dependency" | "bands" | "texts" | "grants" | "variant" | "reward" | "any";
/**
 * A missing required key is reported, a missing optional key is not, and a key found in neither
 * table is reported as unknown.
 */
interface Shape {
  required: Readonly<Record<string, Kind>>;
  optional?: Readonly<Record<string, Kind>>;
}

/**
 * Shared by items, educations, jobs and hardJobs, so a key added here is allowed in all four.
 * CheckDesignRules then narrows it again: no stars on items, no costPerMonth on jobs.
 */
const ItemKeys: Record<string, Kind> = {
  costPerMonth: "number",
  cost: "number",
  stars: "number",
  duration: "number",
  durationCost: "number",
  dependency: "dependency",
};
/**
 * Shared by storeItems and offerItems. Keys are compared letter by letter, so the spellings here
 * must stay the same as in the content file.
 */
const StoreKeys: Record<string, Kind> = {
  noAds: "flag",
  spaceAds: "flag",
  temporalyTime: "number",
  included: "texts",
  valuesGranded: "grants",
  inventoryGranded: "texts",
  collectionGranded: "text",
  incomeGranded: "number",
  speedUp: "any",
  ageMonthGranded: "number",
  cost: "number",
};
/**
 * Serves twice: as the record shape of the three dynamics lists and as the element shape of a
 * welfare record's ranges.
 */
const Band: Shape = { required: { age: "number", min: "number", max: "number" } };

/**
 * The keys of this table are also the list names that the settings must contain and may contain.
 * Quests and buffs are missing on purpose of shape: CheckSettingsSchema handles quests as nested
 * chains and only asks that buffs is a list.
 */
const Shapes: Readonly<Record<string, Shape>> = {
  items: { required: { name: "text", type: "type", level: "number" }, optional: ItemKeys },
  investitions: {
    required: { name: "text", type: "type", level: "number" },
    optional: { income: "number", cost: "number" },
  },
  educations: { required: { name: "text", type: "type", level: "number" }, optional: ItemKeys },
  jobs: {
    required: { name: "text", type: "type", level: "number", income: "number" },
    optional: { ...ItemKeys, drop: "type" },
  },
  hardJobs: {
    required: { name: "text", type: "type", level: "number", income: "number" },
    optional: { ...ItemKeys, drop: "type" },
  },
  welfare: { required: { name: "text", type: "type", cost: "number", cooldown: "number", ranges: "bands" } },
  storeItems: { required: { name: "text" }, optional: StoreKeys },
  offerItems: { required: { name: "text" }, optional: StoreKeys },
  lifeDynamic: Band,
  healthDynamic: Band,
  happinessDynamic: Band,
  wishes: {
    required: { name: "text", type: "type", wish: "text", debuff: "number" },
    optional: { ageTrigger: "number", jobTrigger: "text" },
  },
  dailyBonus: {
    required: { name: "text", day: "number" },
    optional: {
      coins: "number",
      managerMin: "number",
      welfareFullMin: "number",
      stars: "number",
      years: "number",
      x2incomeMin: "number",
    },
  },
  specialBonus: { required: { name: "text", coins: "number", coef: "number" } },
  business: {
    required: {
      name: "text",
      level: "number",
      income: "number",
      managerCost: "number",
      upgradeCost: "number",
      openCooldownSec: "number",
      skipSec: "number",
      cost: "number",
    },
  },
  collections: {
    required: { name: "text", level: "number", cost: "number" },
    optional: {
      power: "number",
      volume: "number",
      doors: "number",
      seats: "number",
      engine: "number",
      acc: "number",
      maxSpeed: "number",
      dependency: "dependency",
    },
  },
  meta: { required: { name: "text", level: "number", variant1: "variant", variant2: "variant", variant3: "variant" } },
  offers: { required: { name: "text", discount: "number" }, optional: { partOf: "text" } },
  other: { required: { name: "text" }, optional: { cost: "number", dependency: "dependency" } },
};
const Quest: Shape = {
  required: { name: "text" },
  optional: { type: "text", dependency: "dependency", valuesGranded: "reward" },
};
const DependencyKeys = new Set([
  "Experience",
  "Happiness",
  "Accommodation",
  "Clothes",
  "Food",
  "Transport",
  "Marital",
  "Lovers",
  "Education",
  "Collection",
  "Coins",
  "Age",
  "Job",
  "Stars",
  "SlotsSpins",
  "\u04452MoneyWins",
  "x2StarsyWins",
  "x2TicketsyWins",
  "CardsyWins",
  "Business",
  "BusinessLevelMax",
  "BusinessManager",
  "Meta",
  "CollectionsCount",
]);
/**
 * All of these are optional, so an empty reward object passes. CheckReachability reads only Stars
 * from it.
 */
const RewardKeys: Record<string, Kind> = {
  Coins: "number",
  Tickets: "number",
  Stars: "number",
  Years: "number",
  buffType: "text",
  duration: "number",
  type: "text",
  value: "number",
};
/**
 * Each name is both a requirement key and the type of the items that fill it, which is why a
 * requirement key can be passed straight to Levels as an item type.
 */
const SlotTypes = ["Accommodation", "Clothes", "Food", "Transport", "Marital", "Lovers"] as const;

const isObject = (v: unknown): v is Raw => typeof v === "object" && v !== null && !Array.isArray(v);
/**
 * NaN and the infinities are refused too. The later checks use this guard to step over values that
 * the schema check has already reported.
 */
const isNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
/**
 * Builds the start of a message, with the index counted from 0. The name is added only when the
 * record is an object with a text name, so broken records can still be pointed at.
 */
const label = (list: string, i: number, r: unknown) =>
  `settings ${list}[${i}]${isObject(r) && typeof r.name === "string" ? ` "${r.name}"` : ""}`;

/**
 * Works hand in hand with RecordProblems: nested kinds call back into it, and each step lengthens
 * the path in where, giving for example "settings welfare[0].ranges[2].min".
 */
function KindProblem(kind: Kind, v: unknown, where: string): string[] {
  switch (kind) {
    case "any":
      return [];
    case "text":
      return typeof v === "string" && v !== "" ? [] : [`${where} must be a non-empty text`];
    case "number":
      // Zero passes, because many keys use it for "none"; negative values, NaN and numbers written
      // as text do not.
      return isNumber(v) && v >= 0 ? [] : [`${where} must be a number not below 0`];
    case "flag":
      return typeof v === "boolean" ? [] : [`${where} must be true or false`];
    case "type":
      // Convert's result End is read as "not recognised", so the text "End" itself needs the
      // second test to pass.
      return typeof v === "string" && (Convert(v) !== Types.End || v === "End")
        ? []
        : [`${where} must name an item type, got ${JSON.stringify(v)}`];
    case "texts":
      // An empty list passes here, since every holds for no elements; bands below refuse an empty
      // list.
      return Array.isArray(v) && v.every((t) => typeof t === "string" && t !== "")
        ? []
        : [`${where} must be a list of names`];
    case "bands":
      if (!Array.isArray(v) || v.length === 0) return [`${where} must be a non-empty list of age bands`];
      return v.flatMap((b, i) => RecordProblems(b, Band, `${where}[${i}]`));
    case "grants":
      if (!Array.isArray(v)) return [`${where} must be a list of grants`];
      return v.flatMap((g, i) => {
        const at = `${where}[${i}]`;
        if (!isObject(g)) return [`${at} must be an object`];
        // A missing value arrives as undefined and is reported as not being a number, so no
        // separate test for presence is needed.
        const out = KindProblem("number", g.value, `${at}.value`);
        // String turns a missing type into "undefined", which is not in the list and so is
        // reported.
        if (!["Coins", "Stars", "Tickets"].includes(String(g.type)))
          out.push(`${at}.type must be Coins, Stars or Tickets`);
        return out;
      });
    case "variant":
      // Both cost and time must be present even for a variant that is not on offer; such a variant
      // carries the cost 0.
      return RecordProblems(v, { required: { cost: "number", time: "number" } }, where);
    case "reward":
      // With nothing required, this call only checks the values that are there and refuses unknown
      // keys.
      return RecordProblems(v, { required: {}, optional: RewardKeys }, where);
    case "dependency": {
      if (!isObject(v)) return [`${where} must be an object`];
      const out: string[] = [];
      for (const [k, value] of Object.entries(v)) {
        // Only known keys have their value checked, so a misspelt key gives one message and not
        // two.
        if (!DependencyKeys.has(k)) out.push(`${where}.${k} is not a requirement key`);
        else out.push(...KindProblem("number", value, `${where}.${k}`));
      }
      return out;
    }
  }
}

/**
 * Goes over the shape first to find what is missing, then over the record to find what does not
 * belong. All problems are collected, so one run shows every one of them.
 */
function RecordProblems(r: unknown, shape: Shape, where: string): string[] {
  if (!isObject(r)) return [`${where} must be an object`];
  const out: string[] = [];
  for (const [k, kind] of Object.entries(shape.required)) {
    // Only undefined counts as missing. A null goes on to KindProblem and gets the message of its
    // kind.
    if (r[k] === undefined) out.push(`${where} lacks "${k}"`);
    else out.push(...KindProblem(kind, r[k], `${where}.${k}`));
  }
  for (const [k, v] of Object.entries(r)) {
    // Required keys were checked in the first loop; without this skip they would be reported as
    // unknown.
    if (k in shape.required) continue;
    const kind = shape.optional?.[k];
    // A shape without an optional table lands here for each extra key.
    if (kind === undefined) out.push(`${where} has the unknown key "${k}"`);
    else out.push(...KindProblem(kind, v, `${where}.${k}`));
  }
  return out;
}

/** The shape of every record of every list; a typo in a key is an error, not a silent default. */
export function CheckSettingsSchema(settings: unknown): string[] {
  // Nothing below can index a value that is not an object, so this ends the check with a single
  // line.
  if (!isObject(settings)) return ["settings: the file must be one object"];
  const out: string[] = [];
  // Reports missing lists first; the loops below then skip whatever is not a list without a second
  // message.
  for (const key of [...Object.keys(Shapes), "quests", "buffs"]) {
    if (!Array.isArray(settings[key])) out.push(`settings ${key} must be a list`);
  }
  for (const key of Object.keys(settings)) {
    if (!(key in Shapes) && key !== "quests" && key !== "buffs") out.push(`settings has the unknown list "${key}"`);
  }
  for (const [list, shape] of Object.entries(Shapes)) {
    const records = settings[list];
    if (!Array.isArray(records)) continue;
    for (const [i, r] of records.entries()) out.push(...RecordProblems(r, shape, label(list, i, r)));
  }
  if (Array.isArray(settings.quests)) {
    // Quests are a list of chains, so the label carries two indexes: the third quest of the first
    // chain reads "settings quests[0][2]" followed by its name.
    settings.quests.forEach((chain, c) => {
      if (!Array.isArray(chain) || chain.length === 0) out.push(`settings quests[${c}] must be a non-empty list`);
      else for (const [i, q] of chain.entries()) out.push(...RecordProblems(q, Quest, label(`quests[${c}]`, i, q)));
    });
  }
  return out;
}

// --- references ---------------------------------------------------------------------------------

interface Settings {
  /**
   * The records stay Raw even after the schema check, hence the casts on fields in the checks that
   * follow.
   */
  items: Raw[];
  investitions: Raw[];
  educations: Raw[];
  jobs: Raw[];
  hardJobs: Raw[];
  welfare: Raw[];
  storeItems: Raw[];
  offerItems: Raw[];
  wishes: Raw[];
  dailyBonus: Raw[];
  specialBonus: Raw[];
  business: Raw[];
  /**
   * One inner list per chain. Order inside a chain matters, as CheckReachability stops at the
   * first quest whose requirements are not met.
   */
  quests: Raw[][];
  collections: Raw[];
  meta: Raw[];
  offers: Raw[];
  other: Raw[];
  lifeDynamic: Raw[];
  healthDynamic: Raw[];
  happinessDynamic: Raw[];
}

/** Product names other parts of the game buy or test by name. */
const NamedProducts: readonly { name: string; oneTime: boolean }[] = [
  { name: "NoAds", oneTime: true },
  { name: "SpeedUpTime", oneTime: true },
  { name: "Chief", oneTime: true },
  { name: "VipSlot", oneTime: true },
  { name: "X2Income4", oneTime: true },
  { name: "premium_transport3", oneTime: true },
  { name: "premium_accommodation3", oneTime: true },
  ...range("MegaManager", 1, 4).map((name) => ({ name, oneTime: false })),
];

/**
 * Without a type the levels of all records are taken; with one, only those of that type.
 * DependencyTargets uses the second form for items, where levels are counted per type.
 */
const Levels = (records: Raw[], type?: string) =>
  new Set(records.filter((r) => type === undefined || r.type === type).map((r) => r.level as number));

/**
 * Only the normal job list counts, so requirements of hardJobs records are also looked up among
 * the normal jobs.
 */
function JobLevels(s: Settings): Set<number> {
  return Levels(s.jobs);
}

/** Where every requirement key points; a level that no record has can never be met. */
function DependencyTargets(s: Settings, dep: Raw, where: string, itemLevel: number): string[] {
  const out: string[] = [];
  // The level must exist exactly. With Food items of levels 2 and 4, a requirement of Food 3 is
  // reported here, although Meets would accept the level 4 item.
  const has = (set: Set<number>, v: number, what: string) => {
    if (!set.has(v)) out.push(`${where} needs ${what} ${v}, which no record has`);
  };
  for (const [k, v] of Object.entries(dep)) {
    // The schema check reports values that are not numbers, so they are passed over here.
    if (!isNumber(v)) continue;
    // For the keys tested with it, 0 means no requirement. Business and Meta are looked up
    // whatever their value.
    const positive = v > 0;
    if ((SlotTypes as readonly string[]).includes(k) && positive) has(Levels(s.items, k), v, k);
    else if (k === "Education" && positive) has(Levels(s.educations), v, "Education");
    else if (k === "Job" && positive) has(JobLevels(s), v, "a job of level");
    else if (k === "Collection" && positive) {
      // A car is found by its name, built from the level: a value of 5 looks for Collection5. This
      // holds because CheckReferences ties the name of each car to its level.
      if (!s.collections.some((c) => c.name === `Collection${v}`))
        out.push(`${where} needs the car Collection${v}, which no record has`);
    } else if (k === "Business") has(Levels(s.business), v, "the business of level");
    else if (k === "Meta") has(Levels(s.meta), v, "the tower step");
    else if (k === "Happiness" && v > 100) out.push(`${where} needs happiness ${v}, above 100`);
    else if (k === "Age" && v >= 100) out.push(`${where} needs age ${v}, beyond any life`);
    else if (k === "Experience" && positive) {
      // Experience counts at the job one level below the record; quests, cars and others have none.
      if (itemLevel <= 0) out.push(`${where} needs experience, but only jobs, items and courses can`);
      else if (!JobLevels(s).has(itemLevel))
        out.push(`${where} needs experience at level ${itemLevel}, which no job has`);
    } else if (k === "CollectionsCount" && v > s.collections.length) {
      out.push(`${where} needs ${v} cars, there are ${s.collections.length}`);
    } else if (k === "BusinessManager" && v > s.business.length) {
      out.push(`${where} needs ${v} managers, there are ${s.business.length} businesses`);
    }
  }
  return out;
}

/**
 * Each repeat after the first use adds a line, so a name used three times is reported twice.
 */
function Duplicates(names: string[], where: string): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const n of names) {
    if (seen.has(n)) out.push(`${where}: the name "${n}" is used twice`);
    seen.add(n);
  }
  return out;
}

/** Every name a screen, a requirement, a grant, a wish, a quest or an offer refers to exists. */
export function CheckReferences(settingsRaw: unknown, storeRaw: unknown): string[] {
  // The cast checks nothing. A missing list would throw further down, so CheckSettingsSchema
  // should have passed before this runs.
  const s = settingsRaw as Settings;
  const out: string[] = [];
  const library = new Library(s as never);
  // A NullItem from the lookup is taken to mean that the name is unknown.
  const known = (name: string) => !(library.Get(name) instanceof NullItem);
  // Names that a screen may list or a grant may give. hardJobs is left out because its records
  // carry the names of normal jobs.
  const inMap = new Set<string>([
    ...[s.items, s.investitions, s.educations, s.jobs, s.welfare, s.storeItems, s.offerItems, s.business, s.collections]
      .flat()
      .map((r) => r.name as string),
  ]);

  // Adding hardJobs or offers to this list would report false repeats: hardJobs records must share
  // a name with a job, and offers must share theirs with offerItems.
  out.push(
    ...Duplicates(
      [s.items, s.investitions, s.educations, s.jobs, s.welfare, s.storeItems, s.offerItems, s.business, s.collections]
        .flat()
        .map((r) => r.name as string),
      "settings catalogue",
    ),
  );
  out.push(
    ...Duplicates(
      s.quests.flat().map((q) => q.name as string),
      "settings quests",
    ),
  );

  for (const name of ShownItemNames()) {
    if (!inMap.has(name)) out.push(`screens list "${name}", which the settings lack`);
  }
  for (const [i, step] of TOWER_STEPS.entries()) {
    // TOWER_STEPS is indexed from 0 and levels from 1, so the first step must be the record of
    // level 1, and its name must match too.
    const record = s.meta.find((m) => m.level === i + 1);
    if (!record) out.push(`settings meta lacks the tower step ${i + 1} ("${step}")`);
    else if (record.name !== step)
      out.push(`settings meta level ${i + 1} is "${record.name}", the tower needs "${step}"`);
  }
  for (const m of s.meta) {
    // A cost above 0 is what puts a variant on offer. A missing variant gives undefined, which
    // fails the comparison like a 0 does.
    const offered = [1, 2, 3].filter((v) => ((m[`variant${v}`] as Raw | undefined)?.cost as number) > 0);
    if (offered.length === 0) out.push(`settings meta "${m.name}" offers no variant (every cost is 0)`);
  }
  if (!s.other.some((o) => o.name === "OpenOffice")) out.push('settings other lacks "OpenOffice", the tower opening');
  for (let level = 1; level <= 25; level++) {
    const b = s.business.filter((r) => r.level === level);
    // Zero and two records are both wrong, so the count is tested before the name of the single
    // record is read.
    if (b.length !== 1) out.push(`settings business needs exactly one record of level ${level}, has ${b.length}`);
    else if (b[0]!.name !== `Business${level}`)
      out.push(`settings business level ${level} must be named "Business${level}"`);
  }
  // DependencyTargets finds a car by its name while CheckReachability records its level; the two
  // agree only while this rule holds.
  for (const c of s.collections) {
    if (c.name !== `Collection${c.level}`)
      out.push(`settings collections "${c.name}" must be named Collection${c.level}`);
  }
  for (let day = 1; day <= 14; day++) {
    const n = s.dailyBonus.filter((d) => d.day === day).length;
    if (n !== 1) out.push(`settings dailyBonus needs exactly one record of day ${day}, has ${n}`);
  }
  if (s.specialBonus.length === 0) out.push("settings specialBonus needs a record");
  // These three are looked up by name across all chains. One that lacks its reward is reported
  // here and again by the general loop below.
  for (const w of ["QuestWin1", "QuestWin2", "QuestWin3"]) {
    const q = s.quests.flat().find((r) => r.name === w);
    if (!q) out.push(`settings quests lack "${w}"`);
    else if (q.type !== "Win") out.push(`settings quest "${w}" must have the type Win`);
    else if (!q.valuesGranded) out.push(`settings quest "${w}" has no reward, so it can never be completed`);
  }
  for (const [i, chain] of s.quests.entries()) {
    for (const q of chain) {
      if (!q.valuesGranded)
        out.push(`settings quests[${i}] "${q.name}" has no valuesGranded, so it can never be completed`);
    }
  }

  // Experience refers to the level below the record for items, jobs and courses, to nothing for the rest.
  const ownLevel = new Set(["items", "educations", "jobs", "hardJobs"]);
  // Quests are flattened because the place in a chain does not matter for whether the target of a
  // requirement exists.
  const withDeps: [string, Raw[]][] = [
    ["items", s.items],
    ["educations", s.educations],
    ["jobs", s.jobs],
    ["hardJobs", s.hardJobs],
    ["collections", s.collections],
    ["other", s.other],
    ["quests", s.quests.flat()],
  ];
  for (const [list, records] of withDeps) {
    for (const r of records) {
      if (!isObject(r.dependency)) continue;
      // The level below the record for the four lists that have one, so a course of level 3 passes
      // 2. The 0 for the rest makes any Experience requirement there an error.
      const itemLevel = ownLevel.has(list) ? (r.level as number) - 1 : 0;
      out.push(...DependencyTargets(s, r.dependency, `settings ${list} "${r.name}"`, itemLevel));
    }
  }

  for (const w of s.wishes) {
    // A wish can point only at an item or a course; items are searched first.
    const target = s.items.find((r) => r.name === w.wish) ?? s.educations.find((r) => r.name === w.wish);
    if (!target) out.push(`settings wish "${w.name}" wishes for "${w.wish}", which the settings lack`);
    else if (target.type !== w.type)
      out.push(`settings wish "${w.name}" has the type ${w.type}, its item is ${target.type}`);
    // Either trigger is enough, and both may be given.
    if (w.ageTrigger === undefined && w.jobTrigger === undefined) out.push(`settings wish "${w.name}" has no trigger`);
    if (w.jobTrigger !== undefined && !s.jobs.some((j) => j.name === w.jobTrigger)) {
      out.push(`settings wish "${w.name}" waits for the job "${w.jobTrigger}", which the settings lack`);
    }
  }

  // Stays null when the store file is refused. That gives one message, and the tests that need
  // products are skipped while the checks of the settings go on.
  let products: ProductContainer | null = null;
  try {
    products = new ProductContainer(storeRaw);
  } catch (e) {
    out.push(`store: ${(e as Error).message}`);
  }
  const grantLists: [string, Raw[]][] = [
    ["storeItems", s.storeItems],
    ["offerItems", s.offerItems],
  ];
  for (const [list, records] of grantLists) {
    for (const r of records) {
      // inventoryGranded holds catalogue names, while included below holds names of store
      // products, so the two are looked up in different places.
      for (const name of (r.inventoryGranded as string[] | undefined) ?? []) {
        if (!inMap.has(name)) out.push(`settings ${list} "${r.name}" grants "${name}", which the settings lack`);
      }
      if (r.collectionGranded !== undefined && !s.collections.some((c) => c.name === r.collectionGranded)) {
        out.push(`settings ${list} "${r.name}" grants the car "${r.collectionGranded}", which the settings lack`);
      }
      for (const name of (r.included as string[] | undefined) ?? []) {
        if (products && !products.HasProduct(name))
          out.push(`settings ${list} "${r.name}" includes "${name}", not in the store file`);
      }
      // A numeric cost marks a record as sold for coins, which excuses it from being in the store
      // file. Offers have no such way out and are tested against the store further down.
      if (list === "storeItems" && products && !products.HasProduct(r.name as string) && !isNumber(r.cost)) {
        out.push(`settings storeItems "${r.name}" is neither a product of the store file nor sold for coins`);
      }
    }
  }
  const offerIds = new Set(s.offers.map((o) => o.name as string));
  for (const id of OFFER_IDS) if (!offerIds.has(id)) out.push(`settings offers lack "${id}", so it can never be shown`);
  for (const o of s.offers) {
    if (!s.offerItems.some((r) => r.name === o.name)) out.push(`settings offers "${o.name}" has no offerItems record`);
    if (products && !products.HasProduct(o.name as string))
      out.push(`settings offers "${o.name}" is not in the store file`);
    // The count includes the offer itself, so a result of 1 means it is alone in its group.
    if (o.partOf !== undefined && s.offers.filter((p) => p.partOf === o.partOf).length < 2) {
      out.push(`settings offers "${o.name}" is the only member of its group "${o.partOf}"`);
    }
  }
  // The reverse of the test above: together they make offers and offerItems hold the same set of
  // names.
  for (const r of s.offerItems) {
    if (!offerIds.has(r.name as string)) out.push(`settings offerItems "${r.name}" is in no offers record`);
    // The shape cannot require this key because storeItems share the same table, so its presence
    // is enforced here for offers only.
    if (!isNumber(r.temporalyTime) || r.temporalyTime <= 0) {
      out.push(`settings offerItems "${r.name}".temporalyTime must be above 0, or the offer vanishes when shown`);
    }
  }
  if (products) {
    for (const name of products.GetAllProductNames()) {
      if (!known(name)) {
        out.push(`store "${name}" has no catalogue entry of that name, so buying it fails`);
      }
    }
    // Premium names split in two: investments are products under their own name, while the others
    // are products named "Store" plus the shown name.
    const premium = ShownItemNames().filter((n) => n.startsWith("Premium") && !n.startsWith("PremiumInvestition"));
    const required = [
      ...NamedProducts,
      ...premium.map((n) => ({ name: `Store${n}`, oneTime: true })),
      ...ShownItemNames()
        .filter((n) => n.startsWith("PremiumInvestition"))
        .map((name) => ({ name, oneTime: true })),
      ...s.collections.map((c) => ({ name: `Store${c.name}`, oneTime: null as boolean | null })),
    ];
    // A oneTime of null, used for the cars, asks only that the product exists and leaves its kind
    // open.
    for (const { name, oneTime } of required) {
      if (!products.HasProduct(name)) out.push(`store lacks the product "${name}"`);
      else if (oneTime !== null && products.IsConsumable(name) === oneTime) {
        // Reached when IsConsumable equals oneTime, which is a mismatch: a product meant to be
        // bought once must not be consumable, and the other way round.
        out.push(`store "${name}" must be ${oneTime ? "a one-time product" : "consumable"}`);
      }
    }
    for (const name of ShownItemNames().filter((n) => n.startsWith("PremiumInvestition"))) {
      const r = s.investitions.find((i) => i.name === name);
      // Tests for presence, so even a cost of 0 is reported. A missing record was already reported
      // with the shown names.
      if (r && r.cost !== undefined)
        out.push(`settings investitions "${name}" is bought in the store and must have no coin cost`);
    }
  }
  return out;
}

// --- rules of the game's design -----------------------------------------------------------------

/** Design rules that the model relies on: career levels, job costs, what a job's looks cost a month. */
export function CheckDesignRules(settingsRaw: unknown): string[] {
  const s = settingsRaw as Settings;
  const out: string[] = [];
  // Both job tables follow the same rules, each judged by its own levels.
  for (const [list, jobs] of [
    ["jobs", s.jobs],
    ["hardJobs", s.hardJobs],
  ] as const) {
    // map makes a new array, so sorting it leaves the order of the settings alone.
    const levels = jobs.map((j) => j.level as number).sort((a, b) => a - b);
    // Levels 1, 2, 4 give "found 4 at 3". After a gap the later levels are all shifted, so one
    // missing record can produce several lines.
    levels.forEach((l, i) => {
      if (l !== i + 1)
        out.push(`settings ${list}: the levels must run 1, 2, 3 … without gaps or repeats (found ${l} at ${i + 1})`);
    });
    for (const j of jobs) {
      const where = `settings ${list} "${j.name}"`;
      // The schema accepts any item type here; this narrows it to the two that a job may have.
      if (j.type !== "Job" && j.type !== "AdditionalJob") out.push(`${where}.type must be Job or AdditionalJob`);
      // The monthly cost handler would pay the salary a second time.
      if (j.costPerMonth !== undefined) out.push(`${where} has a monthly cost; no job may have one`);
      const dep = (j.dependency ?? {}) as Raw;
      // Asking for its own level is allowed; only a higher one is reported.
      if (isNumber(dep.Job) && dep.Job > (j.level as number)) {
        out.push(`${where} needs a job of level ${dep.Job}, above its own: it would fire itself`);
      }
      // The job one level below, in the same table. A job of level 7 that asks for experience
      // needs a level 6 job with a duration above 0, since a missing duration fails the comparison
      // too.
      const previous = jobs.find((p) => p.level === (j.level as number) - 1);
      if (previous && isNumber(dep.Experience) && dep.Experience > 0 && !((previous.duration as number) > 0)) {
        out.push(`${where} needs experience at "${previous.name}", which has no duration and so never counts as done`);
      }
    }
    if (list === "hardJobs") {
      for (const j of jobs) {
        // The two tables are matched by name and not by level. A normal job without a hard version
        // is fine.
        if (!s.jobs.some((n) => n.name === j.name)) out.push(`settings hardJobs "${j.name}" replaces no job`);
      }
    }
  }
  for (const i of s.items) {
    // A cheaper item can always be bought again, so stars on items could be farmed.
    if (i.stars !== undefined) out.push(`settings items "${i.name}" grants stars; only jobs, courses and quests may`);
  }
  for (const e of s.educations) {
    // Written as a negated comparison so that a missing duration is caught together with 0.
    if (!((e.duration as number) > 0)) out.push(`settings educations "${e.name}" needs a duration above 0`);
    // A course can be started at the lowest job its requirements allow; its tuition must leave
    // that job's pay for living, or a keen student goes broke and loses every course.
    const opensAt = (((e.dependency ?? {}) as Raw).Job as number | undefined) ?? 1;
    // The best pay among jobs up to the opening level. The leading 0 keeps the result at 0, not
    // minus infinity, when no job qualifies, and then any tuition above 0 is reported.
    const pay = Math.max(0, ...s.jobs.filter((j) => (j.level as number) <= opensAt).map((j) => j.income as number));
    const tuition = (e.durationCost as number | undefined) ?? 0;
    // Exactly half is still allowed: with a pay of 1,000 a tuition of 500 passes and 501 is
    // reported.
    if (tuition > pay / 2) {
      out.push(
        `settings educations "${e.name}" costs ${tuition} a month and opens at job level ${opensAt}, which pays ${pay}`,
      );
    }
  }
  // The cheapest looks that a job asks for must cost less a month than it pays.
  const cheapest = (type: string, level: number) =>
    Math.min(
      ...s.items
        .filter((i) => i.type === type && (i.level as number) >= level && !(i.name as string).startsWith("Premium"))
        .map((i) => (i.costPerMonth as number | undefined) ?? 0),
    );
  for (const j of s.jobs) {
    const dep = (j.dependency ?? {}) as Raw;
    let monthly = 0;
    // cheapest looks at the asked level and above, skips Premium items and counts a missing
    // monthly cost as 0. If no item qualifies it returns Infinity, so the job is reported below.
    for (const t of SlotTypes) if (isNumber(dep[t]) && dep[t] > 0) monthly += cheapest(t, dep[t]);
    let income = j.income as number;
    if (j.type === "AdditionalJob") {
      // An additional job is held beside a main one, so the pay of a lower main job is added.
      // at(-1) takes the last match in file order, which is the highest level only while the list
      // is written in rising order.
      const main = s.jobs.filter((m) => m.type === "Job" && (m.level as number) < (j.level as number)).at(-1);
      income += (main?.income as number | undefined) ?? 0;
    }
    // Looks that cost exactly the pay are reported as well, since nothing would be left over.
    if (monthly >= income) out.push(`settings jobs "${j.name}": its looks cost ${monthly} a month, it pays ${income}`);
  }
  return out;
}

// --- reachability -------------------------------------------------------------------------------

interface Reach {
  /**
   * The highest level had so far per item type, with the key "Job" for jobs. A higher level
   * satisfies a lower requirement.
   */
  slot: Map<string, number>;
  /**
   * Exact levels: unlike the slots, a course of level 4 does not stand in for level 3.
   */
  education: Set<number>;
  /**
   * Levels of the jobs that have a duration above 0; jobs without one never add to it.
   */
  experience: Set<number>;
  cars: Set<number>;
  /**
   * How many businesses can be owned in an unbroken run from level 1, so the count is also the
   * highest level.
   */
  businesses: number;
  tower: number;
  /**
   * Everything ever gained. Tower costs are not taken off here but worked out apart on each pass.
   */
  stars: number;
  income: boolean;
}

/**
 * Returns the requirements that fail as "key: value" texts; an empty list means all are met. Keys
 * without a branch, such as Happiness and Age, are taken as met, so this judges only what depends
 * on other records.
 */
function Meets(dep: Raw | undefined, r: Reach, itemLevel: number): string[] {
  const unmet: string[] = [];
  if (!dep) return unmet;
  for (const [k, v] of Object.entries(dep)) {
    if (!isNumber(v)) continue;
    const fail = () => unmet.push(`${k}: ${v}`);
    if ((SlotTypes as readonly string[]).includes(k)) {
      if (v > 0 && (r.slot.get(k) ?? 0) < v) fail();
    } else if (k === "Job") {
      if (v > 0 && (r.slot.get("Job") ?? 0) < v) fail();
    } else if (k === "Education") {
      if (v > 0 && !r.education.has(v)) fail();
    } else if (k === "Experience") {
      if (v > 0 && !r.experience.has(itemLevel)) fail();
    } else if (k === "Collection") {
      if (v > 0 && !r.cars.has(v)) fail();
    } else if (k === "Business") {
      if (r.businesses < v) fail();
    } else if (k === "Meta") {
      if (r.tower < v) fail();
    } else if (k === "Coins") {
      // Before any income only the starting 2,000 coins count: 2,000 passes and 2,001 fails. Once
      // a paid job is held, any sum is taken as reachable. CheckStart holds the same amount and
      // must change with it.
      if (!r.income && v > 2000) fail();
    } else if (k === "Stars") {
      if (r.stars < v) fail();
    } else if (k === "CollectionsCount") {
      if (r.cars.size < v) fail();
    } else if (k === "BusinessManager" || k === "BusinessLevelMax") {
      // The number asked for is not compared; owning one business is enough for these two keys.
      if (r.businesses === 0) fail();
    }
  }
  return unmet;
}

/**
 * From a new character (2,000 coins, age 17, nothing held), what can ever be had, with money
 * assumed to come in time once a paid job is held. Reports everything that stays out of reach
 * and the start that a newcomer needs: food, a first job and the first welfare items.
 */
export function CheckReachability(settingsRaw: unknown): string[] {
  const s = settingsRaw as Settings;
  const out: string[] = [];
  const r: Reach = {
    slot: new Map(),
    education: new Set(),
    experience: new Set(),
    cars: new Set(),
    businesses: 0,
    tower: 0,
    stars: 0,
    income: false,
  };
  // One set of names for items, courses, jobs, cars and quests, so a name must stand for a single
  // record across all of them.
  const got = new Set<string>();
  const starSources = new Set<string>();
  // Adds the stars of a source once, however often it is offered. Anything that is not a number
  // adds nothing.
  const gain = (name: string, stars: unknown) => {
    if (!starSources.has(name) && isNumber(stars)) r.stars += stars;
    starSources.add(name);
  };
  // If a store item sold for coins grants stars, coins can be turned into stars without end, which
  // lifts the limit on the tower below.
  const starForCoins = s.storeItems.some(
    (i) => isNumber(i.cost) && ((i.valuesGranded as Raw[] | undefined) ?? []).some((g) => g.type === "Stars"),
  );
  // Daily stars have no requirements, so they are counted before the search starts.
  for (const d of s.dailyBonus) gain(`day${d.day}`, d.stars);
  let changed = true;
  // Repeats until a full pass gains nothing, because a job can open an item that an earlier step
  // of the same pass refused. It must end: names are taken once, and businesses and tower steps
  // only go up.
  while (changed) {
    changed = false;
    // True only the first time a name is taken, so its gains are applied once. It has to stand
    // after the Meets test in each condition, or records out of reach would be marked as had.
    const take = (name: string) => {
      if (got.has(name)) return false;
      got.add(name);
      changed = true;
      return true;
    };
    for (const i of s.items) {
      if (Meets(i.dependency as Raw, r, (i.level as number) - 1).length === 0 && take(i.name as string)) {
        // The maximum keeps a lower item that is taken later from pulling the level down.
        r.slot.set(i.type as string, Math.max(r.slot.get(i.type as string) ?? 0, i.level as number));
      }
    }
    for (const e of s.educations) {
      if (Meets(e.dependency as Raw, r, (e.level as number) - 1).length === 0 && take(e.name as string)) {
        r.education.add(e.level as number);
        gain(e.name as string, e.stars);
      }
    }
    for (const j of s.jobs) {
      if (Meets(j.dependency as Raw, r, (j.level as number) - 1).length === 0 && take(j.name as string)) {
        r.slot.set("Job", Math.max(r.slot.get("Job") ?? 0, j.level as number));
        // Matches the rule in CheckDesignRules that a job without a duration gives no experience.
        if ((j.duration as number) > 0) r.experience.add(j.level as number);
        if ((j.income as number) > 0) r.income = true;
        gain(j.name as string, j.stars);
      }
    }
    for (const c of s.collections) {
      if (Meets(c.dependency as Raw, r, 0).length === 0 && take(c.name as string)) r.cars.add(c.level as number);
    }
    if (r.income) {
      const levels = s.business.map((b) => b.level as number).sort((a, b) => a - b);
      let owned = 0;
      // Counts the unbroken run from level 1: with levels 1, 2, 3, 5 it stops at 3, since the
      // fourth entry is 5 and not 4.
      while (levels[owned] === owned + 1) owned++;
      if (owned > r.businesses) {
        r.businesses = owned;
        changed = true;
      }
    }
    const open = s.other.find((o) => o.name === "OpenOffice");
    // The tower needs its opening requirements met and an income.
    if (open && Meets(open.dependency as Raw, r, 0).length === 0 && r.income) {
      const stars = starForCoins ? Number.POSITIVE_INFINITY : r.stars;
      // Starts again from zero on each pass, so the whole tower is priced anew against the current
      // stars and no step is paid twice.
      let spent = 0;
      let built = 0;
      // Sorts a copy, since the budget must be spent in rising level order without reordering the
      // settings.
      for (const m of [...s.meta].sort((a, b) => (a.level as number) - (b.level as number))) {
        const costs = [1, 2, 3].map((v) => (m[`variant${v}`] as Raw | undefined)?.cost as number).filter((c) => c > 0);
        // Takes the cheapest variant of each step. With 7 stars and cheapest costs of 3 and 5, the
        // first step is built and the second needs 8, so the tower stops at 1. Later steps cannot
        // skip a blocked one.
        if (costs.length === 0 || spent + Math.min(...costs) > stars) break;
        spent += Math.min(...costs);
        built = m.level as number;
      }
      if (built > r.tower) {
        r.tower = built;
        changed = true;
      }
    }
    for (const chain of s.quests) {
      for (const q of chain) {
        // A quest that is out of reach blocks the rest of its chain. Quests already taken still
        // pass on later passes, because what has been reached is never lost.
        if (Meets(q.dependency as Raw, r, 0).length > 0) break;
        if (take(q.name as string)) gain(q.name as string, (q.valuesGranded as Raw | undefined)?.Stars);
      }
    }
  }
  // Runs after the search has settled, so Meets now names what really blocks a record. A quest can
  // be blocked only by an earlier one in its chain; its own list is then empty and the fallback
  // text is used.
  const report = (list: string, records: Raw[], level: (x: Raw) => number) => {
    for (const x of records) {
      if (got.has(x.name as string)) continue;
      const unmet = Meets(x.dependency as Raw, r, level(x));
      out.push(
        `settings ${list} "${x.name}" can never be had: ${unmet.join(", ") || "an earlier step is out of reach"}`,
      );
    }
  };
  // The level passed here must be the same as in the loops above, or the reason given would not
  // match the decision.
  report("items", s.items, (x) => (x.level as number) - 1);
  report("educations", s.educations, (x) => (x.level as number) - 1);
  report("jobs", s.jobs, (x) => (x.level as number) - 1);
  report("collections", s.collections, () => 0);
  report("quests", s.quests.flat(), () => 0);
  // Compares a level with a count, which relies on the tower levels running from 1 without gaps.
  if (r.tower < s.meta.length) out.push(`settings meta: only ${r.tower} of ${s.meta.length} tower steps can be built`);
  JOB_PAGES.forEach((page, p) => {
    // Pages can hold more than jobs, so names are filtered by their text before being looked up.
    const missing = page.filter((n) => n.includes("Job") && !n.includes("Investition") && !got.has(n));
    if (missing.length > 0) out.push(`job page ${p} cannot be reached in full: ${missing.join(", ")}`);
  });
  out.push(...CheckStart(s));
  return out;
}

/** What a newcomer can do with the 2,000 coins of the start before any salary comes in. */
function CheckStart(s: Settings): string[] {
  const out: string[] = [];
  const coins = 2000;
  // The first month is paid along with the purchase: a cost of 1,500 and 400 a month make 1,900,
  // which the start can cover.
  const price = (i: Raw) => ((i.cost as number | undefined) ?? 0) + ((i.costPerMonth as number | undefined) ?? 0);
  // Any requirement above 0 counts as not free, even one that a newcomer may already meet, such as
  // a low happiness.
  const free = (i: Raw) => !isObject(i.dependency) || Object.values(i.dependency).every((v) => !isNumber(v) || v <= 0);
  const openers = s.items.filter((i) => free(i) && price(i) <= coins);
  if (!openers.some((i) => i.type === "Food"))
    out.push("start: no food can be bought with the 2,000 coins of the start");
  for (const type of ["Health", "Happiness"]) {
    // Items whose name ends in "Ads" do not count, so one that costs coins has to be within reach.
    if (!s.welfare.some((w) => w.type === type && !(w.name as string).endsWith("Ads") && (w.cost as number) <= coins)) {
      out.push(`start: no ${type.toLowerCase()} item can be bought with the 2,000 coins of the start`);
    }
  }
  const firstJob = s.jobs.some((j) => {
    const dep = (j.dependency ?? {}) as Raw;
    let spend = 0;
    for (const [k, v] of Object.entries(dep)) {
      if (!isNumber(v) || v <= 0) continue;
      // Only looks can be bought at the start, so a job that asks for anything else, such as a
      // course or another job, is ruled out.
      if (!(SlotTypes as readonly string[]).includes(k)) return false;
      // openers already fit the budget one by one; the sum must fit as well. Food at 1,200 and
      // Clothes at 900 are each affordable, but together cost 2,100 and rule the job out.
      const options = openers.filter((i) => i.type === k && (i.level as number) >= v).map(price);
      if (options.length === 0) return false;
      spend += Math.min(...options);
    }
    return spend <= coins;
  });
  if (!firstJob) out.push("start: no job can be taken with what the 2,000 coins of the start buy");
  return out;
}

// --- texts --------------------------------------------------------------------------------------

const Token = /\{[^}\n]*\}/g;
/** Tokens of a text with the plural forms left out, so "{0: day, days}" and "{0: день, дня, дней}" agree. */
export function Placeholders(text: string): string[] {
  // Keeps the digit and whether forms follow: "{0: day, days}" becomes "{0:}", while "{0}" and
  // tokens that are not a single digit stay as they are.
  return [...text.matchAll(Token)].map((m) =>
    m[0].replace(/^\{(\d)(:.*)?\}$/, (_, d, forms) => `{${d}${forms ? ":" : ""}}`),
  );
}

/** Every key the content shows: shown items, the catalogue's other entries, tower variants, wishes, products. */
export function ContentTextKeys(settingsRaw: unknown, storeRaw: unknown): { names: string[]; plain: string[] } {
  // names need both a text and a ".Descr"; plain keys need only their own text. CheckTexts treats
  // the two sets accordingly.
  const s = settingsRaw as Settings;
  const names = new Set<string>(ShownItemNames());
  for (const list of [s.items, s.educations, s.jobs, s.welfare, s.investitions, s.business, s.collections]) {
    for (const r of list) names.add(r.name as string);
  }
  for (const m of s.meta) names.add(m.name as string);
  const plain = new Set<string>();
  for (const m of s.meta) {
    // Only variants with a cost above 0 are shown, so only those need a text, under a key such as
    // the step's name plus ".2".
    for (const v of [1, 2, 3])
      if (((m[`variant${v}`] as Raw | undefined)?.cost as number) > 0) plain.add(`${m.name}.${v}`);
  }
  for (const w of s.wishes) plain.add(`Wish.${w.name}`);
  // Offers are shown under the title and description keys of their kind, not by product name.
  const offers = new Set(s.offers.map((o) => o.name as string));
  // Nothing is caught here: a store file that the constructor refuses throws out of this function
  // and out of CheckTexts, whereas CheckReferences turns the same error into a line.
  for (const p of new ProductContainer(storeRaw).GetAllProductNames())
    if (!names.has(p) && !offers.has(p)) plain.add(p);
  return { names: [...names], plain: [...plain] };
}

/** Same keys in every language, matching placeholders, Russian plurals in three forms. */
function Parity(
  dicts: ReadonlyMap<string, Record<string, unknown>>,
  file: (lang: string) => string,
  allowEmpty: boolean,
): string[] {
  const out: string[] = [];
  const langs = [...dicts.keys()];
  // The first language in the map is the reference; all others are compared with it and not with
  // each other.
  const [first, ...rest] = langs;
  if (first === undefined) return out;
  const base = dicts.get(first)!;
  for (const lang of langs) {
    // Looks at each text by itself, the reference language included, before any comparison.
    for (const [k, v] of Object.entries(dicts.get(lang)!)) {
      if (typeof v !== "string") out.push(`${file(lang)} "${k}" must be a text`);
      else if (!allowEmpty && v.trim() === "") out.push(`${file(lang)} "${k}" is empty`);
      else if (lang === "ru") {
        // Captures what stands between the colon and the brace. "{0: день, дня, дней}" splits into
        // three parts and passes; two forms are reported.
        for (const m of v.matchAll(/\{\d:([^}\n]*)\}/g)) {
          if (m[1]!.split(",").length !== 3) out.push(`${file(lang)} "${k}" needs the three plural forms in ${m[0]}`);
        }
      }
    }
  }
  for (const lang of rest) {
    const other = dicts.get(lang)!;
    // Keys are compared in both directions, so a key missing from the reference is found too.
    for (const k of Object.keys(base))
      if (!(k in other)) out.push(`${file(lang)} lacks "${k}" (${file(first)} has it)`);
    for (const k of Object.keys(other))
      if (!(k in base)) out.push(`${file(first)} lacks "${k}" (${file(lang)} has it)`);
    for (const [k, v] of Object.entries(base)) {
      const w = other[k];
      // Missing keys and values that are not texts were reported above, so only pairs of texts are
      // compared.
      if (typeof v !== "string" || typeof w !== "string") continue;
      // Joined in the order they appear, so "{0} {1}" and "{1} {0}" count as different. The word
      // none keeps the message readable when a text has no placeholder.
      const a = Placeholders(v).join(" ") || "none";
      const b = Placeholders(w).join(" ") || "none";
      if (a !== b) out.push(`${file(lang)} "${k}" has the placeholders ${b}, ${file(first)} ${a}`);
    }
  }
  return out;
}

/**
 * The two item dictionaries carry the same keys with matching placeholders; together with the
 * main dictionaries every shown name has its text and its ".Descr" in every language.
 */
export function CheckTexts(
  settingsRaw: unknown,
  storeRaw: unknown,
  content: ReadonlyMap<string, Record<string, unknown>>,
  main: ReadonlyMap<string, Record<string, unknown>>,
): string[] {
  // The languages come from the item dictionaries; a language found only in the main ones is seen
  // by Parity alone.
  const langs = [...content.keys()];
  if (langs.length === 0) return ["texts: no item dictionary"];
  // Empty texts are refused in the item dictionaries but allowed in the main ones.
  const out = [...Parity(content, (l) => `items.${l}.json`, false), ...Parity(main, (l) => `${l}.json`, true)];
  for (const lang of langs) {
    // The two files are merged into one dictionary; a key in both would lose one text.
    const mine = content.get(lang)!;
    for (const k of Object.keys(main.get(lang) ?? {})) {
      if (k in mine) out.push(`items.${lang}.json "${k}" is also in ${lang}.json`);
    }
  }
  const { names, plain } = ContentTextKeys(settingsRaw, storeRaw);
  for (const lang of langs) {
    // Looks in the item dictionary first and then in the main one, as the two act as one at this
    // point. An empty text still counts as present.
    const text = (k: string) => content.get(lang)![k] ?? main.get(lang)?.[k];
    for (const n of names) {
      if (typeof text(n) !== "string") out.push(`texts ${lang}: "${n}" has no name`);
      if (typeof text(`${n}.Descr`) !== "string") out.push(`texts ${lang}: "${n}" has no "${n}.Descr"`);
    }
    for (const k of plain) if (typeof text(k) !== "string") out.push(`texts ${lang}: "${k}" has no text`);
  }
  return out;
}

// --- names --------------------------------------------------------------------------------------

/** Both lists hold an entry for every language, each with enough distinct names. */
export function CheckNames(namesRaw: unknown, langs: readonly string[], atLeast = 40): string[] {
  if (!isObject(namesRaw)) return ["names: the file must be one object"];
  const out: string[] = [];
  for (const key of ["FirstName", "SecondName"]) {
    const list = namesRaw[key];
    if (!Array.isArray(list)) {
      out.push(`names ${key} must be a list`);
      continue;
    }
    // Each language is judged apart, and a fault in one moves on to the next, so one run covers
    // them all.
    for (const lang of langs) {
      const entry = list.find((e) => isObject(e) && e.lang === lang) as Raw | undefined;
      if (!entry) {
        out.push(`names ${key} has no entry for "${lang}"`);
        continue;
      }
      const names = entry.names;
      // Blank names are refused along with values that are not texts. After this the list can be
      // counted without further tests.
      if (!Array.isArray(names) || !names.every((n) => typeof n === "string" && n.trim() !== "")) {
        out.push(`names ${key} "${lang}" must be a list of non-empty texts`);
        continue;
      }
      // Both messages can appear for one list: 45 names with 39 distinct are too few for the
      // default of 40 and also contain repeats.
      const distinct = new Set(names).size;
      if (distinct < atLeast) out.push(`names ${key} "${lang}" has ${distinct} distinct names, needs ${atLeast}`);
      if (distinct !== names.length) out.push(`names ${key} "${lang}" repeats a name`);
    }
  }
  return out;
}
