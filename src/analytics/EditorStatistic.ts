/*
 * Implements the analytics entry with stubs that write to the console. A resolve method builds
 * either a small class, for the purchase, game and milestone reports, or an object literal for the
 * shorter interfaces, and each report that logs goes through the one Log function. Arguments are
 * dropped except the order id and the slot cohort, which become part of the line. No state is kept
 * between calls, so resolves and reports may come in any order and be repeated.
 */
import type { Types } from "../model/Types";
import type {
  IAdsReporter,
  IAppsflyerReporter,
  ICollectionsReporter,
  IDeviceReporter,
  IGameReporter,
  IHardValuesReporter,
  IMinigamesReporter,
  IPropertyReporter,
  IPurchaseReporter,
  IRevenueReporter,
  ISlotCohortsReporter,
  IStatistic,
} from "./IStatistic";

/**
 * The tests spy on console.log and expect at most one call per report, so a report should call
 * this once with its whole line.
 */
function Log(line: string): void {
  console.log(line);
}

/**
 * Analytics off the phone: nothing leaves the program, each report writes one log line so a
 * developer can follow what would have been sent. Every resolve gives a fresh stateless stub.
 */
export class EditorStatistic implements IStatistic {
  /**
   * The parameter is left out, which TypeScript allows for an implementation; no stub looks up a
   * product or a price, so there is nothing to keep.
   */
  SetProductContainer(): void {}

  ResolveAFReporter(): IAppsflyerReporter {
    return new EditorAppsflyerReporter();
  }

  ResolvePurchaseReporter(): IPurchaseReporter {
    return new EditorPurchaseReporter();
  }

  ResolveGameReporter(): IGameReporter {
    return new EditorGameReporter();
  }

  ResolveCollectionsReporter(): ICollectionsReporter {
    // An arrow function that takes no parameters still satisfies the interface; the item name and
    // the sold flag are ignored.
    return { ReportCollectionItem: () => Log("ReportCollectionItem") };
  }

  ResolveHardValuesReporter(): IHardValuesReporter {
    return {
      ReportByingHardBySoft: () => Log("ReportByingHardBySoft"),
      ReportTicketsUse: () => Log("ReportTicketsUse"),
    };
  }

  ResolveMinigamesReporter(): IMinigamesReporter {
    return { ReportCards: () => Log("ReportCards"), ReportX2MoneyWin: () => Log("ReportX2MoneyWin") };
  }

  ResolveSlotCohordsReporter(): ISlotCohortsReporter {
    // The cohort follows a space, so "c_2" gives the line "ReportSlotCoinWin c_2".
    return { ReportSlotCoinWin: (cohort: string) => Log(`ReportSlotCoinWin ${cohort}`) };
  }

  ResolveAdsReporter(): IAdsReporter {
    // Interstitials are shown often in a simulated session; their line would only be noise.
    return { ReportRewardedWatched: () => Log("ReportRewardedWatched"), ReportInterstitialWatched: () => {} };
  }

  ResolveDeviceReporter(): IDeviceReporter {
    return { ReportGDPR: () => Log("ReportGDPR"), ReportPushNotifications: () => Log("ReportPushNotifications") };
  }

  ResolveRevenueReporter(): IRevenueReporter {
    // Unlike the other lines, this one carries a prefix, and a test compares the full text.
    return { ReportRevenue: () => Log("ERevenueReporter::ReportRevenue") };
  }

  ResolvePropertyReporter(): IPropertyReporter {
    return { ReportProperty: () => Log("ReportProperty") };
  }
}

/** Has no `ReportPurchase`, like the members that skip it on the phone. */
class EditorPurchaseReporter implements IPurchaseReporter {
  /**
   * Only the order id is taken; price, currency, product id and job are ignored. The id "GPA.9"
   * gives "ReportPurchaseVerified: GPA.9".
   */
  ReportPurchaseVerified(orderId: string): void {
    Log(`ReportPurchaseVerified: ${orderId}`);
  }
}

/**
 * The underscores mark parameters that are kept for the signature but not read, so two calls of
 * one report with different values give the same line.
 */
