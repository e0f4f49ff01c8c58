/*
 * Switches observers between no marker and a wish marker, according to the active wishes. Launch
 * handles the one observer given, or posts the same check to the whole list when there is none.
 */
import type { Types } from "../model/Types";
import { type IHintObserver, ItemNameOf } from "./HintsContext";
import { HintsType } from "./HintsType";

interface IWishes {
  GetAllWishes(): readonly { GetWish(): string; IsActive(): boolean }[];
  IsActiveByType(type: Types): boolean;
}

interface IObserverList {
  Post(call: (o: IHintObserver) => void): void;
}

/** Shows where a wished item can be bought; a hint marker always wins over a wish. */
export class WishLauncher {
  constructor(
    private readonly _wishes: IWishes,
    private readonly _observers: IObserverList,
  ) {}

  Launch(observer?: IHintObserver): void {
    if (observer) this.LaunchOn(observer);
    else this._observers.Post((o) => this.LaunchOn(o));
  }

  private LaunchOn(observer: IHintObserver): void {
    const current = observer.GetHitType();
    if (current === HintsType.HIT) return;
    const type = observer.GetType();
    const name = ItemNameOf(observer);
    // An observer with a name needs an active wish for exactly that name; one without a name is
    // satisfied by any active wish of its type.
    const wished =
      name !== null
        ? this._wishes.GetAllWishes().some((w) => w.GetWish() === name && w.IsActive())
        : this._wishes.IsActiveByType(type);
    // SetState is called just on a real change: a wished observer already at WISH, or an unwished
    // one at NONE, is left alone.
    if (wished && current === HintsType.NONE) observer.SetState(type, HintsType.WISH);
    else if (!wished && current === HintsType.WISH) observer.SetState(type, HintsType.NONE);
  }
}
