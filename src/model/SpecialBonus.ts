/*
 * Adds a minimum amount and a coefficient to a named action, both fixed at construction.
 */
import { ActionItem } from "./ActionItem";

export class SpecialBonus extends ActionItem {
  constructor(
    name: string,
    private readonly _coinsMin: number,
    private readonly _coef: number,
  ) {
    super(name, 0);
  }

  GetMinValue(): number {
    return this._coinsMin;
  }

  GetCoef(): number {
    return this._coef;
  }
}
