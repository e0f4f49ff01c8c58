/*
 * Keeps the two start buttons in step with the ads and the save, and turns their clicks into scene
 * changes. The state is worked out on enable and again when the ads report in. The click methods
 * then rely on the same interactable flags, so UpdateButtons is the one place that decides what is
 * allowed.
 */
import type { IAds, IAdsLoadedHandler } from "../../../ads/IAds";
import { Component } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/ComponentRegistry";
import type { Button } from "../../../engine/ui/Button";
import { AppRoot } from "../../AppRoot";
import { GameFactory } from "../../GameFactory";
import { LocationType } from "../../LocationType";
import type { ScenePoolManagerComponent } from "../../ScenePoolManagerComponent";

/** The start screen: Continue the saved game or start a new character, once the ads have started. */
export class StartSceneComponent extends Component implements IAdsLoadedHandler {
  continueBtn: Button | null = null;
  newGameBtn: Button | null = null;

  private _pool: ScenePoolManagerComponent | null = null;
  private _ads: IAds | null = null;

  override onEnable(): void {
    const root = AppRoot.getInstance();
    this._pool = root.ResolveSceneManager();
    this._ads = root.ResolveAds().ResolveAds();
    // Subscribes before the first update and is undone in onDisable, so a disabled screen gets no
    // further notices.
    this._ads.AddHandler(this);
    this.UpdateButtons();
  }

  override onDisable(): void {
    this._ads?.RemoveHandler(this);
  }

  OnLoaded(): void {
    this.UpdateButtons();
  }

  UpdateButtons(): void {
    const loaded = this._ads?.IsLoaded() ?? false;
    const hasGame = AppRoot.getInstance().ResovleSaveState().ResolveSaveContext().HasGame();
    // Ads loaded but no saved game gives Continue off and New Game on; ads not loaded turns both
    // off.
    if (this.continueBtn) this.continueBtn.interactable = loaded && hasGame;
    if (this.newGameBtn) this.newGameBtn.interactable = loaded;
  }

  OnButtonClick(): void {
    if (!this.continueBtn?.interactable) return;
    const root = AppRoot.getInstance();
    // The saved game is restored before the main scene is requested, so the transfer starts with
    // that game in place.
    new GameFactory(root.ResovleSaveState()).LoadGame();
    this._pool?.Transfer(LocationType.MainScene);
  }

  OnNewGameClick(): void {
    if (!this.newGameBtn?.interactable) return;
    this._pool?.Transfer(LocationType.NewCharacterScene);
  }
}

registerComponent("StartSceneComponent", StartSceneComponent);
