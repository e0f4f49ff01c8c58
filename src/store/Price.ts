/** An amount of money as a store shows it; `value` is kept in thousandths of the currency unit. */
export class Price {
  constructor(
    private readonly value: number,
    private readonly currency: string,
    private readonly formattedPrice: string,
  ) {}

  /** The amount in currency units. */
  GetValue(): number {
    return this.value / 1000;
  }

  GetCurrency(): string {
    return this.currency;
  }

  ToString(): string {
    return this.formattedPrice;
  }

  toString(): string {
    return this.formattedPrice;
  }

  /** The shown text until the platform's store has reported a local price. */
  static Placeholder(): Price {
    return new Price(0, "usd", "...");
  }

  /** The configured price of the store file: a cost of 3.99 reads "3.99$". */
  static FromUSD(cost: number): Price {
    // Rounded so that 3.99 is stored as 3990 thousandths and not 3990.0000000000005.
    return new Price(Math.round(cost * 1000), "USD", `${cost}$`);
  }
}
