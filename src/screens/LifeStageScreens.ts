// The screens around a life's beginning and end, and its alerts: importing this module registers
// their layouts; the scene pool takes the two scene factories from `LifeStageSceneFactory`.
import "../ads/layouts/RewardDialogsLayout";
import type { ISceneFactory } from "../app/ISceneFactory";
import { LocationType } from "../app/LocationType";
import { CreateCharacterSceneFactory } from "./create/CreateCharacterSceneFactory";
import { DeathSceneFactory } from "./death/DeathSceneFactory";
import "./layouts/AlertDialogsLayout";
import "./layouts/CreateCharacterLayout";
import "./layouts/LifeEndScenesLayout";
import "./layouts/TimeMachineDialogsLayout";

/** A new factory for the game-over and create-character locations; none for the others. */
export function LifeStageSceneFactory(location: LocationType): ISceneFactory | undefined {
  if (location === LocationType.GameoverScene) return new DeathSceneFactory();
  if (location === LocationType.NewCharacterScene) return new CreateCharacterSceneFactory();
  return undefined;
}
