import type { ActionsVisitor, IActionComponent } from "../model/IActionsVisitor";

// Effect component: one variant of a tower level, bought with stars and built over some minutes.
export class MetaProcessor implements IActionComponent {
  constructor(
    private readonly _name: string,
    private readonly _levelItem: number,
    private readonly _variant: number,
    private readonly _cost: number,
    private readonly _time: number,
  ) {}

  GetName(): string {
    return this._name;
  }

  GetItemLevel(): number {
    return this._levelItem;
  }

  GetVariant(): number {
    return this._variant;
  }

  GetStarCost(): number {
    return this._cost;
  }

  GetDurationMinutes(): number {
    return this._time;
  }

  ActivateOnce(visitor: ActionsVisitor): void {
    visitor.AddMetaOfficeItem!(this);
  }

  ActivatePeriodic(_visitor: ActionsVisitor): void {}
}
