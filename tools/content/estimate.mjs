// A rough month-by-month estimate of a greedy player on the generated settings, without the game
// model: a sanity check of the pacing while the numbers are tuned. No ads, no purchases.
//   node tools/content/estimate.mjs
import { BuildAll } from "./generateContent.mjs";

/**
 * The settings come straight from the tables, so an edit there shows in this estimate before any
 * file is written.
 */
const { settings: s } = BuildAll();
const SEC_PER_MONTH = 30;
// HARD=1: a hard-mode life with the tower kept as the first life left it (13 steps built).
const hard = process.env.HARD === "1";
const byLevel = new Map((hard ? s.hardJobs : s.jobs).map((j) => [j.level, j]));
/**
 * A premium item has the same type and level as an ordinary one and comes later in the list, so it
 * would replace that entry under a key such as Transport3.
 */
const items = new Map(s.items.filter((i) => !i.name.startsWith("Premium")).map((i) => [`${i.type}${i.level}`, i]));
/**
 * Picks the last row whose age has been reached, which relies on rows sorted by age. At 47 the
 * health table yields its row for 45; below the first age the result is zero decay.
 */
const band = (list, age) => list.filter((b) => b.age <= age).at(-1) ?? { min: 0, max: 0 };

/**
 * Units differ between fields: life is the whole lifespan in months, while nextBusinessAt and
 * towerFreeAt are real seconds. eduLevel is the latest course started and eduDone the latest
 * finished; exp holds the months still to serve in each job.
 */
const st = {
  month: 0,
  balance: 2000,
  stars: 0,
  main: null,
  side: null,
  exp: new Map(),
  eduDone: 0,
  eduLeft: 0,
  eduLevel: 0,
  looks: { Accommodation: 0, Food: 0, Clothes: 0, Transport: 0, Marital: 0 },
  cars: new Set(),
  health: 100,
  happy: 100,
  life: 1200,
  business: [],
  nextBusinessAt: 0,
  tower: false,
  towerLevel: 0,
  towerFreeAt: 0,
  quests: new Set(),
  cooldown: new Map(),
};
// 1032 months is a lifespan of 86 years against the usual 100. Tower level 13 leaves only the
// opening step to pay for.
if (hard) Object.assign(st, { life: 1032, tower: true, towerLevel: 13 });
const log = [];
const mark = (what) =>
  log.push(
    `${((st.month * SEC_PER_MONTH) / 60).toFixed(1).padStart(6)} min  age ${(17 + st.month / 12).toFixed(1).padStart(5)}  ${what}`,
  );
const best = () => Math.max(st.main?.level ?? 0, st.side?.level ?? 0);
/**
 * Only the level now held in each category is charged, so moving up replaces the old monthly cost
 * instead of adding to it.
 */
const monthly = () => {
  let m = 0;
  for (const [t, l] of Object.entries(st.looks)) if (l > 0) m += items.get(`${t}${l}`).costPerMonth ?? 0;
  return m;
};
const income = () => (st.main?.income ?? 0) + (st.side?.income ?? 0) + st.business.reduce((a, b) => a + b.income, 0);

/**
 * Experience is skipped because tryJob counts those months itself. A requirement without a branch
 * here, such as Happiness, does not block.
 */
function meets(dep) {
  if (!dep) return true;
  for (const [k, v] of Object.entries(dep)) {
    if (k === "Experience") continue;
    if (k in st.looks && st.looks[k] < v) return false;
    if (k === "Education" && st.eduDone < v) return false;
    if (k === "Collection" && !st.cars.has(v)) return false;
    if (k === "Job" && best() < v) return false;
  }
  return true;
}

