import type { Balance } from "../model/Balance";
import type { IncomeListener } from "../model/IncomeListener";
import { Item } from "../model/Item";
import type { Library } from "../model/Library";
import { NullItem } from "../model/NullItem";
import { PaymentMonthProcessor } from "../model/PaymentMonthProcessor";
import { Types } from "../model/Types";
import { ValueOf } from "./ItemTexts";

/** Whether a purchase's monthly cost would outrun the money over the next few months. */
export class ExpensesAnalyzer {
  constructor(
    private readonly _library: Library,
    private readonly _balance: Balance,
    private readonly _income: IncomeListener,
    private readonly _estimatedPeriodsCount: number,
  ) {}

  IsTooExpensive(name: string): boolean {
    const item = this._library.Get(name);
    if (item instanceof NullItem) return false;
    if (item instanceof Item && item.GetType() === Types.Job) return false;
    const n = this._estimatedPeriodsCount;
    const ahead = this._balance.Get() + n * this._income.GetIncome();
    // Already heading into debt: asking would not change anything.
    if (ahead < 0) return false;
    return n * ValueOf(item, PaymentMonthProcessor) > ahead;
  }
}
