import { Dispatcher } from "../app/Dispatcher";
import type { IBusinessObserver } from "../economy/Business";
import type { DepositeInfo } from "../economy/DepositeInfo";
import type { IDepositsObserver } from "../economy/DepositsContext";
import type { ManagerTypes } from "../economy/ManagerTypes";
import type { IExperienceObserver } from "../model/Experience";
import type { IHardmodeObserver } from "../model/Hardmode";
import type { IInventoryObserver } from "../model/Inventory";
import type { Types } from "../model/Types";
import type { IWishesObserver } from "../model/WishesContext";
import type { IQuestsObserver } from "../tower/QuestsContext";

/** A hint view: told when the context goes away with its game. */
export interface IHintObserver {
  DropContext?(): void;
}

interface ISource<O> {
  AddHandler(o: O): void;
  RemoveHandler(o: O): void;
}

// Will grow: forwards each change to the hint and wish launchers.
/** Hears everything that can change a hint. */
export class HintsListener
  implements IWishesObserver, IInventoryObserver, IExperienceObserver, IQuestsObserver, IDepositsObserver, IBusinessObserver, IHardmodeObserver
{
  OnWishChange(): void {}
  OnInventoryChanged(_type: Types): void {}
  OnExperienceChange(_name?: string): void {}
  OnQuestsCompleted(_name: string): void {}
  DepositeOpened(_info: DepositeInfo): void {}
  DepositeClosed(_info: DepositeInfo): void {}
  OnItemStatusChanged(_name: string): void {}
  OnBusinessBuy(_name: string): void {}
  OnManagerBuy(_name: string, _type: ManagerTypes): void {}
  OnHardmodeChanged(_isHardmode: boolean): void {}
}

// Will grow: the hint and wish launchers, badges and item hints.
/** The hints of the running game and the views that show them. */
export class HintsContext {
  private readonly _observers = new Dispatcher<IHintObserver>();
  private readonly _listener = new HintsListener();

  constructor(
    private readonly _inventory: ISource<IInventoryObserver>,
    private readonly _wishes: ISource<IWishesObserver>,
    readonly checker: unknown,
    private readonly _experience: ISource<IExperienceObserver>,
    private readonly _quests: ISource<IQuestsObserver>,
    private readonly _business: ISource<IBusinessObserver>,
    private readonly _deposits: ISource<IDepositsObserver>,
    readonly education: unknown,
    private readonly _hardmode: ISource<IHardmodeObserver> & { GetHardmode(): boolean },
    readonly localization: unknown,
    readonly library: unknown,
    private readonly _settings: { hintsState: boolean },
  ) {
    const l = this._listener;
    _wishes.AddHandler(l);
    _inventory.AddHandler(l);
    _experience.AddHandler(l);
    _quests.AddHandler(l);
    _deposits.AddHandler(l);
    _business.AddHandler(l);
    _hardmode.AddHandler(l);
  }

  IsActive(): boolean {
    return this._settings.hintsState && !this._hardmode.GetHardmode();
  }

  AddHandler(observer: IHintObserver): void {
    this._observers.AddObserver(observer);
  }

  RemoveHandler(observer: IHintObserver): void {
    this._observers.RemoveObserver(observer);
  }

  /** The hard mode drops its own observers when the game finishes. */
  RemoveAll(): void {
    this._observers.Post((o) => o.DropContext?.());
    this._observers.RemoveAll();
    const l = this._listener;
    this._inventory.RemoveHandler(l);
    this._wishes.RemoveHandler(l);
    this._experience.RemoveHandler(l);
    this._quests.RemoveHandler(l);
    this._deposits.RemoveHandler(l);
    this._business.RemoveHandler(l);
  }
}
