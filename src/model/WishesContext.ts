/*
 * Decides which of the character's wishes currently hold and sums their debuffs. Nothing is
 * cached: each query goes through IsWishActive, which compares age, inventory and education with
 * the wish's settings. A listener registered with those three models calls Report on their
 * changes, and Report posts to observers only if some wish holds at that moment.
 */
import { AbstractDispatcher } from "../app/AbstractDispatcher";
import type { Education, IEducationObserver } from "./Education";
import type { IInventoryObserver, IItemLookup, Inventory } from "./Inventory";
import { Item } from "./Item";
import type { ILifetimeObserver, Lifetime } from "./Lifetime";
import { Convert, type Types } from "./Types";

/** A wish record of the settings file. */
export interface IWishSettings {
  name: string;
  type: string;
  wish: string;
  debuff: number;
  ageTrigger?: number;
  jobTrigger?: string;
}

export interface IWishesObserver {
  OnWishChange(): void;
}

export class Wish {
  private readonly _type: Types;

  constructor(
    private readonly _config: IWishSettings,
    private readonly _context: WishesContext,
  ) {
    // A bad record stops construction of the whole context, since the wishes are built in its
    // constructor.
    if (typeof _config?.name !== "string") throw new Error("Wish: a wish record needs a name");
    if (!Number.isFinite(_config.debuff)) throw new Error(`Wish: debuff of "${_config.name}" must be a number`);
    this._type = Convert(_config.type);
  }

  GetName(): string {
    return this._config.name;
  }

  GetType(): Types {
    return this._type;
  }

  GetWish(): string {
    return this._config.wish;
  }

  GetDebuff(): number {
    return this._config.debuff;
  }

  /**
   * A null in the settings becomes undefined, so IsWishActive needs to test for undefined alone.
   */
  GetAgeTrigger(): number | undefined {
    return this._config.ageTrigger ?? undefined;
  }

  GetJobTrigger(): string | undefined {
    return this._config.jobTrigger ?? undefined;
  }

  IsActive(): boolean {
    return this._context.IsWishActive(this);
  }
}

// Reports to the context whenever something a wish depends on changed and some wish holds.
export class WishesListener implements ILifetimeObserver, IInventoryObserver, IEducationObserver {
  constructor(private readonly _context: WishesContext) {}

  OnAgeChanged(): void {
    this._context.Report();
  }
  /**
   * Wishes depend on age and not on lifespan, so there is nothing to report.
   */
  OnLifeChanged(): void {}
  OnInventoryChanged(): void {
    this._context.Report();
  }
  OnEducationStarted(): void {
    this._context.Report();
  }
  OnEducationRemoved(): void {
    this._context.Report();
  }
}

export class WishesContext extends AbstractDispatcher<IWishesObserver> {
  private readonly _wishes: Wish[];
  private _isActive: boolean;
  private readonly _listener: WishesListener;

  constructor(
    private readonly _library: IItemLookup,
    private readonly _lifetime: Lifetime,
    private readonly _inventory: Inventory,
    private readonly _education: Education,
    isHardmode: boolean,
    wishes: readonly IWishSettings[],
  ) {
    super();
    this._wishes = wishes.map((w) => new Wish(w, this));
    this._isActive = !isHardmode;
    this._listener = new WishesListener(this);
    _lifetime.AddHandler(this._listener);
    _inventory.AddHandler(this._listener);
    _education.AddHandler(this._listener);
  }

  GetAllWishes(): Wish[] {
    return this._wishes;
  }

  /**
   * Posts nothing; the next query simply sees the new state.
   */
  SetActive(active: boolean): void {
    this._isActive = active;
  }

  /**
   * Adds the debuffs up, so active wishes of 2 and 3 give 5, and none gives 0.
   */
  GetTotalDebuff(): number {
    let total = 0;
    for (const w of this._wishes) if (w.IsActive()) total += w.GetDebuff();
    return total;
  }

  IsActiveByType(type: Types): boolean {
    return this._wishes.some((w) => w.GetType() === type && w.IsActive());
  }

  /**
   * Observers hear nothing when the last active wish ends, so they have to query the state to
   * notice that.
   */
  Report(): void {
    if (this._wishes.some((w) => w.IsActive())) this._dispatcher.Post((o) => o.OnWishChange());
  }

  IsWishActive(wish: Wish): boolean {
    if (!this._isActive) return false;
    const age = wish.GetAgeTrigger();
    // The age trigger takes precedence: a record that has one never reaches the job check.
    if (age !== undefined) {
      if (this._lifetime.GetAge() < age) return false;
      const held = this._inventory.Get(wish.GetType());
      // An empty slot counts as unmet. With level 3 wished for, a held level 2 keeps the wish
      // active, while level 3 or 4 ends it.
      return held === null || this._library.Get(held).GetLevel() < this._library.Get(wish.GetWish()).GetLevel();
    }
    const job = wish.GetJobTrigger();
    if (job !== undefined) {
      const trigger = this._library.Get(job);
      if (!(trigger instanceof Item)) return false;
      const held = this._inventory.Get(trigger.GetType());
      // A job of a higher level than the trigger's counts as well, whatever its name; having no
      // job does not.
      if (held === null || this._library.Get(held).GetLevel() < trigger.GetLevel()) return false;
      const course = wish.GetWish();
      // The wish lasts while the course has not been started or is not yet completed.
      return this._education.Get(course) === null || !this._education.IsCompleted(course);
    }
    // A record without either trigger never holds.
    return false;
  }
}
