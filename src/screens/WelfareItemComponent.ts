/*
 * Connects a card's controls to its presenter in both directions. Enabling, disabling and clicks
 * are passed on to the presenter, which answers by calling the Update methods and ShowFreeCost to
 * fill the labels, icons and button. The card makes no decisions about price or cooldown itself.
 * Controls and presenter may be null, and calls that need a missing one are skipped.
 */
import { AudioComponent } from "../app/AudioComponent";
import { resources } from "../engine/assets/resources";
import { SpriteFrame } from "../engine/assets/SpriteFrame";
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import type { Button } from "../engine/ui/Button";
import { type Label, Overflow } from "../engine/ui/Label";
import { Layout } from "../engine/ui/Layout";
import type { Sprite } from "../engine/ui/Sprite";
import { Widget } from "../engine/ui/Widget";
import { Types } from "../model/Types";
import type { IWelfareItemView, WelfareItemPresenter } from "./WelfareItemPresenter";
import { WelfareItemState } from "./WelfareItemState";

/** A card of the health or happiness screen. */
export class WelfareItemComponent extends Component implements IWelfareItemView {
  _headLabel: Label | null = null;
  _requestLabel: Label | null = null;
  _costLabel: Label | null = null;
  _cooldownLabel: Label | null = null;
  _healthIcon: Sprite | null = null;
  _happyIcon: Sprite | null = null;
  _icon: Sprite | null = null;
  /** The coin beside the price. */
  _btnIcon: Node | null = null;
  _buyButton: Button | null = null;
  /**
   * Shares the price area with costNode: UpdateState shows one and hides the other.
   */
  cooldownNode: Node | null = null;
  costNode: Node | null = null;
  disableBtn: Node | null = null;

  private _presenter: WelfareItemPresenter | null = null;
  // Only the latest icon request may land.
  private _iconRequest = 0;

  /**
   * Only swaps the reference. The previous presenter is not told to stop listening, so whoever
   * replaces it must call its OnDisable.
   */
  SetWelfareItemPresenter(presenter: WelfareItemPresenter | null): void {
    this._presenter = presenter;
  }

  GetPresenter(): WelfareItemPresenter | null {
    return this._presenter;
  }

  override onEnable(): void {
    this._presenter?.OnEnabled();
  }

  override onDisable(): void {
    this._presenter?.OnDisable();
  }

  OnButtonClick(): void {
    this._presenter?.OnButtonClicked();
    // The sound follows the click itself, whether or not the presenter's action bought anything.
    (this.getComponent(AudioComponent) as AudioComponent | null)?.Play();
  }

  OnTicketClick(): void {
    this._presenter?.OnTicketsClick();
  }

  UpdateState(state: WelfareItemState): void {
    const button = this._buyButton;
    // Without a buy button the whole update is skipped, including the cooldown and cost nodes.
    if (!button) return;
    // Starts from the blocked look, which each case then adjusts. Only Normal makes the button
    // clickable again.
    button.interactable = false;
    show(this.disableBtn, true);
    switch (state) {
      case WelfareItemState.Normal:
        show(this.cooldownNode, false);
        button.interactable = true;
        show(this.disableBtn, false);
        show(this.costNode, true);
        break;
      case WelfareItemState.Cooldown:
        show(this.cooldownNode, true);
        show(this.costNode, false);
        // The disabled look is hidden, yet the button stays unclickable from the lines above; the
        // cooldown node explains why.
        show(this.disableBtn, false);
        break;
      case WelfareItemState.Disable:
        show(this.cooldownNode, false);
        show(this.costNode, true);
        show(this.disableBtn, true);
        break;
    }
  }

  UpdateCost(text: string): void {
    if (this._costLabel) this._costLabel.string = text;
  }

  UpdateCooldown(text: string): void {
    if (this._cooldownLabel) this._cooldownLabel.string = text;
  }

  UpdateTexts(name: string, gain: string): void {
    if (this._headLabel) this._headLabel.string = name;
    if (this._requestLabel) this._requestLabel.string = gain;
  }

  /**
   * Hides the icon of the other kind and does not show one again, so a card should keep to one
   * kind. Any other type leaves both icons alone.
   */
  UpdateNode(iconPath: string, type: Types): void {
    if (type === Types.Happiness) show(this._healthIcon?.node ?? null, false);
    if (type === Types.Health) show(this._happyIcon?.node ?? null, false);
    // Loads may finish out of order. If requests 1 and 2 are both running and 1 ends last, it no
    // longer equals the counter and its picture is dropped.
    const request = ++this._iconRequest;
    resources.load(iconPath, SpriteFrame).then(
      (frame) => {
        // The card may have been destroyed while the picture was loading, hence the isValid check.
        if (request === this._iconRequest && this._icon?.isValid) this._icon.spriteFrame = frame;
      },
      (e: unknown) => {
        console.error(`WelfareItemComponent: ${e instanceof Error ? e.message : String(e)}`);
        // Clears the picture so that a reused card does not keep showing the previous item's icon.
        if (request === this._iconRequest && this._icon?.isValid) this._icon.spriteFrame = null;
      },
    );
  }

  /** A free card centres its word in the price slot; a priced one lines the coin up beside the number. */
  ShowFreeCost(free: boolean): void {
    const label = this._costLabel;
    if (label) {
      label.overflow = free ? Overflow.SHRINK : Overflow.NONE;
      // The label's Widget and the parent's Layout both place the label, so they are switched in
      // opposite directions and do not compete.
      setEnabled(label.getComponent(Widget), free);
      const parent = label.node.parent;
      setEnabled(parent?.getComponent(Layout) ?? null, !free);
      setEnabled(parent?.getComponent(Widget) ?? null, free);
    }
    show(this._btnIcon, !free);
  }
}

function show(node: Node | null, shown: boolean): void {
  if (node) node.active = shown;
}

function setEnabled(c: Component | null, on: boolean): void {
  if (c) c.enabled = on;
}

registerComponent("WelfareItemComponent", WelfareItemComponent);
