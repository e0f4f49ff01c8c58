import type { ILifetimeObserver } from "../model/Lifetime";
import type { TutorialContext } from "./TutorialContext";

// Will grow: the tutorial steps that wait on age and lifespan.
/** Tells the tutorial about age and lifespan. */
export class TutorialLifeHandler implements ILifetimeObserver {
  constructor(
    readonly tutorial: TutorialContext,
    lifetime: { AddHandler(observer: ILifetimeObserver): void },
  ) {
    lifetime.AddHandler(this);
  }

  OnAgeChanged(): void {}

  OnLifeChanged(): void {}
}
