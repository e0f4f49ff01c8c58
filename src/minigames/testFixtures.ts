import { Balance } from "../model/Balance";
import { PaymentListener } from "../model/PaymentListener";

/** A balance and the payment listener over it, as the model root builds them. */
export function payingBalance(coins = 1_000_000) {
  const balance = new Balance(coins);
  return { balance, payments: new PaymentListener(balance) };
}

/** Epoch ms of a UTC day of January 2026 at noon. */
export function januaryDay(day: number): number {
  return Date.UTC(2026, 0, day, 12);
}
