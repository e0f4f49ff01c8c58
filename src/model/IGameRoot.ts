/*
 * Holds types alone, so nothing here runs. IGameRoot gives access to the models through its
 * Resolve methods, and the models mostly exchange plain numbers and names; a name becomes an
 * ActionItem through ICatalogue. IHardmodeModel and IWishesModel have no Resolve method, so code
 * needing them must be handed them separately.
 */
import type { ActionItem } from "./ActionItem";
import type { Types } from "./Types";

// The parts of the running game that the visitors, the handlers and the hard-mode executor
// touch, as narrow shapes: the model root satisfies them, and tests can too.

export interface ICatalogue {
  /**
   * Takes null and undefined so that the result of IInventoryModel.Get can be passed straight in;
   * the return type promises an item, so callers don't test for a missing one.
   */
  Get(name: string | null | undefined): ActionItem;
  GetNameByTypeAndLevel(type: Types, level: number): string;
  SetHardmodeItems(): void;
}
export interface IBalanceModel {
  Get(): number;
  Add(n: number): void;
  /**
   * Returns nothing, so a caller can't tell from it whether the sum was covered; IsAvailable
   * answers that beforehand.
   */
  Pay(n: number): void;
  IsAvailable(n: number): boolean;
}
export interface IStarsModel {
  Get(): number;
  Add(n: number, showReward: boolean): void;
  Pay(n: number): void;
  IsAvailable(n: number): boolean;
}
export interface ITicketsModel {
  Get(): number;
  Add(n: number): void;
}
export interface IInventoryModel {
  /**
   * An empty slot may come back as null or as undefined, so test for both.
   */
  Get(type: Types): string | null | undefined;
  Set(type: Types, name: string): void;
  GetAll(): string[];
  Clear(name?: string): void;
}
export interface IExperienceModel {
  GetPeriods(name: string): number;
  /**
   * A negative delta is valid: the IncomeListener test passes -2 to finish a course that has 2
   * periods left.
   */
  ReportItem(name: string, delta?: number): void;
  ResetItem(name: string, months?: number): void;
}
export interface IEducationModel {
  Add(name: string): void;
  GetAll(): ActionItem[];
  IsCompletedByLevel(level: number): boolean;
  Clear(): void;
}
export interface IWelfareModel {
  Get(type: Types): number;
  GetHealth(): number;
  GetHappiness(): number;
  Add(type: Types, delta: number): void;
}
export interface ILifetimeModel {
  GetAge(): number;
  /**
   * Counted in months, whereas GetAge is in years: GameoverListener compares it with 12 × age, so
   * at age 30 a life of 360 or less is over.
   */
  GetLife(): number;
  AddLifeMonth(n: number): void;
  Update(n: number): void;
}
export interface ICooldownsModel {
  GetCooldownInDays(name: string): number;
  Set(name: string, days: number): void;
  OnDayChange(): void;
}
export interface IBuffsModel {
  ApplyBuff(name: string): void;
  ApplyBuffWithDuration(name: string, minutes: number): void;
  /**
   * Names are plain text and must match exactly; IncomeListener asks for "Job", for example.
   */
  IsBuffActive(name: string): boolean;
}
export interface IWishesModel {
  GetTotalDebuff(): number;
}
export interface IIncomeModel {
  GetPureIncome(): number;
}
export interface IGameStatsModel {
  GetTotalSlotSpins(): number;
  GetTotalX2MoneyWins(): number;
  GetTotalX2StarWins(): number;
  GetTotalX2TicketWins(): number;
  GetTotalCardsTicketWins(): number;
  GetMaxBusinessLevel(): number;
  GetTotalBusinessManagers(): number;
}
export interface IHardmodeModel {
  GetHardmode(): boolean;
  CheckOnFirstTime(): void;
  AddHandler(observer: IHardmodeObserver): void;
}
/**
 * Has the same members as the observer in Hardmode.ts; TypeScript compares shapes, so the two must
 * change together to stay interchangeable.
 */
export interface IHardmodeObserver {
  OnHardmodeChanged(flag: boolean): void;
  OnFirstTimeShown?(): void;
}
export interface IInvestitionModel {
  Set(name: string): void;
}
export interface IBusinessModel {
  GetIncome(name: string): number;
  ResetFillCooldown(name: string): void;
  HasByLevel(level: number): boolean;
}
export interface ICollectionModel {
  Has(name: string): boolean;
  GetCount(): number;
  AddCollection(name: string, isInapp: boolean): void;
}
export interface IQuestsModel {
  CompleteQuest(name: string): void;
}
export interface IOfficeVisual {
  picked: number;
  variantsBuyed: boolean[];
}
/**
 * All methods are optional, so whoever notifies has to call them with ?. as Hardmode does for
 * OnFirstTimeShown.
 */
export interface IMetaObserver {
  OnNewChanged?(): void;
  OnOfficeStateChanged?(step: number): void;
  OnOfficeTimeChanged?(): void;
}
export interface IMetaModel {
  GetOfficeVisual(step: number): IOfficeVisual;
  /**
   * The end is a point in time, not a duration.
   */
  SetOfficeVisual(step: number, variant: number, endTime: Date): void;
  IsNew(): boolean;
  AddHandler(observer: IMetaObserver): void;
}
/**
 * Plain writable data instead of methods: a holder can change the spin count in place, and nobody
 * is notified.
 */
export interface IMiniGamesRecord {
  slots: { availableSpinsWithIncreasedChance: number };
}

export interface IGameRoot {
  ResolveLibrary(): ICatalogue;
  ResolveBalance(): IBalanceModel;
  ResolveStars(): IStarsModel;
  ResolveTickets(): ITicketsModel;
  ResolveInventory(): IInventoryModel;
  ResolveExperience(): IExperienceModel;
  ResolveEducation(): IEducationModel;
  ResolveWelfare(): IWelfareModel;
  ResolveLifetime(): ILifetimeModel;
  ResolveCooldowns(): ICooldownsModel;
  ResolveBuff(): IBuffsModel;
  ResolveIncomeListener(): IIncomeModel;
  ResolveGameStats(): IGameStatsModel;
  ResolveInvestition(): IInvestitionModel;
  ResolveBusiness(): IBusinessModel;
  ResolveCollection(): ICollectionModel;
  ResolveQuests(): IQuestsModel;
  ResolveMeta(): IMetaModel;
  ResolveMiniGamesState(): IMiniGamesRecord;
}
