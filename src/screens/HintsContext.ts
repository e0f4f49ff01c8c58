/*
 * Connects the game's models to the hint and wish markers on screen. One HintsListener subscribes
 * to the models and turns their events into OnHintChange, OnWishChange or RefreshAllHints. While
 * hints are active these run the launchers, which compute a result from the current models and
 * hand it to the registered observers. An observer registers with AddHandler and then calls
 * InitState for its first result. RemoveAll ends the connection and nothing here subscribes again,
 * so a new game needs a new context.
 */
import { Dispatcher } from "../app/Dispatcher";
import type { Localization } from "../app/Localization";
import type { Business, IBusinessObserver } from "../economy/Business";
import type { DepositeInfo } from "../economy/DepositeInfo";
import type { DepositsContext, IDepositsObserver } from "../economy/DepositsContext";
import type { ManagerTypes } from "../economy/ManagerTypes";
import type { ActionItem } from "../model/ActionItem";
import type { Education } from "../model/Education";
import type { Experience, IExperienceObserver } from "../model/Experience";
import type { GameDependencyActions } from "../model/GameDependencyActions";
import type { Hardmode, IHardmodeObserver } from "../model/Hardmode";
import type { IInventoryObserver, Inventory } from "../model/Inventory";
import type { Library } from "../model/Library";
import { Convert, Types } from "../model/Types";
import type { IWishesObserver, WishesContext } from "../model/WishesContext";
import type { IQuestsObserver, QuestsContext } from "../tower/QuestsContext";
import { HintBadgePresenter } from "./HintBadgePresenter";
import { HintsLauncher } from "./HintsLauncher";
import { HintsType } from "./HintsType";
import { WishLauncher } from "./WishLauncher";

/** A marker: a badge on a main-scene button, or an item card (which also names its item). */
export interface IHintObserver {
  /**
   * SetState and SetText carry this type back, and the presenters drop a call whose type differs
   * from their own.
   */
  GetType(): Types;
  GetHitType(): HintsType;
  SetState(type: Types, hint: HintsType): void;
  SetText?(type: Types, text: string, visible: boolean): void;
  IsTextShown?(): boolean;
  /** Told when the context goes away with its game. */
  DropContext?(): void;
  GetItemName?(): string | null | undefined;
  GetItem?(): ActionItem;
}

/** An item marker offers a name; everything else is a badge. */
export function ItemNameOf(observer: IHintObserver): string | null {
  // A missing method, null, undefined and an empty name all give null, which sends the launcher
  // down the badge path. HintsLauncher imports this function while this module imports
  // HintsLauncher; the cycle works because neither uses the other while loading.
  const name = observer.GetItemName?.();
  return typeof name === "string" && name !== "" ? name : null;
}

/** Hears everything that can change a hint and passes it to the context. */
export class HintsListener
  implements
    IWishesObserver,
    IInventoryObserver,
    IExperienceObserver,
    IQuestsObserver,
    IDepositsObserver,
    IBusinessObserver,
    IHardmodeObserver
{
  constructor(private readonly _context: HintsContext) {}

  OnWishChange(): void {
    this._context.OnWishChange();
  }
  /**
   * The type does not narrow the recomputation: HintsLauncher singles out Types.Experience and
   * otherwise runs every marker's own launcher.
   */
  OnInventoryChanged(type: Types): void {
    this._context.OnHintChange(type);
  }
  OnExperienceChange(_name?: string): void {
    this._context.OnHintChange(Types.Experience);
  }
  OnQuestsCompleted(_name: string): void {
    this._context.OnHintChange(Types.Quest);
  }
  DepositeReady(_info: DepositeInfo): void {
    this._context.OnHintChange(Types.Investition);
  }
  DepositeOpened(_info: DepositeInfo): void {}
  DepositeClosed(_info: DepositeInfo): void {}
  OnItemStatusChanged(_name: string): void {
    this._context.OnHintChange(Types.Business);
  }
  RewardCollected(_name: string): void {
    this._context.OnHintChange(Types.Business);
  }
  OnBusinessBuy(_name: string): void {}
  OnManagerBuy(_name: string, _type: ManagerTypes): void {}
  OnHardmodeChanged(_isHardmode: boolean): void {
    this._context.RefreshAllHints();
  }
}

