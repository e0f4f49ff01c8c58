// The scripted player of the balance run: a plain greedy strategy that acts on the real model
// the way the screens would (requirements and prices tested first, then the item activated).
import { BusinessDependency } from "../../src/economy/BusinessDependency";
import { BusinessStatus } from "../../src/economy/BusinessStatus";
import { CollectionDependency } from "../../src/economy/CollectionDependency";
import { DepositeAddition, DepositeTerm } from "../../src/economy/DepositeInfo";
import type { DepositeItem } from "../../src/economy/DepositeItem";
import { ManagerTypes } from "../../src/economy/ManagerTypes";
import type { ActionItem } from "../../src/model/ActionItem";
import { BusinessItem } from "../../src/model/BusinessItem";
import { DaysCooldownProcessor } from "../../src/model/DaysCooldownProcessor";
import { EducationDependency } from "../../src/model/EducationDependency";
import { EducationProcessor } from "../../src/model/EducationProcessor";
import { ExperienceDependency } from "../../src/model/ExperienceDependency";
import type { GameLogic } from "../../src/model/GameLogic";
import { HappinessDependency } from "../../src/model/HappinessDependency";
import { IncomeProcessor } from "../../src/model/IncomeProcessor";
import { InventoryDependency } from "../../src/model/InventoryDependency";
import type { Library } from "../../src/model/Library";
import { PaymentMonthProcessor } from "../../src/model/PaymentMonthProcessor";
import { PaymentOnceProcessor } from "../../src/model/PaymentOnceProcessor";
import type { SettingsConfig } from "../../src/model/SettingsConfig";
import { Types } from "../../src/model/Types";
import { WelfareProcessor } from "../../src/model/WelfareProcessor";
import { MetaDependency } from "../../src/tower/MetaDependency";
import type { MetaProcessor } from "../../src/tower/MetaProcessor";

/**
 * The slots StepSlot can raise; a type left out has no list in _slotItems, so a requirement on it
 * buys nothing. The order matters in Spend too, where wished items draw on the same spare coins
 * from the first type to the last.
 */
const SLOT_TYPES = [
  Types.Accommodation,
  Types.Food,
  Types.Clothes,
  Types.Transport,
  Types.Marital,
  Types.Lovers,
] as const;
/**
 * CheckLaunch needs all of these completed before it reports the launch, and NeedsGameTime looks
 * at what the open ones still lack.
 */
const WIN_QUESTS = ["QuestWin1", "QuestWin2", "QuestWin3"];
const MINUTE = 60_000;
/** Tickets kept back for a last chance. */
const TICKET_RESERVE = 2;
/** The most a business upgrade may take to pay for itself, in months. */
const UPGRADE_PAYBACK_MONTHS = 36;
/**
 * Months an investment may take to earn back its price: at an income of 100 a price of 6000 gives
 * 60 and still passes, 6100 does not.
 */
const INVEST_PAYBACK_MONTHS = 60;

/**
 * Called after the model has been changed, so a handler reads the state with the job, tower or
 * step already in place.
 */
export interface IPlayerEvents {
  OnJobTaken(name: string): void;
  OnTowerOpened(): void;
  OnTowerStep(level: number): void;
}

/**
 * The cost and gain are read when the offer is built, while the cooldown stays a live processor,
 * so Ready can ask it again after each purchase.
 */
interface IWelfareOffer {
  item: ActionItem;
  cost: number;
  gain: number;
  cooldown: DaysCooldownProcessor | null;
}

/**
 * An item without a price component counts as 0, the same as a free one. KeepWelfare relies on
 * this to find the video item.
 */
const cost = (item: ActionItem): number => item.GetActionComponent(PaymentOnceProcessor)?.GetValue() ?? 0;
const monthly = (item: ActionItem): number => item.GetActionComponent(PaymentMonthProcessor)?.GetValue() ?? 0;

/**
 * Every look (once a game day) it: collects what is due, completes the quests it can, keeps health
 * and happiness up (the free video item first), takes the best job it qualifies for, buys what the
 * next job still needs (housing, food, clothes, transport, family, a car, a course), keeps one course
 * running, opens the tower when it can, spends what is left on the next business, quick-paying
 * upgrades and investments, builds the cheapest tower variant its stars allow, and lends out the
 * spare coins and the stars the tower will not need before the term ends.
 */
