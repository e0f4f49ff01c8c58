import { TimerDialogComponent } from "../../ads/TimerDialogComponent";
import { TimerDialogPresenter } from "../../ads/TimerDialogPresenter";
import { VideorewardComponent } from "../../ads/VideorewardComponent";
import { DialogFactory } from "../../app/DialogFactory";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { Button } from "../../engine/ui/Button";
import type { INonConsumableObserver, StoreNonConsumable } from "../../store/StoreNonConsumable";
import { FindContext, FindRunningGame } from "../ScreenGame";
import { SPEED_UP_PRODUCT } from "./TimeSpeedComponent";

export const TIMER_DIALOG_PATH = "Prefabs/Dialog/TimerDialog/TimerDialog";
export const TIMER_DIALOG_NAME = "TimerDialog";

/** Opens the pause dialog; gone for good once the time speed-up is owned. */
export class TimePauseBtnComponent extends Component implements INonConsumableObserver {
  private _owned: StoreNonConsumable | null = null;

  override onEnable(): void {
    this.node.on(Button.EventType.CLICK, this.Action, this);
    this._owned = FindContext("TimePauseBtnComponent")?.ResolveStore?.()?.ResolveNonConsumable() ?? null;
    this._owned?.AddHandler(this);
    this.Check();
  }

  override onDisable(): void {
    this.node.off(Button.EventType.CLICK, this.Action, this);
    this._owned?.RemoveHandler(this);
  }

  OnNonConsumableSets(_productId: string): void {
    this.Check();
  }

  Action(): Promise<void> {
    const game = FindRunningGame("TimePauseBtnComponent");
    if (!game) return Promise.resolve();
    return new DialogFactory(TIMER_DIALOG_PATH, TIMER_DIALOG_NAME).CreateDialog().then(
      (root) => {
        const view = root.getComponent(TimerDialogComponent);
        if (!view) {
          console.error(`TimePauseBtnComponent: "${TIMER_DIALOG_PATH}" has no TimerDialogComponent`);
          return;
        }
        view.SetPresenter(new TimerDialogPresenter(view, game.ResolveTickets(), game.ResolveLoop()));
        const video = FindContext("TimePauseBtnComponent")?.ResolveAdsContext?.()?.ResolveVideoreward() ?? null;
        for (const v of root.getComponentsInChildren(VideorewardComponent)) v.SetVideoreward(video);
      },
      (e: unknown) => console.error(`TimePauseBtnComponent: ${e instanceof Error ? e.message : String(e)}`),
    );
  }

  private Check(): void {
    if (this._owned?.IsActive(SPEED_UP_PRODUCT)) this.node.active = false;
  }
}

registerComponent("TimePauseBtnComponent", TimePauseBtnComponent);
