/*
 * Builds all the parts of one game from a saved record, hands them out to the rest of the program
 * and writes their current values back. State enters through the constructor. From then on the
 * timer ticks the loop, the loop moves the calendar, and the calendar drives the cycle of monthly
 * handlers. Reset starts a new life on the same part objects, WillSave can be called at any time
 * to fill a record, and Finish comes last, because nothing here hooks the parts up again.
 */
import type { ITimer } from "../app/OfflineTimer";
import { Business } from "../economy/Business";
import { BusinessHandler } from "../economy/BusinessHandler";
import { Collection } from "../economy/Collection";
import { DepositsContext } from "../economy/DepositsContext";
import { Investition } from "../economy/Investition";
import { InvestitionHandler } from "../economy/InvestitionHandler";
import { type IClock, services } from "../engine/core/Services";
import { MiniGameContext } from "../minigames/MiniGameContext";
import type { MiniGamesState } from "../minigames/MiniGamesState";
import { Meta } from "../tower/Meta";
import { QuestsContext } from "../tower/QuestsContext";
import { Balance } from "./Balance";
import { BuffsContext } from "./BuffsContext";
import { Cooldowns } from "./Cooldowns";
import { CooldownsHandler } from "./CooldownsHandler";
import { Education } from "./Education";
import { EducationHandler } from "./EducationHandler";
import { ExpencesHandler } from "./ExpencesHandler";
import { Experience } from "./Experience";
import { ExperienceHandler } from "./ExperienceHandler";
import { FireHandler } from "./FireHandler";
import { GameActions } from "./GameActions";
import { GameCalendar } from "./GameCalendar";
import { GameCycle } from "./GameCycle";
import { GameDependencyActions } from "./GameDependencyActions";
import type { GameState } from "./GameState";
import { GameStats } from "./GameStats";
import { Hardmode } from "./Hardmode";
import { IncomeListener } from "./IncomeListener";
import { Inventory } from "./Inventory";
import { JobIncomeHandler } from "./JobIncomeHandler";
import type { Library } from "./Library";
import { Lifetime } from "./Lifetime";
import { LifetimeHandler } from "./LifetimeHandler";
import { Loop } from "./Loop";
import { PaymentListener } from "./PaymentListener";
import { Stars } from "./Stars";
import { Tickets } from "./Tickets";
import { Types } from "./Types";
import { Welfare } from "./Welfare";
import { WelfareHandler } from "./WelfareHandler";
import { WishesContext } from "./WishesContext";

/**
 * Used only by Reset; a game built from a record takes its balance from there.
 */
const START_BALANCE = 2000;
const CAR_SELL_FACTOR = 0.5;
const SAFE_MONTHS = 3;

// The model root of one running game. The build order below is also the order in which the parts
// register on each other, so it decides which of them hears an event first.
export class GameLogic {
  private readonly _welfare: Welfare;
  private readonly _balance: Balance;
  private readonly _stars: Stars;
  private readonly _tickets: Tickets;
  private readonly _inventory: Inventory;
  private readonly _experience: Experience;
  private readonly _education: Education;
  private readonly _business: Business;
  private readonly _hardmode: Hardmode;
  private readonly _deposits: DepositsContext;
  private readonly _loop: Loop;
  private readonly _calendar: GameCalendar;
  private readonly _lifetime: Lifetime;
  private readonly _cooldowns: Cooldowns;
  private readonly _collection: Collection;
  private readonly _investition: Investition;
  private readonly _buffs: BuffsContext;
  private readonly _wishes: WishesContext;
  private readonly _quests: QuestsContext;
  private readonly _gameActions: GameActions;
  private readonly _dependencies: GameDependencyActions;
  private readonly _miniGamesState: MiniGamesState;
  private readonly _meta: Meta;
  private readonly _cycle: GameCycle;
  private readonly _incomeListener: IncomeListener;
  private readonly _paymentListener: PaymentListener;
  private readonly _gameStats: GameStats;
  private readonly _miniGames: MiniGameContext;

