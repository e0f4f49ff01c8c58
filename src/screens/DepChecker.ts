/*
 * Tells whether a requirement is one that the given item could meet, going by slot and level
 * alone. It plugs into the dependency visitor, but its answers say nothing about what the player
 * owns.
 */
import type { IDependencyVisitor } from "../model/IDependencyVisitor";
import type { InventoryDependency } from "../model/InventoryDependency";
import type { Item } from "../model/Item";

/** Asks of a requirement only: does it demand this item's slot at this item's level or above? */
export class DepChecker implements IDependencyVisitor {
  constructor(private readonly _item: Item) {}

  IsInventoryFullfiled(d: InventoryDependency): boolean {
    // For an item of level 3, a requirement of 3 or 5 in the same slot matches and one of 2 does
    // not.
    return d.GetType() === this._item.GetType() && d.GetValue() >= this._item.GetLevel();
  }

  /**
   * From here on the answer is always false, because these requirements name no inventory slot and
   * so cannot ask for the item.
   */
  IsBalanceFullfiled(): boolean {
    return false;
  }
  IsStarsFullfiled(): boolean {
    return false;
  }
  IsTicketsFullfiled(): boolean {
    return false;
  }
  IsLifetimeFullfiled(): boolean {
    return false;
  }
  IsHappinessFullfiled(): boolean {
    return false;
  }
  IsEducationFullfiled(): boolean {
    return false;
  }
  IsCollectionFullfiled(): boolean {
    return false;
  }
  IsExperienceFullfield(): boolean {
    return false;
  }
  IsGamestatsFullfiled(): boolean {
    return false;
  }
  IsMetaFullfiled(): boolean {
    return false;
  }
  IsBusinessFullfiled(): boolean {
    return false;
  }
}
