import type { IDialogObserver } from "../app/DialogManagerComponent";
import type { TutorialContext } from "./TutorialContext";

// Will grow: the tutorial steps that wait on dialogs opening and closing.
/** Tells the tutorial about dialogs opening and closing. */
export class TutorialDialogHandler implements IDialogObserver {
  constructor(
    readonly tutorial: TutorialContext,
    dialogs: { AddHandler(observer: IDialogObserver): void },
  ) {
    dialogs.AddHandler(this);
  }

  OnDialogShow(): void {}

  OnDialogClose(): void {}
}
