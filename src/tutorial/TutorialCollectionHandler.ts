import type { ICollectionObserver } from "../economy/Collection";

// Will grow: the tutorial steps that wait on the car collection.
/** Tells the tutorial about the car collection. */
export class TutorialCollectionHandler implements ICollectionObserver {
  constructor(collection: { AddHandler(observer: ICollectionObserver): void }) {
    collection.AddHandler(this);
  }

  OnCollectionPurchased(_name: string): void {}

  OnCollectionSelled(_name: string): void {}
}