export class GreedyPlayer {
  /**
   * Each list is sorted by ascending level, because StepSlot and Spend take the first entry that
   * fits as the next step up.
   */
  private readonly _slotItems = new Map<Types, ActionItem[]>();
  private readonly _educations: ActionItem[];
  private readonly _investitions: ActionItem[];
  private readonly _jobNames: string[];
  private readonly _cars: ActionItem[];
  private readonly _welfareNames: string[];
  /**
   * Coins set aside for a needed purchase that could not be made in this look. Several needs are
   * merged with Math.max and not added up, so it holds the largest single price. Spare subtracts
   * it, which makes optional purchases wait.
   */
  private _savingFor = 0;
  launched = false;
  /** The next job and what it still waits for, as seen at the end of the last look. */
  nextJob = "";
  /**
   * Kinds of unmet requirement, each listed once; empty when there is no next job or nothing is
   * unmet.
   */
  blockers: string[] = [];

  constructor(
    private readonly _game: GameLogic,
    private readonly _library: Library,
    settings: SettingsConfig,
    private readonly _now: () => number,
    private readonly _events: IPlayerEvents,
  ) {
    for (const type of SLOT_TYPES) {
      const names = settings.items.filter((r) => r.type === Types[type]).map((r) => r.name);
      // Settings rows may repeat a name, so the Set keeps one of each, and items the library gives
      // a negative level are dropped.
      const items = [...new Set(names)].map((n) => _library.Get(n)).filter((i) => i.GetLevel() >= 0);
      this._slotItems.set(
        type,
        items.sort((a, b) => a.GetLevel() - b.GetLevel()),
      );
    }
    // Sorted by level so that the first course not yet held, as Study looks for it, is also the
    // lowest.
    this._educations = settings.educations.map((r) => _library.Get(r.name)).sort((a, b) => a.GetLevel() - b.GetLevel());
    // Store-only investments have no price: they are never for coins.
    this._investitions = settings.investitions.filter((r) => (r.cost ?? 0) > 0).map((r) => _library.Get(r.name));
    // A job can appear in both the normal and the hard list under one name; the Set makes
    // TakeBestJob test it once.
    this._jobNames = [...new Set([...settings.jobs, ...settings.hardJobs].map((r) => r.name))];
    this._cars = _library.GetCollections();
    this._welfareNames = settings.welfare.map((r) => r.name);
  }

  /** One look at every screen, in order of urgency. */
  Act(adAvailable: boolean): { usedAd: boolean } {
    let usedAd = false;
    // Deposits and businesses are collected before anything is bought, so that their money counts
    // in the balance the later steps test.
    this.CollectDeposits();
    this.CollectBusinesses();
    this.DoQuests();
    usedAd = this.KeepWelfare(adAvailable);
    this.TakeBestJob();
    // Cleared before Prepare, Study and OpenTower, which may raise it, and read afterwards by
    // Spend and Deposit. Clearing it any later would let optional purchases eat the coins a needed
    // one is waiting for. The value then stays until the next look, where NeedsGameTime finds it.
    this._savingFor = 0;
    const next = this.NextJob();
    if (next) this.Prepare(next, 0);
    this.Study();
    this.OpenTower();
    this.Spend();
    this.BuildTower();
    this.Deposit();
    // Purchases made in this look may have met further quest requirements. This second pass has to
    // come before CheckLaunch, which reads the completed win quests.
    this.DoQuests();
    this.CheckLaunch();
    this.NoteBlockers();
    return { usedAd };
  }

  // ---- money ------------------------------------------------------------------------------------

  private Balance(): number {
    return this._game.ResolveBalance().Get();
  }

  /** Monthly net without buffs: salaries and investment income less costs and tuition. */
  NetIncome(): number {
    const income = this._game.ResolveIncomeListener();
    return income.GetPureIncome() - income.GetPurePayment() + income.GetInvestitionIncome();
  }

  /**
   * Added to NetIncome as a monthly figure when deciding whether a new regular payment can be
   * carried.
   */
  BusinessIncome(): number {
    return this._game
      .ResolveBusiness()
      .GetAll()
      .reduce((sum, r) => sum + r.currentReward, 0);
  }

