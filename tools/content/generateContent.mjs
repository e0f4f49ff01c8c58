// Writes the settings and store files from the design tables below. The tables are the place to
// tune the game; the JSON files are their output and are shipped as they are.
//   node tools/content/generateContent.mjs
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * The script lies two directories below the project root, so the output paths hold whichever
 * directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

/** Two significant digits above 1000, steps of 10 below; prices read better that way. */
export function nice(x) {
  // Zero and negative amounts become 0, but a positive one comes out as at least 5, so a small fee
  // never disappears. Below 100 the step is 5: 6.9 gives 5 and 37.2 gives 35.
  if (x <= 0) return 0;
  if (x < 100) return Math.max(5, Math.round(x / 5) * 5);
  if (x < 1000) return Math.round(x / 10) * 10;
  // p is the place value of the second digit. For 1065 it is 100 and the result 1100; for 12345 it
  // is 1000 and the result 12000.
  const p = 10 ** (Math.floor(Math.log10(x)) - 1);
  return Math.round(x / p) * p;
}

// --- career -------------------------------------------------------------------------------------
// Seven pages; on each, the jobs come first and the side jobs (additional jobs) after them, and the
// levels run on from page to page without a gap.
const Pages = [
  { jobs: 6, side: 4 },
  { jobs: 5, side: 0 },
  { jobs: 5, side: 0 },
  { jobs: 8, side: 0 },
  { jobs: 8, side: 5 },
  { jobs: 4, side: 8 },
  { jobs: 9, side: 0 },
];

/** Monthly salary of a main job by level. */
export const Salary = (level) => nice(400 * 1.115 ** (level - 1));
/** Side jobs pay on top of the main job, so they pay a share of a main job of their level. */
const SideSalary = (level) => nice(0.35 * Salary(level));

/** Months of experience a job asks for before the next level opens. */
function Duration(level) {
  // The limits are tested from the top, so each covers the levels the one before left over. The
  // number returned serves as the job's own duration, as the Experience the next level asks for
  // and as the basis of course lengths, so a change here moves all three.
  if (level <= 9) return 3;
  if (level <= 19) return 5;
  if (level <= 27) return 4;
  if (level <= 33) return 3;
  if (level <= 40) return 2;
  if (level <= 46) return 3;
  if (level <= 53) return 2;
  // The list starts at level 54, so level 56 gives 64 months. Level 62 runs past the end and gets
  // 0, as no job follows the last one.
  const late = [46, 55, 64, 72, 80, 88, 88, 94];
  return late[level - 54] ?? 0;
}

// [first job level that asks for it, item level]
const EducationNeeds = [
  [5, 1],
  [9, 2],
  [11, 3],
  [14, 4],
  [16, 5],
  [19, 6],
  [21, 7],
  [25, 8],
  [29, 9],
  [35, 10],
  [42, 11],
  [48, 12],
  [54, 13],
  [58, 14],
];

// Per category: the first job level that asks for each item level, and how its price follows the
// salary of that job (one-time multiple, monthly share).
const Looks = {
  Accommodation: {
    count: 16,
    premium: [3, 6, 8],
    once: 1.2,
    month: 0.12,
    needs: [1, 4, 8, 11, 14, 17, 21, 25, 29, 33, 38, 42, 47, 52, 56, 60],
  },
  Food: { count: 12, premium: [], once: 0.2, month: 0.06, needs: [2, 5, 9, 13, 17, 22, 28, 34, 41, 47, 53, 59] },
  Clothes: { count: 9, premium: [], once: 0.8, month: 0.01, needs: [2, 6, 11, 16, 21, 29, 37, 46, 55] },
  Transport: {
    count: 16,
    premium: [3, 5, 13],
    once: 1.5,
    month: 0.05,
    needs: [3, 6, 10, 13, 16, 19, 23, 27, 31, 35, 39, 43, 47, 51, 55, 60],
  },
  Marital: { count: 8, premium: [4], once: 1, month: 0.06, needs: [4, 12, 20, 28, 36, 44, 52, 59] },
};

// The first, cheapest items let a newcomer off the street with the 2,000 coins of the start.
const StarterPrices = {
  Accommodation: { cost: 0, costPerMonth: 60 },
  Food: { cost: 0, costPerMonth: 40 },
  Clothes: { cost: 150 },
  Transport: { cost: 200, costPerMonth: 10 },
  Marital: { cost: 300, costPerMonth: 50 },
};

/**
 * The table has to rise, because the last entry not above the job level wins. For Food at job
 * level 10 the entries 2, 5 and 9 qualify, so the answer is 3. Zero means the job does not ask for
 * the category yet.
 */
function LevelNeeded(table, jobLevel) {
  let level = 0;
  table.forEach((first, i) => {
    if (first <= jobLevel) level = i + 1;
  });
  return level;
}

/**
 * Lays the pages end to end with one running level, which makes 62 records. Salary, duration and
 * requirements are all derived from that level, so adding a job to an early page shifts every
 * later level and with it the levels written into the other tables, such as CarJobLevel and the
 * quests.
 */