function tryJob() {
  const job = byLevel.get(best() + 1);
  if (!job) return;
  const prev = byLevel.get(best());
  // The next level stays shut until the current job's months are used up. At the very start there
  // is no current job, so the check is passed over.
  if (prev && (st.exp.get(prev.name) ?? 1) > 0) return;
  const dep = job.dependency ?? {};
  // buy the looks it needs, cheapest first, keeping a reserve of two months of costs
  for (const [t, need] of Object.entries(dep)) {
    if (!(t in st.looks)) continue;
    while (st.looks[t] < need) {
      const next = items.get(`${t}${st.looks[t] + 1}`);
      // Food2 costs 120 plus 35 a month; with 200 of present monthly costs the balance must be at
      // least 120 + 2 * 235 = 590. On a return, looks already bought are kept and the next try
      // goes on from there.
      if (st.balance - (next.cost ?? 0) < 2 * ((next.costPerMonth ?? 0) + monthly())) return;
      st.balance -= next.cost ?? 0;
      st.looks[t] += 1;
    }
  }
  if (dep.Collection && !st.cars.has(dep.Collection)) {
    const car = s.collections[dep.Collection - 1];
    // A required car needs a fifth more than its price in hand: Collection1 at 4400 waits for
    // 5280.
    if (best() < car.dependency.Job || st.balance < car.cost * 1.2) return;
    st.balance -= car.cost;
    st.cars.add(dep.Collection);
    mark(`car ${car.name} for ${car.cost}`);
  }
  if (!meets(dep)) return;
  const firstOfPage = /^Job\d\.1$/.test(job.name);
  // The side job is dropped before the new job is set, so its pay stops. The ladder does not slip
  // back, because Job2.1 at level 11 stands above AdditionalJob1.4 at level 10.
  if (job.drop === "AdditionalJob") st.side = null;
  if (job.type === "Job") st.main = job;
  else st.side = job;
  st.exp.set(job.name, job.duration ?? 0);
  st.stars += job.stars ?? 0;
  if (job.level === 1) mark(`first job ${job.name}`);
  if (firstOfPage || job.level === 62 || job.level === 58) mark(`${job.name} (level ${job.level}) income ${income()}`);
}

function welfare() {
  const age = 17 + st.month / 12;
  const h = band(s.healthDynamic, age);
  const p = band(s.happinessDynamic, age);
  // The decay slides between the two ends of the age band by the other value. At 17 with happiness
  // 50, health loses 4 + 0.5 * (0.5 - 4) = 2.25. Both losses are worked out before either is
  // applied, so neither sees the other's new value.
  const hd = h.max + (st.happy / 100) * (h.min - h.max);
  const pd = p.max + (st.health / 100) * (p.min - p.max);
  st.happy = Math.max(0, st.happy - pd);
  st.health = Math.max(0, st.health - hd);
  const l = band(s.lifeDynamic, age);
  st.life -= l.max + (st.happy / 100) * (l.min - l.max);
  // keep both above 85 with what a tenth of the balance buys, best value first
  for (const w of s.welfare) {
    if (w.name.endsWith("Ads")) continue;
    const key = w.type === "Health" ? "health" : "happy";
    // Tested again for each item, so buying stops once the value has passed 85.
    if (st[key] > 85) continue;
    if ((st.cooldown.get(w.name) ?? 0) > st.month) continue;
    // Items of up to 50 coins escape the one-tenth rule, which keeps Health1 and Happiness1 open
    // to a poor player.
    if (w.cost > st.balance * 0.1 && w.cost > 50) continue;
    st.balance -= w.cost;
    st[key] = Math.min(100, st[key] + band(w.ranges, age).max);
    // Cooldowns are in days and the clock here in months: 45 days bought in month 10 gives 11.5,
    // so the item is free again in month 12.
    st.cooldown.set(w.name, st.month + w.cooldown / 30);
    st.welfareSpent = (st.welfareSpent ?? 0) + w.cost;
  }
}

