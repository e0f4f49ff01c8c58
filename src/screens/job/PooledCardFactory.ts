import type { Node } from "../../engine/core/Node";
import type { ActionItem } from "../../model/ActionItem";
import { NullItemFactory } from "../IItemCategoryFactory";
import { InvestitionItemFactory } from "../InvestitionItemFactory";
import type { IActivationTarget } from "../ItemPresenter";

/** A card factory whose cards are made once and bound again each time they are taken from a pool. */
export interface IPooledCardFactory {
  Load(): Promise<boolean>;
  /** A new card, not bound to anything. */
  Init(): Node;
  /** Binds an existing card to an entry. */
  CreateItem(card: Node, item: ActionItem): void;
  /** Unhooks a card before it goes back to its pool. */
  Put?(card: Node): void;
}

// The job screen's cards buy through the game itself, never through a screen presenter.
const NO_TARGET: IActivationTarget = {
  ResolveInventory() {
    throw new Error("Job screen cards have no activation target");
  },
  ActivateOnce() {
    throw new Error("Job screen cards have no activation target");
  },
};

/**
 * The category screens' investment card, pooled: binding runs the category factory's own binding on the
 * pooled card, by handing that card out where the factory would make a new one.
 */
export class PooledInvestitionItemFactory extends InvestitionItemFactory implements IPooledCardFactory {
  private _bindTo: Node | null = null;

  Init(): Node {
    return super._instantiate();
  }

  CreateItem(card: Node, item: ActionItem): void {
    this._bindTo = card;
    try {
      this.Create(item, NO_TARGET);
    } finally {
      this._bindTo = null;
    }
  }

  protected override _instantiate(): Node {
    return this._bindTo ?? super._instantiate();
  }
}

/** A separator, pooled: nothing to bind. */
export class PooledNullItemFactory extends NullItemFactory implements IPooledCardFactory {
  Init(): Node {
    return this._instantiate();
  }

  CreateItem(_card: Node, _item: ActionItem): void {}
}