function BuildCareer() {
  const jobs = [];
  let level = 0;
  Pages.forEach((page, p) => {
    const pageNo = p + 1;
    const names = [];
    // Only the first main job of a page carries the mark that brings the larger star reward, the
    // happiness requirement and the car of the page before.
    for (let i = 1; i <= page.jobs; i++) names.push({ name: `Job${pageNo}.${i}`, type: "Job", first: i === 1 });
    for (let i = 1; i <= page.side; i++) names.push({ name: `AdditionalJob${pageNo}.${i}`, type: "AdditionalJob" });
    for (const entry of names) {
      level += 1;
      const side = entry.type === "AdditionalJob";
      const record = { name: entry.name, type: entry.type, level };
      // A side job takes 35 percent of the already rounded salary for its level: level 7 pays 770
      // as a main job, so AdditionalJob1.1 pays 270.
      record.income = side ? SideSalary(level) : Salary(level);
      const months = Duration(level);
      if (months > 0) record.duration = months;
      // Opening a page gives 2 stars on the first page and 14 on the seventh. Other jobs give none
      // on the first two pages and 3 on the last. A zero is left out of the record.
      const stars = entry.first ? 2 + 2 * p : Math.floor(p / 2);
      if (stars > 0) record.stars = stars;
      // A new page is a new career: the side job of the page before is given up.
      if (entry.first && p > 0 && Pages[p - 1].side > 0) record.drop = "AdditionalJob";
      const dependency = {};
      // Taken from the same function as the previous job's duration, so what is asked for and what
      // that job provides cannot differ.
      if (level > 1) dependency.Experience = Duration(level - 1);
      // The happiness asked for starts at 40 with Job3.1 and rises by 5 a page to 60 with Job7.1.
      if (entry.first && p >= 2) dependency.Happiness = 30 + 5 * p;
      for (const [type, look] of Object.entries(Looks)) {
        // At job level 10 this gives Accommodation 3, Food 3, Clothes 2, Transport 3 and Marital
        // 1. A category not needed yet gets no key, so Job1.1 asks for housing alone.
        const need = LevelNeeded(look.needs, level);
        if (need > 0) dependency[type] = need;
      }
      // Only the job levels are passed on, and the position found becomes the course number. This
      // holds while the courses in EducationNeeds are numbered 1, 2, 3 and so on without gaps.
      const education = LevelNeeded(
        EducationNeeds.map(([l]) => l),
        level,
      );
      if (education > 0) dependency.Education = education;
      // The first job of a page asks for the car that closes the page before, so Job2.1 needs
      // Collection1.
      if (entry.first && p > 0) dependency.Collection = p;
      // The last page has two cars in its middle. Car 7 is sold from level 57, which is Job7.4,
      // and car 8 from level 61, which is Job7.8, so each can be bought just before the job that
      // asks for it.
      if (entry.name === "Job7.5") dependency.Collection = 7;
      if (entry.name === "Job7.9") dependency.Collection = 8;
      if (Object.keys(dependency).length > 0) record.dependency = dependency;
      jobs.push(record);
    }
  });
  return jobs;
}

/**
 * Hard mode: the same ladder paying a quarter less and no stars. The hard life is shorter (the
 * lifespan starts lower), so the long top-floor stints are shortened to let it still reach the top.
 */
function BuildHardJobs(jobs) {
  // From level 54 on a stint is cut by a quarter and rounded up: 46 months become 35. Earlier
  // levels keep their length.
  const months = (level, m) => (level >= 54 ? Math.ceil(m * 0.75) : m);
  return jobs.map((j) => {
    const hard = { ...j, income: nice(j.income * 0.75) };
    if (j.duration) hard.duration = months(j.level, j.duration);
    if (j.dependency?.Experience) {
      // The months asked for belong to the job before, hence the level minus one: Job7.2 asks for
      // 35, the shortened length of Job7.1. The dependency object is copied, because the spread
      // above shares it with the normal job and a change in place would alter both ladders.
      hard.dependency = { ...j.dependency, Experience: months(j.level - 1, j.dependency.Experience) };
    }
    // This removes the stars from the copy only; the normal job keeps its reward.
    delete hard.stars;
    return hard;
  });
}

function BuildItems() {
  const items = [];
  const premiums = [];
  for (const [type, look] of Object.entries(Looks)) {
    for (let k = 1; k <= look.count; k++) {
      // Prices follow the salary of the job that first asks for the item, so moving a number in
      // needs also changes the price. Transport2 is asked for at level 6, where the salary is 690:
      // it costs 1000 once and 35 a month.
      const salary = Salary(look.needs[k - 1]);
      const record = { name: `${type}${k}`, type, level: k };
      // The first level takes its fixed starter price in place of the formula, and a field missing
      // there, such as the monthly cost of Clothes1, stays out of the record.
      if (k === 1) Object.assign(record, StarterPrices[type]);
      else {
        record.cost = nice(look.once * salary);
        const month = nice(look.month * salary);
        if (month > 0) record.costPerMonth = month;
      }
      // Each level requires the one below it, so a category is climbed without skipping.
      if (k > 1) record.dependency = { [type]: k - 1 };
      items.push(record);
    }
    look.premium.forEach((level, i) => {
      // A premium item stands in for the next ordinary level and has no monthly cost.
      const ordinary = items.find((r) => r.type === type && r.level === level);
      // PremiumTransport1 stands at level 3 beside Transport3, which costs 1700, so it is priced
      // at 1400 and needs level 2. The ordinary record must already be in the list, which is why
      // this loop runs after the one that builds the levels.
      premiums.push({
        name: `Premium${type}${i + 1}`,
        type,
        level,
        // No stars on items: a cheaper item can be bought again, which would farm them.
        cost: nice((ordinary.cost ?? 0) * 0.8),
        dependency: { [type]: level - 1 },
      });
    });
  }
  // Ordinary records first: a requirement names the first item of its type and level.
  return [...items, ...premiums];
}

