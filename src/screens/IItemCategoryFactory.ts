import { instantiate } from "../engine/assets/instantiate";
import { Prefab } from "../engine/assets/Prefab";
import { resources } from "../engine/assets/resources";
import type { Node } from "../engine/core/Node";
import type { ActionItem } from "../model/ActionItem";
import type { IActivationTarget } from "./ItemPresenter";

/** Makes the card of one kind of entry from its layout. */
export abstract class IItemCategoryFactory {
  protected _prefab: Prefab | null = null;

  constructor(readonly path: string) {}

  /** Resolves true once the layout is loaded; rejects with false when it cannot be. */
  Load(): Promise<boolean> {
    return resources.load(this.path, Prefab).then(
      (prefab) => {
        this._prefab = prefab;
        return true;
      },
      (e: unknown) => {
        console.error(
          `${this.constructor.name}: "${this.path}" did not load: ${e instanceof Error ? e.message : String(e)}`,
        );
        return Promise.reject(false);
      },
    );
  }

  IsLoaded(): boolean {
    return this._prefab !== null;
  }

  abstract Create(item: ActionItem, target: IActivationTarget): Node;

  protected _instantiate(): Node {
    if (!this._prefab) throw new Error(`${this.constructor.name}: "${this.path}" is not loaded`);
    return instantiate(this._prefab);
  }
}

/** A separator: the layout as it is. */
export class NullItemFactory extends IItemCategoryFactory {
  Create(_item: ActionItem, _target: IActivationTarget): Node {
    return this._instantiate();
  }
}
