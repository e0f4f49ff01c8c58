// The story scenes around a life: importing this module registers their layouts; the scene pool takes
// their factories from `IntroOutroSceneFactory`.
import type { ISceneFactory } from "../app/ISceneFactory";
import { LocationType } from "../app/LocationType";
import { IntroOutroFactory } from "./IntroOutroFactory";
import "./layouts/IntroOutroLayouts";

/** A new factory for the intro and the outro, each its own; none for the other locations. */
export function IntroOutroSceneFactory(location: LocationType): ISceneFactory | undefined {
  if (location === LocationType.IntroScene || location === LocationType.OutroScene) return new IntroOutroFactory();
  return undefined;
}