// A course opens at the job that asked for the course before it, so nobody pays the tuition of
// a far-off course on a small salary; it lasts about as long as the jobs in between.
function BuildEducations() {
  return EducationNeeds.map(([jobLevel, k], i) => {
    const opensAt = i === 0 ? 1 : EducationNeeds[i - 1][0];
    let months = 0;
    // Adds up the jobs from the opening level to just before the one that needs the course.
    // Education2 opens at level 5 and is needed at 9: four jobs of 3 months make 12.
    for (let l = opensAt; l < jobLevel; l++) months += Duration(l);
    // Four fifths of those months, rounded down and kept between 4 and 36: Education2 lasts 9
    // months, while the 237 months behind Education14 are cut to 36. The first course has fixed
    // values. Tuition is 15 percent of the salary at the opening level, so Education2 costs 95 a
    // month.
    const record = {
      name: `Education${k}`,
      type: "Education",
      level: k,
      duration: k === 1 ? 4 : Math.min(36, Math.max(4, Math.floor(0.8 * months))),
      durationCost: k === 1 ? 50 : nice(0.15 * Salary(opensAt)),
    };
    // The first two courses give no stars, courses 3 to 9 give one and the last five give two.
    const stars = k < 3 ? 0 : k < 10 ? 1 : 2;
    if (stars > 0) record.stars = stars;
    // Both the previous course and the job level are required, so money alone does not open a
    // course early.
    if (k > 1) record.dependency = { Education: k - 1, Job: opensAt };
    return record;
  });
}

/**
 * The position in this list becomes the level of the investment, so reordering it renumbers the
 * records. The names must match the keys of both tables below.
 */
const Categories = ["Marital", "Transport", "Food", "Accommodation", "Clothes", "Education", "Job"];
/**
 * Each row is price, income, and income of the premium version. Food earns its price back in 50
 * months, Job in about 67.
 */
const Investments = {
  Food: [2000, 40, 300],
  Clothes: [8000, 150, 800],
  Transport: [30000, 550, 2000],
  Accommodation: [100000, 1800, 5000],
  Marital: [300000, 5000, 12000],
  Education: [1000000, 16000, 30000],
  Job: [5000000, 75000, 100000],
};
/**
 * Dollar prices for the premium versions, which go into the store file; the coin records carry
 * only their income.
 */
const PremiumInvestmentUSD = {
  Food: 0.99,
  Clothes: 1.99,
  Transport: 2.99,
  Accommodation: 4.99,
  Marital: 5.99,
  Education: 7.99,
  Job: 9.99,
};

function BuildInvestitions() {
  const list = [];
  for (const [i, c] of Categories.entries()) {
    const [cost, income, premiumIncome] = Investments[c];
    // Both versions of a category get the same level and differ in name, income and price.
    list.push({ name: `Investition${c}`, type: "Investition", level: i + 1, income, cost });
    // Bought in the store under its own name, so it has no coin price.
    list.push({ name: `PremiumInvestition${c}`, type: "Investition", level: i + 1, income: premiumIncome });
  }
  return list;
}

// --- welfare ------------------------------------------------------------------------------------
// [gain at 17, cooldown in game days, price]; the gain shrinks a little with age.
const HealthItems = [
  [3, 30, 40],
  [5, 45, 300],
  [8, 60, 1500],
  [12, 90, 6000],
  [16, 120, 20000],
  [22, 180, 60000],
  [30, 240, 180000],
  [45, 365, 500000],
];
/**
 * Same columns as the health list. Position gives the number in the name, so inserting a row
 * renames those after it.
 */
const HappinessItems = [
  [3, 30, 30],
  [4, 40, 150],
  [6, 50, 500],
  [8, 60, 1500],
  [10, 75, 4000],
  [12, 90, 9000],
  [15, 120, 20000],
  [18, 150, 45000],
  [22, 180, 90000],
  [26, 240, 180000],
  [30, 300, 350000],
  [35, 365, 700000],
  [45, 540, 1500000],
];

/**
 * Each row applies from its age until the next one, and min equals max, so the gain has no spread.
 * A gain of 22 becomes 19 at 50 and 15 at 70; the floor of 1 keeps a small item from doing
 * nothing.
 */
function Bands(gain) {
  return [
    { age: 0, min: gain, max: gain },
    { age: 50, min: Math.max(1, Math.round(gain * 0.85)), max: Math.max(1, Math.round(gain * 0.85)) },
    { age: 70, min: Math.max(1, Math.round(gain * 0.7)), max: Math.max(1, Math.round(gain * 0.7)) },
  ];
}

/**
 * The two free items come first and can be used again after 10 days. Their names end in Ads, which
 * estimate.mjs relies on to leave them out.
 */
function BuildWelfare() {
  const list = [
    { name: "HealthAds", type: "Health", cost: 0, cooldown: 10, ranges: Bands(10) },
    { name: "HappinessAds", type: "Happiness", cost: 0, cooldown: 10, ranges: Bands(10) },
  ];
  for (const [i, [gain, cooldown, cost]] of HealthItems.entries()) {
    list.push({ name: `Health${i + 1}`, type: "Health", cost, cooldown, ranges: Bands(gain) });
  }
  for (const [i, [gain, cooldown, cost]] of HappinessItems.entries()) {
    list.push({ name: `Happiness${i + 1}`, type: "Happiness", cost, cooldown, ranges: Bands(gain) });
  }
  return list;
}

