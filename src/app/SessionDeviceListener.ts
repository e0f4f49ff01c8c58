/*
 * Subscribes to the device on construction and, at each pause, hands the device's scheduler two
 * reminders: the daily bonus one, then one chosen from the state of the game. The choice runs in a
 * fixed order: a deposit whose time is coming, then a business whose manager is NONE or CASUAL,
 * then the general daily text. Nothing is kept between pauses, so every plan is worked out from
 * the game as it stands at that moment.
 */
import type { DepositeInfo } from "../economy/DepositeInfo";
import { ManagerTypes } from "../economy/ManagerTypes";
import type { IApplicationObserver } from "./ApplicationListener";
import type { INoticationScheduler } from "./INoticationScheduler";

export interface IReminderDevice {
  AddHandler(observer: IApplicationObserver): void;
  RemoveHandler(observer: IApplicationObserver): void;
  ResolveScheduler(): INoticationScheduler;
}

/** The parts of the running game the reminders look at. */
export interface IReminderGame {
  ResolveDepositsContext(): { GetAll(): DepositeInfo[]; IsTimeComming(info: DepositeInfo): boolean };
  ResolveBusiness(): { GetAll(): readonly { manager: ManagerTypes }[] };
}

const TITLE = "PushNotification.Title";

/** Plans the local reminders each time the application goes to the background during a game. */
export class SessionDeviceListener implements IApplicationObserver {
  constructor(
    private readonly _device: IReminderDevice,
    private readonly _game: IReminderGame,
  ) {
    // Subscribing here ties the subscription to the object's life, so the owner has to pair
    // construction with RemoveHandler.
    _device.AddHandler(this);
  }

  RemoveHandler(): void {
    this._device.RemoveHandler(this);
  }

  OnPauseApplication(): void {
    const scheduler = this._device.ResolveScheduler();
    scheduler.ScheduleDMS("DailyBonus", TITLE, "PushNotification.RewardedNotification", 9, 0, 0);
    const deposits = this._game.ResolveDepositsContext();
    if (deposits.GetAll().some((d) => deposits.IsTimeComming(d))) {
      scheduler.ScheduleDMS("DepositContext", TITLE, "PushNotification.LongAwayNotification", 12, 30, 0);
      // Returning here ranks deposits above businesses and keeps a single pause from planning
      // both.
      return;
    }
    const unmanaged = this._game
      .ResolveBusiness()
      .GetAll()
      .some((b) => b.manager === ManagerTypes.NONE || b.manager === ManagerTypes.CASUAL);
    if (unmanaged) {
      scheduler.ScheduleDMS("BusinessContext", TITLE, "PushNotification.LongAwayNotification", 12, 30, 0);
      return;
    }
    scheduler.ScheduleDMS("Reminder", TITLE, "PushNotification.DailyNotification", 9, 0, 0);
  }

  OnResumeApplication(): void {}
}
