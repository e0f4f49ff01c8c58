/*
 * Chooses the seven platform services for the running OS and hands them out through getters.
 * onLoad takes the tick timer from the OfflineTimerDriver on its node, passes it with sys.os and
 * the overrides to ChoosePlatformClasses, and stores the result. The getters read that stored
 * result through _get, so they work only after onLoad has succeeded.
 */
import { AndroidAds } from "../ads/AndroidAds";
import { EditorAds } from "../ads/EditorAds";
import type { IPlatformAds } from "../ads/IAds";
import { AndroidPurchaseValidator } from "../analytics/AndroidPurchaseValidator";
import { AndroidStatistic } from "../analytics/AndroidStatistic";
import { EditorStatistic } from "../analytics/EditorStatistic";
import type { IStatistic } from "../analytics/IStatistic";
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { type OsName, sys } from "../engine/core/Platform";
import { AndroidPurchaseProcessor } from "../store/AndroidPurchaseProcessor";
import { EditorPurchaseProcessor } from "../store/EditorPurchaseProcessor";
import { EditorValidator } from "../store/EditorValidator";
import type { IPurchaseProcessor, IPurchaseValidator } from "../store/PurchaseProcessor";
import { AndroidApplicationConfig } from "./AndroidApplicationConfig";
import { AndroidNoticationScheduler } from "./AndroidNoticationScheduler";
import { AndroidSaveState } from "./AndroidSaveState";
import { EditorAppConfig } from "./EditorAppConfig";
import { EditorNoticationScheduler } from "./EditorNoticationScheduler";
import { EditorSaveState } from "./EditorSaveState";
import type { IDeviceConfig } from "./IDeviceConfig";
import type { INoticationScheduler } from "./INoticationScheduler";
import type { IStateSaver } from "./IStateSaver";
import type { ITimer } from "./OfflineTimer";
import { OfflineTimerDriver } from "./OfflineTimer";

/** The seven platform objects the application root is built on. */
export interface IPlatformClasses {
  purchaseProcessor: IPurchaseProcessor;
  validator: IPurchaseValidator;
  ads: IPlatformAds;
  stateSaver: IStateSaver;
  statistic: IStatistic;
  scheduler: INoticationScheduler;
  deviceConfig: IDeviceConfig;
}

/**
 * One zero-argument function per key of IPlatformClasses, so a service added there fails to
 * compile until both branches of makersFor supply it. The functions delay construction until
 * ChoosePlatformClasses calls them.
 */
type Makers = { [K in keyof IPlatformClasses]: () => IPlatformClasses[K] };

function makersFor(os: OsName, timer: ITimer): Makers {
  if (os === "Android") {
    return {
      // The purchase processor, the validator and the ads come from getInstance or a shared field
      // instead of being constructed here, while the other four are built anew on each call.
      purchaseProcessor: () => AndroidPurchaseProcessor.getInstance(),
      validator: () => AndroidPurchaseValidator.getInstance(),
      ads: () => AndroidAds.shared,
      stateSaver: () => new AndroidSaveState(),
      statistic: () => new AndroidStatistic(),
      scheduler: () => new AndroidNoticationScheduler(),
      deviceConfig: () => new AndroidApplicationConfig(),
    };
  }
  return {
    // Only the simulated purchases and ads receive the timer; the Android branch does not use it.
    purchaseProcessor: () => new EditorPurchaseProcessor(timer),
    validator: () => new EditorValidator(),
    ads: () => new EditorAds(timer),
    stateSaver: () => new EditorSaveState(),
    statistic: () => new EditorStatistic(),
    scheduler: () => new EditorNoticationScheduler(),
    deviceConfig: () => new EditorAppConfig(),
  };
}

/**
 * The platform's own services on Android, simulated ones everywhere else (iOS included). An object
 * given in `overrides` is taken instead and the chosen one is never built, so it makes no calls.
 */
export function ChoosePlatformClasses(
  os: OsName,
  timer: ITimer,
  overrides: Partial<IPlatformClasses> = {},
): IPlatformClasses {
  // Building the makers creates no service yet. Below, ?? runs a maker only when its override is
  // null or undefined: with just stateSaver given, the other six makers run and the stateSaver
  // maker does not.
  const m = makersFor(os, timer);
  return {
    purchaseProcessor: overrides.purchaseProcessor ?? m.purchaseProcessor(),
    validator: overrides.validator ?? m.validator(),
    ads: overrides.ads ?? m.ads(),
    stateSaver: overrides.stateSaver ?? m.stateSaver(),
    statistic: overrides.statistic ?? m.statistic(),
    scheduler: overrides.scheduler ?? m.scheduler(),
    deviceConfig: overrides.deviceConfig ?? m.deviceConfig(),
  };
}

/** On the root node: makes the platform choice as it loads, before the application root is built. */
export class PlatformDefineClassesComponent extends Component {
  /** Objects that replace the chosen ones (a test's fixed device, an in-memory save). */
  overrides: Partial<IPlatformClasses> | null = null;

  /**
   * Null until onLoad has made its choice, and still null if onLoad throws.
   */
  private _classes: IPlatformClasses | null = null;

  override onLoad(): void {
    // The driver must already be on this node with its timer set, which OfflineTimer.AttachTo
    // does, before this component loads.
    const timer = this.getComponent(OfflineTimerDriver)?.timer;
    if (!timer) throw new Error("PlatformDefineClassesComponent: the root node has no tick timer");
    // The overrides are read here, so they must be set before the node loads; a later change does
    // not reach the objects already chosen.
    this._classes = ChoosePlatformClasses(sys.os, timer, this.overrides ?? {});
  }

  private _get(): IPlatformClasses {
    // Throws on early use, so a wrong start order shows at the getter call and not later as a
    // missing service.
    if (!this._classes)
      throw new Error("PlatformDefineClassesComponent: the platform is chosen when the root node loads");
    return this._classes;
  }

  GetPurchaseProcessor(): IPurchaseProcessor {
    return this._get().purchaseProcessor;
  }

  GetValidator(): IPurchaseValidator {
    return this._get().validator;
  }

  GetAds(): IPlatformAds {
    return this._get().ads;
  }

  GetStateSaver(): IStateSaver {
    return this._get().stateSaver;
  }

  GetStatistic(): IStatistic {
    return this._get().statistic;
  }

  GetNotificationScheduler(): INoticationScheduler {
    return this._get().scheduler;
  }

  GetDeviceConfig(): IDeviceConfig {
    return this._get().deviceConfig;
  }
}

registerComponent("PlatformDefineClassesComponent", PlatformDefineClassesComponent);
