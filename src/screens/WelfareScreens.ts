// The health and happiness screens: importing this module registers their layouts; the scene pool takes
// their factories from `WelfareSceneFactory`.
import type { ISceneFactory } from "../app/ISceneFactory";
import { LocationType } from "../app/LocationType";
import { RegisterWelfareLayouts } from "./layouts/WelfareLayout";
import { WelfareLayerFactory } from "./WelfareLayerFactory";

RegisterWelfareLayouts();

/** A new factory for each of the two welfare screens; none for the other locations. */
export function WelfareSceneFactory(location: LocationType): ISceneFactory | undefined {
  return location === LocationType.HealthScene || location === LocationType.HappinessScene
    ? new WelfareLayerFactory(location)
    : undefined;
}
