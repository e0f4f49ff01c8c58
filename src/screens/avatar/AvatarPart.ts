import { Component } from "../../engine/core/Component";
import type { IInventoryObserver, Inventory } from "../../model/Inventory";
import type { Types } from "../../model/Types";
import { FindRunningGame } from "../ScreenGame";

/**
 * One picture of the character's life drawn from one inventory category. It binds to the running
 * game's inventory on every enable, since a new game brings a new inventory to the pooled main scene.
 */
export abstract class AvatarPart extends Component implements IInventoryObserver {
  protected _inventory: Inventory | null = null;

  protected abstract readonly _category: Types;

  override onEnable(): void {
    this._inventory = FindRunningGame(this.constructor.name)?.ResolveInventory() ?? null;
    this._inventory?.AddHandler(this);
    this.Redraw();
  }

  override onDisable(): void {
    this._inventory?.RemoveHandler(this);
    this._inventory = null;
  }

  OnInventoryChanged(type: Types): void {
    if (type === this._category) this.Redraw();
  }

  /** The held item's name in this part's category, or null. */
  protected Held(): string | null {
    return this._inventory?.Get(this._category) ?? null;
  }

  abstract Redraw(): void;
}
