/*
 * Gathers what a slot spin works with. Balance, tickets, stars, jackpot and settings come once
 * through the constructor, while the line generator, stats and presenter are replaced together by
 * each SetDependencies call. Result icons are read from the generator held at that moment, so
 * SetDependencies has to run before GetResultIcons.
 */
import { AbstractDispatcher } from "../app/AbstractDispatcher";
import type { Balance } from "../model/Balance";
import type { Stars } from "../model/Stars";
import type { Tickets } from "../model/Tickets";
import type { JackpotContext } from "./JackpotContext";
import type { Settings2 } from "./Settings2";
import type { SlotIconTypes } from "./SlotIconTypes";
import type { ISlotLineGenerator } from "./SlotLineGenerator";

export interface ISlotSceneObserver {
  SlotWin?(win: number, icon: SlotIconTypes): void;
}

// The money side of a slot spin; it grows bets, payouts and cash-back with the slot scene.
export class SlotSceneContext extends AbstractDispatcher<ISlotSceneObserver> {
  private _cashBack = 0;
  private _generator: ISlotLineGenerator | undefined;
  protected _stats: unknown;
  protected _presenter: unknown;

  constructor(
    protected readonly _balance: Balance,
    protected readonly _tickets: Tickets,
    protected readonly _stars: Stars,
    protected readonly _jackpot: JackpotContext,
    private readonly _settings: Settings2,
  ) {
    super();
  }

  /** Given by the slot scene each time it opens. */
  SetDependencies(generator: ISlotLineGenerator, stats: unknown, presenter: unknown): void {
    this._generator = generator;
    this._stats = stats;
    this._presenter = presenter;
  }

  /**
   * Undefined until SetDependencies has run; unlike GetResultIcons it does not throw, so the
   * caller has to check.
   */
  ResolveLineGenerator(): ISlotLineGenerator | undefined {
    return this._generator;
  }

  GetSettings(): Settings2 {
    return this._settings;
  }

  GetCashBack(): number {
    return this._cashBack;
  }

  DropCashback(): void {
    this._cashBack = 0;
  }

  GetResultIcons(): SlotIconTypes[] {
    // Failing here with a clear message beats a bare error on reading a method of undefined.
    if (!this._generator) throw new Error("SlotSceneContext: no line generator before the slot scene opens");
    return this._generator.GetResultIcons();
  }
}