// --- businesses, cars, tower --------------------------------------------------------------------
function BuildBusinesses() {
  const list = [];
  for (let k = 1; k <= 25; k++) {
    // Each business costs about 1.6 times the one before: 1000, 1600, and 6600 for the fifth.
    const cost = nice(1000 * 1.6 ** (k - 1));
    // The other amounts are derived from the rounded cost. Income is the cost divided by 8 plus
    // the level, so Business1 earns 110 and takes about 9 months to pay for itself, while
    // Business25 takes about 33. The wait before opening grows by two minutes a level, from
    // nothing for the first to 480 seconds for the fifth.
    const record = {
      name: `Business${k}`,
      level: k,
      income: nice(cost / (8 + k)),
      managerCost: nice(cost * 2),
      upgradeCost: nice(cost * 0.3),
      openCooldownSec: k === 1 ? 0 : 120 * (k - 1),
      skipSec: 60,
      cost,
    };
    list.push(record);
  }
  return list;
}

// [power hp, volume l, doors, seats, engine cylinders, 0-100 s, top speed km/h]
const CarSpecs = [
  [75, 1.2, 3, 4, 3, 13.5, 165],
  [110, 1.6, 5, 5, 4, 10.8, 190],
  [150, 2.0, 4, 5, 4, 8.9, 215],
  [245, 3.0, 2, 2, 6, 6.1, 250],
  [340, 3.5, 4, 5, 6, 5.2, 260],
  [480, 4.4, 2, 2, 8, 4.1, 305],
  [620, 5.2, 2, 2, 10, 3.2, 325],
  [800, 6.5, 2, 2, 12, 2.8, 350],
];
// The last job of the page that the car closes.
const CarJobLevel = [10, 15, 20, 28, 41, 53, 57, 61];

function BuildCollections() {
  // A car costs four monthly salaries of the job that unlocks it: Collection1 opens at level 10,
  // where the salary is 1100, and costs 4400. CarSpecs and CarJobLevel are matched by position and
  // must stay the same length.
  return CarSpecs.map(([power, volume, doors, seats, engine, acc, maxSpeed], i) => ({
    name: `Collection${i + 1}`,
    level: i + 1,
    cost: nice(4 * Salary(CarJobLevel[i])),
    power,
    volume,
    doors,
    seats,
    engine,
    acc,
    maxSpeed,
    dependency: { Job: CarJobLevel[i] },
  }));
}

/**
 * The order is the building order, and the position gives the level. It has to agree with
 * TowerSteps in ScreenNames.ts, which lists the same fourteen names.
 */
const TowerNames = [
  "Office1",
  "Office2",
  "Office3",
  "Office4",
  "Office5",
  "Office6",
  "Interior.Office1",
  "Interior.Office2",
  "Interior.Office3",
  "Interior.Office4",
  "Interior.Office5",
  "Exterior.Office1",
  "Exterior.Office2",
  "Exterior.Office3",
];
/**
 * Thirteen entries for fourteen names, because the opening step has its own price below. Together
 * they come to 107 stars, or 137 with the 30 for the opening, which is what the cheapest route
 * through the tower needs.
 */
const TowerStars = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 16];
/**
 * Building time in minutes, matched by position with the stars. The cheapest variants add up to
 * 268 minutes before the opening step's 60.
 */
const TowerMinutes = [5, 8, 10, 12, 15, 18, 20, 22, 25, 28, 30, 35, 40];

function BuildMeta() {
  return TowerNames.map((name, i) => {
    const level = i + 1;
    // This step must be caught before the two lookups, as neither list has a value for it. A cost
    // of 0 marks the variants that are not offered, and estimate.mjs takes the second variant when
    // the first has none.
    if (level === 14) {
      // The opening itself: one variant only.
      return {
        name,
        level,
        variant1: { cost: 0, time: 0 },
        variant2: { cost: 30, time: 60 },
        variant3: { cost: 0, time: 0 },
      };
    }
    const c = TowerStars[i];
    const t = TowerMinutes[i];
    // The dearer variants cost more stars and take longer. The first floor offers 2 stars and 5
    // minutes, 3 stars and 6 minutes, or 5 stars and 8 minutes.
    return {
      name,
      level,
      variant1: { cost: c, time: t },
      variant2: { cost: Math.round(c * 1.6), time: Math.round(t * 1.2) },
      variant3: { cost: Math.round(c * 2.5), time: Math.round(t * 1.5) },
    };
  });
}

// --- quests -------------------------------------------------------------------------------------
const Q = (name, dependency, valuesGranded, type) => ({ name, ...(type ? { type } : {}), dependency, valuesGranded });

/**
 * Each inner array is one group of quests, and the grouping is kept in the settings. The numbers
 * refer to levels set elsewhere: Job 10, 20, 28, 41 and 53 are the last levels of pages, and Job
 * 62 is the top of the ladder, so a change to Pages means changing them here too. Three groups
 * hold a single quest of type Win.
 */
