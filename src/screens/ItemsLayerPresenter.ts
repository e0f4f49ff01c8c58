/*
 * Stands between a category's list of entries and the view that shows it. Heading and background
 * go to the view on construction, entries are read by index while cards are built, and purchases
 * come back by name. A purchase enters at ActivateOnce, which may put the money-shortage question
 * first, and ends in ActivateItem, which acts on the current game. UpdateGame must run before a
 * purchase or an inventory request, and again for each new game.
 */
import type { Localization } from "../app/Localization";
import { LocationType } from "../app/LocationType";
import type { IBackgroundConfig } from "../app/widgets/BackgroundComponent";
import type { ActionItem } from "../model/ActionItem";
import type { GameLogic } from "../model/GameLogic";
import type { Inventory } from "../model/Inventory";
import type { Library } from "../model/Library";
import type { GroupItem } from "./ConfigsContainer";
import type { ExpensesAnalyzer } from "./ExpensesAnalyzer";
import type { IActivationTarget } from "./ItemPresenter";
import { MoneyShortageDialogFactory } from "./MoneyShortageDialogFactory";

export interface IItemsLayerView {
  SetBackground(record: IBackgroundConfig): void;
  SetHeadLabel(text: string): void;
}

/**
 * The handler receives true when the player accepts the loss. A rejected promise means that the
 * question could not be opened.
 */
export interface IMoneyShortageDialog {
  CreateDialog(handler: (accepted: boolean) => void): Promise<unknown>;
}

/** A category screen's logic: its entries, and buying with the affordability question first. */
export class ItemsLayerPresenter implements IActivationTarget {
  private _game: GameLogic | null = null;
  private _analyzer: ExpensesAnalyzer | null = null;

  constructor(
    private readonly _view: IItemsLayerView,
    private readonly _library: Library,
    private readonly _localization: Localization,
    private readonly _location: LocationType,
    private readonly _record: GroupItem,
    private readonly _moneyShortage: IMoneyShortageDialog = new MoneyShortageDialogFactory(),
  ) {
    this.Update();
  }

  Update(): void {
    this._view.SetBackground(this._record);
    this._view.SetHeadLabel(this._localization.Localize(LocationType[this._location] ?? "", true));
  }

  UpdateGame(game: GameLogic, analyzer: ExpensesAnalyzer): void {
    this._game = game;
    this._analyzer = analyzer;
  }

  ResolveInventory(): Inventory {
    return this._resolveGame().ResolveInventory();
  }

  GetMaxIndex(): number {
    return this._record.items.length;
  }

  GetName(i: number): string {
    return this._record.items[i] ?? "";
  }

  /** The entry's catalogue item; the library's NullItem for a layout token. */
  GetItem(i: number): ActionItem {
    return this._library.Get(this.GetName(i));
  }

  ActivateOnce(name: string): void {
    if (this._analyzer?.IsTooExpensive(name)) {
      this._moneyShortage
        .CreateDialog((accepted) => {
          // Runs when the answer comes, and looks up the running game then, not when the question
          // was asked.
          if (accepted) this.ActivateItem(name);
        })
        .catch((e: unknown) => console.error("ItemsLayerPresenter: the money-shortage question did not open:", e));
      // Returns while the question is still open, so a caller must not take the item as bought.
      return;
    }
    this.ActivateItem(name);
  }

  ActivateItem(name: string): void {
    this._library.Get(name).ActivateOnce(this._resolveGame().ResolveGameActions());
  }

  private _resolveGame(): GameLogic {
    if (!this._game) throw new Error("ItemsLayerPresenter: no running game yet");
    return this._game;
  }
}
