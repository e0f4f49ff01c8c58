import { Dispatcher } from "../app/Dispatcher";
import type { ICollectionObserver } from "../economy/Collection";
import type { IInventoryObserver } from "../model/Inventory";
import type { Types } from "../model/Types";
import type { IMetaObserver } from "../tower/Meta";
import type { UnlockPredicate } from "./UnlockPredicate";

export interface IUnlockObserver {
  OnUnlockChanged(): void;
}

interface ISource<O> {
  AddHandler(o: O): void;
}

// Will grow: the lock states of the features and their unlock animations.
/** The feature locks of the running game, kept in the game record's list. */
export class UnlockAnimationContext implements IInventoryObserver, IMetaObserver, ICollectionObserver {
  private readonly _observers = new Dispatcher<IUnlockObserver>();

  constructor(
    readonly library: unknown,
    inventory: ISource<IInventoryObserver>,
    meta: ISource<IMetaObserver>,
    collection: ISource<ICollectionObserver>,
    readonly unlocked: UnlockPredicate[],
  ) {
    inventory.AddHandler(this);
    meta.AddHandler(this);
    collection.AddHandler(this);
  }

  AddHandler(observer: IUnlockObserver): void {
    this._observers.AddObserver(observer);
  }

  RemoveHandler(observer: IUnlockObserver): void {
    this._observers.RemoveObserver(observer);
  }

  OnInventoryChanged(_type: Types): void {}

  OnCollectionPurchased(_name: string): void {}

  OnCollectionSelled(_name: string): void {}

  OnOfficeStateChanged(_step: number): void {}

  OnNewChanged(): void {}

  OnOfficeTimeChanged(): void {}
}
