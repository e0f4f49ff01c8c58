/*
 * Turns alert requests into localisation keys, looks the texts up at once, then opens one of three
 * dialog layouts and fills it when it has loaded. The public methods build the keys, and all of
 * them reach the screen through Open. None returns a promise, so the caller goes on before the
 * dialog shows and a failure reaches only the console.
 */
import { DialogFactory } from "../../app/DialogFactory";
import type { IDialogManager } from "../../app/DialogManagerComponent";
import type { Node } from "../../engine/core/Node";
import type { LostItemsAlertDialogComponent } from "../../screens/alerts/LostItemsAlertDialogComponent";
import type { WarningAlertDialogComponent } from "../../screens/alerts/WarningAlertDialogComponent";
import type { WelfareAlertDialogComponent } from "../../screens/alerts/WelfareAlertDialogComponent";
import { TypeName, Types } from "../Types";
import type { IAlertComposer } from "./IAlertComposer";

export interface IAlertLocalizer {
  Localize(key: string, toUppercase?: boolean): string;
  Format(key: string, ...args: unknown[]): string;
}

export const WELFARE_ALERT: readonly [string, string] = [
  "Prefabs/Dialog/AlertDialogs/WelfareAlertDialog",
  "WelfareAlertDialog",
];
export const LOST_ITEMS_ALERT: readonly [string, string] = [
  "Prefabs/Dialog/AlertDialogs/LostItemsAlertDialog",
  "LostItemsAlertDialog",
];
export const WARNING_ALERT: readonly [string, string] = [
  "Prefabs/Dialog/AlertDialogs/WarningAlertDialog",
  "WarningAlertDialog",
];

/** Opens the alert dialogs the triggers ask for and writes their localised texts once they have loaded. */
export class GameAlertDialogComposer implements IAlertComposer {
  constructor(
    private readonly _localization: IAlertLocalizer,
    // Tests give their own; the game uses the application's dialog manager.
    private readonly _manager?: IDialogManager,
  ) {}

  ComposeWelfare(type: Types, band: number): void {
    const name = TypeName(type);
    // Bands count from 0 but the text keys from 1. For a type named Health, band 0 gives
    // "AlertHealthTitle" and "AlertHealth1"; the title is shared by all bands of a type.
    this.Welfare(`Alert${name}Title`, `Alert${name}${band + 1}`);
  }

  ComposeLostItems(type: Types): void {
    this.LostItems(this.Title("AlertTitle"), this.Text("AlertItemLost1"), this.Text("AlertItemLost2"), type);
  }

  ComposeDeathAlert(band: number): void {
    // Years left rising back from below the last level leave band -1, which has no texts to show.
    if (band < 0) return;
    // Unlike the welfare alerts, the title is numbered too: band 0 reads "AlertDeathTitle1" with
    // "AlertDeath1".
    this.Welfare(`AlertDeathTitle${band + 1}`, `AlertDeath${band + 1}`);
  }

  ComposeMoneyShortage(): void {
    this.ComposeWarningDialog("AlertTitle", "MoneyShortageDetail");
  }

  ComposeFiredDialog(months: number): void {
    // Two formatting steps: the months become a duration phrase first, and that phrase is then put
    // into the job text.
    const duration = this._localization.Format("DurationMonths", months);
    const text1 = this._localization.Format("AlertJobLost1", duration);
    this.LostItems(this.Title("AlertTitle"), text1, this.Text("AlertJobLost2"), Types.Job);
  }

  ComposeWarningDialog(titleKey: string, textKey: string): void {
    // The texts are looked up before the dialog starts loading, so they show the language in use
    // when the alert was raised.
    const [title, text] = [this.Title(titleKey), this.Text(textKey)];
    this.Open(WARNING_ALERT, (root) =>
      this.View<WarningAlertDialogComponent>(root, "WarningAlertDialogComponent").SetText(title, text),
    );
  }

  private Welfare(titleKey: string, textKey: string): void {
    const [title, text] = [this.Title(titleKey), this.Text(textKey)];
    this.Open(WELFARE_ALERT, (root) =>
      this.View<WelfareAlertDialogComponent>(root, "WelfareAlertDialogComponent").SetText(title, text),
    );
  }

  /**
   * Takes finished texts, not keys as Welfare does, because the firing text must have its duration
   * filled in beforehand.
   */
  private LostItems(head: string, text1: string, text2: string, type: Types): void {
    this.Open(LOST_ITEMS_ALERT, (root) => {
      const view = this.View<LostItemsAlertDialogComponent>(root, "LostItemsAlertDialogComponent");
      view.SetText(head, text1, text2);
      view.SetContainerItems(type);
    });
  }

  private Title(key: string): string {
    return this._localization.Localize(key, true);
  }

  private Text(key: string): string {
    return this._localization.Localize(key);
  }

  private View<T>(root: Node, name: string): T {
    const view = root.getComponent(name);
    // Called from a fill callback, so this error ends in the catch of Open and does not reach the
    // trigger that raised the alert.
    if (!view) throw new Error(`the layout "${root.name}" has no ${name}`);
    return view as T;
  }

  private Open([path, name]: readonly [string, string], fill: (root: Node) => void): void {
    // The catch stands after then(fill), so it covers a failed load as well as an error thrown
    // while filling the layout.
    new DialogFactory(path, name, 0, this._manager)
      .CreateDialog()
      .then(fill)
      .catch((e: unknown) => console.error(`GameAlertDialogComposer: ${e instanceof Error ? e.message : String(e)}`));
  }
}
