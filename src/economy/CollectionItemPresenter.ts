import { Formatters } from "../app/Formatters";
import type { Localization } from "../app/Localization";
import type { Balance } from "../model/Balance";
import type { GameActions } from "../model/GameActions";
import type { GameDependencyActions } from "../model/GameDependencyActions";
import type { Inventory } from "../model/Inventory";
import type { Library } from "../model/Library";
import type { Collection, ICollectionObserver } from "./Collection";
import type { CollectionItem } from "./CollectionItem";

/** What a car card's presenter asks of its view. */
export interface ICollectionItemView {
  UpdateTexts(head: string, price: string): void;
  UpdateIcon(path: string): void;
  /** Owned: the check mark; otherwise the buy button. */
  UpdateOwned(owned: boolean): void;
}

/** Opens a dialog about the car; the callback hears true when the player accepts. */
export interface ICarDialogOpener {
  CreateDialog(car: CollectionItem, callback: (accepted: boolean) => void): Promise<unknown>;
}

// A car card on the job screen: shows the car and whether it is owned, and buys it. Will grow with the car collection.
export class CollectionItemPresenter implements ICollectionObserver {
  private _registered = false;

  constructor(
    private readonly _view: ICollectionItemView,
    private readonly _localization: Localization,
    readonly library: Library,
    private readonly _actions: GameActions,
    private readonly _checker: GameDependencyActions,
    private readonly _balance: Balance,
    readonly inventory: Inventory,
    private readonly _collection: Collection,
    private readonly _car: CollectionItem,
    readonly infoDialogPath: string,
    private readonly _dialogs: ICarDialogOpener | null = null,
  ) {}

  OnLoad(): void {
    this._collection.AddHandler(this);
    this._registered = true;
    const name = this._car.GetName();
    this._view.UpdateTexts(this._localization.Localize(name, true), Formatters.FormatShortNumber(this._car.GetCost()));
    this._view.UpdateIcon(`GameIcons/${name}/spriteFrame`);
    this.Refresh();
  }

  OnDisable(): void {
    if (this._registered) this._collection.RemoveHandler(this);
    this._registered = false;
  }

  OnCollectionPurchased(name: string): void {
    if (name === this._car.GetName()) this.Refresh();
  }

  OnCollectionSelled(name: string): void {
    if (name === this._car.GetName()) this.Refresh();
  }

  GetName(): string {
    return this._car.GetName();
  }

  /** Buys the car once the player accepts, when its requirements are met and the coins suffice. */
  OnBuyClick(): void {
    const buy = () => {
      if (!this.CanBuy()) return;
      this._car.ActivateOnce(this._actions);
    };
    if (!this._dialogs) {
      buy();
      return;
    }
    void this._dialogs.CreateDialog(this._car, (accepted) => {
      if (accepted) buy();
    });
  }

  CanBuy(): boolean {
    if (this._collection.Has(this._car.GetName())) return false;
    if (this._car.GetUnfulfilledDependencies(this._checker).length > 0) return false;
    return this._balance.IsAvailable(this._car.GetCost());
  }

  private Refresh(): void {
    this._view.UpdateOwned(this._collection.Has(this._car.GetName()));
  }
}
