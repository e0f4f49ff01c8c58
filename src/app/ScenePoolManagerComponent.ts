import { tween } from "../engine/anim/tween";
import { Component, type ComponentCtor } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import { UIOpacity } from "../engine/ui/UIOpacity";
import { Dispatcher } from "./Dispatcher";
import { DefaultSceneFactory, type ISceneFactory } from "./ISceneFactory";
import { LocationName, LocationType } from "./LocationType";
import { PrefabLoader } from "./PrefabLoader";

/** Observers of the pool must take both transfer events; the preload progress is optional. */
export interface ISceneTransferObserver {
  WillTransfer(location: LocationType): void;
  OnTransfer(location: LocationType): void;
  OnLoadedScene?(loaded: number, total: number): void;
}

export interface ILocationRegistration {
  readonly factory: ISceneFactory;
  readonly path: string;
  readonly layer: number;
}

/** Seconds the entering screen takes to fade in. */
export const TRANSFER_FADE = 0.2;

function setOpacity(node: Node, value: number): UIOpacity {
  const o = node.getComponent(UIOpacity) ?? node.addComponent(UIOpacity);
  o.opacity = value;
  return o;
}

/**
 * Every screen is loaded once into a hidden pool and shown by moving it into view with a short fade.
 * A back stack of locations, cut by each location's layer, decides where "back" leads.
 */
export class ScenePoolManagerComponent extends Component {
  /** Holder of the shown screen. */
  currentNode: Node | null = null;
  /** Holder of the screen fading in. */
  forwardNode: Node | null = null;
  /** Full-screen input blocker, up while a transfer runs. */
  blockerNode: Node | null = null;
  /** Holder of the hidden screens. */
  poolNode: Node | null = null;
  loadingScene: LocationType = LocationType.End;
  startScene: LocationType = LocationType.End;
  /** Kept for the layout data; the pool does not use it. */
  sceneNode: Node | null = null;

  private readonly _registrations = new Map<LocationType, ILocationRegistration>();
  private readonly _observers = new Dispatcher<ISceneTransferObserver>();
  private _stack: LocationType[] = [];
  private _lock = false;
  private _settled = 0;
  private _shown = LocationType.End;

  override start(): void {
    const loading = this.loadingScene;
    if (loading === LocationType.End || this._poolChild(loading)) return;
    const reg = this._registrations.get(loading);
    if (!reg) {
      console.error(`ERROR: NoScene ${LocationName(loading)}`);
      return;
    }
    new PrefabLoader(reg.path).Create().then(
      (node) => {
        this._addToPool(node, loading);
        this.Transfer(loading);
      },
      (err) => console.error(`${reg.path} ${err instanceof Error ? err.message : String(err)}`),
    );
  }

  override lateUpdate(): void {
    const blocker = this.blockerNode;
    if (!this._lock && blocker?.active) blocker.active = false;
  }

  AddLocation(location: LocationType, path: string, layer: number, factory?: ISceneFactory): void {
    this._registrations.set(location, { factory: factory ?? new DefaultSceneFactory(), path, layer });
  }

  GetRegistration(location: LocationType): ILocationRegistration | null {
    return this._registrations.get(location) ?? null;
  }

  /** Starts loading every registered layout at once; the start screen follows once all have settled. */
  Preload(): void {
    const total = this._registrations.size;
    for (const [location, reg] of this._registrations) {
      new PrefabLoader(reg.path)
        .Create()
        .then(
          (node) => this._addToPool(node, location),
          (err) => console.error(`${reg.path} ${err instanceof Error ? err.message : String(err)}`),
        )
        .then(() => {
          this._settled++;
          const settled = this._settled;
          this._observers.Post((o) => o.OnLoadedScene?.(settled, total));
          if (settled === total) this.Transfer(this.startScene);
        });
    }
  }

