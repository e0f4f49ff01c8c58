import { EventPayload } from "./EventPayload";
import type { IAppReporter } from "./IAppReporter";

/**
 * A reporter over an ordered member list. Every event goes to every member in list order; one
 * member's failure is logged and does not keep the event from the members after it.
 */
export abstract class CompositeReporter<M> {
  protected readonly _members: readonly M[];

  protected constructor(
    // Class names do not survive minification, so each reporter names itself for the log.
    protected readonly _tag: string,
    members: readonly M[],
  ) {
    this._members = [...members];
  }

  protected ForEach(operation: string, call: (member: M) => void): void {
    for (const member of this._members) {
      try {
        call(member);
      } catch (e) {
        console.warn(`${this._tag}: ${operation} failed in a member: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
  }
}

/** A composite over event sinks: each report is one named event with its properties. */
export abstract class EventReporter<M extends IAppReporter = IAppReporter> extends CompositeReporter<M> {
  /** Sends the event with the properties that `fill` adds, or with "{}" when it adds none. */
  protected Send(eventName: string, fill?: (payload: EventPayload) => EventPayload): void {
    const payload = fill ? fill(new EventPayload(this._tag, eventName)).ToString() : EventPayload.Empty;
    this.SendRaw(eventName, payload);
  }

  /** Sends the payload text unchanged (a caller-built JSON text, a plain text or ""). */
  protected SendRaw(eventName: string, payload: string): void {
    this.ForEach(eventName, (member) => member.LogEvent(eventName, payload));
  }
}
