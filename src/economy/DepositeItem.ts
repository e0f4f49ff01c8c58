import { ActionItem } from "../model/ActionItem";
import { AMOUNT_KEYS, type DepositeInfo, DepositeState, type DepositeTerm, HoldsDeposite } from "./DepositeInfo";

/** One bank slot; its record is the live entry of the saved list. */
export class DepositeItem extends ActionItem {
  constructor(private readonly _info: DepositeInfo) {
    super(String(_info.depositeTerm));
  }

  GetPeriod(): DepositeTerm {
    return this._info.depositeTerm;
  }

  GetInfo(): DepositeInfo {
    return this._info;
  }

  IsHaveDeposite(): boolean {
    return HoldsDeposite(this._info);
  }

  /** Frees the slot; the end date stays as a record of the last deposit. */
  DropReward(): void {
    this._info.state = DepositeState.ACTIVE;
    for (const key of AMOUNT_KEYS) delete this._info[key];
  }
}
