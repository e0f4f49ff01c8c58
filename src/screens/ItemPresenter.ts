import type { Localization } from "../app/Localization";
import type { ActionItem } from "../model/ActionItem";
import type { IInventoryObserver, Inventory } from "../model/Inventory";
import type { Item } from "../model/Item";
import type { Library } from "../model/Library";
import type { Types } from "../model/Types";
import { DepChecker } from "./DepChecker";
import { DependencyDialogFactory, ITEM_DIALOG_PATH } from "./DependencyDialogFactory";
import type { IItemPresenter, IItemView } from "./ItemComponent";
import { ItemState } from "./ItemState";
import { BestJob, HeldItem, IsHeld, IsJob, PriceText } from "./ItemTexts";

/** What a card buys through: the category screen's presenter. */
export interface IActivationTarget {
  ResolveInventory(): Inventory;
  ActivateOnce(name: string): void;
}

/** Opens the item dialog; the callback hears true when the player accepts. */
export interface IItemDialogOpener {
  CreateDialog(item: ActionItem, callback: (accepted: boolean) => void): Promise<unknown>;
}

export const IconPath = (name: string) => `GameIcons/${name}/spriteFrame`;

/** A plain or premium card: shows its item's price and whether the character has it, outgrew it or can buy it. */
export class ItemPresenter implements IItemPresenter, IInventoryObserver {
  private _inventory: Inventory | null = null;

  constructor(
    private readonly _view: IItemView,
    private readonly _localization: Localization,
    private readonly _library: Library,
    private readonly _item: Item,
    private readonly _target: IActivationTarget,
    private readonly _dialogs: IItemDialogOpener = new DependencyDialogFactory(ITEM_DIALOG_PATH),
  ) {}

  OnLoad(): void {
    // A presenter re-opened under another game must not stay on the old inventory.
    this._inventory?.RemoveHandler(this);
    this._inventory = this._target.ResolveInventory();
    this._inventory.AddHandler(this);
    this._view.UpdateTexts(
      this._localization.Localize(this._item.GetName(), true),
      PriceText(this._item, this._localization),
    );
    this._view.UpdateExperienceTimer(null);
    this._updateState();
    this._view.UpdateIcon(IconPath(this._item.GetName()));
  }

  OnDisable(): void {
    this._inventory?.RemoveHandler(this);
    this._inventory = null;
  }

  OnInventoryChanged(type: Types): void {
    if (type === this._item.GetType()) this._updateState();
  }

  OnActionClick(): void {
    const name = this._item.GetName();
    this._dialogs
      .CreateDialog(this._item, (accepted) => {
        if (accepted) this._target.ActivateOnce(name);
      })
      .catch((e: unknown) => console.error("ItemPresenter: the item dialog did not open:", e));
  }

  OnSpeedClick(): void {
    this.OnActionClick();
  }

  GetName(): string {
    return this._item.GetName();
  }

  GetState(): ItemState {
    const inventory = this._inventory ?? this._target.ResolveInventory();
    const item = this._item;
    if (IsHeld(item, HeldItem(this._library, inventory, item.GetType()))) return ItemState.Active;
    if (!IsJob(item)) {
      // The current job already asks for this slot at this level or above: nothing to buy here.
      const checker = new DepChecker(item);
      const outgrown = BestJob(this._library, inventory)
        .GetDependencyComponents()
        .some((r) => r.IsFullfiled(checker));
      if (outgrown) return ItemState.Completed;
    }
    return ItemState.Normal;
  }

  private _updateState(): void {
    this._view.UpdateState(this.GetState());
  }
}