  /**
   * Three months of regular payments, but at least 500: payments of 100 keep back 500, payments of
   * 400 keep back 1200.
   */
  private Reserve(): number {
    return Math.max(500, 3 * this._game.ResolveIncomeListener().GetPurePayment());
  }

  /**
   * What optional purchases may use. With a balance of 5000, a reserve of 500 and 3000 being saved
   * it is 1500. It can be negative, and then every price compared with it is refused.
   */
  private Spare(): number {
    return this.Balance() - this.Reserve() - this._savingFor;
  }

  /**
   * The net income already contains the payment for the item being replaced, so that amount is
   * added back. With a net income of 300, a new payment of 500, 200 replaced and no business the
   * result is 0, which is still accepted.
   */
  private Pays(item: ActionItem, replaced = 0): boolean {
    return this.NetIncome() - monthly(item) + replaced + this.BusinessIncome() >= 0;
  }

  private Met(item: ActionItem): boolean {
    return item.GetUnfulfilledDependencies(this._game.ResolveGameDependencys()).length === 0;
  }

  // ---- career -------------------------------------------------------------------------------------

  private BestJobLevel(): number {
    const inv = this._game.ResolveInventory();
    // A level of 0 becomes -1 like a missing one, so without any job the result is -1 and even a
    // job of level 0 would count as a step up.
    return Math.max(inv.GetLevelByType(Types.Job) || -1, inv.GetLevelByType(Types.AdditionalJob) || -1);
  }

  private NextJob(): ActionItem | null {
    // Looks exactly one level ahead: no job (-1) gives level 1, level 3 gives level 4. An
    // additional job is used when no main job has that level, and null means the ladder has ended.
    const level = Math.max(0, this.BestJobLevel()) + 1;
    const name =
      this._library.GetNameByTypeAndLevel(Types.Job, level) ||
      this._library.GetNameByTypeAndLevel(Types.AdditionalJob, level);
    const item = this._library.Get(name);
    return item.GetLevel() > 0 ? item : null;
  }

  private TakeBestJob(): void {
    const held = this.BestJobLevel();
    let best: ActionItem | null = null;
    for (const name of this._jobNames) {
      const job = this._library.Get(name);
      // Considers any level above the held one, so a job may be skipped. Among jobs of equal level
      // the first in the settings wins, because a later one must be strictly higher.
      if (job.GetLevel() <= held || (best && job.GetLevel() <= best.GetLevel())) continue;
      if (this.Met(job)) best = job;
    }
    if (!best) return;
    best.ActivateOnce(this._game.ResolveGameActions());
    this._events.OnJobTaken(best.GetName());
  }

  /** Works toward the unmet requirements of an item: buys the slot steps, starts courses, buys cars. */
  private Prepare(target: ActionItem, depth: number): void {
    // StepSlot, StartCourse and BuyCar call back into Prepare one level deeper for their own
    // requirements. The limit handles depths 0 to 3 and ends requirements that lead back to each
    // other.
    if (depth > 3) return;
    const deps = this._game.ResolveGameDependencys();
    for (const req of target.GetUnfulfilledDependencies(deps)) {
      if (req instanceof InventoryDependency) {
        const type = req.GetType();
        // A required job is left to TakeBestJob, which tests the whole job list on every look.
        if (type !== Types.Job) this.StepSlot(type, req.GetValue(), depth);
      } else if (req instanceof EducationDependency) {
        this.StartCourse(req.GetValue(), depth);
      } else if (req instanceof CollectionDependency) {
        // The requirement holds a number and the item name is built from it: 3 becomes
        // Collection3. A negative level means there is no such item to buy.
        const car = this._library.Get(`Collection${req.GetValue()}`);
        if (car.GetLevel() >= 0) this.BuyCar(car, true, depth);
      } else if (req instanceof HappinessDependency) {
        // Aims five points above the requirement, so 60 becomes 65, and counts as urgent, which
        // opens the whole balance including the reserve.
        this.RaiseWelfare(Types.Happiness, req.GetValue() + 5, true);
      }
    }
  }

