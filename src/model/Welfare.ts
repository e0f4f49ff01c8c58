/*
 * Keeps welfare values by type and posts the type of each one that changes. Add clamps its result
 * to 0..100, while the starting values are taken over as given.
 */
import { AbstractDispatcher } from "../app/AbstractDispatcher";
import { checkAmount } from "./Balance";
import { Types } from "./Types";

export interface IWelfareObserver {
  OnParameterChanged(type: Types): void;
}

export class Welfare extends AbstractDispatcher<IWelfareObserver> {
  private readonly _values: Map<Types, number>;

  constructor(values: ReadonlyMap<Types, number>) {
    super();
    // The copy keeps later changes to the caller's map out of this object.
    this._values = new Map(values);
  }

  Get(type: Types): number {
    return this._values.get(type) ?? 0;
  }

  GetHealth(): number {
    return this.Get(Types.Health);
  }

  GetHappiness(): number {
    return this.Get(Types.Happiness);
  }

  /**
   * Returns the live map, so later calls to Add and Clear show through it.
   */
  GetAll(): ReadonlyMap<Types, number> {
    return this._values;
  }

  // Posts even when the clamp leaves the value unchanged: listeners check thresholds on every change.
  Add(type: Types, delta: number): void {
    checkAmount("Welfare", delta);
    this._values.set(type, Math.min(Math.max(this.Get(type) + delta, 0), 100));
    this._dispatcher.Post((o) => o.OnParameterChanged(type));
  }

  /**
   * Both values are set before the first post, so an observer told about happiness already reads
   * health as 100.
   */
  Clear(): void {
    this._values.set(Types.Happiness, 100);
    this._values.set(Types.Health, 100);
    this._dispatcher.Post((o) => o.OnParameterChanged(Types.Happiness));
    this._dispatcher.Post((o) => o.OnParameterChanged(Types.Health));
  }
}
