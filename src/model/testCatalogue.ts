/*
 * Builds small items and a name lookup for tests, without a settings file. Items come from item()
 * with just the processors a test asks for, and lookup() then serves them by name.
 */
import type { ActionItem } from "./ActionItem";
import { EducationProcessor } from "./EducationProcessor";
import type { IItemLookup } from "./Inventory";
import { Item } from "./Item";
import { JobIncomeProcessor } from "./JobIncomeProcessor";
import { NullItem } from "./NullItem";
import { PaymentMonthProcessor } from "./PaymentMonthProcessor";
import { Types } from "./Types";

/** A hand-made catalogue for unit tests: name → entry, unknown names give a NullItem. */
export function lookup(...items: ActionItem[]): IItemLookup {
  // If two items share a name, the later one wins.
  const byName = new Map(items.map((i) => [i.GetName(), i]));
  // An undefined or empty name skips the map and also gives a fresh NullItem.
  return { Get: (name) => (name ? byName.get(name) : undefined) ?? new NullItem() };
}

export function item(
  name: string,
  type: Types,
  level: number,
  opts: { cost?: number; salary?: number; tuition?: number } = {},
): Item {
  const i = new Item(name, type, level);
  // Compared with undefined, so a salary, cost or tuition of 0 still adds its processor.
  if (opts.salary !== undefined) i.AddComponent(new JobIncomeProcessor(opts.salary));
  if (opts.cost !== undefined) i.AddComponent(new PaymentMonthProcessor(opts.cost));
  if (opts.tuition !== undefined) i.AddComponent(new EducationProcessor(name, opts.tuition));
  return i;
}

export { Types };
