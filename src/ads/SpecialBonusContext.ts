import type { ITimer } from "../app/OfflineTimer";
import type { GameState } from "../model/GameState";

// Will grow: the special bonus offered as the income rises.
/** The running game's special bonus. */
export class SpecialBonusContext {
  constructor(
    readonly incomeListener: unknown,
    readonly library: unknown,
    readonly gameActions: unknown,
    readonly timer: Pick<ITimer, "GetTime">,
    readonly gameState: GameState,
  ) {}
}
