import { type IClock, localParts, services } from "../engine/core/Services";
import type { IPaymentObserver, PaymentListener } from "../model/PaymentListener";
import type { SlotsState } from "./MiniGamesState";
import { Settings2 } from "./Settings2";

/** Where the jackpot hears of payments: the payment listener. */
export type IPaymentSource = Pick<PaymentListener, "AddHandler">;

// The slot jackpot: it grows by a share of every coin the character pays and falls at most once
// a day, after a long run of spins.
export class JackpotContext implements IPaymentObserver {
  private readonly _settings = new Settings2();
  // Not saved: every created or continued game starts from the short interval again.
  private _occurrence: number;

  constructor(
    payments: IPaymentSource,
    private readonly _slots: SlotsState,
    private readonly _clock: IClock = services.clock,
  ) {
    this._occurrence = this._settings.JackpotOccurrence.min;
    payments.AddHandler(this);
    if (!this._slots.jackpot) this._slots.jackpot = this._settings.JackpotStartAmount;
  }

  getJackpotAmount(): number {
    return this._slots.jackpot ?? 0;
  }

  DropJackpot(): void {
    this._slots.jackpot = this._settings.JackpotStartAmount;
  }

  increaseSlotSpinCount(): void {
    this._slots.spinCountForJackpot += 1;
  }

  resetSlotSpinCount(): void {
    this._slots.spinCountForJackpot = 0;
  }

  /**
   * Due once enough spins have passed and no jackpot fell today. A count past the interval stays
   * due, so a spin on a day that had a jackpot only postpones the next one; and any other day of
   * the month qualifies, so a jackpot late in a month does not block the rest of it.
   */
  isJackpotAvailable(): boolean {
    if (this._slots.spinCountForJackpot < this._occurrence) return false;
    const last = this._slots.lastJackpotDate;
    return last === null || last === undefined || last !== this.Today();
  }

  updateJackpotDate(): void {
    this._slots.lastJackpotDate = this.Today();
  }

  updateJackpotOccurrence(): void {
    if (this.getJackpotAmount() >= this._settings.MaxJackpotAmount) {
      this._occurrence = this._settings.JackpotOccurrence.max;
    }
  }

  WasPay(): void {}

  WasPayBy(amount: number): void {
    if (!(amount > 0)) return;
    // Each payment counts on its own, so small payments add nothing.
    this._slots.jackpot = this.getJackpotAmount() + Math.floor(amount * this._settings.PaymentPercentForJackpot);
  }

  private Today(): number {
    return localParts(this._clock).day;
  }
}
