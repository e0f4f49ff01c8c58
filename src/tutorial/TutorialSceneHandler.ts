import type { LocationType } from "../app/LocationType";
import type { ISceneTransferObserver } from "../app/ScenePoolManagerComponent";
import type { TutorialContext } from "./TutorialContext";

// Will grow: the tutorial steps that wait on moves between screens.
/** Tells the tutorial about moves between screens. */
export class TutorialSceneHandler implements ISceneTransferObserver {
  constructor(
    readonly tutorial: TutorialContext,
    scenes: { AddHandler(observer: ISceneTransferObserver): void },
  ) {
    scenes.AddHandler(this);
  }

  WillTransfer(_location: LocationType): void {}

  OnTransfer(_location: LocationType): void {}
}
