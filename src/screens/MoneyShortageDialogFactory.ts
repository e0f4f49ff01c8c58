import { DialogFactory } from "../app/DialogFactory";
import type { IDialogManager } from "../app/DialogManagerComponent";
import { MONEY_SHORTAGE_PATH } from "./ItemsScenePaths";

export { MONEY_SHORTAGE_PATH };

/** Asks whether to go on with a purchase that may put the character into a loss. */
export class MoneyShortageDialogFactory {
  constructor(private readonly _manager?: IDialogManager) {}

  async CreateDialog(handler: (accepted: boolean) => void): Promise<void> {
    await new DialogFactory(MONEY_SHORTAGE_PATH, "MoneyShortageDialog", 0, this._manager).CreateDialog(handler);
  }
}
