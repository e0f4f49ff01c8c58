import { instantiate } from "../engine/assets/instantiate";
import { Prefab } from "../engine/assets/Prefab";
import { resources } from "../engine/assets/resources";
import type { Node } from "../engine/core/Node";

/** Loads a layout by path and makes a fresh instance of it. */
export class PrefabLoader {
  constructor(private readonly _path: string) {}

  /** Rejects with the loader's error when the layout is missing or fails to build. */
  async Create(path: string = this._path): Promise<Node> {
    const prefab = await resources.load(path, Prefab);
    return instantiate(prefab);
  }
}
