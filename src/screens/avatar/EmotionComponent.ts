import type { Skeleton, TrackEntry } from "../../engine/anim/Skeleton";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { type IRandom, services } from "../../engine/core/Services";
import { Types } from "../../model/Types";
import type { IWelfareObserver, Welfare } from "../../model/Welfare";
import { FindRunningGame } from "../ScreenGame";
import { CharacterComponent } from "./CharacterComponent";

export enum Emotion {
  IDLE = 0,
  HAPPY = 1,
  NEUTRAL = 2,
  SAD = 3,
}

/** Tried in order: the first whose level is at most the happiness wins. */
const THRESHOLDS: readonly (readonly [Emotion, number])[] = [
  [Emotion.HAPPY, 80],
  [Emotion.NEUTRAL, 40],
  [Emotion.SAD, 20],
  [Emotion.IDLE, 0],
];

const ANIMATIONS: ReadonlyMap<Emotion, readonly string[]> = new Map([
  [Emotion.IDLE, ["Idle", "IdleBlink"]],
  [Emotion.HAPPY, ["Dance", "ShootingFingers"]],
  [Emotion.NEUTRAL, ["Thinking", "Scratches"]],
  [Emotion.SAD, ["Sad", "SadFacePalm"]],
]);

/** The mood acted out for a happiness value; the lowest band (and anything below it) is shown as sad. */
export function MoodOf(happiness: number): Emotion {
  const hit = THRESHOLDS.find(([, level]) => level <= happiness)?.[0] ?? Emotion.IDLE;
  return hit === Emotion.IDLE ? Emotion.SAD : hit;
}

/** Acts out the character's happiness, one animation after another, so it never stands still. */
export class EmotionComponent extends Component implements IWelfareObserver {
  skeleton: Skeleton | null = null;
  /** Seconds after a mood before the next change of happiness may show one. */
  intervalDelay = 3000;

  /** Tests and tools replace the dice. */
  random: IRandom = services.random;

  private _welfare: Welfare | null = null;
  private _gate = true;

  override onLoad(): void {
    if (!this.getComponent(CharacterComponent)) {
      console.warn(`EmotionComponent: no CharacterComponent on "${this.node.name}"`);
    }
  }

  override onEnable(): void {
    this._welfare = FindRunningGame("EmotionComponent")?.ResolveWelfare() ?? null;
    this._welfare?.AddHandler(this);
    const skeleton = this._skeleton();
    if (!skeleton) return;
    skeleton.setEndListener(this._onEnd);
    this._queue(Emotion.IDLE);
  }

  override onDisable(): void {
    this._welfare?.RemoveHandler(this);
    this._welfare = null;
  }

  /** Whether a change of happiness may show a mood now. */
  IsGateOpen(): boolean {
    return this._gate;
  }

  OnParameterChanged(type: Types): void {
    if (type !== Types.Happiness || !this._welfare) return;
    if (!this._gate) {
      this._queue(Emotion.IDLE);
      return;
    }
    this._queue(MoodOf(this._welfare.GetHappiness()));
    this._gate = false;
    // One timer, re-armed by every mood: a timer per mood would pile up over a long life.
    this.schedule(this._openGate, this.intervalDelay);
  }

  private readonly _openGate = (): void => {
    this._gate = true;
  };

  // Only an animation that leaves the track empty needs a follower: queueing one after every
  // animation would let the queue, and the delay before a new mood shows, grow with each mood.
  private readonly _onEnd = (entry: TrackEntry): void => {
    const skeleton = this._skeleton();
    if (skeleton && !skeleton.getCurrent(entry.trackIndex)) this._queue(Emotion.IDLE);
  };

  private _queue(mood: Emotion): void {
    const skeleton = this._skeleton();
    if (!skeleton) return;
    const names = ANIMATIONS.get(mood)!;
    const name = names[Math.min(names.length - 1, Math.floor(this.random.next() * names.length))]!;
    try {
      skeleton.addAnimation(0, name, false);
    } catch (e) {
      console.error(`EmotionComponent: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  private _skeleton(): Skeleton | null {
    return this.skeleton?.skeletonData ? this.skeleton : null;
  }
}

registerComponent("EmotionComponent", EmotionComponent);
