import { Formatters } from "../app/Formatters";
import type { Localization } from "../app/Localization";
import type { ActionItem } from "../model/ActionItem";
import type { IActionComponent } from "../model/IActionsVisitor";
import type { Inventory } from "../model/Inventory";
import { Item } from "../model/Item";
import type { Library } from "../model/Library";
import { NullItem } from "../model/NullItem";
import { PaymentMonthProcessor } from "../model/PaymentMonthProcessor";
import { PaymentOnceProcessor } from "../model/PaymentOnceProcessor";
import { Types } from "../model/Types";

type Valued = IActionComponent & { GetValue(): number };

/** The value of the item's first effect of that kind, 0 without one. */
export function ValueOf(item: ActionItem, kind: abstract new (...a: any[]) => Valued): number {
  return item.GetActionComponent(kind)?.GetValue() ?? 0;
}

export const short = (x: number) => Formatters.FormatShortNumber(x);

/**
 * An amount and the "per month" text, as the two parts "{0}{1}" takes. The text may be a plain suffix
 * ("/mo") or a template holding the amount's place ("{0}/month"); either reads "1.5K/month".
 */
export function Monthly(loc: Localization, amount: string): [string, string] {
  const perMonth = loc.Localize("PerMonth");
  return perMonth.includes("{0}") ? [loc.FormatText(perMonth, amount), ""] : [amount, perMonth];
}

/** The price line of a plain or premium card: one-time price, monthly cost, both, or free. */
export function PriceText(item: ActionItem, loc: Localization): string {
  const m = ValueOf(item, PaymentMonthProcessor);
  const p = ValueOf(item, PaymentOnceProcessor);
  if (m > 0 && p > 0) return loc.FormatText("{0} + {1}{2}", short(p), ...Monthly(loc, short(m)));
  if (m > 0) return loc.FormatText("{0}{1}", ...Monthly(loc, short(m)));
  if (p > 0) return short(p);
  return loc.Localize("Free");
}

/** The item the inventory holds in a slot; the library's NullItem (level -1) for an empty slot. */
export function HeldItem(library: Library, inventory: Inventory, type: Types): ActionItem {
  const name = inventory.Get(type);
  return name === null ? new NullItem() : library.Get(name);
}

/** The higher of the held job and additional job; the additional one on equal levels. */
export function BestJob(library: Library, inventory: Inventory): ActionItem {
  const job = HeldItem(library, inventory, Types.Job);
  const additional = HeldItem(library, inventory, Types.AdditionalJob);
  return job.GetLevel() > additional.GetLevel() ? job : additional;
}

/** Whether the held item is this very entry (same name, same level). */
export function IsHeld(item: ActionItem, held: ActionItem): boolean {
  return !(held instanceof NullItem) && held.GetLevel() === item.GetLevel() && held.GetName() === item.GetName();
}

export function IsJob(item: ActionItem): boolean {
  return item instanceof Item && (item.GetType() === Types.Job || item.GetType() === Types.AdditionalJob);
}
