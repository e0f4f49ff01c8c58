import type { SpriteFrame } from "../../engine/assets/SpriteFrame";

/** When a source works out its flight paths. */
export enum CalculateType {
  /** Once, when the source loads (its node does not move afterwards). */
  OnLoad = 0,
  /** Afresh at every activation (the source sits in a list that scrolls or is rebuilt). */
  OnStartAction = 1,
}

/** How many particles one flight sends, and when. */
export class Repeats {
  count = 1;
  /** Seconds before the first particle. */
  delay = 0;
  /** Seconds between two particles. */
  interval = 0.1;
}

/** One flight a source can make: to which counter, with which icon, along which curve. */
export class MoveSettings {
  isActive = true;
  tagTo = "";
  icon: SpriteFrame | null = null;
  /** Seconds one particle flies. */
  duration = 1;
  /** Degrees (0 along +x, counter-clockwise) from the source to the curve's control point. */
  angle = 0;
  /** World units from the source to the control point. */
  distance = 0;
  repeats = new Repeats();
}
