/** How locked a feature is; saved as these numbers, and a higher number is more locked. */
export enum LockState {
  /** Open: the lock is gone. */
  INVISIBLE = 0,
  /** Available, its opening still to play. */
  OPEN = 1,
  /** Closing: the opening played backwards. */
  CLOSE = 2,
  /** Locked. */
  STATIC = 3,
}

/** The lock skeleton's animation for a state; an unknown number shows the closed lock. */
export function LockAnimationName(state: number): string {
  switch (state) {
    case LockState.INVISIBLE:
      return "invisible";
    case LockState.OPEN:
    case LockState.CLOSE:
      return "open";
    default:
      return "static";
  }
}
