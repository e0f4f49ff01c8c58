import { registerComponent } from "../core/ComponentRegistry";
import { EventHandler } from "../core/EventHandler";
import type { Node } from "../core/Node";
import { ScrollView } from "./ScrollView";

export const PageViewEventType = { PAGE_TURNING: "page-turning" } as const;

/**
 * Horizontal pages: the children of `content`, in order, each the size of the view. A drag that ends past
 * `scrollThreshold` of the view's width, or a quick flick, turns one page; a shorter one springs back.
 * "page-turning" (node event with the page view, and `pageEvents` with (pageView, customData)) fires when the
 * current page index changes, by drag or by code.
 */
export class PageView extends ScrollView {
  static PageEventType = PageViewEventType;

  pageEvents: EventHandler[] = [];
  /** Fraction of the view width a drag must cover to turn the page. */
  scrollThreshold = 0.5;
  /** Release speed (design px/s) that turns the page whatever the distance. */
  autoPageTurningThreshold = 300;
  /** Seconds a page turn after a drag takes. */
  pageTurningSpeed = 0.3;

  private _currentPage = 0;

  constructor() {
    super();
    this.horizontal = true;
    this.vertical = false;
    this.inertia = false;
  }

  getPages(): Node[] {
    return this.content ? [...this.content.children] : [];
  }

  getCurrentPageIndex(): number {
    return this._currentPage;
  }

  /** Jumps to a page at once. */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  addPage(page: Node): void {
    this.content?.addChild(page);
  }

  removePage(page: Node): void {
    if (page.parent !== this.content) return;
    page.removeFromParent();
    this._currentPage = Math.min(this._currentPage, Math.max(0, this.getPages().length - 1));
  }

  /** Scrolls so that page `index` fills the view; an index out of range is clamped. */
  scrollToPage(index: number, time = 0.3): void {
    const pages = this.getPages();
    if (pages.length === 0) return;
    const i = Math.min(pages.length - 1, Math.max(0, Math.round(index)));
    const x = this._pageX(pages[i]!);
    if (x === null) return;
    const c = this.content!;
    const changed = i !== this._currentPage;
    this._currentPage = i;
    this._moveTo(x, c.y, time);
    if (changed) {
      this.node.emit(PageViewEventType.PAGE_TURNING, this);
      EventHandler.emit(this.pageEvents, this);
    }
  }

  protected override _onRelease(): void {
    const pages = this.getPages();
    const v = this.view;
    if (pages.length === 0 || !v) return;
    const vx = this._releaseVelocity().x;
    const dragged = this._dragTotal.x;
    const width = v.transform.width;
    let target = this._currentPage;
    const flick = Math.abs(vx) >= this.autoPageTurningThreshold && Math.sign(vx) === Math.sign(dragged);
    if (dragged !== 0 && (Math.abs(dragged) >= width * this.scrollThreshold || flick)) target += dragged < 0 ? 1 : -1;
    this.scrollToPage(target, this.pageTurningSpeed);
  }

  // Content x that puts the page's rect over the view's rect.
  private _pageX(page: Node): number | null {
    const v = this.view;
    const c = this.content;
    if (!v || !c) return null;
    const vt = v.transform;
    const pt = page.transform;
    const viewLeft = -vt.anchorX * vt.width;
    const pageLeftInContent = page.x - pt.anchorX * pt.width;
    return viewLeft - pageLeftInContent * c.scale.x;
  }
}

registerComponent("PageView", PageView);
