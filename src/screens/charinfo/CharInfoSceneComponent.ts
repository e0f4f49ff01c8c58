/*
 * Ties the two pages of the scene to their toggles and passes opening and closing on to the
 * presenter. A toggle click scrolls the page view, and a page turn ticks the matching toggle, both
 * relying on toggle nodes being named by page index. The presenter must be set before OnOpen,
 * which otherwise does nothing.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { Button } from "../../engine/ui/Button";
import { type PageView, PageViewEventType } from "../../engine/ui/PageView";
import { Toggle } from "../../engine/ui/Toggle";
import type { ToggleContainer } from "../../engine/ui/ToggleContainer";
import type { CharInfoScenePresenter, ICharInfoPages } from "./CharInfoScenePresenter";
import { PageBaseInfoComponent } from "./PageBaseInfoComponent";
import { PageBuffComponent } from "./PageBuffComponent";

/** The character information scene: two swipeable pages and a toggle per page. */
export class CharInfoSceneComponent extends Component implements ICharInfoPages {
  buttons: Button[] = [];
  infoPages: Node[] = [];
  pageView: PageView | null = null;
  /** One toggle per page, each node named by its page's index. */
  sectionToggle: ToggleContainer | null = null;

  private _presenter: CharInfoScenePresenter | null = null;

  override onLoad(): void {
    this.pageView?.node.on(PageViewEventType.PAGE_TURNING, this._onPageTurning, this);
  }

  override onDestroy(): void {
    // The page view's node may already be gone when the scene is destroyed, so it is checked
    // before the listener is taken off.
    if (this.pageView?.node.isValid) this.pageView.node.targetOff(this);
  }

  SetPresenter(presenter: CharInfoScenePresenter): void {
    this._presenter = presenter;
  }

  GetBasePage(): PageBaseInfoComponent | null {
    return this.node.getComponentInChildren(PageBaseInfoComponent);
  }

  GetBuffPage(): PageBuffComponent | null {
    return this.node.getComponentInChildren(PageBuffComponent);
  }

  OnOpen(): void {
    this._presenter?.OnOpen();
  }

  OnClose(): void {
    this._presenter?.RemoveHandler();
  }

  /** A toggle's click: shows the page its node's name numbers. */
  ToggleCallback(toggle: Toggle): void {
    // A node named "1" gives page 1; a missing toggle or node gives NaN, which the integer check
    // below refuses.
    const index = Number(toggle?.node?.name);
    if (!Number.isInteger(index)) {
      console.warn(`CharInfoSceneComponent: toggle "${toggle?.node?.name}" names no page`);
      return;
    }
    this.pageView?.scrollToPage(index);
  }

  private _onPageTurning(): void {
    const index = this.pageView?.getCurrentPageIndex();
    // The same naming read backwards: page 1 looks for the child "1", and without such a child no
    // toggle changes.
    const toggle = this.sectionToggle?.node.getChildByName(String(index))?.getComponent(Toggle);
    if (toggle) toggle.isChecked = true;
  }
}

registerComponent("CharInfoSceneComponent", CharInfoSceneComponent);