function BuildQuests() {
  return [
    [
      Q("Quest1", { Job: 3 }, { Coins: 1000, Stars: 1 }, "Main"),
      Q("QuestCareer2", { Job: 10 }, { Stars: 3 }, "Main"),
      Q("QuestCareer3", { Job: 20 }, { Stars: 5 }, "Main"),
      Q("QuestCareer4", { Job: 28 }, { Stars: 6, Years: 1 }, "Main"),
      Q("QuestCareer5", { Job: 41 }, { Stars: 8 }, "Main"),
      Q("QuestCareer6", { Job: 53 }, { Stars: 10, Years: 2 }, "Main"),
    ],
    [
      Q("QuestStudy1", { Education: 2 }, { Coins: 2000 }, "Main"),
      Q("QuestStudy2", { Education: 5 }, { Stars: 3 }, "Main"),
      Q("QuestStudy3", { Education: 9 }, { Stars: 5, Tickets: 3 }, "Main"),
      Q("QuestStudy4", { Education: 14 }, { Stars: 10, Years: 2 }, "Main"),
    ],
    [
      Q("QuestBusiness1", { Business: 1 }, { Stars: 2 }, "Main"),
      Q("QuestBusiness2", { BusinessManager: 1 }, { Tickets: 5 }, "Main"),
      Q("QuestBusiness3", { Business: 5 }, { Stars: 4 }, "Main"),
      Q("QuestBusiness4", { BusinessLevelMax: 10 }, { Stars: 4 }, "Main"),
      Q("QuestBusiness5", { Business: 10 }, { Stars: 6 }, "Main"),
      Q("QuestBusiness6", { Business: 15 }, { Stars: 8 }, "Main"),
      Q("QuestBusiness7", { Business: 20 }, { Stars: 10, buffType: "BusinessX2Income", duration: 60 }, "Main"),
    ],
    [
      Q("QuestHome1", { Accommodation: 4 }, { Coins: 3000 }, "Main"),
      Q("QuestHome2", { Marital: 2 }, { Stars: 2 }, "Main"),
      Q("QuestHome3", { Accommodation: 8 }, { Stars: 3 }, "Main"),
      Q("QuestHome4", { Marital: 5 }, { Stars: 4, Years: 1 }, "Main"),
      Q("QuestHome5", { Accommodation: 12 }, { Stars: 5 }, "Main"),
      Q("QuestHome6", { Marital: 8 }, { Stars: 8 }, "Main"),
      Q("QuestHome7", { Accommodation: 16 }, { Stars: 10 }, "Main"),
    ],
    [
      Q("QuestLuck1", { SlotsSpins: 10 }, { Tickets: 3 }, "Additional"),
      Q("QuestLuck2", { "\u04452MoneyWins": 3 }, { Coins: 5000 }, "Additional"),
      Q("QuestLuck3", { CardsyWins: 3 }, { Stars: 2 }, "Additional"),
      Q("QuestLuck4", { SlotsSpins: 100 }, { type: "Winpos", value: 5 }, "Additional"),
      Q("QuestLuck5", { x2StarsyWins: 3 }, { Stars: 3 }, "Additional"),
    ],
    [
      Q("QuestGarage1", { Collection: 1 }, { Stars: 2 }, "Additional"),
      Q("QuestGarage2", { CollectionsCount: 3 }, { Stars: 3 }, "Additional"),
      Q("QuestGarage3", { CollectionsCount: 5 }, { Stars: 5 }, "Additional"),
      Q("QuestGarage4", { CollectionsCount: 8 }, { Stars: 8 }, "Additional"),
    ],
    [
      Q("QuestRoad1", { Transport: 4 }, { Tickets: 2 }, "Additional"),
      Q("QuestRoad2", { Transport: 8 }, { Stars: 3 }, "Additional"),
      Q("QuestRoad3", { Transport: 12 }, { Stars: 4 }, "Additional"),
      Q("QuestRoad4", { Transport: 16 }, { Stars: 6 }, "Additional"),
    ],
    [Q("QuestWin1", { Job: 62 }, { Stars: 10 }, "Win")],
    [Q("QuestWin2", { Business: 25 }, { Stars: 10 }, "Win")],
    [Q("QuestWin3", { Meta: 13, CollectionsCount: 8, Accommodation: 16 }, { Coins: 10000000 }, "Win")],
  ];
}

// --- ages, wishes, bonuses ----------------------------------------------------------------------
// Decay per month: `max` when the other value (or happiness, for lifetime) is at 0, `min` at 100.
const LifeDynamic = [
  { age: 17, min: 0, max: 0.8 },
  { age: 40, min: 0, max: 1 },
  { age: 60, min: 0, max: 1.2 },
  { age: 80, min: 0.05, max: 1.5 },
];
/**
 * A row applies from its age until the next one. At 17 health falls by 0.5 a month with full
 * happiness and by 4 with none; from 90 on the same ends are 5 and 15.
 */
const HealthDynamic = [
  { age: 17, min: 0.5, max: 4 },
  { age: 30, min: 1, max: 5 },
  { age: 45, min: 1.5, max: 7 },
  { age: 60, min: 2.5, max: 9 },
  { age: 75, min: 3.5, max: 12 },
  { age: 90, min: 5, max: 15 },
];
/**
 * Equal to the health table up to 45, where the worst case becomes milder: 6 a month against 7.
 */
const HappinessDynamic = [
  { age: 17, min: 0.5, max: 4 },
  { age: 30, min: 1, max: 5 },
  { age: 45, min: 1.5, max: 6 },
  { age: 60, min: 2, max: 8 },
  { age: 75, min: 3, max: 10 },
  { age: 90, min: 4, max: 12 },
];

/**
 * The trigger is spread into the record, so a wish carries either an age or a job name. The wish
 * must name an existing item or course. Those set off by a job come before the career asks for the
 * course: Job2.2 is level 12, while Education4 is first needed at level 14.
 */
