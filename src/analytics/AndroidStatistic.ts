/*
 * Builds three native sinks and wires them into one reporter per topic, then hands those reporters
 * out through the Resolve methods. A report runs from a reporter through its ordered members to a
 * sink, which makes the native call. The wiring is fixed in the constructor except for purchases:
 * that chain starts with an Amplitude branch and gains a dollar-priced branch when
 * SetProductContainer is called. Building the service makes no native call.
 */
import type { ProductContainer } from "../store/ProductContainer";
import { AdsInterReporterOnly } from "./AdsInterReporterOnly";
import { AdsReporter } from "./AdsReporter";
import { AdsVideoReporterOnly } from "./AdsVideoReporterOnly";
import { AFAdsReporter } from "./AFAdsReporter";
import { AFReporter } from "./AFReporter";
import { AmplitudePurchaseReporter } from "./AmplitudePurchaseReporter";
import { AMPLITUDE_CLASS, AndroidAmplitude } from "./AndroidAmplitude";
import { AndroidAppsflyer, APPSFLYER_CLASS } from "./AndroidAppsflyer";
import { AndroidFirebase, FIREBASE_CLASS } from "./AndroidFirebase";
import { CollectionsReporter } from "./CollectionsReporter";
import { DeviceReporter } from "./DeviceReporter";
import { GameReporter } from "./GameReporter";
import { HardValuesReporter } from "./HardValuesReporter";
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
import { MinigamesReporter } from "./MinigamesReporter";
import { PropertyReporter } from "./PropertyReporter";
import { PurchaseReporter } from "./PurchaseReporter";
import { PurchaseReporterCurrencyCorrectionDecorator } from "./PurchaseReporterCurrencyCorrectionDecorator";
import { RevenueReporter } from "./RevenueReporter";
import { SlotCohordsReporter } from "./SlotCohordsReporter";

/**
 * Analytics through the phone's native reporter classes. The sinks and reporters are built once;
 * each reporter's member order is the order in which the outside services hear an event.
 */
export class AndroidStatistic implements IStatistic {
  /**
   * Field initialisers run before the constructor body, which relies on these three sinks being
   * there. All reporters share them.
   */
  private readonly _amplitude = new AndroidAmplitude(AMPLITUDE_CLASS);
  private readonly _firebase = new AndroidFirebase(FIREBASE_CLASS);
  private readonly _appsflyer = new AndroidAppsflyer(APPSFLYER_CLASS);

  private readonly _adsReporter: IAdsReporter;
  private readonly _revenueReporter: IRevenueReporter;
  private readonly _gameReporter: IGameReporter;
  private readonly _minigamesReporter: IMinigamesReporter;
  private readonly _slotCohortsReporter: ISlotCohortsReporter;
  private readonly _collectionsReporter: ICollectionsReporter;
  private readonly _hardValuesReporter: IHardValuesReporter;
  private readonly _deviceReporter: IDeviceReporter;
  /**
   * Kept apart from the current chain so that SetProductContainer can start from it again.
   */
  private readonly _amplitudePurchaseReporter: IPurchaseReporter;
  /**
   * The one reporter field that is not readonly, since SetProductContainer replaces it.
   */
  private _purchaseReporter: IPurchaseReporter;
  private readonly _afReporter: IAppsflyerReporter;
  private readonly _propertyReporter: IPropertyReporter;

  constructor() {
    const amplitude = this._amplitude;
    const firebase = this._firebase;
    const appsflyer = this._appsflyer;
    // Both members hear each ad report, and each has an empty method for the kind it leaves out. A
    // rewarded video makes four native calls, the last an extra AppsFlyer view event from
    // AFAdsReporter; an interstitial makes two, Amplitude first.
    this._adsReporter = new AdsReporter(
      new AdsVideoReporterOnly(firebase, amplitude, appsflyer, new AFAdsReporter(appsflyer)),
      new AdsInterReporterOnly(amplitude, firebase),
    );
    this._revenueReporter = new RevenueReporter(firebase, appsflyer);
    this._gameReporter = new GameReporter(firebase, appsflyer, amplitude);
    this._minigamesReporter = new MinigamesReporter(firebase, appsflyer, amplitude);
    // Slot and collection events leave Firebase out; adding it here would send it events that it
    // does not get now.
    this._slotCohortsReporter = new SlotCohordsReporter(appsflyer, amplitude);
    this._collectionsReporter = new CollectionsReporter(appsflyer, amplitude);
    this._hardValuesReporter = new HardValuesReporter(firebase, appsflyer, amplitude);
    this._deviceReporter = new DeviceReporter(firebase, appsflyer, amplitude);
    // This branch sends the purchase event and ignores verified purchases, so it can stay in the
    // chain beside the corrected one without a double report.
    this._amplitudePurchaseReporter = new PurchaseReporter(new AmplitudePurchaseReporter(amplitude));
    // Verified purchases reach no sink until the prices in dollars are known.
    this._purchaseReporter = this._amplitudePurchaseReporter;
    this._afReporter = new AFReporter(appsflyer);
    this._propertyReporter = new PropertyReporter(firebase);
  }

  /**
   * Call this before the first verified purchase, since earlier ones are not stored or sent later.
   * Afterwards a verified purchase goes through the currency decorator to Amplitude, AppsFlyer and
   * Firebase: a report of 279 EUR for a product that costs 3.99 in the container goes out as 3.99
   * USD. An unknown product id goes out at 0 USD with a log line.
   */
  SetProductContainer(container: ProductContainer): void {
    const sinks = new PurchaseReporter(this._amplitude, this._appsflyer, this._firebase);
    const corrected = new PurchaseReporterCurrencyCorrectionDecorator(container, "USD", sinks);
    // Built on the first chain each time, so a second container replaces the corrected branch
    // instead of adding one more and reporting every purchase twice.
    this._purchaseReporter = new PurchaseReporter(this._amplitudePurchaseReporter, corrected);
  }

  ResolveAFReporter(): IAppsflyerReporter {
    return this._afReporter;
  }

  /**
   * Ask again for each report instead of keeping the result: a reporter fetched before
   * SetProductContainer is the old chain and goes on ignoring verified purchases.
   */
  ResolvePurchaseReporter(): IPurchaseReporter {
    return this._purchaseReporter;
  }

  ResolveGameReporter(): IGameReporter {
    return this._gameReporter;
  }

  ResolveCollectionsReporter(): ICollectionsReporter {
    return this._collectionsReporter;
  }

  ResolveHardValuesReporter(): IHardValuesReporter {
    return this._hardValuesReporter;
  }

  ResolveMinigamesReporter(): IMinigamesReporter {
    return this._minigamesReporter;
  }

  ResolveSlotCohordsReporter(): ISlotCohortsReporter {
    return this._slotCohortsReporter;
  }

  ResolveAdsReporter(): IAdsReporter {
    return this._adsReporter;
  }

  ResolveDeviceReporter(): IDeviceReporter {
    return this._deviceReporter;
  }

  ResolveRevenueReporter(): IRevenueReporter {
    return this._revenueReporter;
  }

  ResolvePropertyReporter(): IPropertyReporter {
    return this._propertyReporter;
  }
}
