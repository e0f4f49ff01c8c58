import type { Node } from "../engine/core/Node";
import type { ActionItem } from "../model/ActionItem";
import type { IItemCategoryFactory } from "./IItemCategoryFactory";
import type { IActivationTarget } from "./ItemPresenter";

/** Picks the card factory of an entry by the first name prefix that fits, in the map's order. */
export class ItemsPrefabFactory {
  private _loaded = false;
  private _loading: Promise<boolean> | null = null;

  constructor(
    private readonly _default: IItemCategoryFactory,
    private readonly _byPrefix: ReadonlyMap<string, IItemCategoryFactory>,
  ) {}

  IsLoaded(): boolean {
    return this._loaded;
  }

  /** Loads every card layout at once; true when all of them loaded. After a failure, asking again retries. */
  Load(): Promise<boolean> {
    this._loading ??= Promise.allSettled([this._default, ...this._byPrefix.values()].map((f) => f.Load())).then(
      (results) => {
        this._loaded = results.every((r) => r.status === "fulfilled");
        if (!this._loaded) this._loading = null;
        return this._loaded;
      },
    );
    return this._loading;
  }

  GetFactory(name: string): IItemCategoryFactory {
    if (name !== "") {
      for (const [prefix, factory] of this._byPrefix) if (name.startsWith(prefix)) return factory;
    }
    return this._default;
  }

  /** The entry's card; null (and a log line) when that kind's layout did not load. */
  Create(name: string, item: ActionItem, target: IActivationTarget): Node | null {
    const factory = this.GetFactory(name);
    if (!factory.IsLoaded()) {
      console.error(`ItemsPrefabFactory: no card for "${name}": "${factory.path}" is not loaded`);
      return null;
    }
    return factory.Create(item, target);
  }
}
