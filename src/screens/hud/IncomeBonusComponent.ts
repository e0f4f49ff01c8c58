/*
 * Shows a panel while the "Job" buff is active and, if the buff has an end, the time left. It
 * polls instead of subscribing: update looks at the buff on each run, redraws about once a second
 * while it is active and hides the panel as soon as it is gone. Enabling looks the buffs up afresh
 * and redraws at once.
 */
import { Formatters } from "../../app/Formatters";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import { services } from "../../engine/core/Services";
import type { Label } from "../../engine/ui/Label";
import type { BuffsContext } from "../../model/BuffsContext";
import { FindRunningGame, FindTimer } from "../ScreenGame";

const JOB_BUFF = "Job";

/** The doubled-salary panel and its countdown, which runs on the device clock (also while paused). */
export class IncomeBonusComponent extends Component {
  containerNode: Node | null = null;
  timeLabel: Label | null = null;
  timerNode: Node | null = null;

  second = 1;

  private _buffs: BuffsContext | null = null;

  override onEnable(): void {
    this._buffs = FindRunningGame("IncomeBonusComponent")?.ResolveBuff() ?? null;
    this.UpdateTimer();
  }

  override update(dt: number): void {
    const buffs = this._buffs;
    if (buffs?.IsBuffActive(JOB_BUFF)) {
      this.second -= dt;
      if (this.second <= 0) {
        // Adding 1 keeps the overshoot: -0.03 becomes 0.97, so the redraws do not drift.
        this.second += 1;
        this.UpdateTimer();
      }
    } else if (this.containerNode?.active) {
      this.containerNode.active = false;
    }
  }

  UpdateTimer(): void {
    const buffs = this._buffs;
    if (!buffs?.IsBuffActive(JOB_BUFF)) {
      if (this.containerNode) this.containerNode.active = false;
      return;
    }
    if (this.containerNode) this.containerNode.active = true;
    const entry = buffs.GetActiveBuff(JOB_BUFF);
    // An endTime of 0 marks a buff without an end, which keeps the panel but has no countdown.
    if (!entry || entry.endTime === 0) {
      if (this.timerNode) this.timerNode.active = false;
      return;
    }
    if (this.timerNode) this.timerNode.active = true;
    // Milliseconds become whole seconds, rounded down: 119900 gives 119.
    const seconds = Math.floor((entry.endTime - this.Now()) / 1000);
    if (this.timeLabel) this.timeLabel.string = Formatters.FormatTimerHMorMS(seconds);
  }

  private Now(): number {
    const timer = FindTimer();
    return timer ? timer.GetTime().getTime() : services.clock.now();
  }
}

registerComponent("IncomeBonusComponent", IncomeBonusComponent);
