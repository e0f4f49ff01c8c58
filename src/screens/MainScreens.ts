// The main scene with its heads-up display and time controls, the job screen and the pause dialog:
// importing this module registers their layouts; the scene pool takes the job screen's factory from
// `MainScreensSceneFactory` (the main scene's elements bind themselves when enabled).
import { RegisterTimerDialogLayout } from "../ads/layouts/TimerDialogLayout";
import type { ISceneFactory } from "../app/ISceneFactory";
import { LocationType } from "../app/LocationType";
import { JobLayerFactory } from "./job/JobLayerFactory";
// The job cards are the category screens' card layouts.
import "./layouts/ItemsSceneLayouts";
import { RegisterJobLayerLayouts } from "./layouts/JobLayerLayout";
import { RegisterMainSceneLayout } from "./layouts/MainSceneLayout";

RegisterMainSceneLayout();
RegisterJobLayerLayouts();
RegisterTimerDialogLayout();

/** A new factory for the job screen; none for the other locations. */
export function MainScreensSceneFactory(location: LocationType): ISceneFactory | undefined {
  return location === LocationType.JobScene ? new JobLayerFactory() : undefined;
}
