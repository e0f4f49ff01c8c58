/*
 * Shows one investment card and passes its events to a presenter. Enabling and disabling the node
 * starts and stops the presenter, which then fills in the labels, icon and buttons through the
 * update methods here. The component makes no decision about prices or ownership.
 */
import { resources } from "../engine/assets/resources";
import { SpriteFrame } from "../engine/assets/SpriteFrame";
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Button } from "../engine/ui/Button";
import type { Label } from "../engine/ui/Label";
import type { Sprite } from "../engine/ui/Sprite";
import type { PurchaseButtonComponent } from "../store/PurchaseButtonComponent";
import type { StoreContext } from "../store/StoreContext";
import type { IInvestitionItemView, InvestitionItemPresenter } from "./InvestitionItemPresenter";

/** The view of an investment card. */
export class InvestitionItemComponent extends Component implements IInvestitionItemView {
  /**
   * These references may stay null; each update checks for that and skips the part that is not
   * there.
   */
  headLabel: Label | null = null;
  incomeLabel: Label | null = null;
  priceLabel: Label | null = null;
  icon: Sprite | null = null;
  buyButton: Button | null = null;
  purchaseButton: PurchaseButtonComponent | null = null;

  private _presenter: InvestitionItemPresenter | null = null;

  /**
   * Setting a presenter does not start it. It has to be in place before the node is enabled, or
   * OnLoad waits for the next time the node is enabled.
   */
  SetItemPresenter(presenter: InvestitionItemPresenter | null): void {
    this._presenter = presenter;
  }

  /**
   * This runs at every enable and not just the first, so a card shown again gets fresh texts and
   * its presenter listens again.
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

  UpdateTexts(head: string, income: string, price: string): void {
    if (this.headLabel) this.headLabel.string = head;
    if (this.incomeLabel) this.incomeLabel.string = income;
    if (this.priceLabel) this.priceLabel.string = price;
  }

  UpdateButtons(coinsVisible: boolean, coinsEnabled: boolean, storeVisible: boolean): void {
    if (this.buyButton) {
      this.buyButton.node.active = coinsVisible;
      this.buyButton.interactable = coinsEnabled;
    }
    // The store button is only shown or hidden here; unlike the coin button, its usable state is
    // not touched.
    if (this.purchaseButton) this.purchaseButton.node.active = storeVisible;
  }

  SetStore(store: StoreContext | null, productName: string): void {
    this.purchaseButton?.SetStore(store);
    this.purchaseButton?.SetInappName(productName);
  }

  UpdateIcon(path: string): void {
    resources.load(path, SpriteFrame).then(
      (frame) => {
        // The frame arrives later, when the icon may already be destroyed, so its validity is
        // checked at that moment and not before the load. After a failed load the icon keeps its
        // present picture and the error is logged.
        if (this.icon?.isValid) this.icon.spriteFrame = frame;
      },
      (e: unknown) => console.error(`InvestitionItemComponent: ${e instanceof Error ? e.message : String(e)}`),
    );
  }
}

registerComponent("InvestitionItemComponent", InvestitionItemComponent);
