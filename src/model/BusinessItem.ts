/*
 * Adds a business's income, costs and waiting times to a catalogue entry. They are fixed at
 * construction and only read afterwards; any left out is 0, while name and level go to ActionItem.
 */
import { ActionItem } from "./ActionItem";

export class BusinessItem extends ActionItem {
  constructor(
    name: string,
    level: number,
    private readonly _startIncome = 0,
    private readonly _managerCost = 0,
    private readonly _upgradeCost = 0,
    private readonly _openCooldownSec = 0,
    private readonly _skipSec = 0,
  ) {
    super(name, level);
  }

  GetStartIncome(): number {
    return this._startIncome;
  }

  GetManagerCost(): number {
    return this._managerCost;
  }

  GetUpgradeCost(): number {
    return this._upgradeCost;
  }

  GetOpenCooldownSec(): number {
    return this._openCooldownSec;
  }

  GetSkipSec(): number {
    return this._skipSec;
  }
}
