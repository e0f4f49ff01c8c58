/*
 * Connects an item card's nodes to a replaceable presenter. Life-cycle events and taps go out to
 * the presenter, which answers through the Update methods that write to labels, icon and buttons.
 * Each node reference may be null, so a layout can leave parts out.
 */
import { resources } from "../engine/assets/resources";
import { SpriteFrame } from "../engine/assets/SpriteFrame";
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import type { Button } from "../engine/ui/Button";
import type { Label } from "../engine/ui/Label";
import type { Sprite } from "../engine/ui/Sprite";
import { ItemState } from "./ItemState";

/** The logic behind one card; the card only forwards its taps and life-cycle to it. */
export interface IItemPresenter {
  /**
   * Can come twice in a row without OnDisable between, since both enabling the card and OnOpen
   * lead here; an implementation must cope with that.
   */
  OnLoad(): void;
  OnDisable(): void;
  OnActionClick(): void;
  OnSpeedClick(): void;
  GetName(): string;
}

/** The calls a card presenter makes on its view (plain, education, job and premium cards alike). */
export interface IItemView {
  UpdateState(state: ItemState): void;
  UpdateTexts(head: string, request: string): void;
  UpdateIcon(path: string): void;
  UpdateExperienceTimer(text?: string | null): void;
  UpdateStarPanelVisual(visible: boolean): void;
  GetName(): string;
}

/** The view of an item card. */
export class ItemComponent extends Component implements IItemView {
  _headLabel: Label | null = null;
  _requestLabel: Label | null = null;
  _icon: Sprite | null = null;
  _button: Button | null = null;
  _speedupButton: Node | null = null;
  _checkSprite: Sprite | null = null;
  _expNode: Node | null = null;
  _expLabel: Label | null = null;
  _starNode: Node | null = null;

  private _presenter: IItemPresenter | null = null;
  // A card re-opened quickly may ask for its icon twice; only the latest answer may land.
  private _iconRequest = 0;

  /**
   * Only stores the presenter. One set on a card that is already enabled does not load until
   * OnOpen or the next enable, and a replaced one gets no OnDisable.
   */
  SetItemPresenter(presenter: IItemPresenter | null): void {
    this._presenter = presenter;
  }

  GetPresenter(): IItemPresenter | null {
    return this._presenter;
  }

  override onEnable(): void {
    this._presenter?.OnLoad();
  }

  override onDisable(): void {
    this._presenter?.OnDisable();
  }

  OnOpen(): void {
    this._presenter?.OnLoad();
  }

  OnClose(): void {
    this._presenter?.OnDisable();
  }

  OnClick(): void {
    this._presenter?.OnActionClick();
  }

  OnSpeedupClick(): void {
    this._presenter?.OnSpeedClick();
  }

  GetName(): string {
    return this._presenter?.GetName() ?? "";
  }

  /**
   * At most one of button, speed-up and check mark is visible; Completed matches none and hides
   * all three. The star is switched off each time, so UpdateStarPanelVisual must be called after
   * this to show it.
   */
  UpdateState(state: ItemState): void {
    if (this._button) this._button.node.active = state === ItemState.Normal;
    if (this._speedupButton) this._speedupButton.active = state === ItemState.Speedup;
    if (this._checkSprite) this._checkSprite.node.active = state === ItemState.Active;
    if (this._starNode) this._starNode.active = false;
  }

  UpdateExperienceTimer(text?: string | null): void {
    if (!this._expNode || !this._expLabel) return;
    // Null, undefined and the empty string all hide the timer; the label then keeps its old text
    // unseen.
    const shown = typeof text === "string" && text !== "";
    this._expNode.active = shown;
    if (shown) this._expLabel.string = text;
  }

  UpdateTexts(head: string, request: string): void {
    if (this._headLabel) this._headLabel.string = head;
    if (this._requestLabel) this._requestLabel.string = request;
  }

  UpdateStarPanelVisual(visible: boolean): void {
    if (this._starNode) this._starNode.active = visible;
  }

  UpdateIcon(path: string): void {
    // If request 1 is still loading when request 2 starts, the counter is 2, so the late answer to
    // 1 fails the comparison and is dropped.
    const request = ++this._iconRequest;
    resources.load(path, SpriteFrame).then(
      (frame) => {
        // The sprite may have been destroyed while the load ran, hence the validity check.
        if (request === this._iconRequest && this._icon?.isValid) this._icon.spriteFrame = frame;
      },
      (e: unknown) => {
        console.error(`ItemComponent: ${e instanceof Error ? e.message : String(e)}`);
        // Clears the picture so that a failed load does not leave the previous item's icon on the
        // card.
        if (request === this._iconRequest && this._icon?.isValid) this._icon.spriteFrame = null;
      },
    );
  }
}

registerComponent("ItemComponent", ItemComponent);