  private StepSlot(type: Types, target: number, depth: number): void {
    const inv = this._game.ResolveInventory();
    const held = inv.GetLevelByType(type);
    const items = this._slotItems.get(type) ?? [];
    const heldItem = this._library.Get(inv.Get(type));
    const replaced = heldItem.GetLevel() >= 0 ? monthly(heldItem) : 0;
    for (const item of items) {
      // Only steps above the held level and up to the required one count. A step with unmet
      // requirements is prepared and the search goes on to the next, while the first step whose
      // requirements are met ends the call, bought or not, so one call buys at most one step.
      if (item.GetLevel() <= held || item.GetLevel() > target) continue;
      if (!this.Met(item)) {
        this.Prepare(item, depth + 1);
        continue;
      }
      // The first monthly payment is counted into the price. The test uses the balance less the
      // reserve and not Spare, so a needed step is not blocked by savings for another need.
      const price = cost(item) + monthly(item);
      if (price <= this.Balance() - this.Reserve() && this.Pays(item, replaced)) {
        item.ActivateOnce(this._game.ResolveGameActions());
      } else {
        // Reached when the coins are short and also when the income cannot carry the monthly
        // payment.
        this._savingFor = Math.max(this._savingFor, price);
      }
      return;
    }
  }

  private StartCourse(level: number, depth: number): void {
    const education = this._game.ResolveEducation();
    const course = this._educations.find((e) => e.GetLevel() === level);
    // A course already held, finished or still running, is left alone. Unlike Study, this does not
    // test whether another course is running.
    if (!course || education.Get(course.GetName())) return;
    if (!this.Met(course)) {
      this.Prepare(course, depth + 1);
      return;
    }
    this.TryCourse(course);
  }

  private TryCourse(course: ActionItem): boolean {
    const tuition = course.GetActionComponent(EducationProcessor)?.GetValue() ?? 0;
    // Two months of tuition must be in hand besides the price: a cost of 1000 with a tuition of
    // 200 needs 1400 above the reserve, and the monthly income must stay at 0 or more after the
    // tuition.
    const price = cost(course) + monthly(course);
    if (
      this.NetIncome() + this.BusinessIncome() - tuition < 0 ||
      price + 2 * tuition > this.Balance() - this.Reserve()
    ) {
      this._savingFor = Math.max(this._savingFor, price + 2 * tuition);
      return false;
    }
    course.ActivateOnce(this._game.ResolveGameActions());
    return true;
  }

  /** Keeps one course running: the next level the character does not hold yet. */
  private Study(): void {
    const education = this._game.ResolveEducation();
    // One unfinished course is enough to stop here. Otherwise only the lowest course not held is
    // tried; if its requirements are unmet, no higher one takes its place.
    if (education.GetNames().some((n) => !education.IsCompleted(n))) return;
    const next = this._educations.find((e) => !education.Get(e.GetName()));
    if (next && this.Met(next)) this.TryCourse(next);
  }

  /**
   * A needed car works on its own requirements, may use everything above the reserve and is saved
   * for. An optional one is bought from Spare or passed over without a trace.
   */
  private BuyCar(car: ActionItem, needed: boolean, depth: number): void {
    const collection = this._game.ResolveCollection();
    if (collection.Has(car.GetName())) return;
    if (!this.Met(car)) {
      if (needed) this.Prepare(car, depth + 1);
      return;
    }
    const price = cost(car);
    const room = needed ? this.Balance() - this.Reserve() : this.Spare();
    if (price <= room) car.ActivateOnce(this._game.ResolveGameActions());
    else if (needed) this._savingFor = Math.max(this._savingFor, price);
  }

  // ---- welfare ------------------------------------------------------------------------------------

  private WelfareOffers(type: Types): IWelfareOffer[] {
    const out: IWelfareOffer[] = [];
    const lifetime = this._game.ResolveLifetime();
    for (const r of this._welfareNames) {
      const item = this._library.Get(r);
      const w = item.GetActionComponent(WelfareProcessor);
      if (!w || w.GetType() !== type) continue;
      // The gain is asked for the current lifetime, so offers are built afresh for each use and
      // not cached.
      out.push({
        item,
        cost: cost(item),
        gain: w.GetValue(lifetime),
        cooldown: item.GetActionComponent(DaysCooldownProcessor),
      });
    }
    return out;
  }

