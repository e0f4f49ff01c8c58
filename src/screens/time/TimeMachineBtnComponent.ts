import { Formatters } from "../../app/Formatters";
import type { IDialogLauncher } from "../../app/IDialogLauncher";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { Hardmode, IHardmodeObserver } from "../../model/Hardmode";
import { FindContext, FindRunningGame } from "../ScreenGame";

export const HARDMODE_LAUNCHER = "GameHardmodeListener";

/** The time-machine offer in the left panel: shown while hard mode may be started, with its deadline. */
export class TimeMachineBtnComponent extends Component implements IHardmodeObserver {
  container: Node | null = null;
  timer: Label | null = null;

  private _launcher: IDialogLauncher | null = null;
  private _counter = 0;
  private _hardmode: Hardmode | null = null;

  override onEnable(): void {
    this._hardmode = FindRunningGame("TimeMachineBtnComponent")?.ResolveHardmode() ?? null;
    this._hardmode?.AddHandler(this);
    this.node.on(Button.EventType.CLICK, this.Show, this);
    this.Check();
  }

  override onDisable(): void {
    this._hardmode?.RemoveHandler(this);
    this.node.off(Button.EventType.CLICK, this.Show, this);
  }

  override update(dt: number): void {
    this._counter += dt;
    if (this._counter <= 1) return;
    this._counter -= 1;
    const executor = this.Executor();
    if (executor?.IsActive()) {
      if (this.timer) this.timer.string = Formatters.FormatTimerHMS(executor.GetTimeLeft());
    } else if (this.container) {
      this.container.active = false;
    }
  }

  OnHardmodeChanged(on: boolean): void {
    if (on) this.Check();
  }

  Show(): void {
    this._launcher?.Show();
  }

  Check(): void {
    const context = FindContext("TimeMachineBtnComponent");
    this._launcher = context?.ResolveDialogAdministrator?.()?.GetLauncher(HARDMODE_LAUNCHER) ?? null;
    const active = this._launcher !== null && (this.Executor()?.IsActive() ?? false);
    if (this.container) this.container.active = active;
  }

  private Executor() {
    return FindContext("TimeMachineBtnComponent")?.GetHardmodeExecutor?.() ?? null;
  }
}

registerComponent("TimeMachineBtnComponent", TimeMachineBtnComponent);
