/*
 * Sends slot_coin_win with one text property; its key is spelled "cohord", and changing that would
 * change the name the sinks receive.
 */
import { EventReporter } from "./CompositeReporter";
import type { IAppReporter } from "./IAppReporter";
import type { ISlotCohortsReporter } from "./IStatistic";

export class SlotCohordsReporter extends EventReporter implements ISlotCohortsReporter {
  constructor(...members: IAppReporter[]) {
    super("SlotCohordsReporter", members);
  }

  ReportSlotCoinWin(cohort: string): void {
    this.Send("slot_coin_win", (p) => p.Text("cohord", cohort));
  }
}
