/*
 * Maps each location to its layout path and back-stack depth, and feeds the rows to a pool.
 * RegisterLocations walks the table from top to bottom, asks the caller for a factory and passes
 * everything to AddLocation. The 31 rows use 23 different paths, so a path alone does not identify
 * a location.
 */
import type { ISceneFactory } from "./ISceneFactory";
import { LocationType } from "./LocationType";

export interface ILocationRow {
  /**
   * Unique within the table, while path may repeat.
   */
  readonly location: LocationType;
  /**
   * The key under which the layout is registered in resources. Four paths serve more than one row,
   * and those rows are told apart by location.
   */
  readonly path: string;
  /** How many back-stack entries stay below the location. */
  readonly layer: number;
}

/**
 * Used by six rows, from AccommodationScene to TransportScene, so a change here moves all six to
 * another layout.
 */
const ITEMS = "Prefabs/ItemsScene/Layer";
/**
 * Shared by HealthScene and HappinessScene, which therefore open instances of one layout.
 */
const WELFARE = "Prefabs/ItemsScene/WelfareLayer";
/**
 * One layout serves both the stars and the tickets location; their rows have the same layer too,
 * so only the location and the factory chosen for it differ.
 */
const CARDS = "Prefabs/MiniGamesScene/MiniGames/Cards/CardsScene";
/**
 * X2MoneyScene and X2StarsScene share this layout in the same way.
 */
const X2 = "Prefabs/MiniGamesScene/MiniGames/X2Money/X2MoneyScene";

/** Every location, in the order it is registered with the scene pool. */
export const LocationTable: readonly ILocationRow[] = Object.freeze([
  { location: LocationType.LoadingScene, path: "Prefabs/LoadingScene", layer: 0 },
  { location: LocationType.StartScene, path: "Prefabs/StartScene", layer: 0 },
  { location: LocationType.MainScene, path: "Prefabs/MainScene/MainScene", layer: 1 },
  { location: LocationType.IntroScene, path: "Prefabs/IntroOutro/IntroLayer", layer: 1 },
  { location: LocationType.OutroScene, path: "Prefabs/IntroOutro/OutroLayer", layer: 1 },
  { location: LocationType.AccommodationScene, path: ITEMS, layer: 2 },
  { location: LocationType.FoodScene, path: ITEMS, layer: 2 },
  { location: LocationType.ClothesScene, path: ITEMS, layer: 2 },
  { location: LocationType.EducationScene, path: ITEMS, layer: 2 },
  { location: LocationType.MaritalScene, path: ITEMS, layer: 2 },
  { location: LocationType.TransportScene, path: ITEMS, layer: 2 },
  { location: LocationType.HealthScene, path: WELFARE, layer: 2 },
  { location: LocationType.HappinessScene, path: WELFARE, layer: 2 },
  { location: LocationType.JobScene, path: "Prefabs/ItemsScene/JobLayer", layer: 2 },
  { location: LocationType.StoreScene, path: "Prefabs/StoreScene/Layer", layer: 2 },
  { location: LocationType.GameoverScene, path: "Prefabs/DeathScene/DeathSceneLayer", layer: 1 },
  { location: LocationType.NewCharacterScene, path: "Prefabs/CreateCharacterScene/CreateCharacterScene", layer: 1 },
  { location: LocationType.MiniGamesScene, path: "Prefabs/MiniGamesScene/SectionMiniGamesScene", layer: 2 },
  { location: LocationType.SlotsScene, path: "Prefabs/MiniGamesScene/MiniGames/Slots/SlotsScene", layer: 2 },
  { location: LocationType.CardsStarsScene, path: CARDS, layer: 2 },
  { location: LocationType.CardsTicketsScene, path: CARDS, layer: 2 },
  { location: LocationType.X2MoneyScene, path: X2, layer: 2 },
  { location: LocationType.X2StarsScene, path: X2, layer: 2 },
  { location: LocationType.AgeScene, path: "Prefabs/AgeScene/AgeSceneLayer", layer: 2 },
  { location: LocationType.BusinessScene, path: "Prefabs/BusinessScene/BusinessScene", layer: 2 },
  { location: LocationType.QuestsScene, path: "Prefabs/QuestScene/QuestLayer", layer: 2 },
  { location: LocationType.CollectionsScene, path: "Prefabs/CollectionScene/CollectionScene", layer: 2 },
  { location: LocationType.BankScene, path: "Prefabs/BankScene/BankScene", layer: 2 },
  { location: LocationType.CharInfoScene, path: "Prefabs/CharInfoScene/CharInfoScene", layer: 2 },
  { location: LocationType.MetaScene, path: "Prefabs/MetaScene/MetaSceneLayer", layer: 2 },
  { location: LocationType.OffersScene, path: "Prefabs/OffersScene/Layer", layer: 2 },
]);

/**
 * Names the one pool method that registration needs, so an object with just AddLocation can
 * receive the table.
 */
export interface ILocationRegistry {
  AddLocation(location: LocationType, path: string, layer: number, factory?: ISceneFactory): void;
}

/**
 * Registers every location of the table. `factoryFor` is asked once per row, so rows that share a
 * factory class still get their own instance; no answer means the do-nothing factory.
 */
export function RegisterLocations(
  pool: ILocationRegistry,
  factoryFor: (location: LocationType) => ISceneFactory | undefined = () => undefined,
): void {
  // The factory is requested before its own row is added, and an error from either call ends the
  // loop with the later rows unregistered. The first pass amounts to AddLocation(LoadingScene,
  // "Prefabs/LoadingScene", 0, factory).
  for (const row of LocationTable) pool.AddLocation(row.location, row.path, row.layer, factoryFor(row.location));
}