class EditorGameReporter implements IGameReporter {
  ReportBankrupt(_rewarded: boolean): void {
    Log("ReportBankrupt");
  }
  ReportNewGame(_characterNumber: number): void {
    Log("ReportNewGame");
  }
  ReportGameOver(_age: number, _reason: string): void {
    Log("ReportGameOver");
  }
  ReportItemBought(_itemName: string): void {
    Log("ReportItemBought");
  }
  ReportCharacterBirthDay(_age: number): void {
    Log("ReportCharacterBirthDay");
  }
  ReportInvestitionItem(_name: string, _kind: string): void {
    Log("ReportInvestitionItem");
  }
  ReportMiniGamePressed(_game: string): void {
    Log("ReportMiniGamePressed");
  }
  ReportBusinessCentre(_level: string): void {
    Log("ReportBusinessCentre");
  }
  ReportTutorialStage(_stage: string): void {
    Log("ReportTutorialStage");
  }
  ReportNewJob(_jobName: string): void {
    Log("ReportNewJob");
  }
  ReportWinGame(): void {
    Log("ReportWinGame");
  }
  ReportDailyBonus(_day: number): void {
    Log("ReportDailyBonus");
  }
  ReportLastChance(_accepted: boolean): void {
    Log("ReportLastChance");
  }
  ReportTimeMachine(): void {
    Log("ReportTimeMachine");
  }
  ReportHardmode(): void {
    Log("ReportHardmode");
  }
  ReportQuestComplete(_questName: string): void {
    Log("ReportQuestComplete");
  }
  ReportBusiness(_index: number, _level: number, _manager: string): void {
    Log("ReportBusiness");
  }
  /**
   * Types is imported as a type only, so naming the currency here adds no run-time dependency on
   * the model.
   */
  ReportBank(_currency: Types, _term: number, _taken: boolean): void {
    Log("ReportBank");
  }
  ReportSpecialBonus(_value: number): void {
    Log("ReportSpecialBonus");
  }
}

/**
 * Numbers in the method names are not checked here; a milestone is logged whenever it is called,
 * and again on a repeated call.
 */
class EditorAppsflyerReporter implements IAppsflyerReporter {
  ReportAFTutorialCompletion(): void {
    Log("ReportAFTutorialCompletion");
  }
  ReportAFGetJob2_4(): void {
    Log("ReportAFGetJob2_4");
  }
  ReportAFGetAdditionalJob1_4(): void {
    Log("ReportAFGetAdditionalJob1_4");
  }
  ReportAFGetJob4_5(): void {
    Log("ReportAFGetJob4_5");
  }
  ReportAFGetJob5_5(): void {
    Log("ReportAFGetJob5_5");
  }
  ReportAFGetJob6_4(): void {
    Log("ReportAFGetJob6_4");
  }
  ReportAFInvestitionBuy(_name: string): void {
    Log("ReportAFInvestitionBuy");
  }
  ReportAFD3Dailybonus(): void {
    Log("ReportAFD3Dailybonus");
  }
  ReportAFBalance_over50000(): void {
    Log("ReportAFBalance_over50000");
  }
  ReportAFRV15_d0(): void {
    Log("ReportAFRV15_d0");
  }
  ReportAFRV45_d5(): void {
    Log("ReportAFRV45_d5");
  }
  ReportAFAdView30(): void {
    Log("ReportAFAdView30");
  }
  ReportAFIT3_d0(): void {
    Log("ReportAFIT3_d0");
  }
  ReportAFIT15_d0(): void {
    Log("ReportAFIT15_d0");
  }
  ReportAFIT45_d7(): void {
    Log("ReportAFIT45_d7");
  }
  ReportAFManager(_kind: string): void {
    Log("ReportAFManager");
  }
  ReportAFQuitJob(_job: string): void {
    Log("ReportAFQuitJob");
  }
  ReportAFRV5(): void {
    Log("ReportAFRV5");
  }
  ReportAFRV5_d0(): void {
    Log("ReportAFRV5_d0");
  }
  ReportAFRV10(): void {
    Log("ReportAFRV10");
  }
  ReportAFRV10_d0(): void {
    Log("ReportAFRV10_d0");
  }
  ReportAFRV20(): void {
    Log("ReportAFRV20");
  }
  ReportAFRV20_d0(): void {
    Log("ReportAFRV20_d0");
  }
  ReportAFRV30(): void {
    Log("ReportAFRV30");
  }
  /**
   * The underscore stands before the 5 here but after it in ReportAFIT5_d0; both spellings must
   * match IAppsflyerReporter.
   */
  ReportAFIT_5(): void {
    Log("ReportAFIT_5");
  }
  ReportAFIT5_d0(): void {
    Log("ReportAFIT5_d0");
  }
  ReportAFIT10(): void {
    Log("ReportAFIT10");
  }
  ReportAFIT10_d0(): void {
    Log("ReportAFIT10_d0");
  }
}
