// Importing this module registers every life screen's layouts, so it must load before the game
// scene boots (placeholders fill only paths still unregistered then).
import type { ISceneFactory } from "../app/ISceneFactory";
import type { LocationType } from "../app/LocationType";
import { IntroOutroSceneFactory } from "../tutorial/IntroOutroScreens";
import { CharInfoScreensSceneFactory } from "./CharInfoScreens";
import { CategorySceneFactory } from "./ItemsLayerFactory";
import { LifeStageSceneFactory } from "./LifeStageScreens";
import { MainScreensSceneFactory } from "./MainScreens";
import { WelfareSceneFactory } from "./WelfareScreens";

const sources: ((location: LocationType) => ISceneFactory | undefined)[] = [
  CategorySceneFactory,
  MainScreensSceneFactory,
  LifeStageSceneFactory,
  WelfareSceneFactory,
  CharInfoScreensSceneFactory,
  IntroOutroSceneFactory,
];

/** The life screens' scene factories by location; undefined leaves a location on its default factory. */
export function ScreenFactories(location: LocationType): ISceneFactory | undefined {
  for (const source of sources) {
    const factory = source(location);
    if (factory) return factory;
  }
  return undefined;
}
