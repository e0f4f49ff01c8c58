/*
 * Shows one page of job cards at a time and scrolls to a chosen card. The owner first calls
 * SetFactory and SetConfig, then SetPage, which returns the shown cards to the maker and borrows
 * new ones for the page. A section toggle takes the same clear-and-fill path. A scroll request by
 * name is held until lateUpdate, when the new cards can be laid out.
 */
import type { BackgroundComponent } from "../../app/widgets/BackgroundComponent";
import { ManualAlign } from "../../app/widgets/ManualAlign";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { Label } from "../../engine/ui/Label";
import { Layout } from "../../engine/ui/Layout";
import type { ScrollView } from "../../engine/ui/ScrollView";
import { Toggle } from "../../engine/ui/Toggle";
import type { ToggleContainer } from "../../engine/ui/ToggleContainer";
import type { ActionItem } from "../../model/ActionItem";
import type { JobGroupItem } from "../ConfigsContainer";
import { FindLocalization } from "../ScreenGame";

/** What the job screen needs of its card maker. */
export interface IJobCardMaker {
  Create(name: string, item: ActionItem): Node;
  Put(card: Node, name: string): void;
}

interface IItemSource {
  Get(name: string): ActionItem;
}

/** The job screen: seven pages of the career ladder, one shown at a time, filled from pooled cards. */
export class JobLayerComponent extends Component {
  // Runs after the cards' own callbacks, so a refill sees them settled.
  static override executionOrder = 10;

  slotPrefab: unknown = null;
  scrollView: ScrollView | null = null;
  headLabel: Label | null = null;
  background: BackgroundComponent | null = null;
  sectionToggle: ToggleContainer | null = null;

  private _pages: readonly (readonly string[])[] = [];
  private _page = 0;
  private _maker: IJobCardMaker | null = null;
  private _library: IItemSource | null = null;
  /**
   * Name of the card waiting to be scrolled to; empty when no scroll is pending.
   */
  private _focusName = "";

  override onEnable(): void {
    ManualAlign.updateAlignment(this.node);
  }

  override lateUpdate(): void {
    if (this._focusName === "") return;
    const name = this._focusName;
    // Cleared before scrolling, so one request moves the view once and the player can scroll
    // freely afterwards.
    this._focusName = "";
    this.ScrollToPanelByName(name);
  }

  SetFactory(maker: IJobCardMaker, library: IItemSource): void {
    this._maker = maker;
    this._library = library;
  }

  SetConfig(record: JobGroupItem | null | undefined): void {
    if (!record) return;
    this._pages = record.items;
    this.background?.SetConfig(record);
    const heading = FindLocalization("JobLayerComponent")?.Localize("JobScene", true);
    if (this.headLabel && heading !== undefined) this.headLabel.string = heading;
  }

  GetPage(): number {
    return this._page;
  }

  /**
   * Refills even if the page is already the current one. Opening relies on that: _page starts at
   * 0, and a first opening on page 0 still has to be filled.
   */
  SetPage(page: number): void {
    const toggle = this.sectionToggle?.node.getChildByName(String(page))?.getComponent(Toggle);
    if (toggle) toggle.isChecked = true;
    this._page = page;
    this.ClearContent();
    this.Fill(page);
  }

  ToggleCallback(toggle: Toggle): void {
    // The toggle's node name is its page index: "3" opens page 3. A name that does not start with
    // a number gives NaN and is ignored, as is a tap on the shown page.
    const page = Number.parseInt(toggle.node.name, 10);
    if (!Number.isInteger(page) || page === this._page) return;
    this._page = page;
    this.ClearContent();
    this.Fill(page);
  }

  Fill(page: number): void {
    const content = this.scrollView?.content;
    const maker = this._maker;
    const library = this._library;
    if (!content || !maker || !library) {
      console.error("JobLayerComponent: Fill before the screen was set up");
      return;
    }
    // A page index outside the list adds no cards. Names are added in the order of the config,
    // which is also the order of the card nodes.
    for (const name of this._pages[page] ?? []) content.addChild(maker.Create(name, library.Get(name)));
  }

  ClearContent(): void {
    const content = this.scrollView?.content;
    if (!content || !this._maker) return;
    // Iterates over a copy, because the maker's Put takes each card out of this child list. The
    // card's node name tells the maker which pool it came from.
    for (const card of content.children.slice()) this._maker.Put(card, card.name);
  }

  /** Brings the card of that name into view once this frame's cards are laid out; "" scrolls to the top now. */
  ScrollToPanel(name: string): void {
    if (name === "") {
      this.scrollView?.scrollToTop(0);
      return;
    }
    this._focusName = name;
  }

  ScrollToPanelByName(name: string): void {
    const view = this.scrollView;
    const content = view?.content;
    if (!view || !content) return;
    view.stopAutoScroll();
    // Card positions are read right after this, so the layout is brought up to date first. A name
    // without a card makes ScrollTo go to the top.
    content.getComponent(Layout)?.updateLayout();
    this.ScrollTo(content.getChildByName(name));
  }

  /** Puts the card's top edge at the top of the view, as far as the content allows. */
  ScrollTo(card?: Node | null): void {
    const view = this.scrollView;
    const content = view?.content;
    const viewNode = view?.view;
    if (!view || !content || !viewNode) return;
    const H = content.transform.height;
    const V = viewNode.transform.height;
    // Content no taller than the view has nothing to scroll; leaving here also keeps H - V above
    // zero for the division below.
    if (!card || H <= V) {
      view.scrollToTop(0);
      return;
    }
    const t = card.transform;
    const contentTop = (1 - content.transform.anchorY) * H;
    const cardTop = card.y + (1 - t.anchorY) * t.height;
    const depth = contentTop - cardTop;
    // Vertical percent is 1 at the top and 0 at the bottom. With H 1000, V 400 and a card top 150
    // below the content's top, it is 1 - 150 / 600 = 0.75. A depth of 700 would give a negative
    // value and is held at 0, the lowest position.
    view.scrollToPercentVertical(Math.min(1, Math.max(0, 1 - depth / (H - V))), 0);
  }

  OnOpen(): void {}

  OnClose(): void {
    this.ClearContent();
  }
}

registerComponent("JobLayerComponent", JobLayerComponent);
