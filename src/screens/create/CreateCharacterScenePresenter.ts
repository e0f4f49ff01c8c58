/*
 * Decides what the create-character scene shows and when a new game begins. Opening frees the
 * button, proposes a name and sets the toggle from the saved count. A start press passes the blank
 * check, then a confirmation if a character was made before, and only then creates the game and
 * leaves for the intro scene.
 */
import { DialogFactory } from "../../app/DialogFactory";
import type { IDialogManager } from "../../app/DialogManagerComponent";
import { LocationType } from "../../app/LocationType";

export const DELETE_CHARACTER_LAYOUT = "Prefabs/Dialog/AlertDialogs/DeleteCharacterDialog";

export interface ICreateCharacterView {
  SetName(text: string): void;
  BlockStartBtn(block: boolean): void;
  ShowTutorialToggle(visible: boolean): void;
  AnimateWrongName(): void;
}

export interface INewGameFactory {
  CreateGame(name: string, isTutorial: boolean): void;
}

export interface ISaveStateSource {
  GetCurrentSaveState(): { statistic: object };
}

/** The saved count of characters made on this installation; a damaged counter counts as none. */
export function CharactersCount(save: ISaveStateSource): number {
  const value = (save.GetCurrentSaveState().statistic as Record<string, unknown>).characters;
  // A missing value, a string such as "3" and NaN all give 0.
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/** Proposes a name, checks the one given and, once confirmed, starts the new life. */
export class CreateCharacterScenePresenter {
  // A second start while the confirmation is still open must not queue a second one.
  private _confirming = false;

  constructor(
    private readonly _view: ICreateCharacterView,
    private readonly _scenes: { Transfer(location: LocationType): void },
    private readonly _names: { Generate(): string },
    private readonly _gameFactory: INewGameFactory,
    private readonly _save: ISaveStateSource,
    private readonly _dialogs: IDialogManager,
  ) {}

  OnLoad(): void {
    // The view is reused, and the last start may have left its button blocked.
    this._view.BlockStartBtn(false);
    this._view.SetName(this._names.Generate());
    this._view.ShowTutorialToggle(CharactersCount(this._save) !== 0);
  }

  OnEditorBegin(): void {}

  OnEditorEnd(): void {}

  OnCreateCharacter(name: string, tutorial: boolean): void {
    const first = CharactersCount(this._save) === 0;
    // Without an earlier character the toggle is hidden, so its state is overridden and the
    // tutorial is played.
    const withTutorial = first || tutorial;
    // Typed text: blanks alone are no name.
    if (name.trim() === "") {
      this._view.AnimateWrongName();
      return;
    }
    // Runs at once or from the dialog, with the name as it was when start was pressed. If
    // CreateGame throws, the button is not blocked and no transfer happens.
    const create = () => {
      this._gameFactory.CreateGame(name, withTutorial);
      this._view.BlockStartBtn(true);
      this._scenes.Transfer(LocationType.IntroScene);
    };
    if (first) create();
    else this.showWarningDialog(create);
  }

  showWarningDialog(onAccept: () => void): void {
    if (this._confirming) return;
    this._confirming = true;
    new DialogFactory(DELETE_CHARACTER_LAYOUT, "DeleteCharacterDialog", 0, this._dialogs)
      .CreateDialog((accepted) => {
        this._confirming = false;
        if (accepted) onAccept();
      })
      .catch((e: unknown) => {
        // A failed dialog must release the flag too, or later confirmations would be dropped until
        // the scene is opened anew.
        this._confirming = false;
        console.error(`CreateCharacterScenePresenter: ${e instanceof Error ? e.message : String(e)}`);
      });
  }
}
