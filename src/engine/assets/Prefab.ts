import type { Node } from "../core/Node";
import { buildLayout, isNodeDef, type NodeDef } from "./layout";

/** A registered layout; `instantiate` builds a fresh tree from it each time. */
export class Prefab {
  constructor(
    readonly path: string,
    private readonly _builder: () => Node | NodeDef,
  ) {}

  /** @internal use `instantiate(prefab)` */
  _build(): Node {
    const made = this._builder();
    return isNodeDef(made) ? buildLayout(this.path, made) : made;
  }
}
