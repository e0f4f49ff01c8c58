import type { IExperienceObserver } from "../model/Experience";

// Will grow: the tutorial steps that wait on experience.
/** Tells the tutorial about experience. */
export class TutorialExpHandler implements IExperienceObserver {
  constructor(experience: { AddHandler(observer: IExperienceObserver): void }) {
    experience.AddHandler(this);
  }

  OnExperienceChange(_name?: string): void {}
}