  private Ready(offer: IWelfareOffer): boolean {
    return !offer.cooldown || offer.cooldown.GetValue(this._game) <= 0;
  }

  /** Health and happiness stay high: the free video item first, then the biggest gain that fits. */
  private KeepWelfare(adAvailable: boolean): boolean {
    let usedAd = false;
    const welfare = this._game.ResolveWelfare();
    const next = this.NextJob();
    const wanted = next?.GetDependencyComponent(HappinessDependency)?.GetValue() ?? 0;
    for (const type of [Types.Health, Types.Happiness]) {
      // A job asking for 90 happiness raises the target to 95, while one asking for 60 leaves it
      // at 80. Health has no such requirement here and stays at 80.
      const target = type === Types.Happiness ? Math.max(80, wanted + 5) : 80;
      // One video serves one need per look. Health comes first in the loop, so it gets the video
      // when both values are below 90.
      if (adAvailable && !usedAd && welfare.Get(type) < 90) {
        const free = this.WelfareOffers(type).find((o) => o.cost === 0 && this.Ready(o));
        if (free) {
          free.item.ActivateOnce(this._game.ResolveGameActions());
          usedAd = true;
        }
      }
      // Below 40 the purchase is urgent and may use the reserve as well.
      this.RaiseWelfare(type, target, welfare.Get(type) < 40);
    }
    return usedAd;
  }

  private RaiseWelfare(type: Types, target: number, urgent: boolean): void {
    const welfare = this._game.ResolveWelfare();
    // Free offers are left out because they depend on a video, which KeepWelfare handles. The rest
    // are sorted by falling gain, so the first that fits is the biggest.
    const offers = this.WelfareOffers(type)
      .filter((o) => o.cost > 0)
      .sort((a, b) => b.gain - a.gain);
    for (let guard = 0; guard < 20 && welfare.Get(type) < target; guard++) {
      // Read again for each purchase, as the balance falls. When not urgent it is at most a
      // quarter of the balance and never touches the reserve: a balance of 4000 with a reserve of
      // 1500 gives 1000.
      const room = urgent ? this.Balance() : Math.min(this.Balance() - this.Reserve(), 0.25 * this.Balance());
      const missing = 100 - welfare.Get(type);
      // Avoids wasted points: at 70 there are 30 missing, so a gain of up to 35 is accepted and 50
      // is passed over unless the need is urgent.
      const pick = offers.find((o) => this.Ready(o) && o.cost <= room && (o.gain <= missing + 5 || urgent));
      if (!pick) return;
      pick.item.ActivateOnce(this._game.ResolveGameActions());
    }
  }

  // ---- businesses, investments, cars, deposits -------------------------------------------------

  private CollectBusinesses(): void {
    const business = this._game.ResolveBusiness();
    const buffs = this._game.ResolveBuff();
    for (const record of business.GetAll()) {
      if (record.manager !== ManagerTypes.NONE || buffs.IsBuffActive("Business")) continue;
      if (record.fillCountdown === 0) this._library.Get(record.name).ActivatePeriodic(this._game.ResolveGameActions());
    }
  }

