import type { ApplicationState } from "./ApplicationState";

/** The platform's keeper of the save file. */
export interface IStateSaver {
  SetDefaultLang(language: string): void;
  LoadState(): ApplicationState;
  SaveState(state: ApplicationState): void;
}

/** While any blocker says so, saves are skipped. */
export interface ISaveBlocker {
  IsBlock(): boolean;
}
