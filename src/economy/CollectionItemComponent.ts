/*
 * Draws one car card and passes its clicks and enabling to a presenter, which calls back to set
 * texts, icon and ownership. The component decides nothing about buying. Widgets and presenter may
 * be null, in which case the call does nothing.
 */
import { resources } from "../engine/assets/resources";
import { SpriteFrame } from "../engine/assets/SpriteFrame";
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Button } from "../engine/ui/Button";
import type { Label } from "../engine/ui/Label";
import type { Sprite } from "../engine/ui/Sprite";
import type { CollectionItemPresenter, ICollectionItemView } from "./CollectionItemPresenter";

// The view of a car card. Will grow with the car collection.
export class CollectionItemComponent extends Component implements ICollectionItemView {
  headLabel: Label | null = null;
  priceLabel: Label | null = null;
  icon: Sprite | null = null;
  buyButton: Button | null = null;
  checkSprite: Sprite | null = null;

  private _presenter: CollectionItemPresenter | null = null;
  /**
   * Number of the latest icon request; a load that finishes with an older number is ignored.
   */
  private _iconRequest = 0;

  SetItemPresenter(presenter: CollectionItemPresenter | null): void {
    this._presenter = presenter;
  }

  GetName(): string {
    return this._presenter?.GetName() ?? "";
  }

  /**
   * The presenter has to be set before the node is enabled, otherwise OnLoad is not called until
   * the next enabling.
   */
  override onEnable(): void {
    this._presenter?.OnLoad();
  }

  override onDisable(): void {
    this._presenter?.OnDisable();
  }

  OnBuyClick(): void {
    this._presenter?.OnBuyClick();
  }

  UpdateTexts(head: string, price: string): void {
    if (this.headLabel) this.headLabel.string = head;
    if (this.priceLabel) this.priceLabel.string = price;
  }

  UpdateOwned(owned: boolean): void {
    // The buy button and the check mark exclude each other, so both change together.
    if (this.buyButton) this.buyButton.node.active = !owned;
    if (this.checkSprite) this.checkSprite.node.active = owned;
  }

  UpdateIcon(path: string): void {
    const request = ++this._iconRequest;
    resources.load(path, SpriteFrame).then(
      (frame) => {
        // Loads can finish out of order: if request 1 arrives after request 2 has started, 1 is
        // not 2 and its frame is dropped. The isValid test covers a sprite destroyed during the
        // load.
        if (request === this._iconRequest && this.icon?.isValid) this.icon.spriteFrame = frame;
      },
      (e: unknown) => {
        console.error(`CollectionItemComponent: ${e instanceof Error ? e.message : String(e)}`);
        // A failed load clears the icon, so the card does not keep the picture of the car shown
        // before.
        if (request === this._iconRequest && this.icon?.isValid) this.icon.spriteFrame = null;
      },
    );
  }
}

registerComponent("CollectionItemComponent", CollectionItemComponent);
