import { ActionItem } from "./ActionItem";
import type { Types } from "./Types";

/** An entry that lives in an inventory slot (or in no slot, type End). */
export class Item extends ActionItem {
  constructor(
    name: string,
    private readonly _type: Types,
    level: number,
  ) {
    super(name, level);
  }

  GetType(): Types {
    return this._type;
  }
}