  Transfer(location: LocationType, param?: string): void {
    if (this._lock || this._stack[this._stack.length - 1] === location) return;
    const reg = this._registrations.get(location);
    if (!reg) {
      console.error(`ERROR: NoScene ${LocationName(location)}`);
      return;
    }
    this._lock = true;
    if (this.blockerNode) this.blockerNode.active = true;
    this._observers.Post((o) => o.WillTransfer(location));

    reg.factory.Create(this._poolChild(location), param);
    const stackBefore = this._stack.slice();
    const left = stackBefore[stackBefore.length - 1];
    if (left !== undefined) {
      const leftReg = this._registrations.get(left);
      leftReg?.factory.Close?.(this.currentNode?.getChildByName(LocationName(left)) ?? null);
    }
    this.PopToPriority(reg.layer);
    this._stack.push(location);

    const node = this._poolChild(location);
    const forward = this.forwardNode;
    if (!node || !forward) {
      console.error(`ScenePoolManagerComponent: ${LocationName(location)} not exist`);
      // The screen shown stays shown, so the stack goes back to describing it.
      this._stack = stackBefore;
      this._lock = false;
      return;
    }
    forward.addChild(node);
    setOpacity(node, 255);
    node.active = true;
    const fade = setOpacity(forward, 0);
    tween(fade)
      .to(TRANSFER_FADE, { opacity: 255 })
      .call(() => this._finishTransfer(location, node))
      .start();
  }

  TransferBack(): void {
    if (this._lock) return;
    if (this._stack.length <= 1) {
      console.assert(false, "TransferBack with empty scene stack");
      return;
    }
    this.Transfer(this._stack[this._stack.length - 2]!);
  }

  PopToStart(): void {
    this.Transfer(LocationType.StartScene);
  }

  PopToPriority(layer: number): void {
    const keep = Math.max(0, layer);
    if (this._stack.length > keep) this._stack.length = keep;
  }

  GetCurrentLocation(): LocationType {
    return this._shown;
  }

  GetCurrentScene<T extends Component>(type: ComponentCtor<T> | (abstract new () => T)): T | null {
    const shown = this.currentNode?.children[0];
    return shown ? shown.getComponent(type) : null;
  }

  /** A copy of the back stack, oldest first. */
  GetStack(): LocationType[] {
    return this._stack.slice();
  }

  /** Screens shown before get their disable and enable callbacks, so they rebind to a new game. */
  RefreshNodes(): void {
    const pool = this.poolNode;
    if (!pool) return;
    pool.active = false;
    pool.active = true;
  }

  AddHandler(observer: ISceneTransferObserver): void {
    if (typeof observer?.WillTransfer !== "function" || typeof observer.OnTransfer !== "function") {
      throw new Error("ScenePoolManagerComponent: an observer needs both WillTransfer and OnTransfer");
    }
    this._observers.AddObserver(observer);
  }

  RemoveHandler(observer: ISceneTransferObserver): void {
    this._observers.RemoveObserver(observer);
  }

  RemoveAll(): void {
    this._observers.RemoveAll();
  }

  private _poolChild(location: LocationType): Node | null {
    return this.poolNode?.getChildByName(LocationName(location)) ?? null;
  }

  private _addToPool(node: Node, location: LocationType): void {
    node.active = false;
    node.name = LocationName(location);
    setOpacity(node, 0);
    if (this.poolNode) this.poolNode.addChild(node);
    else console.error("ScenePoolManagerComponent: poolNode not set");
  }

  private _finishTransfer(location: LocationType, node: Node): void {
    const current = this.currentNode;
    if (current) {
      for (const old of current.children.slice()) {
        setOpacity(old, 0);
        this.poolNode?.addChild(old);
      }
      current.addChild(node);
    }
    this._shown = this._stack[this._stack.length - 1] ?? location;
    this._observers.Post((o) => o.OnTransfer(location));
    this._lock = false;
  }
}

registerComponent("ScenePoolManagerComponent", ScenePoolManagerComponent);
