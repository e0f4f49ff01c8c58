/*
 * Builds the card list of a welfare screen from an ordered list of item names and ties the cards
 * to the running game. The factory hands over the names through SetConfig and the game through
 * UpdateGame; start then runs Fill, which instantiates the prefabs into the scroll view and makes
 * a presenter for each item found in the catalogue. The presenters are kept, so a later UpdateGame
 * moves the existing cards to another game instead of building new ones.
 */
import { AdsTicketComponent } from "../ads/AdsTicketComponent";
import { VideorewardComponent } from "../ads/VideorewardComponent";
import type { BackgroundComponent } from "../app/widgets/BackgroundComponent";
import { instantiate } from "../engine/assets/instantiate";
import type { Prefab } from "../engine/assets/Prefab";
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Label } from "../engine/ui/Label";
import type { ScrollView } from "../engine/ui/ScrollView";
import type { GameLogic } from "../model/GameLogic";
import type { Library } from "../model/Library";
import { TutorialItemMarkerComponent } from "../tutorial/TutorialItemMarkerComponent";
import { TutorialMarker } from "../tutorial/TutorialMarker";
import type { GroupItem } from "./ConfigsContainer";
import { ResolveScreensRoot } from "./ScreensRoot";
import { WelfareGroupComponent } from "./WelfareGroupComponent";
import { WelfareItemComponent } from "./WelfareItemComponent";
import { WelfareItemPresenter } from "./WelfareItemPresenter";

/** The health or happiness screen: a video-paid card on top, then rows of two cards. */
export class WelfareLayerComponent extends Component {
  // After the cards' own components have their layout fields.
  static override executionOrder = 10;

  slotPrefab: Prefab | null = null;
  adsPrefab: Prefab | null = null;
  scrollView: ScrollView | null = null;
  headLabel: Label | null = null;
  background: BackgroundComponent | null = null;

  private _names: readonly string[] = [];
  /**
   * Presenters of the cards whose item was found. UpdateGame walks this list, so a card left out
   * of it would stay with its old game.
   */
  private readonly _presenters: WelfareItemPresenter[] = [];
  private _library: Library | null = null;
  private _game: GameLogic | null = null;
  /**
   * Raised at the start of Fill, so that start adds no second set of cards after a direct call of
   * Fill.
   */
  private _filled = false;

  override onLoad(): void {
    this._library = ResolveScreensRoot().ResolveLibrary();
  }

  override start(): void {
    if (!this._filled) this.Fill();
  }

  SetConfig(title: string, config: GroupItem | null): void {
    if (!config) return;
    this._names = config.items;
    this.background?.SetConfig(config);
    if (this.headLabel) this.headLabel.string = title;
  }

  UpdateGame(game: GameLogic): void {
    this._game = game;
    // At the first opening this list is still empty; the game stored above is then what Fill gives
    // to the new cards.
    for (const p of this._presenters) p.UpdateGame(game);
    this._bindAds(game);
  }

  GetPresenters(): readonly WelfareItemPresenter[] {
    return this._presenters;
  }

  /** The pooled screen's tutorial markers look again whether they must highlight. */
  OnOpen(): void {
    const helper = this.node.getChildByName("TutorialHelper");
    for (const marker of helper?.getComponents(TutorialMarker) ?? []) marker.SetMarker(marker.GetMarker());
  }

  Fill(): void {
    this._filled = true;
    const content = this.scrollView?.content;
    const game = this._game;
    if (!content || !this.slotPrefab || !this.adsPrefab || !game) {
      console.error("WelfareLayerComponent: the list cannot be filled (scroll content, slot layouts or game missing)");
      return;
    }
    const names = this._names;
    if (names.length > 0) {
      const slot = instantiate(this.adsPrefab);
      content.addChild(slot);
      this._bind(slot.getComponent(WelfareItemComponent), names[0]!, game);
    }
    // The first name has the card on top and the others go in pairs. Nine names give ceil(8 / 2) =
    // 4 rows, eight give ceil(7 / 2) = 4 with one place left over, and one name or none gives no
    // row.
    const rows = Math.ceil((names.length - 1) / 2);
    for (let r = 1; r <= rows; r++) {
      const row = instantiate(this.slotPrefab);
      content.addChild(row);
      const group = row.getComponent(WelfareGroupComponent);
      if (!group) throw new Error("WelfareLayerComponent: the row layout has no WelfareGroupComponent");
      // Row r counts from 1 and takes the indexes 2r - 1 and 2r: row 1 shows names 1 and 2, row 4
      // names 7 and 8.
      const first = this._bind(group.firstNode, names[2 * r - 1]!, game);
      if (first) group.firstNode?.node.getComponentInChildren(TutorialItemMarkerComponent)?.SetItem(first.GetItem());
      // True in the last row of a list of even length: with eight names and r = 4 the second index
      // would be 8, one past the end.
      if (2 * r === names.length) group.HideSecond();
      else this._bind(group.secondNode, names[2 * r]!, game);
    }
    // Must follow the loop, because the ads components are found by searching the children
    // attached so far.
    this._bindAds(game);
    this.scrollView?.scrollToTop(0);
  }

  /** The ticket and video buttons follow the running game's tickets and rewarded video. */
  private _bindAds(game: GameLogic): void {
    for (const t of this.node.getComponentsInChildren(AdsTicketComponent)) t.SetTickets(game.ResolveTickets());
    // Without an ads context the result is null, and the buttons are given that null as well.
    const video = ResolveScreensRoot().ResolveGameContext().ResolveAdsContext?.()?.ResolveVideoreward() ?? null;
    for (const v of this.node.getComponentsInChildren(VideorewardComponent)) v.SetVideoreward(video);
  }

  private _bind(view: WelfareItemComponent | null, name: string, game: GameLogic): WelfareItemPresenter | null {
    if (!view) throw new Error("WelfareLayerComponent: a slot layout has no WelfareItemComponent");
    const item = this._library?.Get(name);
    // A level of -1 counts as not being in the catalogue. The null returned below also makes Fill
    // leave the tutorial marker of that card without an item.
    if (!item || item.GetLevel() === -1) {
      // A name the catalogue lacks is a settings fault: its card stays away rather than breaking the screen.
      console.error(`WelfareLayerComponent: no item "${name}" in the catalogue`);
      view.node.active = false;
      return null;
    }
    const presenter = new WelfareItemPresenter(view, ResolveScreensRoot().ResolveLocalization(), game, item);
    view.SetWelfareItemPresenter(presenter);
    this._presenters.push(presenter);
    return presenter;
  }
}

registerComponent("WelfareLayerComponent", WelfareLayerComponent);
