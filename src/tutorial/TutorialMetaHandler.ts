import type { ITimer } from "../app/OfflineTimer";
import type { IMetaObserver } from "../tower/Meta";
import type { TutorialContext } from "./TutorialContext";

// Will grow: the tutorial steps that wait on the business-centre tower.
// The timer is only read: a handler on the app-wide timer would outlive its game.
/** Tells the tutorial about the business-centre tower. */
export class TutorialMetaHandler implements IMetaObserver {
  constructor(
    readonly tutorial: TutorialContext,
    readonly timer: Pick<ITimer, "GetTime">,
    meta: { AddHandler(observer: IMetaObserver): void },
  ) {
    meta.AddHandler(this);
  }

  OnOfficeStateChanged(_level: number): void {}

  OnOfficeTimeChanged(): void {}
}
