import type { Collection } from "../../economy/Collection";
import type { Inventory } from "../../model/Inventory";
import type { Library } from "../../model/Library";
import type { ConfigsContainer } from "../ConfigsContainer";

/** Where the job screen opens: the page of the current job, scrolled to it or to the car after it. */
export class JobDefaultFocus {
  private _page = 0;
  private _focusName = "";

  constructor(
    private readonly _library: Library,
    private readonly _inventory: Inventory,
    private readonly _collection: Collection,
    private readonly _configs: ConfigsContainer,
  ) {}

  GetPage(): number {
    this.Compute();
    return this._page;
  }

  GetFocusName(): string {
    return this._focusName;
  }

  private Compute(): void {
    this._page = 0;
    this._focusName = "";
    const job = this._inventory.GetHighJob();
    if (job === null) return;
    const pages = this._configs.GetJobConfig().items;
    for (let i = 0; i < pages.length; i++) {
      const names = pages[i]!;
      const s = names.indexOf(job);
      if (s < 0) continue;
      this._page = i;
      this._focusName = job;
      const next = names[s + 1];
      if (next === undefined || !this.IsOwnedCar(next)) return;
      // An owned car that closes the page means this stage is done: open on the next one, at the top.
      if (s + 1 === names.length - 1 && i + 1 < pages.length) {
        this._page = i + 1;
        this._focusName = "";
      } else {
        this._focusName = next;
      }
      return;
    }
  }

  private IsOwnedCar(name: string): boolean {
    const isCar = this._library.GetCollections().some((car) => car.GetName() === name);
    return isCar && this._collection.Has(name);
  }
}
