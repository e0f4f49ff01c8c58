/*
 * Builds the ordered list of monthly and daily handlers and runs it whenever the calendar reports
 * a new month or day. The cycle registers itself with the calendar on construction, and handlers
 * can be added afterwards. Array order is execution order, and later handlers read what earlier
 * ones have just written to the shared models. When a day step lands on the 1st, the calendar
 * posts the month first, so the whole monthly pass ends before the daily pass begins.
 */
import type { Business } from "../economy/Business";
import { BusinessHandler } from "../economy/BusinessHandler";
import type { Investition } from "../economy/Investition";
import { InvestitionHandler } from "../economy/InvestitionHandler";
import { CooldownsHandler } from "./CooldownsHandler";
import { EducationHandler } from "./EducationHandler";
import { ExpencesHandler } from "./ExpencesHandler";
import { ExperienceHandler } from "./ExperienceHandler";
import { FireHandler, type IFireRoot } from "./FireHandler";
import type { ICalendarObserver } from "./GameCalendar";
import type { ActionsVisitor } from "./IActionsVisitor";
import type {
  IBalanceModel,
  IBuffsModel,
  ICooldownsModel,
  IExperienceModel,
  IInventoryModel,
  ILifetimeModel,
  IWelfareModel,
  IWishesModel,
} from "./IGameRoot";
import { JobIncomeHandler } from "./JobIncomeHandler";
import type { Library } from "./Library";
import { LifetimeHandler } from "./LifetimeHandler";
import { WelfareHandler } from "./WelfareHandler";

/** A monthly or daily handler of the cycle. */
export interface ICycleHandler {
  NextMonth?(date: Date): void;
  NextDay?(date: Date): void;
}

/**
 * Allowing abstract constructors lets a lookup name a base class as well as a concrete one; the
 * argument types don't matter because nothing is constructed through it.
 */
type HandlerKind<T> = abstract new (...args: any[]) => T;

/** The model root as the handlers need it. */
export interface ICycleRoot extends IFireRoot {
  ResolveGameActions(): ActionsVisitor;
  ResolveLibrary(): Library;
  ResolveInventory(): IInventoryModel;
  /**
   * Asks for just the methods the handlers use, so a small object can stand in for the full model.
   */
  ResolveInvestition(): Pick<Investition, "GetAll">;
  ResolveBalance(): IBalanceModel;
  ResolveExperience(): IExperienceModel;
  ResolveBusiness(): Pick<Business, "GetAll" | "MakeCountdownTick">;
  ResolveBuff(): IBuffsModel;
  ResolveCooldowns(): ICooldownsModel;
  ResolveWelfare(): IWelfareModel;
  ResolveLifetime(): ILifetimeModel;
  ResolveWish(): IWishesModel;
}

/** Hands the calendar's new months and days to its handlers, in the order they were added. */
export class GameCycle implements ICalendarObserver {
  /**
   * The list is changed in place and never replaced, because GetAll hands out this same array.
   */
  private readonly _handlers: ICycleHandler[] = [];

  /**
   * Any object with AddHandler will do, which lets a test pass a stub and call the cycle itself.
   */
  constructor(calendar: { AddHandler(observer: ICalendarObserver): void }) {
    calendar.AddHandler(this);
  }

  /** The ten handlers in the order they must run: firing check first, lifespan last. */
  static CreateHandlers(root: ICycleRoot): ICycleHandler[] {
    const visitor = root.ResolveGameActions();
    const library = root.ResolveLibrary();
    const inventory = root.ResolveInventory();
    // Position matters: WelfareHandler lowers happiness before LifetimeHandler reads it, so
    // swapping them would compute the lifespan loss from last month's happiness.
    return [
      new FireHandler(root, library, 3, 0),
      new JobIncomeHandler(visitor, library, inventory),
      new InvestitionHandler(visitor, library, root.ResolveInvestition()),
      new ExpencesHandler(visitor, library, root.ResolveBalance(), inventory),
      new EducationHandler(visitor, library, root.ResolveBalance(), root.ResolveEducation(), root.ResolveExperience()),
      new BusinessHandler(visitor, library, root.ResolveBusiness(), root.ResolveBuff()),
      new ExperienceHandler(visitor, library, inventory),
      new CooldownsHandler(root, root.ResolveCooldowns()),
      new WelfareHandler(
        root.ResolveWelfare(),
        root.ResolveLifetime(),
        root.ResolveWish(),
        root.ResolveBuff(),
        library.GetHealthDynamic(),
        library.GetHapinessDynamic(),
      ),
      new LifetimeHandler(root.ResolveLifetime(), root.ResolveWelfare(), library.GetLifeDynamic()),
    ];
  }

  Add(handler: ICycleHandler | readonly ICycleHandler[]): void {
    // Array.isArray does not rule out a readonly array in the else branch, hence the cast there.
    // Duplicates are kept, so a handler added twice runs twice.
    if (Array.isArray(handler)) this._handlers.push(...handler);
    else this._handlers.push(handler as ICycleHandler);
  }

  Get<T extends ICycleHandler>(kind: HandlerKind<T>): T | null {
    // Matches subclasses too, and the earliest added match wins.
    for (const handler of this._handlers) if (handler instanceof kind) return handler;
    return null;
  }

  GetAll(): readonly ICycleHandler[] {
    return this._handlers;
  }

  NextMonth(date: Date): void {
    // The calls are synchronous, so a handler that throws keeps the ones after it from running.
    // The date is the calendar's live object, and a handler that needs it later must copy it.
    for (const handler of this._handlers) handler.NextMonth?.(date);
  }

  NextDay(date: Date): void {
    for (const handler of this._handlers) handler.NextDay?.(date);
  }

  /** Ends the game's days: no handler is called again. */
  RemoveAll(): void {
    // Emptying the array in place also stops a pass in progress: if a handler calls this, the loop
    // ends after that handler. The cycle stays registered with the calendar and simply has nothing
    // to run.
    this._handlers.length = 0;
  }
}