  /**
   * The order sets the priority, since each purchase lowers the balance and Spare is worked out
   * again for the next: business, manager, upgrades, investments, cars, wishes.
   */
  private Spend(): void {
    const actions = this._game.ResolveGameActions();
    const business = this._game.ResolveBusiness();
    const balance = this._game.ResolveBalance();
    // The next business in line.
    const owned = business.GetAll().length;
    // Businesses are taken in level order, so the count of owned ones gives the next level: with
    // two owned, level 3 is looked up.
    const nextName = this._library.GetNameByTypeAndLevel(Types.Business, owned + 1);
    if (nextName && business.GetStatus(nextName) === BusinessStatus.AVAILABLE) {
      const item = this._library.Get(nextName);
      if (cost(item) <= this.Spare()) {
        business.Add(nextName);
        item.ActivateOnce(actions);
      }
    }
    // One hired manager (the quests ask for one); the player collects the rest by hand.
    if (this._game.ResolveGameStats().GetTotalBusinessManagers() === 0) {
      const first = business.GetAll()[0];
      const item = first ? this._library.Get(first.name) : null;
      // A price of 0 stands for having no business yet or an item that is not a business, and the
      // test below then hires nobody.
      const price = item instanceof BusinessItem ? item.GetManagerCost() : 0;
      if (first && price > 0 && price <= this.Spare()) {
        balance.Pay(price);
        business.SetManager(first.name, ManagerTypes.CASUAL);
      }
    }
    // Upgrades that pay for themselves soon, best first.
    for (let guard = 0; guard < 50; guard++) {
      // Each pass buys one upgrade and then compares all businesses again, because the purchase
      // changes both the spare coins and that business's next cost and gain.
      let best: { name: string; price: number; months: number } | null = null;
      for (const r of business.GetAll()) {
        if (r.level >= 100) continue;
        const gain = business.GetFutureIncome(r.name) - r.currentReward;
        // An upgrade costing 1200 that adds 50 pays back in 24 months. Without a gain the result
        // is infinite, which fails the limit and avoids dividing by zero.
        const months = gain > 0 ? r.upgradeCost / gain : Number.POSITIVE_INFINITY;
        if (months <= UPGRADE_PAYBACK_MONTHS && r.upgradeCost <= this.Spare() && (!best || months < best.months)) {
          best = { name: r.name, price: r.upgradeCost, months };
        }
      }
      if (!best) break;
      balance.Pay(best.price);
      business.IncreaseLevel(best.name);
    }
    for (const item of this._investitions) {
      const held = this._game.ResolveInvestition().Has(item.GetName());
      const income = item.GetActionComponent(IncomeProcessor)?.GetValue() ?? 0;
      const price = cost(item);
      if (!held && income > 0 && price / income <= INVEST_PAYBACK_MONTHS && price <= this.Spare())
        item.ActivateOnce(actions);
    }
    for (const car of this._cars) this.BuyCar(this._library.Get(car.GetName()), false, 0);
    // Wished items, when the step is affordable and the income carries it.
    for (const type of SLOT_TYPES) {
      if (!this._game.ResolveWish().IsActiveByType(type)) continue;
      const held = this._game.ResolveInventory().GetLevelByType(type);
      // Only the next step above the held level is considered; if it fails a test, no higher one
      // is tried.
      const step = (this._slotItems.get(type) ?? []).find((i) => i.GetLevel() > held);
      const heldItem = this._library.Get(this._game.ResolveInventory().Get(type));
      if (
        step &&
        this.Met(step) &&
        cost(step) + monthly(step) <= this.Spare() &&
        this.Pays(step, heldItem.GetLevel() >= 0 ? monthly(heldItem) : 0)
      ) {
        step.ActivateOnce(actions);
      }
    }
  }

  private Deposits() {
    return this._game.ResolveDepositsContext();
  }

  private CollectDeposits(): void {
    const deposits = this.Deposits();
    for (const slot of deposits.GetAllDeposits()) {
      if (slot.IsHaveDeposite() && deposits.IsTimeComming(slot.GetInfo())) deposits.GetAllReward(slot);
    }
  }

  /** Spare coins go into the half-hour slot; stars not needed before a term ends go into the longest such term. */
  private Deposit(): void {
    const deposits = this.Deposits();
    const slots = deposits.GetAllDeposits();
    const free = (term: DepositeTerm) => slots.find((s) => s.GetPeriod() === term && !s.IsHaveDeposite());
    // Rounded down to whole coins and capped at the largest deposit allowed. A negative Spare
    // stays negative and fails the minimum of 1000 below.
    const coins = Math.min(Math.floor(this.Spare()), deposits.GetMaxDepositeSize().soft);
    const halfHour = free(DepositeTerm.MIN_30);
    if (this._savingFor === 0 && coins >= 1000 && halfHour) this.OpenDeposit(halfHour, coins, 0);
    const stars = this._game.ResolveStars().Get();
    if (stars <= 0) return;
    const window = this.StarsWindowMs();
    // A window of 45 minutes selects the half-hour term, an infinite one the hour, and anything
    // under 30 minutes keeps the stars at hand. If the slot of the chosen term is taken, for
    // example by the coins just lent, no other term is tried.
    const term = window >= 60 * MINUTE ? DepositeTerm.HOUR_1 : window >= 30 * MINUTE ? DepositeTerm.MIN_30 : null;
    const slot = term === null ? undefined : free(term);
    if (slot) this.OpenDeposit(slot, 0, stars);
  }

