import type { ISceneFactory } from "../app/ISceneFactory";
import { LocationType } from "../app/LocationType";
import type { Node } from "../engine/core/Node";
import type { GameLogic } from "../model/GameLogic";
import { CategoryItemFactory } from "./CategoryItemFactory";
import { ConfigsContainer } from "./ConfigsContainer";
import { EducationItemFactory } from "./EducationItemFactory";
import { ExpensesAnalyzer } from "./ExpensesAnalyzer";
import type { IItemCategoryFactory } from "./IItemCategoryFactory";
import { NullItemFactory } from "./IItemCategoryFactory";
import { InvestitionItemFactory } from "./InvestitionItemFactory";
import { ItemsLayerComponent } from "./ItemsLayerComponent";
import { ItemsLayerPresenter } from "./ItemsLayerPresenter";
import { ItemsPrefabFactory } from "./ItemsPrefabFactory";
import { CARD_PATHS, ITEMS_LAYER_PATH } from "./ItemsScenePaths";
import { PremiumCategoryItemFactory } from "./PremiumCategoryItemFactory";
import "./layouts/ItemsSceneLayouts";
import { type IScreensRoot, ResolveRunningGame, ResolveScreensRoot } from "./ScreensRoot";

export { CARD_PATHS, ITEMS_LAYER_PATH };

/** Months of costs and income the affordability question looks ahead. */
const HORIZON = 3;

/** The card makers of the category screens; the keys' order decides ("PremiumInvestition" before "Premium"). */
export function CategoryCards(root?: IScreensRoot): ItemsPrefabFactory {
  const byPrefix = new Map<string, IItemCategoryFactory>([
    ["Border_blue", new NullItemFactory(CARD_PATHS.borderBlue)],
    ["Border_orange", new NullItemFactory(CARD_PATHS.borderOrange)],
    ["Education", new EducationItemFactory(CARD_PATHS.category, root)],
    ["Investition", new InvestitionItemFactory(CARD_PATHS.investition, root)],
    ["PremiumInvestition", new InvestitionItemFactory(CARD_PATHS.premiumInvestition, root)],
    ["Premium", new PremiumCategoryItemFactory(CARD_PATHS.premium, root)],
  ]);
  return new ItemsPrefabFactory(new CategoryItemFactory(CARD_PATHS.category, root), byPrefix);
}

const CATEGORY_SCREENS: ReadonlySet<LocationType> = new Set([
  LocationType.AccommodationScene,
  LocationType.FoodScene,
  LocationType.ClothesScene,
  LocationType.EducationScene,
  LocationType.MaritalScene,
  LocationType.TransportScene,
]);

/** The scene factory of a category screen's location, a new one per call; none for other locations. */
export function CategorySceneFactory(location: LocationType): ItemsLayerFactory | undefined {
  return CATEGORY_SCREENS.has(location) ? new ItemsLayerFactory(location) : undefined;
}

/** Wires one category screen: built at its first opening, its cards again under each new game. */
export class ItemsLayerFactory implements ISceneFactory {
  private readonly _prefabs: ItemsPrefabFactory;
  private _built = false;
  private _cardsFor: GameLogic | null = null;

  constructor(
    private readonly _location: LocationType,
    private readonly _root?: IScreensRoot,
  ) {
    this._prefabs = CategoryCards(_root);
    void this._prefabs.Load();
  }

  Create(node: Node | null, _param?: string): void {
    const view = node?.getComponent(ItemsLayerComponent);
    if (!view) {
      console.error(`ItemsLayerFactory: no ItemsLayerComponent for location ${this._location}`);
      return;
    }
    if (this._prefabs.IsLoaded()) this._openReporting(view);
    // Opened before the card layouts have loaded (they start loading at start-up): fill once they have.
    else
      void this._prefabs.Load().then((ok) => {
        if (!ok) console.error("ItemsLayerFactory: some card layouts did not load; their cards are left out");
        this._openReporting(view);
      });
  }

  // The scene pool calls in the middle of a transfer: an error thrown there would leave it locked for
  // good, so a data error is reported (and so reaches the crash log) instead.
  private _openReporting(view: ItemsLayerComponent): void {
    try {
      this._open(view);
    } catch (e) {
      console.error(`ItemsLayerFactory: location ${this._location} could not be filled:`, e);
    }
  }

  Close(node: Node | null): void {
    node?.getComponent(ItemsLayerComponent)?.OnClose();
  }

  private _open(view: ItemsLayerComponent): void {
    const root = this._root ?? ResolveScreensRoot();
    const library = root.ResolveLibrary();
    if (!this._built) {
      const record = new ConfigsContainer().GetConfig(this._location);
      if (!record) throw new Error(`ItemsLayerFactory: location ${this._location} has no list`);
      const presenter = new ItemsLayerPresenter(view, library, root.ResolveLocalization(), this._location, record);
      view.SetFactory(this._prefabs);
      view.SetPresenter(presenter);
      this._built = true;
    }
    const game = ResolveRunningGame("ItemsLayerFactory", root);
    view.UpdateGame(game, new ExpensesAnalyzer(library, game.ResolveBalance(), game.ResolveIncomeListener(), HORIZON));
    if (this._cardsFor !== game) {
      view.Fill();
      this._cardsFor = game;
    }
    view.OnOpen();
  }
}