  /**
   * Each part is created after the parts it takes as arguments; one moved above something it needs
   * would receive undefined. The record stays reachable as state, and a test can pass its own
   * clock in place of the process-wide one.
   */
  constructor(
    private readonly _library: Library,
    private readonly _timer: ITimer,
    readonly state: GameState,
    clock: IClock = services.clock,
  ) {
    const s = state;
    this._welfare = new Welfare(s.welfare);
    this._balance = new Balance(s.balance);
    this._stars = new Stars(s.stars);
    this._tickets = new Tickets(s.tickets);
    this._inventory = new Inventory(_library, s.inventory);
    this._experience = new Experience(s.exp);
    this._education = new Education(_library, this._experience, s.educations);
    this._business = new Business(_library, _timer, s);
    this._hardmode = new Hardmode(s.isHardmode);
    // Needs the balance, stars and tickets built above, and also the clock next to the timer.
    this._deposits = new DepositsContext(s.deposits, this._balance, this._stars, this._tickets, _timer, clock);
    // The next three follow the path of time: the loop takes the timer, the calendar takes the
    // loop and the lifetime takes the calendar.
    this._loop = new Loop(_timer);
    this._calendar = new GameCalendar(this._loop, s.startDate, s.currentGameDate, clock);
    this._lifetime = new Lifetime(this._calendar, s.life, s.age);
    // Takes nothing from the record, and WillSave has no line for it either.
    this._cooldowns = new Cooldowns();
    this._collection = new Collection(CAR_SELL_FACTOR, s.collections);
    this._investition = new Investition(s.investition);
    // Takes the timer and not the loop, because a buff ends at a wall-clock time: one of 30
    // minutes ends 1,800,000 ms from now, however many game days pass.
    this._buffs = new BuffsContext(_timer, s.buffDate);
    // Must stay ahead of the income listener, since both follow the inventory. When a first job
    // with salary 500 is taken, a wish observer that reads the income still gets 0. Hard mode is
    // passed as it stands at build time; for a later switch, Reset turns the wishes off.
    this._wishes = new WishesContext(
      _library,
      this._lifetime,
      this._inventory,
      this._education,
      s.isHardmode,
      _library.GetWishes(),
    );
    this._quests = new QuestsContext(_library, s.quests);
    // This and the next line pass the root while it is still being built. The meta, cycle, income
    // listener and mini games are undefined at this point, so neither constructor may resolve
    // them.
    this._gameActions = new GameActions(this, _timer);
    this._dependencies = new GameDependencyActions(this, _library);
    // The record's own object, not a copy, so changes to it are already in the running game's
    // record and WillSave does not write it.
    this._miniGamesState = s.miniGames;
    this._meta = new Meta(s.officeTimer, s.officeInfo, s.officeIsNew);
    this._cycle = new GameCycle(this._calendar);
    const actions = this._gameActions;
    // The array order is the order of work within a month. Income comes before costs, so a salary
    // can cover the same month: with 500 earned, 300 of costs and 50 tuition, the balance goes up
    // by 500 first and ends 150 higher. The lifetime handler stands after the welfare handler and
    // so reads welfare that is already updated for the month.
    this._cycle.Add([
      new FireHandler(this, _library, SAFE_MONTHS, 0),
      new JobIncomeHandler(actions, _library, this._inventory),
      new InvestitionHandler(actions, _library, this._investition),
      new ExpencesHandler(actions, _library, this._balance, this._inventory),
      new EducationHandler(actions, _library, this._balance, this._education, this._experience),
      new BusinessHandler(actions, _library, this._business, this._buffs),
      new ExperienceHandler(actions, _library, this._inventory),
      new CooldownsHandler(this, this._cooldowns),
      new WelfareHandler(
        this._welfare,
        this._lifetime,
        this._wishes,
        this._buffs,
        _library.GetHealthDynamic(),
        _library.GetHapinessDynamic(),
      ),
      new LifetimeHandler(this._lifetime, this._welfare, _library.GetLifeDynamic()),
    ]);
    // Built after all the parts it is given. An inventory observer added once the constructor is
    // done therefore finds the income already recomputed.
    this._incomeListener = new IncomeListener(
      this._inventory,
      this._education,
      this._experience,
      this._investition,
      this._buffs,
      _library,
    );
    this._paymentListener = new PaymentListener(this._balance);
    this._gameStats = new GameStats(s.gameStats);
    // Comes last because it gets the root itself, and by now every other part can be resolved. It
    // also needs the payment listener from above.
    this._miniGames = new MiniGameContext(this, s, this._miniGamesState, this._paymentListener, clock);
  }

  /**
   * Read from the record, because no part holds the name. WillSave does not write it, so a fresh
   * record keeps whatever name it had.
   */
  GetName(): string {
    return this.state.name;
  }

  /**
   * This and the Resolve methods below return the live part, the same object for as long as the
   * root exists, so a caller may keep it across a Reset.
   */
  ResolveLibrary(): Library {
    return this._library;
  }
  ResolveWelfare(): Welfare {
    return this._welfare;
  }
  ResolveInventory(): Inventory {
    return this._inventory;
  }
  ResolveBalance(): Balance {
    return this._balance;
  }
  ResolveStars(): Stars {
    return this._stars;
  }
  ResolveTickets(): Tickets {
    return this._tickets;
  }
  ResolveEducation(): Education {
    return this._education;
  }
  ResolveBusiness(): Business {
    return this._business;
  }
  ResolveInvestition(): Investition {
    return this._investition;
  }
  ResolveDepositsContext(): DepositsContext {
    return this._deposits;
  }
  ResolveCollection(): Collection {
    return this._collection;
  }
  ResolveQuests(): QuestsContext {
    return this._quests;
  }
  ResolveMeta(): Meta {
    return this._meta;
  }
  ResolveExperience(): Experience {
    return this._experience;
  }
  ResolveLifetime(): Lifetime {
    return this._lifetime;
  }
  ResolveLoop(): Loop {
    return this._loop;
  }
  ResolveCalendar(): GameCalendar {
    return this._calendar;
  }
  ResolveIncomeListener(): IncomeListener {
    return this._incomeListener;
  }
  ResolvePaymentListener(): PaymentListener {
    return this._paymentListener;
  }
  ResolveCooldowns(): Cooldowns {
    return this._cooldowns;
  }
  ResolveBuff(): BuffsContext {
    return this._buffs;
  }
  ResolveWish(): WishesContext {
    return this._wishes;
  }
  ResolveMiniGamesState(): MiniGamesState {
    return this._miniGamesState;
  }
  ResolveMiniGames(): MiniGameContext {
    return this._miniGames;
  }
  ResolveCycle(): GameCycle {
    return this._cycle;
  }
  ResolveGameActions(): GameActions {
    return this._gameActions;
  }
  ResolveGameDependencys(): GameDependencyActions {
    return this._dependencies;
  }
  ResolveHardmode(): Hardmode {
    return this._hardmode;
  }
  ResolveGameStats(): GameStats {
    return this._gameStats;
  }

