import type { ISaveBlocker } from "../app/IStateSaver";

/** Holds saves back while a tutorial stage runs, so a stage is never saved half done. */
export class TutorialSaveBlocker implements ISaveBlocker {
  constructor(private readonly _tutorial: { GetRunningStage(): unknown }) {}

  IsBlock(): boolean {
    const stage = this._tutorial.GetRunningStage();
    return stage !== null && stage !== undefined;
  }
}
