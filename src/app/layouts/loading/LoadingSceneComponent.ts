/*
 * Registers with the scene pool on load, asks for the preload at the first transfer notice, and
 * passes the pool's progress reports to the bar as a fraction. It stops listening when the loaded
 * count reaches the total, or sooner if it is disabled.
 */
import { Component } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { AppRoot } from "../../AppRoot";
import type { LocationType } from "../../LocationType";
import type { ISceneTransferObserver, ScenePoolManagerComponent } from "../../ScenePoolManagerComponent";
import type { LoadingProgressComponent } from "./LoadingProgressComponent";

/** The loading screen: once it has faded in, every screen is preloaded while the bar follows. */
export class LoadingSceneComponent extends Component implements ISceneTransferObserver {
  progress: LoadingProgressComponent | null = null;

  private _pool: ScenePoolManagerComponent | null = null;
  private _preloadStarted = false;

  override onLoad(): void {
    this._pool = AppRoot.getInstance().ResolveSceneManager();
    this._pool.AddHandler(this);
  }

  override onDisable(): void {
    this._pool?.RemoveHandler(this);
  }

  WillTransfer(_location: LocationType): void {}

  OnTransfer(_location: LocationType): void {
    if (this._preloadStarted || !this._pool) return;
    // Set before the call, so a notice raised from inside Preload() cannot start a second run.
    this._preloadStarted = true;
    this._pool.Preload();
  }

  OnLoadedScene(loaded: number, total: number): void {
    // With 3 of 4 loaded the bar gets 0.75; a total of 0 counts as finished instead of dividing by
    // zero.
    this.progress?.UpdateProgress(total > 0 ? loaded / total : 1);
    if (loaded >= total) this._pool?.RemoveHandler(this);
  }
}

registerComponent("LoadingSceneComponent", LoadingSceneComponent);
