import { RecordReader } from "../model/RecordReader";

// One saved feature lock; the lock screens change its state in place as they grow.
export class UnlockPredicate {
  constructor(
    /** The LocationType of the screen holding the lock. */
    public loc: number,
    public tag: string,
    /** A LockState number. */
    public state: number,
  ) {}

  static Load(raw: unknown): UnlockPredicate {
    // A lock without its place, tag or state cannot be restored sensibly: refuse it.
    const r = new RecordReader("UnlockPredicate", raw);
    for (const key of ["loc", "tag", "state"]) if (!r.Has(key)) r.Fail(key, "present");
    return new UnlockPredicate(r.Number("loc", 0), r.String("tag", ""), r.Number("state", 0));
  }
}