  /** How long the stars held can stay away before the tower needs them. */
  private StarsWindowMs(): number {
    const meta = this._game.ResolveMeta();
    // With the tower finished or not yet opened no step is waiting for stars, so they may stay
    // away for any term.
    if (meta.IsOfficeFullComplete()) return Number.POSITIVE_INFINITY;
    if (meta.IsNew()) return Number.POSITIVE_INFINITY;
    // While a construction runs no new step can start, so the stars are free until it ends.
    const left = meta.GetTimeDuration().getTime() - this._now();
    if (left > 0) return left;
    const next = this.CheapestVariant(meta.GetNextOfficeStepWith());
    // Enough for the next step: build now rather than lend them out.
    return next && next.GetStarCost() <= this._game.ResolveStars().Get() ? 0 : Number.POSITIVE_INFINITY;
  }

  private OpenDeposit(slot: DepositeItem, coins: number, stars: number): void {
    // The amounts are written into the slot's own info object and must be there before the deposit
    // is made. An amount of 0 leaves its fields untouched.
    const info = slot.GetInfo();
    if (coins > 0) {
      info.softDeposit = coins;
      info.softAddition = DepositeAddition(coins, info.depositeSize);
    }
    if (stars > 0) {
      info.hardDeposit = stars;
      info.hardAddition = DepositeAddition(stars, info.depositeSize);
    }
    this.Deposits().MakeNewDeposite(slot);
  }

  // ---- quests and tower ------------------------------------------------------------------------

  private DoQuests(): void {
    const quests = this._game.ResolveQuests();
    for (let guard = 0; guard < 20; guard++) {
      // Only the first open quest of each chain is tried. The list is fetched again after each
      // completion, because that can bring up the next quest of the chain; the guard ends the loop
      // after 20.
      const ready = quests
        .GetUncompletedQuests()
        .map((chain) => chain[0])
        .find((q) => q && q.GetComponents().length > 0 && this.Met(q));
      if (!ready) return;
      ready.ActivateOnce(this._game.ResolveGameActions());
    }
  }

  private OpenTower(): void {
    const meta = this._game.ResolveMeta();
    if (!meta.IsNew()) return;
    const open = this._library.GetOthers("OpenOffice");
    if (open.GetLevel() < 0 || !this.Met(open)) return;
    const price = cost(open);
    // Tested against the balance less the reserve, so savings for a job do not block the opening.
    // If it is too dear, its price joins the savings.
    if (price > this.Balance() - this.Reserve()) {
      this._savingFor = Math.max(this._savingFor, price);
      return;
    }
    open.ActivateOnce(this._game.ResolveGameActions());
    // BuildTower does nothing while the tower is new, so clearing the mark here lets it start the
    // first step in this same look.
    meta.SetNotNew();
    this._events.OnTowerOpened();
  }

  CheapestVariant(level: number): MetaProcessor | null {
    const item = this._library.GetMetaItems().find((m) => m.GetLevel() === level);
    if (!item) return null;
    const variants = item.GetComponents() as MetaProcessor[];
    // Variants priced at 0 stars are not offered: costs of 1, 0 and 0 give the first. The filter
    // makes a new array, so the sort leaves the item's own component list in order.
    return variants.filter((v) => v.GetStarCost() > 0).sort((a, b) => a.GetStarCost() - b.GetStarCost())[0] ?? null;
  }

  /**
   * In milliseconds on the same clock as _now; a time that is not in the future means nothing is
   * under construction.
   */
  ConstructionEnd(): number {
    return this._game.ResolveMeta().GetTimeDuration().getTime();
  }

  private BuildTower(): void {
    const meta = this._game.ResolveMeta();
    if (meta.IsNew() || meta.IsOfficeFullComplete()) return;
    const tickets = this._game.ResolveTickets();
    // Tickets shorten the wait until the construction ends or only the reserve is left, so five
    // tickets give at most three cuts.
    while (this.ConstructionEnd() > this._now() && tickets.Get() > TICKET_RESERVE) {
      tickets.Pay(1);
      meta.DecreaseTimer();
    }
    if (this.ConstructionEnd() > this._now()) return;
    // Read before the activation, so that the event reports the step just started.
    const level = meta.GetNextOfficeStepWith();
    const variant = this.CheapestVariant(level);
    if (!variant || variant.GetStarCost() > this._game.ResolveStars().Get()) return;
    variant.ActivateOnce(this._game.ResolveGameActions());
    this._events.OnTowerStep(level);
  }

