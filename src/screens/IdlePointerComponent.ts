/*
 * Shows a swinging hand after enough idle ticks on one scene. While enabled, the component listens
 * to the scene manager and the tick timer: ticks raise a counter, transfers reset it, and both
 * then refresh the hand's visibility. The swing is started once on load and does not depend on the
 * counter.
 */
import type { LocationType } from "../app/LocationType";
import type { ITimer, ITimerHandler } from "../app/OfflineTimer";
import type { ISceneTransferObserver, ScenePoolManagerComponent } from "../app/ScenePoolManagerComponent";
import { Tween, tween } from "../engine/anim/tween";
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import { FindSceneManager, FindTutorialContext } from "./FeatureContexts";
import { FindTimer } from "./ScreenGame";

const REST_X = -50;
const SWING = 100;
const HALF_SWING_SECONDS = 0.5;

/** Where the pointer swings for a direction angle; an angle off the four axes keeps it still. */
export function PointerOffset(angle: number): readonly [number, number] {
  switch (angle) {
    case 90:
      return [SWING, 0];
    case -90:
      return [-SWING, 0];
    case 0:
      return [0, -SWING];
    case 180:
      return [0, SWING];
    default:
      // A zero offset still runs the tween, but from the rest position to itself.
      return [0, 0];
  }
}

/** A hand that shows once the player has stayed on one scene for a while, except during the tutorial. */
export class IdlePointerComponent extends Component implements ISceneTransferObserver, ITimerHandler {
  idleSeconds = 0;
  container: Node | null = null;
  /** The angle the hand points along; the main scene's swings to the left. */
  direction = -90;

  private _counter = 0;
  private _scenes: ScenePoolManagerComponent | null = null;
  private _timer: ITimer | null = null;

  override onLoad(): void {
    this._startMotion();
  }

  override onEnable(): void {
    // Both sources are kept in fields so that onDisable unregisters from the same objects, even if
    // a later lookup would find others.
    this._scenes = FindSceneManager("IdlePointerComponent");
    this._timer = FindTimer();
    if (!this._timer) console.warn("IdlePointerComponent: no tick timer");
    this._scenes?.AddHandler(this);
    this._timer?.AddHandler(this);
  }

  override onDisable(): void {
    this._scenes?.RemoveHandler(this);
    this._timer?.RemoveHandler(this);
  }

  GetCounter(): number {
    return this._counter;
  }

  WillTransfer(_location: LocationType): void {}

  OnTransfer(_location: LocationType): void {
    this._counter = 0;
    this._show();
  }

  Tick(): void {
    // Returns without resetting or redrawing, so the count pauses and the hand keeps its current
    // visibility.
    if (FindTutorialContext("IdlePointerComponent")?.GetRunningStage()) return;
    this._counter++;
    this._show();
  }

  Tick10(): void {}

  OnActivate(): void {}

  OnDeactivate(): void {}

  private _show(): void {
    // The comparison is strict: with a limit of 0 the hand is hidden right after a transfer and
    // shows on the first tick.
    if (this.container) this.container.active = this._counter > this.idleSeconds;
  }

  private _startMotion(): void {
    const hand = this.container;
    if (!hand) return;
    // An older tween on the same hand would fight the new one over its position.
    Tween.stopAllByTarget(hand);
    hand.setPosition(REST_X, 0, 0);
    const [dx, dy] = PointerOffset(this.direction);
    // With the default -90 the hand goes from x -50 to -150 and back, one second per round.
    tween(hand)
      .repeatForever(
        tween<Node>()
          .to(HALF_SWING_SECONDS, { position: { x: REST_X + dx, y: dy } })
          .to(HALF_SWING_SECONDS, { position: { x: REST_X, y: 0 } }),
      )
      .start();
  }
}

registerComponent("IdlePointerComponent", IdlePointerComponent);
