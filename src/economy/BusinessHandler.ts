import type { ActionsVisitor } from "../model/IActionsVisitor";
import type { Business } from "./Business";
import { ManagerTypes } from "./ManagerTypes";

export interface IPeriodicEntry {
  GetLevel(): number;
  ActivatePeriodic(visitor: ActionsVisitor): void;
}

export interface IPeriodicLibrary {
  Get(name: string): IPeriodicEntry;
}

export interface IBuffs {
  IsBuffActive(name: string): boolean;
}

/** The catalogue's stand-in for an unknown name has level -1 and must not be activated. */
export function IsNullEntry(entry: IPeriodicEntry | null | undefined): boolean {
  return !entry || entry.GetLevel() === -1;
}

/** Game-cycle handler: managed businesses pay at each new month, and every business fills by the day. */
export class BusinessHandler {
  constructor(
    private readonly _actions: ActionsVisitor,
    private readonly _library: IPeriodicLibrary,
    private readonly _business: Pick<Business, "GetAll" | "MakeCountdownTick">,
    private readonly _buffs: IBuffs,
  ) {}

  NextMonth(_date?: Date): void {
    // The daily manager reward makes every business count as managed while it lasts.
    const everyone = this._buffs.IsBuffActive("Business");
    for (const record of this._business.GetAll()) {
      if (!everyone && record.manager === ManagerTypes.NONE) continue;
      const entry = this._library.Get(record.name);
      if (IsNullEntry(entry)) {
        console.error(`BusinessHandler: the catalogue has no business "${record.name}"`);
        continue;
      }
      entry.ActivatePeriodic(this._actions);
    }
  }

  NextDay(_date?: Date): void {
    this._business.MakeCountdownTick();
  }
}
