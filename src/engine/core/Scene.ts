import { director } from "./Director";
import { Node } from "./Node";

/** The root of a running tree. Self-active always; its tree counts as active only while it is the running scene. */
export class Scene extends Node {
  /** @internal */ readonly _isScene = true;

  constructor(name = "Scene") {
    super(name);
  }

  override get active(): boolean {
    return true;
  }
  override set active(_value: boolean) {
    // A scene is switched by the director, never deactivated in place.
  }

  /** "Canvas/DeviceArea" from this scene. */
  find(path: string): Node | null {
    return this.getChildByPath(path);
  }

  /** @internal */
  _setRunning(running: boolean): void {
    if (running && !this._activeInHierarchy) this._activateTree();
    else if (!running && this._activeInHierarchy) this._deactivateTree();
  }
}

/** Resolves a path such as "Canvas/DeviceArea" from the scene root (a leading "/" is accepted). */
export function find(path: string, root: Node | null = director.getScene()): Node | null {
  return root ? root.getChildByPath(path) : null;
}
