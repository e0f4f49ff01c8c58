/*
 * Passes taps and video results to a presenter and shows the pause state the presenter sends back
 * through ShowPause. It makes no decision and holds no pause state itself. Handlers are attached
 * on enable and detached on disable, so a repeated enable does not double them.
 */
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import { Button } from "../engine/ui/Button";
import type { ITimerDialogView, TimerDialogPresenter } from "./TimerDialogPresenter";
import { type IVideorewardObserver, VideorewardComponent } from "./VideorewardComponent";

// The pause dialog's view: the offers to pause while time runs, the play button while paused. Will grow with the ads.
export class TimerDialogComponent extends Component implements ITimerDialogView, IVideorewardObserver {
  pausedIcon: Node | null = null;
  runningIcon: Node | null = null;
  videoButton: Node | null = null;
  ticketButton: Node | null = null;
  playButton: Node | null = null;

  /**
   * Null until SetPresenter is called; clicks and video results that arrive earlier are dropped.
   */
  private _presenter: TimerDialogPresenter | null = null;

  override onEnable(): void {
    this.Video()?.AddHandler(this);
    this.ticketButton?.on(Button.EventType.CLICK, this.OnTicketClick, this);
    this.playButton?.on(Button.EventType.CLICK, this.OnPlayClick, this);
  }

  override onDisable(): void {
    this.Video()?.RemoveHandler(this);
    this.ticketButton?.off(Button.EventType.CLICK, this.OnTicketClick, this);
    this.playButton?.off(Button.EventType.CLICK, this.OnPlayClick, this);
  }

  SetPresenter(presenter: TimerDialogPresenter): void {
    this._presenter = presenter;
    // Draws the present state at once, since the presenter otherwise refreshes only after a
    // change.
    presenter.Refresh();
  }

  /**
   * The two groups are exact opposites: paused leaves the paused icon and play button, running
   * leaves the running icon and both offers. Unset nodes are skipped.
   */
  ShowPause(paused: boolean): void {
    if (this.pausedIcon) this.pausedIcon.active = paused;
    if (this.runningIcon) this.runningIcon.active = !paused;
    if (this.videoButton) this.videoButton.active = !paused;
    if (this.ticketButton) this.ticketButton.active = !paused;
    if (this.playButton) this.playButton.active = paused;
  }

  /**
   * Looks the component up on the video node at each use and gives null when either is absent.
   */
  private Video(): VideorewardComponent | null {
    return (this.videoButton?.getComponent(VideorewardComponent) as VideorewardComponent | null) ?? null;
  }

  /** From the rewarded-video button on the dialog. */
  OnCompleted(rewarded: boolean): void {
    this._presenter?.OnVideoCompleted(rewarded);
  }

  OnTicketClick(): void {
    this._presenter?.OnTicketClick();
  }

  OnPlayClick(): void {
    this._presenter?.OnPlayClick();
  }
}

registerComponent("TimerDialogComponent", TimerDialogComponent);
