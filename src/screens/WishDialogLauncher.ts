/*
 * Turns changes in the wishes into dialogs. The constructor registers the launcher as an observer;
 * a change that finds an active wish not shown before raises the ready flag, and Show opens the
 * dialogs and lowers it. The set of shown names is never emptied, so a launcher opens at most one
 * dialog per name in its lifetime. Clear ends the observation.
 */
import type { IDialogLauncher, IDialogLauncherManager } from "../app/IDialogLauncher";
import { NotificationShowPolicy } from "../app/IDialogLauncher";
import { LocationType } from "../app/LocationType";
import type { Node } from "../engine/core/Node";
import { Types } from "../model/Types";
import type { IWishesObserver, Wish } from "../model/WishesContext";
import { WishDialogComponent } from "./WishDialogComponent";

/**
 * Narrow interfaces like this one let the tests pass in small fakes.
 */
interface IWishSource {
  GetAllWishes(): readonly Wish[];
  AddHandler(o: IWishesObserver): void;
  RemoveHandler(o: IWishesObserver): void;
}

interface ILocalizer {
  Localize(key: string): string;
}

interface IWishDialogFactory {
  CreateDialog(): Promise<Node>;
}

interface ISceneTransfer {
  Transfer(location: LocationType): void;
}

/** Where the proceed button of a wish of each type leads; other types lead nowhere. */
const WishScenes: ReadonlyMap<Types, LocationType> = new Map([
  [Types.Accommodation, LocationType.AccommodationScene],
  [Types.Marital, LocationType.MaritalScene],
  [Types.Job, LocationType.JobScene],
  [Types.AdditionalJob, LocationType.JobScene],
  [Types.Education, LocationType.EducationScene],
]);

/** Opens one dialog for each wish that became active, once per wish in a running game. */
export class WishDialogLauncher implements IDialogLauncher, IWishesObserver {
  private _manager: IDialogLauncherManager | null = null;
  /**
   * Keyed by wish name, so a wish that ends and becomes active again is still known.
   */
  private readonly _shown = new Set<string>();
  private _isReady = false;

  constructor(
    private readonly _wishes: IWishSource,
    private readonly _localization: ILocalizer,
    private readonly _dialogFactory: IWishDialogFactory,
    private readonly _scenes: ISceneTransfer,
  ) {
    _wishes.AddHandler(this);
  }

  SetManager(manager: IDialogLauncherManager): void {
    this._manager = manager;
  }

  GetManager(): IDialogLauncherManager | null {
    return this._manager;
  }

  GetName(): string {
    return "WishDialogLauncher";
  }

  GetShowType(): NotificationShowPolicy {
    return NotificationShowPolicy.Always;
  }

  IsReady(): boolean {
    return this._isReady;
  }

  OnWishChange(): void {
    // The flag is not lowered here when a wish ends before Show; Show then finds nothing new and
    // just resets it.
    if (this.NewWishes().length > 0) this._isReady = true;
  }

  Show(): void {
    for (const wish of this.NewWishes()) {
      // Remembered before the dialog exists, because creation is asynchronous and not awaited:
      // another Show in the meantime would otherwise open the same wish twice.
      this._shown.add(wish.GetName());
      void this.CreateWith(this._localization.Localize(`Wish.${wish.GetName()}`), this.ActionOf(wish.GetType()));
    }
    this._isReady = false;
  }

  Clear(): void {
    this._wishes.RemoveHandler(this);
  }

  private NewWishes(): Wish[] {
    // Gives a new array in the order of the source, so Show can add to the shown names while it
    // loops.
    return this._wishes.GetAllWishes().filter((w) => w.IsActive() && !this._shown.has(w.GetName()));
  }

  private ActionOf(type: Types): () => void {
    const location = WishScenes.get(type);
    // Compares with undefined, so that a falsy location value would still count as a target. A
    // type missing from the map gets an action that does nothing.
    return location === undefined ? () => {} : () => this._scenes.Transfer(location);
  }

  private async CreateWith(text: string, action: () => void): Promise<void> {
    try {
      const root = await this._dialogFactory.CreateDialog();
      const view = root.getComponent(WishDialogComponent);
      if (!view) throw new Error("the wish layout has no WishDialogComponent");
      view.SetWishText(text, action);
    } catch (e) {
      // Ends the failure here, since Show drops the promise and nobody else would handle a
      // rejection.
      console.error(`WishDialogLauncher: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}