const W = (name, type, wish, debuff, trigger) => ({ name, type, wish, debuff, ...trigger });
const Wishes = [
  W("OwnCorner", "Accommodation", "Accommodation4", 1.5, { ageTrigger: 22 }),
  W("FirstLove", "Marital", "Marital2", 1.5, { ageTrigger: 23 }),
  W("OwnWheels", "Transport", "Transport6", 1.5, { ageTrigger: 26 }),
  W("TastyLife", "Food", "Food6", 1.5, { ageTrigger: 27 }),
  W("BiggerHome", "Accommodation", "Accommodation8", 2, { ageTrigger: 28 }),
  W("Wedding", "Marital", "Marital4", 2, { ageTrigger: 29 }),
  W("SharpLook", "Clothes", "Clothes6", 1.5, { ageTrigger: 30 }),
  W("FastCar", "Transport", "Transport10", 1.5, { ageTrigger: 31 }),
  W("DreamHouse", "Accommodation", "Accommodation12", 2, { ageTrigger: 33 }),
  W("BigFamily", "Marital", "Marital6", 2, { ageTrigger: 34 }),
  W("OwnHelicopter", "Transport", "Transport14", 1.5, { ageTrigger: 36 }),
  W("Legacy", "Marital", "Marital8", 2, { ageTrigger: 52 }),
  W("Palace", "Accommodation", "Accommodation16", 2, { ageTrigger: 55 }),
  W("BackToSchool", "Education", "Education4", 1.5, { jobTrigger: "Job2.2" }),
  W("Diploma", "Education", "Education9", 1.5, { jobTrigger: "Job4.6" }),
  W("Professor", "Education", "Education13", 1.5, { jobTrigger: "Job6.3" }),
];

/**
 * A day is paired with a single kind of reward, named by its key. The name is added at the end
 * from the day number, giving DailyBonus1 to DailyBonus14.
 */
const DailyBonus = [
  { day: 1, coins: 1000 },
  { day: 2, coins: 2500 },
  { day: 3, welfareFullMin: 30 },
  { day: 4, managerMin: 60 },
  { day: 5, stars: 2 },
  { day: 6, coins: 10000 },
  { day: 7, stars: 3 },
  { day: 8, x2incomeMin: 30 },
  { day: 9, coins: 25000 },
  { day: 10, stars: 5 },
  { day: 11, managerMin: 120 },
  { day: 12, welfareFullMin: 30 },
  { day: 13, years: 1 },
  { day: 14, stars: 10 },
].map((d) => ({ name: `DailyBonus${d.day}`, ...d }));

// --- store and offers ---------------------------------------------------------------------------
// [product, dollars, one-time, settings record or null when the catalogue entry is another kind]
const Grant = (type, value) => ({ type, value });

/**
 * Each row feeds both files: name, price and the one-time flag go to the store, while name and
 * grants go to the settings. An empty grants object still gives a settings record with only a
 * name, whereas null gives none.
 */
function StoreProducts() {
  const list = [
    ["NoAds", 3.99, true, { noAds: true }],
    ["SpacePass", 5.99, true, { spaceAds: true }],
    ["SpeedUpTime", 2.99, true, { speedUp: true }],
    ["Chief", 9.99, true, {}],
    ["VipSlot", 4.99, true, {}],
    ["MegaManager1", 1.99, false, {}],
    ["MegaManager2", 2.99, false, {}],
    ["MegaManager3", 4.99, false, {}],
    ["MegaManager4", 7.99, false, {}],
    ["X2Income1", 0.99, false, { incomeGranded: 60 }],
    ["X2Income2", 1.99, false, { incomeGranded: 240 }],
    ["X2Income3", 4.99, false, { incomeGranded: 1440 }],
    ["X2Income4", 14.99, true, { incomeGranded: 0 }],
    ["Coins1", 0.99, false, { valuesGranded: [Grant("Coins", 50000)] }],
    ["Coins2", 4.99, false, { valuesGranded: [Grant("Coins", 400000)] }],
    ["Coins3", 9.99, false, { valuesGranded: [Grant("Coins", 1500000)] }],
    ["Coins4", 19.99, false, { valuesGranded: [Grant("Coins", 6000000)] }],
    ["Coins5", 49.99, false, { valuesGranded: [Grant("Coins", 30000000)] }],
    ["Stars1", 1.99, false, { valuesGranded: [Grant("Stars", 10)] }],
    ["Stars2", 4.99, false, { valuesGranded: [Grant("Stars", 30)] }],
    ["Stars3", 9.99, false, { valuesGranded: [Grant("Stars", 70)] }],
    ["Stars4", 19.99, false, { valuesGranded: [Grant("Stars", 160)] }],
    ["Tickets1", 0.99, false, { valuesGranded: [Grant("Tickets", 10)] }],
    ["Tickets2", 2.49, false, { valuesGranded: [Grant("Tickets", 30)] }],
    ["Tickets3", 4.99, false, { valuesGranded: [Grant("Tickets", 70)] }],
    ["Tickets4", 9.99, false, { valuesGranded: [Grant("Tickets", 160)] }],
    ["LifeYears10", 2.99, false, { ageMonthGranded: 120 }],
    [
      "StarterPack",
      2.99,
      true,
      {
        valuesGranded: [Grant("Coins", 20000), Grant("Stars", 10), Grant("Tickets", 10)],
        inventoryGranded: ["PremiumAccommodation1"],
        included: ["StorePremiumAccommodation1"],
        temporalyTime: 172800,
      },
    ],
    [
      "premium_transport3",
      6.99,
      true,
      { inventoryGranded: ["PremiumTransport3"], included: ["StorePremiumTransport3"] },
    ],
    [
      "premium_accommodation3",
      6.99,
      true,
      { inventoryGranded: ["PremiumAccommodation3"], included: ["StorePremiumAccommodation3"] },
    ],
  ];
  // These products carry the prefix Store before the item name, which keeps them apart from the
  // items of the same name. The bundles above refer to them by the prefixed form in their included
  // lists.
  for (const [name, usd] of [
    ["PremiumMarital1", 1.99],
    ["PremiumTransport1", 0.99],
    ["PremiumTransport2", 1.99],
    ["PremiumTransport3", 3.99],
    ["PremiumAccommodation1", 0.99],
    ["PremiumAccommodation2", 1.99],
    ["PremiumAccommodation3", 3.99],
  ])
    list.push([`Store${name}`, usd, true, {}]);
  // Prices are picked by position, one for each of the eight cars. The products are not one-time,
  // so a car can be bought again.
  for (let k = 1; k <= 8; k++)
    list.push([
      `StoreCollection${k}`,
      [0.99, 1.99, 2.99, 3.99, 4.99, 6.99, 7.99, 9.99][k - 1],
      false,
      { collectionGranded: `Collection${k}` },
    ]);
  // Null because BuildInvestitions already makes a record under this exact name; a second one
  // among the store items would repeat it.
  for (const c of Categories) list.push([`PremiumInvestition${c}`, PremiumInvestmentUSD[c], true, null]);
  return list;
}

