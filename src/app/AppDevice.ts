/*
 * Puts the device configuration, the reminder scheduler and the application listener behind one
 * object and forwards calls to them. AddHandler and RemoveHandler work on the same listener that
 * ResolveApplicationListener returns, so an observer added one way can be removed the other way.
 */
import { ApplicationListener, type IApplicationObserver } from "./ApplicationListener";
import type { IDeviceConfig } from "./IDeviceConfig";
import type { INoticationScheduler } from "./INoticationScheduler";

/** The program's view of the phone: its configuration, its application events and its reminders. */
export class AppDevice {
  /**
   * The default listener subscribes to the hide and show events as soon as it is built.
   */
  constructor(
    private readonly _scheduler: INoticationScheduler,
    private readonly _config: IDeviceConfig,
    private readonly _listener: ApplicationListener = new ApplicationListener(),
  ) {}

  GetPreferredLanguage(codes: readonly string[]): string {
    return this._config.GetPreferredLanguage(codes);
  }

  GetDevice(): IDeviceConfig {
    return this._config;
  }

  AddHandler(observer: IApplicationObserver): void {
    this._listener.AddHandler(observer);
  }

  RemoveHandler(observer: IApplicationObserver): void {
    this._listener.RemoveHandler(observer);
  }

  ResolveScheduler(): INoticationScheduler {
    return this._scheduler;
  }

  ResolveApplicationListener(): ApplicationListener {
    return this._listener;
  }
}
