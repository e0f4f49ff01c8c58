import { AbstractDispatcher } from "../app/AbstractDispatcher";

export interface IInvestitionObserver {
  OnInvestitionChanged(): void;
  OnInvestitionItemChanged?(name: string): void;
}

/** The investments owned, in the order bought; each pays its income at every new month. */
export class Investition extends AbstractDispatcher<IInvestitionObserver> {
  private readonly _names: string[];

  constructor(saved: unknown) {
    super();
    this._names = Investition.Check(saved);
  }

  private static Check(saved: unknown): string[] {
    if (saved === undefined || saved === null) return [];
    if (!Array.isArray(saved)) throw new Error("Investition: the saved field investition is not a list");
    const names: string[] = [];
    saved.forEach((name, i) => {
      if (typeof name !== "string" || name === "")
        throw new Error(`Investition: investition[${i}] is not a name (${String(name)})`);
      // A name held twice would be paid twice a month.
      if (names.includes(name)) console.error(`Investition: investition[${i}] repeats "${name}" and is dropped`);
      else names.push(name);
    });
    return names;
  }

  Has(name: string): boolean {
    return this._names.includes(name);
  }

  Set(name: string): void {
    if (this.Has(name)) {
      console.error(`Investition: "${name}" is already owned`);
      return;
    }
    this._names.push(name);
    this._dispatcher.Post((o) => o.OnInvestitionChanged());
    this._dispatcher.Post((o) => o.OnInvestitionItemChanged?.(name));
  }

  /** The live list; the save writes it. */
  GetAll(): string[] {
    return this._names;
  }
}
