/*
 * Declares the contracts between the code that reports events and the classes that deliver them. A
 * caller asks IStatistic for one reporter and calls it; the report methods return nothing, so the
 * caller gets no word on delivery. The simulated service and the reporters that forward to native
 * sinks implement the same interfaces, so a changed signature has to be followed in both. The
 * imports are types only, and the interfaces leave no code at run time.
 */
import type { Types } from "../model/Types";
import type { ProductContainer } from "../store/ProductContainer";

export interface IGameReporter {
  ReportBankrupt(rewarded: boolean): void;
  ReportNewGame(characterNumber: number): void;
  ReportGameOver(age: number, reason: string): void;
  ReportItemBought(itemName: string): void;
  ReportCharacterBirthDay(age: number): void;
  ReportInvestitionItem(name: string, kind: string): void;
  ReportMiniGamePressed(game: string): void;
  ReportBusinessCentre(level: string): void;
  ReportTutorialStage(stage: string): void;
  ReportNewJob(jobName: string): void;
  ReportWinGame(): void;
  ReportDailyBonus(day: number): void;
  ReportLastChance(accepted: boolean): void;
  ReportTimeMachine(): void;
  ReportHardmode(): void;
  /**
   * GameReporter sends this name under the key "number".
   */
  ReportQuestComplete(questName: string): void;
  ReportBusiness(index: number, level: number, manager: string): void;
  /**
   * The currency arrives as an enumeration value; GameReporter turns it into the member's name
   * before sending.
   */
  ReportBank(currency: Types, term: number, taken: boolean): void;
  ReportSpecialBonus(value: number): void;
}

export interface IAdsReporter {
  /** `payload` is the JSON text of the event's properties, built by the caller. */
  ReportRewardedWatched(payload: string): void;
  /**
   * Takes a plain count, where the rewarded report takes finished JSON text.
   */
  ReportInterstitialWatched(count: number): void;
}

export interface IPurchaseReporter {
  /** `payload` is the JSON text of the purchase, built by the caller; not every member reports it. */
  ReportPurchase?(payload: string): void;
  /**
   * Price and currency may be replaced on the way: the currency correction decorator passes on the
   * configured price and its own currency code instead.
   */
  ReportPurchaseVerified(orderId: string, price: number, currencyCode: string, productId: string, job: string): void;
}

export interface ICollectionsReporter {
  ReportCollectionItem(carName: string, sold: boolean): void;
}

export interface IHardValuesReporter {
  ReportByingHardBySoft(times: number): void;
  ReportTicketsUse(location: string): void;
}

export interface IMinigamesReporter {
  ReportCards(ticketsWon: number, starsWon: number): void;
  /**
   * MinigamesReporter sends the three amounts as bet_soft, bet_hard and bet_tickets, in this
   * order; all are numbers, so swapped arguments would still compile.
   */
  ReportX2MoneyWin(won: boolean, coins: number, stars: number, tickets: number): void;
}

export interface ISlotCohortsReporter {
  ReportSlotCoinWin(cohort: string): void;
}

export interface IRevenueReporter {
  /**
   * The signature equals the one in IAppRevenueReporter, so RevenueReporter can hand both
   * arguments on unchanged.
   */
  ReportRevenue(revenueJson: string, value: number): void;
}

export interface IDeviceReporter {
  /**
   * The status may be any of three scalar kinds, so an implementation cannot assume a flag.
   */
  ReportGDPR(status: string | number | boolean): void;
  ReportPushNotifications(enabled: boolean): void;
}

export interface IPropertyReporter {
  ReportProperty(propertiesJson: string): void;
}

/** Attribution milestones; when each is due is decided by the caller. */
export interface IAppsflyerReporter {
  ReportAFTutorialCompletion(): void;
  ReportAFGetJob2_4(): void;
  ReportAFGetAdditionalJob1_4(): void;
  ReportAFGetJob4_5(): void;
  ReportAFGetJob5_5(): void;
  ReportAFGetJob6_4(): void;
  ReportAFInvestitionBuy(name: string): void;
  ReportAFD3Dailybonus(): void;
  ReportAFBalance_over50000(): void;
  ReportAFRV15_d0(): void;
  ReportAFRV45_d5(): void;
  ReportAFAdView30(): void;
  ReportAFIT3_d0(): void;
  ReportAFIT15_d0(): void;
  ReportAFIT45_d7(): void;
  ReportAFManager(kind: string): void;
  ReportAFQuitJob(job: string): void;
  ReportAFRV5(): void;
  ReportAFRV5_d0(): void;
  ReportAFRV10(): void;
  ReportAFRV10_d0(): void;
  ReportAFRV20(): void;
  ReportAFRV20_d0(): void;
  ReportAFRV30(): void;
  ReportAFIT_5(): void;
  ReportAFIT5_d0(): void;
  ReportAFIT10(): void;
  ReportAFIT10_d0(): void;
}

/** The one entry to analytics; it lives for the whole process. */
export interface IStatistic {
  SetProductContainer(container: ProductContainer): void;
  ResolveAFReporter(): IAppsflyerReporter;
  ResolvePurchaseReporter(): IPurchaseReporter;
  ResolveGameReporter(): IGameReporter;
  ResolveCollectionsReporter(): ICollectionsReporter;
  ResolveHardValuesReporter(): IHardValuesReporter;
  ResolveMinigamesReporter(): IMinigamesReporter;
  /**
   * Spelled "Cohords" here but "Cohorts" in the interface it returns; implementations and callers
   * must use each name as written.
   */
  ResolveSlotCohordsReporter(): ISlotCohortsReporter;
  ResolveAdsReporter(): IAdsReporter;
  ResolveDeviceReporter(): IDeviceReporter;
  ResolveRevenueReporter(): IRevenueReporter;
  ResolvePropertyReporter(): IPropertyReporter;
}
