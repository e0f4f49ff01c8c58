import type { Animation } from "../engine/anim/Animation";
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";

/** Drives a looping animation (the loading spinner) that can be paused and resumed. */
export class LoaderAnimationComponent extends Component {
  animation: Animation | null = null;
  speed = 1;
  /** True while paused. */
  isPaused = false;

  Start(): void {
    this.isPaused = false;
    const a = this.animation;
    if (!a) return;
    a.speed = this.speed;
    if (!a.isPlaying) a.play();
  }

  Pause(): void {
    this.isPaused = true;
    // Speed 0 holds the clip where it is, so the next Start goes on from there.
    if (this.animation) this.animation.speed = 0;
  }

  PlayOrStop(): void {
    if (this.isPaused) this.Start();
    else this.Pause();
  }
}

registerComponent("LoaderAnimationComponent", LoaderAnimationComponent);
