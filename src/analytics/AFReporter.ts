/*
 * Turns each milestone method into one raw event for a single sink. The methods differ only in the
 * event name and in whether they pass a text; Milestone builds the payload and sends it. Nothing
 * here counts, checks a condition or remembers what was sent, so the caller decides when a
 * milestone is reached, and a second call sends it again.
 */
import { EventReporter } from "./CompositeReporter";
import { EventPayload } from "./EventPayload";
import type { IAppReporter } from "./IAppReporter";
import type { IAppsflyerReporter } from "./IStatistic";

/**
 * Names this reporter both to the base class and to the payload builder.
 */
const TAG = "AFReporter";

/** Attribution milestones: an empty payload, or a bare text for the three that carry a name. */
export class AFReporter extends EventReporter implements IAppsflyerReporter {
  constructor(sink: IAppReporter) {
    super(TAG, [sink]);
  }

  /**
   * Leaving out the text sends an empty string through the same PlainText step as a real name.
   */
  private Milestone(eventName: string, text: unknown = ""): void {
    this.SendRaw(eventName, EventPayload.PlainText(TAG, eventName, text));
  }

  ReportAFTutorialCompletion(): void {
    this.Milestone("tutorial_completion");
  }

  /**
   * The event name is a literal of its own and is not derived from the method: here 2_4 in the
   * method is 2.4 in the event.
   */
  ReportAFGetJob2_4(): void {
    this.Milestone("get_job2.4");
  }

  ReportAFGetAdditionalJob1_4(): void {
    this.Milestone("get_additionalJob1.4");
  }

  ReportAFGetJob4_5(): void {
    this.Milestone("get_job4.5");
  }

  ReportAFGetJob5_5(): void {
    this.Milestone("get_job5.5");
  }

  ReportAFGetJob6_4(): void {
    this.Milestone("get_job6.4");
  }

  /**
   * The name travels as the payload, so the event name stays the same for every purchase.
   */
  ReportAFInvestitionBuy(name: string): void {
    this.Milestone("investition_buy", name);
  }

  ReportAFD3Dailybonus(): void {
    this.Milestone("d3_dailybonus");
  }

  ReportAFBalance_over50000(): void {
    this.Milestone("balance_over50000");
  }

  ReportAFRV15_d0(): void {
    this.Milestone("RV15_d0");
  }

  ReportAFRV45_d5(): void {
    this.Milestone("RV45_d5");
  }

  ReportAFAdView30(): void {
    this.Milestone("ad_view_30");
  }

  ReportAFIT3_d0(): void {
    this.Milestone("IT3_d0");
  }

  ReportAFIT15_d0(): void {
    this.Milestone("IT15_d0");
  }

  ReportAFIT45_d7(): void {
    this.Milestone("IT45_d7");
  }

  ReportAFManager(kind: string): void {
    this.Milestone("manager", kind);
  }

  ReportAFQuitJob(job: string): void {
    this.Milestone("quit_job", job);
  }

  ReportAFRV5(): void {
    this.Milestone("RV5");
  }

  ReportAFRV5_d0(): void {
    this.Milestone("RV5_d0");
  }

  ReportAFRV10(): void {
    this.Milestone("RV10");
  }

  ReportAFRV10_d0(): void {
    this.Milestone("RV10_d0");
  }

  ReportAFRV20(): void {
    this.Milestone("RV20");
  }

  ReportAFRV20_d0(): void {
    this.Milestone("RV20_d0");
  }

  ReportAFRV30(): void {
    this.Milestone("RV30");
  }

  /**
   * This event has an underscore before the 5, while IT5_d0 and IT10 have none; the strings are
   * sent exactly as written.
   */
  ReportAFIT_5(): void {
    this.Milestone("IT_5");
  }

  ReportAFIT5_d0(): void {
    this.Milestone("IT5_d0");
  }

  ReportAFIT10(): void {
    this.Milestone("IT10");
  }

  ReportAFIT10_d0(): void {
    this.Milestone("IT10_d0");
  }
}