  private CheckLaunch(): void {
    const meta = this._game.ResolveMeta();
    // The last step being started is not enough: its construction must also have ended.
    if (this.launched || !meta.IsOfficeFullComplete() || this.ConstructionEnd() > this._now()) return;
    const quests = this._game.ResolveQuests();
    if (WIN_QUESTS.every((q) => quests.IsCompleted(q))) this.launched = true;
  }

  private NoteBlockers(): void {
    const next = this.NextJob();
    this.nextJob = next ? next.GetName() : "";
    this.blockers = [];
    if (!next) return;
    const kinds = new Set<string>();
    for (const req of next.GetUnfulfilledDependencies(this._game.ResolveGameDependencys())) {
      if (req instanceof ExperienceDependency) kinds.add("experience");
      else if (req instanceof EducationDependency) kinds.add("education");
      else if (req instanceof InventoryDependency) kinds.add(req.GetType() === Types.Job ? "job" : "items");
      else if (req instanceof CollectionDependency) kinds.add("car");
      else if (req instanceof HappinessDependency) kinds.add("happiness");
      else kinds.add("other");
    }
    this.blockers = [...kinds];
  }

  // ---- what is left to do ----------------------------------------------------------------------

  /** True while playing on (game days passing) can still bring the goal nearer. */
  NeedsGameTime(): boolean {
    if (this.NextJob()) return true;
    const education = this._game.ResolveEducation();
    // A course has to be both held and completed, so one still running is a reason to play on.
    if (this._educations.some((e) => !education.Get(e.GetName()) || !education.IsCompleted(e.GetName()))) return true;
    if (this._savingFor > 0) return true;
    if (this._game.ResolveMeta().IsNew()) return true;
    const business = this._game.ResolveBusiness();
    const owned = business.GetAll().length;
    const nextName = this._library.GetNameByTypeAndLevel(Types.Business, owned + 1);
    if (nextName && business.GetStatus(nextName) === BusinessStatus.AVAILABLE) return true;
    if (this._cars.some((c) => !this._game.ResolveCollection().Has(c.GetName()))) return true;
    const quests = this._game.ResolveQuests();
    // A win quest still open for a reason other than the tower.
    return WIN_QUESTS.some((name) => {
      const q = quests.GetQuest(name);
      if (!q) return false;
      // Tower and business requirements are left out because they wait on device time, which
      // NextWallEvent covers; any other unmet requirement needs game days.
      return q
        .GetUnfulfilledDependencies(this._game.ResolveGameDependencys())
        .some((r) => !(r instanceof MetaDependency) && !(r instanceof BusinessDependency));
    });
  }

  /** The next moment a wall-clock wait ends: a construction, the next business, stars on deposit. */
  NextWallEvent(): number {
    const now = this._now();
    const times: number[] = [];
    const end = this.ConstructionEnd();
    if (end > now) times.push(end);
    const business = this._game.ResolveBusiness();
    const nextName = this._library.GetNameByTypeAndLevel(Types.Business, business.GetAll().length + 1);
    // One millisecond past the unlock, so that the clock is beyond that moment when play resumes.
    if (nextName && business.GetStatus(nextName) === BusinessStatus.UNAVAILABLE)
      times.push(business.GetUnlockTime().getTime() + 1);
    // Coins are not worth waiting for here: when they were needed, the game would still be running.
    const towerLeft = !this._game.ResolveMeta().IsOfficeFullComplete();
    for (const slot of this.Deposits().GetAllDeposits()) {
      const info = slot.GetInfo();
      const due = info.depositeEndDate;
      if (towerLeft && (info.hardDeposit ?? 0) > 0 && typeof due === "number" && due > now) times.push(due);
    }
    // Infinity tells the caller that no wait tracked here is pending.
    return times.length ? Math.min(...times) : Number.POSITIVE_INFINITY;
  }
}
