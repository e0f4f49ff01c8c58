import type { BackgroundComponent, IBackgroundConfig } from "../app/widgets/BackgroundComponent";
import { ManualAlign } from "../app/widgets/ManualAlign";
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Label } from "../engine/ui/Label";
import type { ScrollView } from "../engine/ui/ScrollView";
import type { GameLogic } from "../model/GameLogic";
import { TutorialMarker } from "../tutorial/TutorialMarker";
import type { ExpensesAnalyzer } from "./ExpensesAnalyzer";
import { ItemComponent } from "./ItemComponent";
import type { IItemsLayerView, ItemsLayerPresenter } from "./ItemsLayerPresenter";
import type { ItemsPrefabFactory } from "./ItemsPrefabFactory";

/** The view of a category screen: a heading over a scrolling list of cards. */
export class ItemsLayerComponent extends Component implements IItemsLayerView {
  // After the layout's own components, so the widgets it aligns have their settings.
  static override executionOrder = 100;

  scrollView: ScrollView | null = null;
  headLabel: Label | null = null;
  background: BackgroundComponent | null = null;

  private _factory: ItemsPrefabFactory | null = null;
  private _presenter: ItemsLayerPresenter | null = null;

  override onLoad(): void {
    ManualAlign.updateAlignment(this.node);
  }

  SetPresenter(presenter: ItemsLayerPresenter | null): void {
    this._presenter = presenter;
  }

  SetFactory(factory: ItemsPrefabFactory | null): void {
    this._factory = factory;
  }

  UpdateGame(game: GameLogic, analyzer: ExpensesAnalyzer): void {
    this._presenter?.UpdateGame(game, analyzer);
  }

  SetBackground(record: IBackgroundConfig): void {
    this.background?.SetConfig(record);
  }

  SetHeadLabel(text: string): void {
    if (this.headLabel) this.headLabel.string = text;
  }

  Fill(): void {
    const content = this.scrollView?.content;
    if (!content) throw new Error("ItemsLayerComponent: the scroll view has no content");
    // Closed first: a hidden screen's cards get no onDisable, and must not keep listening to an old game.
    for (const card of [...content.children]) {
      card.getComponent(ItemComponent)?.OnClose();
      card.destroy();
    }
    const presenter = this._presenter;
    const factory = this._factory;
    if (!presenter || !factory) {
      console.error("⛔ ItemsLayerComponent fill NULL ALARM!!!");
      return;
    }
    for (let i = 0; i < presenter.GetMaxIndex(); i++) {
      const card = factory.Create(presenter.GetName(i), presenter.GetItem(i), presenter);
      if (card) content.addChild(card);
    }
    ManualAlign.updateAlignment(content);
    this.scrollView?.scrollToTop(0);
  }

  /** Every item card registers afresh, so it listens to the game it shows and redraws. */
  OnOpen(): void {
    for (const card of this.scrollView?.content?.children ?? []) {
      const view = card.getComponent(ItemComponent);
      if (!view) continue;
      view.OnClose();
      view.OnOpen();
    }
    const marker = this.node.getChildByName("TutorialHelper")?.getComponent(TutorialMarker);
    marker?.SetMarker(marker.GetMarker());
  }

  OnClose(): void {}
}

registerComponent("ItemsLayerComponent", ItemsLayerComponent);
