import { AbstractDispatcher } from "../app/AbstractDispatcher";
import type { ICycleHandler } from "./GameCycle";
import type { DependencyVisitor } from "./IDependencyVisitor";
import type { ICatalogue, IEducationModel, IInventoryModel } from "./IGameRoot";
import { Types } from "./Types";

export interface IFireObserver {
  OnFire(): void;
  /** Months left before the character is fired. */
  OnFiredPeriodTick(monthsLeft: number): void;
}

export interface IFireRoot {
  ResolveInventory(): IInventoryModel;
  ResolveEducation(): IEducationModel;
  ResolveGameDependencys(): DependencyVisitor;
}

/**
 * The firing rule: a best job whose requirements (happiness aside) stay unmet for the safe number
 * of months in a row costs the character every item and every unfinished course.
 */
export class FireHandler extends AbstractDispatcher<IFireObserver> implements ICycleHandler {
  constructor(
    private readonly _root: IFireRoot,
    private readonly _library: ICatalogue,
    private readonly _safeMonths = 3,
    private _months = 0,
  ) {
    super();
  }

  NextMonth(_date?: Date): void {
    const inventory = this._root.ResolveInventory();
    const job = this._library.Get(inventory.Get(Types.Job));
    const additional = this._library.Get(inventory.Get(Types.AdditionalJob));
    const best = job.GetLevel() > additional.GetLevel() ? job : additional;
    if (
      best.GetLevel() === -1 ||
      best.GetUnfulfilledDependencies(this._root.ResolveGameDependencys(), true).length === 0
    ) {
      this._months = 0;
      return;
    }
    this._months++;
    if (this._months >= this._safeMonths) {
      inventory.Clear();
      this._root.ResolveEducation().Clear();
      this._months = 0;
      this._dispatcher.Post((o) => o.OnFire());
    } else {
      const left = this._safeMonths - this._months;
      this._dispatcher.Post((o) => o.OnFiredPeriodTick(left));
    }
  }

  GetMonths(): number {
    return this._months;
  }
}