const realSec = () => st.month * SEC_PER_MONTH;
// With ADS=1, one rewarded video a real minute (every second month) goes to the tower's
// construction (10 minutes off) or else to the next business's wait (its skip time off).
const ads = process.env.ADS === "1";
let lastPage = 0;
// Life ends when age reaches the lifespan, which welfare shortens month by month as happiness
// falls.
for (st.month = 0; st.month < 1200 && 17 + st.month / 12 < st.life / 12; st.month++) {
  // month change
  st.balance += income();
  st.balance -= monthly();
  if (st.eduLeft > 0) {
    const ed = s.educations[st.eduLevel - 1];
    // The last month of a course is free of charge: four months at 50 cost 150.
    if (st.eduLeft > 1) st.balance -= ed.durationCost;
    st.eduLeft -= 1;
    if (st.eduLeft === 0) {
      st.eduDone = st.eduLevel;
      st.stars += ed.stars ?? 0;
    }
  }
  for (const j of [st.main, st.side]) if (j && st.exp.get(j.name) > 0) st.exp.set(j.name, st.exp.get(j.name) - 1);
  welfare();
  if (st.balance < 0) mark(`BROKE ${st.balance}`);
  // greedy moves
  if (st.eduLeft === 0 && st.eduLevel < 14 && st.month >= 8 && meets(s.educations[st.eduLevel].dependency)) {
    st.eduLevel += 1;
    st.eduLeft = s.educations[st.eduLevel - 1].duration;
  }
  tryJob();
  tryJob();
  const next = s.business[st.business.length];
  if (next && realSec() >= st.nextBusinessAt && st.balance * 0.5 >= next.cost) {
    st.balance -= next.cost;
    st.business.push(next);
    const after = s.business[st.business.length];
    // The wait for the next business starts at this purchase, in real seconds.
    if (after) st.nextBusinessAt = realSec() + after.openCooldownSec;
    if ([1, 5, 10, 15, 20, 25].includes(next.level)) mark(`${next.name} for ${next.cost}`);
  }
  // A quest's position in the flattened list is its identity, so each pays out once.
  for (const [i, q] of s.quests.flat().entries()) {
    if (st.quests.has(i)) continue;
    const d = q.dependency;
    // A missing key sets no condition. Quests about slots, cards, business levels or managers
    // never complete, since none of these is simulated. One of those keys begins with a Cyrillic
    // letter written as an escape and must be spelled as in the quest table.
    const ok =
      (d.Job === undefined || best() >= d.Job) &&
      (d.Education === undefined || st.eduDone >= d.Education) &&
      (d.Business === undefined || st.business.length >= d.Business) &&
      (d.Accommodation === undefined || st.looks.Accommodation >= d.Accommodation) &&
      (d.Marital === undefined || st.looks.Marital >= d.Marital) &&
      (d.Transport === undefined || st.looks.Transport >= d.Transport) &&
      (d.CollectionsCount === undefined || st.cars.size >= d.CollectionsCount) &&
      (d.Collection === undefined || st.cars.has(d.Collection)) &&
      (d.Meta === undefined || st.towerLevel >= d.Meta) &&
      !Object.keys(d).some((k) =>
        [
          "SlotsSpins",
          "CardsyWins",
          "x2StarsyWins",
          "\u04452MoneyWins",
          "BusinessLevelMax",
          "BusinessManager",
        ].includes(k),
      );
    if (!ok) continue;
    st.quests.add(i);
    st.stars += q.valuesGranded.Stars ?? 0;
    st.balance += q.valuesGranded.Coins ?? 0;
    st.life += 12 * (q.valuesGranded.Years ?? 0);
    if (q.type === "Win") mark(`${q.name} done`);
  }
  for (const c of s.collections) {
    if (!st.cars.has(c.level) && best() >= c.dependency.Job && st.balance * 0.3 >= c.cost) {
      st.balance -= c.cost;
      st.cars.add(c.level);
    }
  }
  if (!st.tower && best() >= 58 && st.balance >= s.other[0].cost * 1.1) {
    st.balance -= s.other[0].cost;
    st.tower = true;
    mark(`tower opened, stars ${st.stars}`);
  }
  if (st.tower && st.towerLevel < 14 && realSec() >= st.towerFreeAt) {
    const m = s.meta[st.towerLevel];
    // Only the opening step has a free first variant, so it falls through to the second: 30 stars
    // and 60 minutes.
    const v = m.variant1.cost > 0 ? m.variant1 : m.variant2;
    if (st.stars >= v.cost) {
      st.stars -= v.cost;
      st.towerLevel += 1;
      st.towerFreeAt = realSec() + v.time * 60;
    }
  }
  if (ads && st.month % 2 === 0) {
    if (st.tower && realSec() < st.towerFreeAt) st.towerFreeAt -= 600;
    else if (realSec() < st.nextBusinessAt) st.nextBusinessAt -= s.business[st.business.length]?.skipSec ?? 0;
  }
  // The numbers are the last levels of the pages. At level 15 three of them are reached, giving
  // page 2, counted from 0.
  const page = [0, 10, 15, 20, 28, 41, 53].filter((l) => best() >= l).length - 1;
  if (page > lastPage) {
    mark(`page ${page} unlocked`);
    lastPage = page;
  }
  // The run is won when the opening step has been built, its time is up and the quests of type Win
  // are done.
  if (
    st.towerLevel === 14 &&
    realSec() >= st.towerFreeAt &&
    st.quests.size &&
    [...st.quests].length &&
    s.quests
      .flat()
      .filter((q) => q.type === "Win")
      .every((q) => st.quests.has(s.quests.flat().indexOf(q)))
  ) {
    mark(`TOWER LAUNCHED (balance ${Math.round(st.balance)}, stars ${st.stars})`);
    break;
  }
  if (st.month % 120 === 0)
    mark(
      `status: job ${best()} income ${income()} costs ${monthly()} balance ${Math.round(st.balance)} stars ${st.stars} business ${st.business.length} health ${st.health.toFixed(0)} happy ${st.happy.toFixed(0)} life ${(st.life / 12).toFixed(1)}y welfare spent ${st.welfareSpent ?? 0}`,
    );
}
mark(
  `end: job ${best()} balance ${Math.round(st.balance)} stars ${st.stars} tower ${st.towerLevel} business ${st.business.length}`,
);
console.log(log.join("\n"));
