/*
 * Shows one premium item card and passes its clicks and enable or disable events to an item
 * presenter, which in turn pushes state, texts and icon back through the Update methods. A second
 * presenter answers whether the store product behind the card is owned, and that decides which of
 * the two buy buttons appears. Both are set from outside, and the card tolerates either one, or
 * any of its scene nodes, being null.
 */
import { resources } from "../engine/assets/resources";
import { SpriteFrame } from "../engine/assets/SpriteFrame";
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import type { Label } from "../engine/ui/Label";
import type { Sprite } from "../engine/ui/Sprite";
import type { IItemPresenter, IItemView } from "../screens/ItemComponent";
import { ItemState } from "../screens/ItemState";
import type { PremiumItemNonConsumablePresenter } from "./PremiumItemNonConsumablePresenter";
import type { PurchaseButtonComponent } from "./PurchaseButtonComponent";

// Will grow with the store: refreshing when the product is bought while the card shows.
/**
 * The view of a premium card: bought in the store first, then with coins like any item. In "Normal"
 * it offers the coin button once the product is owned and the store button before that.
 */
export class PremiumItemComponent extends Component implements IItemView {
  _headLabel: Label | null = null;
  _requestLabel: Label | null = null;
  _icon: Sprite | null = null;
  /** The coin-buy button. */
  _button: Node | null = null;
  _purchaseButton: PurchaseButtonComponent | null = null;
  _checkSprite: Node | null = null;
  _starNode: Node | null = null;

  private _presenter: IItemPresenter | null = null;
  private _nonConsumable: PremiumItemNonConsumablePresenter | null = null;
  private _iconRequest = 0;

  SetItemPresenter(presenter: IItemPresenter | null): void {
    this._presenter = presenter;
    // The prefix has to match PremiumItemNonConsumablePresenter.GetProductName, or the button
    // would sell a different product than the one whose ownership is checked.
    if (presenter) this._purchaseButton?.SetInappName(`Store${presenter.GetName()}`);
  }

  SetNonConsumablePresenter(presenter: PremiumItemNonConsumablePresenter | null): void {
    this._nonConsumable = presenter;
  }

  override onEnable(): void {
    this._presenter?.OnLoad();
  }

  override onDisable(): void {
    this._presenter?.OnDisable();
  }

  OnClick(): void {
    this._presenter?.OnActionClick();
  }

  GetName(): string {
    return this._presenter?.GetName() ?? "";
  }

  UpdateState(state: ItemState): void {
    // Without an ownership presenter the product counts as not owned, so a Normal card shows the
    // store button.
    const owned = this._nonConsumable?.IsActive() ?? false;
    const normal = state === ItemState.Normal;
    if (this._button) this._button.active = normal && owned;
    if (this._purchaseButton) this._purchaseButton.node.active = normal && !owned;
    if (this._checkSprite) this._checkSprite.active = state === ItemState.Active;
    // Each state update hides the star, so UpdateStarPanelVisual has to be called after
    // UpdateState for it to stay visible.
    if (this._starNode) this._starNode.active = false;
  }

  UpdateTexts(head: string, request: string): void {
    if (this._headLabel) this._headLabel.string = head;
    if (this._requestLabel) this._requestLabel.string = request;
  }

  UpdateExperienceTimer(_text?: string | null): void {}

  UpdateStarPanelVisual(visible: boolean): void {
    if (this._starNode) this._starNode.active = visible;
  }

  UpdateIcon(path: string): void {
    // Numbers the loads so that a slow earlier one cannot overwrite the icon of a later call.
    const request = ++this._iconRequest;
    resources.load(path, SpriteFrame).then(
      (frame) => {
        if (request === this._iconRequest && this._icon?.isValid) this._icon.spriteFrame = frame;
      },
      (e: unknown) => console.error(`PremiumItemComponent: ${e instanceof Error ? e.message : String(e)}`),
    );
  }
}

registerComponent("PremiumItemComponent", PremiumItemComponent);