/** The hints of the running game and the markers that show them. */
export class HintsContext {
  private readonly _observers = new Dispatcher<IHintObserver>();
  private readonly _listener: HintsListener;
  private readonly _wishLauncher: WishLauncher;
  private readonly _hintsLauncher: HintsLauncher;

  constructor(
    private readonly _inventory: Inventory,
    private readonly _wishes: WishesContext,
    checker: GameDependencyActions,
    private readonly _experience: Experience,
    private readonly _quests: QuestsContext,
    private readonly _business: Business,
    private readonly _deposits: DepositsContext,
    education: Education,
    private readonly _hardmode: Hardmode,
    localization: Localization,
    library: Library,
    private readonly _settings: { hintsState: boolean },
  ) {
    this._wishLauncher = new WishLauncher(_wishes, this._observers);
    this._hintsLauncher = new HintsLauncher(
      _inventory,
      checker,
      _quests,
      _deposits,
      _business,
      _experience,
      education,
      localization,
      library,
      this._wishLauncher,
      this._observers,
    );
    // The subscriptions come last, since an event may call Launch on either of the launchers
    // created above.
    const l = new HintsListener(this);
    this._listener = l;
    _wishes.AddHandler(l);
    _inventory.AddHandler(l);
    _experience.AddHandler(l);
    _quests.AddHandler(l);
    _deposits.AddHandler(l);
    _business.AddHandler(l);
    _hardmode.AddHandler(l);
  }

  IsActive(): boolean {
    // Read afresh on each call, so a switch counts from the next event on; markers already lit
    // stay as they are until RefreshAllHints runs.
    return this._settings.hintsState && !this._hardmode.GetHardmode();
  }

  InitState(observer: IHintObserver): void {
    // Both passes are given just this observer. With hints off neither runs, and the marker keeps
    // what it has.
    this.OnHintChange(observer.GetType(), observer);
    this.OnWishChange(observer);
  }

  OnHintChange(type: Types, observer?: IHintObserver): void {
    if (this.IsActive()) this._hintsLauncher.Launch(type, observer);
  }

  OnWishChange(observer?: IHintObserver): void {
    if (this.IsActive()) this._wishLauncher.Launch(observer);
  }

  /** After the hints switch or hard mode changed: every marker recomputed, or cleared when hints are off. */
  RefreshAllHints(): void {
    // Taken once, so that all markers in this pass are treated alike.
    const active = this.IsActive();
    this._observers.Post((o) => {
      const type = o.GetType();
      if (active) {
        this._wishLauncher.Launch(o);
        this._hintsLauncher.Launch(type, o);
        return;
      }
      o.SetState(type, HintsType.NONE);
      // Item cards have no SetText, hence the optional call.
      o.SetText?.(type, "", false);
    });
  }

  GetHintBadgePresenter(category: string): HintBadgePresenter {
    // Creates a new presenter on each call and registers nothing; that happens in the presenter's
    // onEnable. A category that Convert does not know gives Types.End, and such a badge stays
    // dark.
    return new HintBadgePresenter(this, Convert(category));
  }

  AddHandler(observer: IHintObserver): void {
    this._observers.AddObserver(observer);
  }

  RemoveHandler(observer: IHintObserver): void {
    this._observers.RemoveObserver(observer);
  }

  /** The hard mode drops its own observers when the game finishes. */
  RemoveAll(): void {
    // The observers hear of the end before the list is emptied, because afterwards there would be
    // no one left to tell. Cards have no DropContext; they look up the running context when next
    // enabled.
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