// A star for coins, sold on the store screen once the tower is open; not a product.
const CoinOnlyStoreItems = [{ name: "StarBySoft", valuesGranded: [Grant("Stars", 1)], cost: 1000000 }];

// [offer id, dollars, one-time, discount %, group, seconds on show, grants]
const Offers = [
  ["offer_no_ads", 2.99, true, 50, null, 86400, { noAds: true, valuesGranded: [Grant("Tickets", 10)] }],
  ["offer_money", 1.99, false, 100, null, 7200, { valuesGranded: [Grant("Coins", 500000)] }],
  [
    "offer_winners_kit",
    9.99,
    true,
    70,
    null,
    86400,
    {
      valuesGranded: [Grant("Stars", 30)],
      inventoryGranded: ["PremiumTransport3", "PremiumAccommodation3"],
      included: ["premium_transport3", "premium_accommodation3"],
    },
  ],
  ["offer_life", 2.99, false, 50, null, 3600, { ageMonthGranded: 120 }],
  ["offer_life2", 4.99, false, 60, null, 3600, { ageMonthGranded: 240 }],
  ["offer1_2", 4.99, true, 60, null, 86400, { noAds: true, valuesGranded: [Grant("Stars", 20)] }],
  ["offer_fast", 4.99, true, 50, null, 7200, { spaceAds: true, valuesGranded: [Grant("Tickets", 10)] }],
  ["offer_fast2", 7.99, true, 60, null, 7200, { spaceAds: true, valuesGranded: [Grant("Tickets", 30)] }],
  ["offer_fast_tickets", 2.99, false, 50, null, 7200, { valuesGranded: [Grant("Tickets", 50)] }],
  ["offer_hard", 2.99, false, 50, null, 7200, { valuesGranded: [Grant("Stars", 15)] }],
  ["offer_hard2", 5.99, false, 60, null, 7200, { valuesGranded: [Grant("Stars", 40)] }],
  ["offer_hard3", 14.99, false, 100, null, 7200, { valuesGranded: [Grant("Stars", 120)] }],
  ["temporary_discounts_5", 0.99, false, 100, null, 3600, { valuesGranded: [Grant("Coins", 200000)] }],
  [
    "temporary_discounts_6",
    4.99,
    false,
    50,
    null,
    3600,
    { valuesGranded: [Grant("Coins", 20000000), Grant("Stars", 20)] },
  ],
  [
    "temporary_discounts_7",
    2.99,
    false,
    50,
    null,
    3600,
    { valuesGranded: [Grant("Coins", 1000000), Grant("Tickets", 10)] },
  ],
  [
    "temporary_discounts_8",
    3.99,
    false,
    50,
    null,
    3600,
    { valuesGranded: [Grant("Coins", 5000000), Grant("Stars", 10)] },
  ],
  ["offer_no_ads_choose1", 2.99, true, 50, "no_ads_choose", 7200, { noAds: true }],
  ["offer_no_ads_choose2", 2.99, true, 50, "no_ads_choose", 7200, { valuesGranded: [Grant("Tickets", 40)] }],
  [
    "temporary_discounts_pay_1",
    4.99,
    false,
    50,
    null,
    3600,
    { valuesGranded: [Grant("Stars", 25), Grant("Tickets", 25)] },
  ],
  [
    "temporary_discounts_pay_2",
    19.99,
    false,
    70,
    null,
    3600,
    {
      valuesGranded: [Grant("Coins", 10000000), Grant("Stars", 50), Grant("Tickets", 50)],
    },
  ],
  [
    "temporary_discounts_pay_3",
    9.99,
    false,
    60,
    null,
    3600,
    { valuesGranded: [Grant("Coins", 3000000), Grant("Stars", 25)] },
  ],
  [
    "temporary_discounts_pay_4",
    4.99,
    false,
    50,
    null,
    3600,
    { valuesGranded: [Grant("Coins", 1000000), Grant("Stars", 10)] },
  ],
  [
    "temporary_discounts_pay_5",
    2.99,
    false,
    50,
    null,
    3600,
    { valuesGranded: [Grant("Coins", 2000000)], incomeGranded: 60 },
  ],
  [
    "temporary_discounts_non_pay_1",
    0.99,
    false,
    80,
    null,
    3600,
    { valuesGranded: [Grant("Coins", 100000), Grant("Tickets", 5)] },
  ],
  [
    "temporary_discounts_non_pay_2",
    1.99,
    false,
    70,
    null,
    3600,
    { valuesGranded: [Grant("Coins", 2000000), Grant("Stars", 10)] },
  ],
  ["temporary_discounts_non_pay_3", 0.99, false, 100, null, 3600, { valuesGranded: [Grant("Coins", 500000)] }],
];

