import { AbstractDispatcher } from "./AbstractDispatcher";
import type { ISaveBlocker } from "./IStateSaver";

export interface ISaveParticipant {
  /** Copies the live model into the application state. */
  WillSave(): void;
  /** Runs after every participant has had its WillSave. */
  DoSave?(): void;
}

export class SaveDispatcher extends AbstractDispatcher<ISaveParticipant> {
  private _blockers: ISaveBlocker[] = [];

  SetSaveBlocker(blocker: ISaveBlocker): void {
    this._blockers.push(blocker);
  }

  /** Blockers live as long as the game that added them. */
  Clear(): void {
    this._blockers = [];
  }

  Save(): void {
    if (this._blockers.some((b) => b.IsBlock())) return;
    try {
      this._dispatcher.Post((p) => p.WillSave());
    } catch (e) {
      // A half-copied model must not replace the last good save.
      console.error("SaveDispatcher: a participant failed to prepare the save; nothing written:", e);
      return;
    }
    this._dispatcher.Post((p) => p.DoSave?.());
  }
}
