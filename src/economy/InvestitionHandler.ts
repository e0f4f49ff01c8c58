import type { ActionsVisitor } from "../model/IActionsVisitor";
import { type IPeriodicLibrary, IsNullEntry } from "./BusinessHandler";
import type { Investition } from "./Investition";

/** Game-cycle handler: every investment owned pays its income at each new month. */
export class InvestitionHandler {
  constructor(
    private readonly _actions: ActionsVisitor,
    private readonly _library: IPeriodicLibrary,
    private readonly _investition: Pick<Investition, "GetAll">,
  ) {}

  NextMonth(_date?: Date): void {
    for (const name of [...this._investition.GetAll()]) {
      const entry = this._library.Get(name);
      // A name the catalogue no longer has must not stop the month for every later handler.
      if (IsNullEntry(entry)) {
        console.error(`InvestitionHandler: the catalogue has no investment "${name}"`);
        continue;
      }
      entry.ActivatePeriodic(this._actions);
    }
  }
}
