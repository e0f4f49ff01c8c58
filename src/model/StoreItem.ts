import { ActionItem } from "./ActionItem";

/** A store product's grants; the name is the product name of the store file. */
export class StoreItem extends ActionItem {
  // Only a missing argument takes the default; an explicit null is kept as given.
  constructor(
    name: string,
    private readonly _noAds: boolean,
    private readonly _spaceAds: boolean,
    private readonly _temporalyTime: number | null = -1,
    private readonly _included: string[] | null = [],
  ) {
    super(name, 0);
  }

  IsNoAds(): boolean {
    return this._noAds;
  }

  IsSpaceAds(): boolean {
    return this._spaceAds;
  }

  /** Seconds the item stays on sale; -1 for none. */
  GetTemporalyTime(): number | null {
    return this._temporalyTime;
  }

  /** Product names a bundle includes. */
  GetIncludedInapps(): string[] | null {
    return this._included;
  }
}
