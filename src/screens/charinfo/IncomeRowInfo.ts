import type { Types } from "../../model/Types";

/** One row of the income or expense list: the item's type, its signed amount (or nothing), its name. */
export interface IncomeRowInfo {
  type: Types;
  value: string;
  info: string;
}
