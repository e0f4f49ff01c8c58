/*
 * Keeps the item name that fills each slot and tells observers when a slot changes. Set and Clear
 * write the map first and post the slot type afterwards, so an observer that reads back sees the
 * new state. Levels are not stored: they are fetched by name through the injected lookup each time
 * they are asked for.
 */
import { AbstractDispatcher } from "../app/AbstractDispatcher";
import type { ActionItem } from "./ActionItem";
import { Types } from "./Types";

export interface IInventoryObserver {
  OnInventoryChanged(type: Types): void;
}

export interface IItemLookup {
  Get(name: string | null | undefined): ActionItem;
}

// One item name per slot, in the order the slots were first filled.
export class Inventory extends AbstractDispatcher<IInventoryObserver> {
  private readonly _slots: Map<Types, string>;

  constructor(
    private readonly _library: IItemLookup,
    slots: ReadonlyMap<Types, string>,
  ) {
    super();
    // Copied, so later changes to the caller's map don't reach the inventory; this first fill
    // posts no event.
    this._slots = new Map(slots);
  }

  Set(type: Types, name: string): void {
    this._slots.set(type, name);
    this._dispatcher.Post((o) => o.OnInventoryChanged(type));
  }

  Get(type: Types): string | null {
    return this._slots.get(type) ?? null;
  }

  Has(type: Types): boolean {
    return this._slots.has(type);
  }

  GetAll(): string[] {
    return [...this._slots.values()];
  }

  /**
   * Returns the live map, not a copy, so later Set and Clear calls show through it.
   */
  GetMap(): Map<Types, string> {
    return this._slots;
  }

  GetLevelByType(type: Types): number {
    const name = this._slots.get(type);
    return name === undefined ? 0 : this._library.Get(name).GetLevel();
  }

  GetHighJob(): string | null {
    // An empty slot counts as -1, so a level 0 job still wins over no job. Two empty slots tie and
    // give null, as do two jobs of equal level.
    const level = (type: Types) => {
      const name = this._slots.get(type);
      return name === undefined ? -1 : this._library.Get(name).GetLevel();
    };
    const job = level(Types.Job);
    const additional = level(Types.AdditionalJob);
    if (job === additional) return null;
    return job > additional ? this.Get(Types.Job) : this.Get(Types.AdditionalJob);
  }

  /** Without a name every slot is emptied; with one, every slot holding it. */
  Clear(name?: string): void {
    // The spread takes a snapshot, so slots that an observer fills or empties meanwhile don't
    // change which entries are visited.
    for (const [type, held] of [...this._slots]) {
      if (name !== undefined && held !== name) continue;
      this._slots.delete(type);
      this._dispatcher.Post((o) => o.OnInventoryChanged(type));
    }
  }
}