export function BuildAll() {
  // Built once and used twice, as the normal ladder and as the source of the hard one.
  const jobs = BuildCareer();
  const storeRows = StoreProducts();
  // Rows with null grants drop out here but stay in the store list below. The star sold for coins
  // is the reverse: it joins the settings and has no store entry.
  const storeItems = [
    ...storeRows.filter((r) => r[3] !== null).map(([name, , , grants]) => ({ name, ...grants })),
    ...CoinOnlyStoreItems,
  ];
  // Grants are spread last, next to the name and the seconds on show. The offer_life record thus
  // holds its name, 3600 seconds and 120 months of life.
  const offerItems = Offers.map(([name, , , , , seconds, grants]) => ({ name, temporalyTime: seconds, ...grants }));
  // An offer is split into two settings records joined by name: this one holds the discount and,
  // where there is one, the group; the one above holds what is granted.
  const offers = Offers.map(([name, , , discount, group]) => ({ name, discount, ...(group ? { partOf: group } : {}) }));
  const settings = {
    items: BuildItems(),
    investitions: BuildInvestitions(),
    educations: BuildEducations(),
    jobs,
    welfare: BuildWelfare(),
    storeItems,
    offerItems,
    lifeDynamic: LifeDynamic,
    healthDynamic: HealthDynamic,
    happinessDynamic: HappinessDynamic,
    wishes: Wishes,
    buffs: [],
    dailyBonus: DailyBonus,
    specialBonus: [{ name: "SpecialBonus", coins: 500, coef: 2 }],
    business: BuildBusinesses(),
    quests: BuildQuests(),
    collections: BuildCollections(),
    meta: BuildMeta(),
    hardJobs: BuildHardJobs(jobs),
    offers,
    other: [{ name: "OpenOffice", cost: 3000000, dependency: { Job: 58 } }],
  };
  // Only one-time products carry the flag isConsumable, set to false. For the others the key is
  // left out, so whoever reads the file has to take its absence as consumable.
  const store = {
    items: [
      ...storeRows.map(([name, cost, oneTime]) => ({ name, cost, ...(oneTime ? { isConsumable: false } : {}) })),
      ...Offers.map(([name, cost, oneTime]) => ({ name, cost, ...(oneTime ? { isConsumable: false } : {}) })),
    ],
  };
  return { settings, store };
}

// One record per line inside each list keeps the files readable and their diffs small.
export function Pretty(value) {
  // The text is put together by hand because JSON.stringify would either put everything on one
  // line or break up each record. The value must be an object whose members are arrays.
  const lines = ["{"];
  const keys = Object.keys(value);
  keys.forEach((key, i) => {
    const list = value[key];
    // JSON allows no comma after the last entry, so each level of nesting works out its own.
    const comma = i < keys.length - 1 ? "," : "";
    // An empty list such as buffs stays on one line and skips the loop.
    if (list.length === 0) {
      lines.push(`  "${key}": []${comma}`);
      return;
    }
    lines.push(`  "${key}": [`);
    list.forEach((entry, j) => {
      const c = j < list.length - 1 ? "," : "";
      // Lists inside lists, as the quests have, get one more level of indentation, so each quest
      // rather than each group has its own line.
      if (Array.isArray(entry)) {
        lines.push("    [");
        for (const [n, e] of entry.entries())
          lines.push(`      ${JSON.stringify(e)}${n < entry.length - 1 ? "," : ""}`);
        lines.push(`    ]${c}`);
      } else lines.push(`    ${JSON.stringify(entry)}${c}`);
    });
    lines.push(`  ]${comma}`);
  });
  lines.push("}");
  // The closing newline is part of the text the check compares, so changing it makes both shipped
  // files count as different.
  return `${lines.join("\n")}\n`;
}

// With --check nothing is written: the run fails when a shipped file differs from the tables.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  // Reached only when the script is run directly. An import, as in estimate.mjs, gets BuildAll
  // without writing any file.
  const { settings, store } = BuildAll();
  const files = [
    ["assets/config/settings.json", Pretty(settings)],
    ["assets/config/store.json", Pretty(store)],
  ];
  if (process.argv.includes("--check")) {
    // The comparison is on the exact text, so a file reformatted by hand is reported even if its
    // values are the same.
    const stale = files.filter(([path, text]) => readFileSync(join(root, path), "utf8") !== text).map(([p]) => p);
    if (stale.length > 0) {
      console.error(`${stale.join(", ")} differ from the tables: run node tools/content/generateContent.mjs`);
      // The exit code of 1 is what lets a calling script or build step stop on a difference.
      process.exit(1);
    }
  } else {
    // Both files are overwritten whole, so edits made directly in the JSON are lost; lasting
    // changes belong in the tables.
    for (const [path, text] of files) writeFileSync(join(root, path), text);
    console.log("settings.json and store.json written");
  }
}
