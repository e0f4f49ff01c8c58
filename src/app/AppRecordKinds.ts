// How the application state makes and reads the app-wide records that other features own and this
// folder only stores: the statistics and the attribution records.

export type IAppRecord = object;

export interface IAppRecordKind<T extends IAppRecord> {
  Create(): T;
  /** Throws on a record of the wrong shape. */
  Load(raw: unknown): T;
}

export interface IAppRecordKinds {
  statistic: IAppRecordKind<IAppRecord>;
  attribution: IAppRecordKind<IAppRecord>;
}

/**
 * Keeps a record's members exactly as they were read and writes them back unchanged, so a record
 * whose class is not wired in yet still survives every save. Prototype-less: any member name is data.
 */
export const KeptRecord: IAppRecordKind<IAppRecord> = {
  Create(): IAppRecord {
    return Object.create(null) as IAppRecord;
  },

  Load(raw: unknown): IAppRecord {
    if (typeof raw !== "object" || raw === null || Array.isArray(raw)) {
      throw new Error(`KeptRecord: the record must be an object, got ${JSON.stringify(raw) ?? "nothing"}`);
    }
    return Object.assign(Object.create(null), raw) as IAppRecord;
  },
};

export const DEFAULT_RECORD_KINDS: IAppRecordKinds = {
  statistic: KeptRecord,
  attribution: KeptRecord,
};
