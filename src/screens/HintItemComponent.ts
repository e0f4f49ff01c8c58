/*
 * Toggles the hint and wish icons of a card and passes the component's enable and disable events
 * to whichever presenter it was given.
 */
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import type { HintItemPresenter, IHintItemView } from "./HintItemPresenter";
import { HintsType } from "./HintsType";

/** The hint and wish marks on an item card; its card's factory gives it a presenter. */
export class HintItemComponent extends Component implements IHintItemView {
  iconWishNode: Node | null = null;
  iconHintNode: Node | null = null;

  private _presenter: HintItemPresenter | null = null;

  SetPresenter(presenter: HintItemPresenter | null): void {
    // The old presenter has to unregister before it is replaced, since afterwards nothing here
    // could reach it. On a card not yet enabled both calls are skipped, and onEnable starts the
    // new presenter later.
    if (this.enabledInHierarchy) this._presenter?.onDisable();
    this._presenter = presenter;
    if (this.enabledInHierarchy) this._presenter?.onEnable();
  }

  GetPresenter(): HintItemPresenter | null {
    return this._presenter;
  }

  override onEnable(): void {
    this._presenter?.onEnable();
  }

  override onDisable(): void {
    this._presenter?.onDisable();
  }

  UpdateState(hint: HintsType): void {
    // NONE matches neither test, so it hides both icons.
    if (this.iconHintNode) this.iconHintNode.active = hint === HintsType.HIT;
    if (this.iconWishNode) this.iconWishNode.active = hint === HintsType.WISH;
  }
}

registerComponent("HintItemComponent", HintItemComponent);
