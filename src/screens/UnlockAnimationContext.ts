import { Dispatcher } from "../app/Dispatcher";
import type { ICollectionObserver } from "../economy/Collection";
import type { IInventoryObserver } from "../model/Inventory";
import { Types } from "../model/Types";
import type { IMetaObserver } from "../tower/Meta";
import { LockState } from "./LockState";
import { UnlockAnimationPresenter } from "./UnlockAnimationPresenter";
import { UnlockPredicate } from "./UnlockPredicate";

export interface IUnlockObserver {
  OnUnlockChanged(): void;
}

interface ISource<O> {
  AddHandler(o: O): void;
}

/** What the locks read of the catalogue: the level of a job by its name. */
export interface IUnlockLibrary {
  Get(name: string): { GetLevel(): number };
}

/** What the locks read of the inventory: the levels held, and the item now held in a slot. */
export interface IUnlockInventory extends ISource<IInventoryObserver> {
  GetLevelByType(type: Types): number;
  Get(type: Types): string | null;
}

export interface IUnlockMeta extends ISource<IMetaObserver> {
  IsNew(): boolean;
  GetNextOfficeStepWith(): number;
}

export interface IUnlockCollection extends ISource<ICollectionObserver> {
  Has(name: string): boolean;
}

/** The feature locks of the running game, kept in the game record's list. */
export class UnlockAnimationContext implements IInventoryObserver, IMetaObserver, ICollectionObserver {
  private readonly _observers = new Dispatcher<IUnlockObserver>();

  constructor(
    private readonly _library: IUnlockLibrary,
    private readonly _inventory: IUnlockInventory,
    private readonly _meta: IUnlockMeta,
    private readonly _collection: IUnlockCollection,
    /** The game record's own list: records are appended and changed in place, so the next save holds them. */
    readonly unlocked: UnlockPredicate[],
  ) {
    _inventory.AddHandler(this);
    _meta.AddHandler(this);
    _collection.AddHandler(this);
  }

  /** How locked a lock with these tags at that place is: as locked as its most locked tag. */
  CheckComponent(loc: number, tags: readonly string[]): LockState {
    for (const tag of tags) {
      if (!this._find(loc, tag)) this.unlocked.push(new UnlockPredicate(loc, tag, this.checkDependency(tag)));
    }
    let found: UnlockPredicate | null = null;
    for (const record of this.unlocked) {
      if (record.loc !== loc || !tags.includes(record.tag)) continue;
      if (!found || record.state >= found.state) found = record;
    }
    return (found?.state ?? LockState.INVISIBLE) as LockState;
  }

  SetState(loc: number, tags: readonly string[], state: LockState): void {
    for (const record of this.unlocked) {
      if (record.loc === loc && tags.includes(record.tag)) record.state = state;
    }
  }

  OpenAll(): void {
    for (const record of this.unlocked) record.state = LockState.INVISIBLE;
    this._observers.Post((o) => o.OnUnlockChanged());
  }

  GetUnlockAnimationPresenter(tags: readonly string[], loc: number): UnlockAnimationPresenter {
    return new UnlockAnimationPresenter(tags, loc);
  }

  AddHandler(observer: IUnlockObserver): void {
    this._observers.AddObserver(observer);
  }

  RemoveHandler(observer: IUnlockObserver): void {
    this._observers.RemoveObserver(observer);
  }

  OnInventoryChanged(type: Types): void {
    if (type !== Types.Job && type !== Types.AdditionalJob) return;
    const held = this._inventory.Get(type);
    if (held !== null) this.changeState(held);
  }

  OnCollectionPurchased(name: string): void {
    this.changeState(name);
  }

  OnCollectionSelled(_name: string): void {}

  OnOfficeStateChanged(step: number): void {
    this.changeState(`Meta_${step}`);
  }

  OnNewChanged(): void {
    this.changeState("Meta_0");
  }

  OnOfficeTimeChanged(): void {}

  /** The state a lock waiting for this tag starts in. */
  checkDependency(tag: string): LockState {
    if (tag.includes("Job")) {
      const level = this._library.Get(tag).GetLevel();
      // A tag naming no job is a layout fault; the rule then opens it, which at least never locks a feature for good.
      if (level === -1) console.error(`UnlockAnimationContext: no job "${tag}" in the catalogue`);
      const held = Math.max(
        this._inventory.GetLevelByType(Types.Job),
        this._inventory.GetLevelByType(Types.AdditionalJob),
      );
      return held >= level ? LockState.OPEN : LockState.STATIC;
    }
    if (tag.includes("Meta")) {
      if (tag === "Meta_0") return this._meta.IsNew() ? LockState.STATIC : LockState.OPEN;
      if (tag === "Meta_1") return this._meta.GetNextOfficeStepWith() > 1 ? LockState.OPEN : LockState.STATIC;
      return LockState.STATIC;
    }
    return this._collection.Has(tag) ? LockState.OPEN : LockState.STATIC;
  }

  /** Every lock waiting for the tag plays its opening again, wherever it stands. */
  private changeState(tag: string): void {
    for (const record of this.unlocked) {
      if (record.tag !== tag) continue;
      record.state = LockState.OPEN;
      this._observers.Post((o) => o.OnUnlockChanged());
    }
  }

  private _find(loc: number, tag: string): UnlockPredicate | undefined {
    return this.unlocked.find((r) => r.loc === loc && r.tag === tag);
  }
}
