/*
 * Keeps a ticket count and posts changes without the amount, so observers call Get for the new
 * total.
 */
import { AbstractDispatcher } from "../app/AbstractDispatcher";
import { checkAmount } from "./Balance";

export interface ITicketsObserver {
  OnTicketsChanged(): void;
}

export class Tickets extends AbstractDispatcher<ITicketsObserver> {
  constructor(private _tickets: number) {
    super();
    checkAmount("Tickets", _tickets);
  }

  Get(): number {
    return this._tickets;
  }

  IsAvailable(n: number): boolean {
    return this._tickets >= n;
  }

  Add(n: number): void {
    checkAmount("Tickets", n);
    this._tickets += n;
    this._dispatcher.Post((o) => o.OnTicketsChanged());
  }

  // No floor: callers that care test IsAvailable first.
  Pay(n: number): void {
    checkAmount("Tickets", n);
    // Paying 5 from a count of 3 leaves -2, which fails even IsAvailable(0).
    this._tickets -= n;
    this._dispatcher.Post((o) => o.OnTicketsChanged());
  }
}