  /** The hard-mode restart: a new life with the kept stars, tickets, deposits, investments, tower and buffs. */
  Reset(): void {
    // Clearing first makes the result exactly 2000; adding alone would turn 7000 into 9000. The
    // calendar is not touched in this method, so the game date runs on through the restart.
    this._balance.Clear();
    this._balance.Add(START_BALANCE);
    this._inventory.Clear();
    this._education.Reset();
    this._welfare.Clear();
    this._business.Clear();
    this._experience.Clear();
    // Brings the age back to 17 and the lifespan to 1032 months, which is 86 years, whatever the
    // record held.
    this._lifetime.Clear();
    this._cooldowns.Clear();
    this._collection.Clear();
    this._quests.Clear();
    // Without this the emptied inventory could at once bring debuffs for missing items, such as a
    // flat wished for at 17.
    this._wishes.SetActive(false);
  }

  /** Writes the live parts into the record; the running game's own record may share them. */
  WillSave(record: GameState): void {
    record.balance = this._balance.Get();
    record.stars = this._stars.Get();
    record.tickets = this._tickets.Get();
    record.buffDate = this._buffs.GetAll();
    record.age = this._lifetime.GetAge();
    // The calendar's own Date object goes into the record. A record that must stay as it is needs
    // a JSON round trip afterwards, as the hard save gets.
    record.currentGameDate = this._calendar.GetCurrentDate();
    record.life = this._lifetime.GetLife();
    record.inventory = this._inventory.GetMap();
    record.exp = this._experience.GetAll();
    record.educations = this._education.GetNames();
    // Business was built from the whole record and writes its own fields back in the same way.
    this._business.WillSave(record);
    record.investition = this._investition.GetAll();
    record.deposits = this._deposits.GetAll();
    // Sets the two values inside the record's map instead of replacing it, so keys already there
    // keep their place: [[5,80],[4,60]] with 10 more health becomes [[5,80],[4,70]].
    record.welfare.set(Types.Happiness, this._welfare.GetHappiness());
    record.welfare.set(Types.Health, this._welfare.GetHealth());
    record.quests = this._quests.GetCompletedQuests();
    record.collections = this._collection.GetAll();
    record.officeTimer = this._meta.GetTimeDuration();
    record.officeInfo = this._meta.GetAll();
    record.officeIsNew = this._meta.IsNew();
    // On entering hard mode the flag is already true when the executor calls this, so the hard
    // save is marked as a hard-mode game.
    record.isHardmode = this._hardmode.GetHardmode();
    record.gameStats = this._gameStats.GetTotal();
  }

  /** Unhooks every observer of the ended game, so none of its listeners is called again. */
  Finish(): void {
    // Removing handlers also cuts the links between the parts themselves. Values can still be read
    // and changed afterwards, so adding to the balance works but nobody hears of it.
    this._welfare.RemoveAll();
    this._balance.RemoveAll();
    this._stars.RemoveAll();
    this._tickets.RemoveAll();
    this._inventory.RemoveAll();
    this._education.RemoveAll();
    this._business.RemoveAll();
    this._investition.RemoveAll();
    this._experience.RemoveAll();
    this._lifetime.RemoveAll();
    this._loop.RemoveAll();
    this._calendar.RemoveAll();
    this._cycle.RemoveAll();
    this._incomeListener.RemoveAll();
    this._paymentListener.RemoveAll();
    this._cooldowns.RemoveAll();
    this._collection.RemoveAll();
    this._wishes.RemoveAll();
    this._deposits.RemoveAll();
    this._quests.RemoveAll();
    this._meta.RemoveAll();
    this._hardmode.RemoveAll();
    // The timer outlives the game: its ticks must stop reaching the ended game's loop and buffs.
    this._timer.RemoveHandler(this._loop);
    // RemoveAll on the next line drops those who listen to the buffs, while this takes the buffs
    // off the timer. Both are needed: still attached, a buff due in one second would end on the
    // next tick after that, even though its game is over.
    this._buffs.Detach();
    this._buffs.RemoveAll();
  }
}
