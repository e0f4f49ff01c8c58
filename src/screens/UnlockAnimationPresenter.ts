/*
 * Drives one lock overlay from the shared lock records. Check reads the state for the overlay's
 * tags and place, and Start passes it to the view; lock changes and scene transfers run both in
 * that order. An OPEN state plays its animation first, and when that finishes the records become
 * INVISIBLE and the button is unlocked.
 */
import { LocationType } from "../app/LocationType";
import type { ISceneTransferObserver } from "../app/ScenePoolManagerComponent";
import { FindSceneManager, FindUnlockContext } from "./FeatureContexts";
import { LockState } from "./LockState";
import type { IUnlockObserver, UnlockAnimationContext } from "./UnlockAnimationContext";

/** What the lock logic asks of the overlay. */
export interface IUnlockAnimationView {
  SetState(state: LockState, done?: () => void): void;
  UnlockBtn(unlocked: boolean): void;
}

interface ITransferSource {
  AddHandler(o: ISceneTransferObserver): void;
  RemoveHandler(o: ISceneTransferObserver): void;
}

/** The logic of one lock overlay: which state it shows, and playing the opening once. */
export class UnlockAnimationPresenter implements IUnlockObserver, ISceneTransferObserver {
  private _state = LockState.INVISIBLE;
  private _view: IUnlockAnimationView | null = null;
  private _context: UnlockAnimationContext | null = null;
  private _scenes: ITransferSource | null = null;

  constructor(
    private readonly _tags: readonly string[],
    private readonly _location: number = LocationType.End,
  ) {}

  SetView(view: IUnlockAnimationView): void {
    this._view = view;
  }

  GetState(): LockState {
    return this._state;
  }

  /** Binds to the running game's locks each time, so a pooled screen follows a new game. */
  onEnable(): void {
    this._context = FindUnlockContext("UnlockAnimationPresenter");
    this._scenes = FindSceneManager("UnlockAnimationPresenter");
    this._context?.AddHandler(this);
    this._scenes?.AddHandler(this);
    // Only reads the state; nothing reaches the view until Start or an event.
    this.Check();
  }

  onDisable(): void {
    this._context?.RemoveHandler(this);
    this._scenes?.RemoveHandler(this);
  }

  Check(): void {
    // Without a context the last known state is kept.
    if (this._context) this._state = this._context.CheckComponent(this._location, this._tags);
  }

  Start(): void {
    if (this._state !== LockState.OPEN) {
      this.PlayAnimation(this._state);
      return;
    }
    // Guards against the view calling back twice: a repeat could hide a lock that had been opened
    // again since.
    let done = false;
    this.PlayAnimation(LockState.OPEN, () => {
      if (done) return;
      done = true;
      this._context?.SetState(this._location, this._tags, LockState.INVISIBLE);
      this.Check();
      this.PlayAnimation(this._state);
    });
  }

  OnUnlockChanged(): void {
    this.Check();
    this.Start();
  }

  WillTransfer(_location: LocationType): void {}

  OnTransfer(_location: LocationType): void {
    this.Check();
    this.Start();
  }

  private PlayAnimation(state: LockState, done?: () => void): void {
    this._view?.SetState(state, done);
    // Reads the field, not the argument. If the view finishes at once, the nested call has already
    // made the state INVISIBLE, and this outer call then reports unlocked too.
    this._view?.UnlockBtn(this._state === LockState.INVISIBLE);
  }
}
