import { Dispatcher } from "../app/Dispatcher";
import type { Balance } from "../model/Balance";
import type { Stars } from "../model/Stars";
import type { Tickets } from "../model/Tickets";
import type { IMiniGamesRecord } from "./CardsContext";

export interface IX2MoneyObserver {
  x2CardChoosenClicked(right: boolean, coins: number, tickets: number, stars: number): void;
}

/** The game statistics' counters that the x2 game raises. */
export interface IX2Stats {
  IncreaseTotalX2MoneyWins(): void;
  IncreaseTotalX2StarWins(): void;
  IncreaseTotalX2TicketWins(): void;
}

// The guess-the-colour x2 game's model; its bets and deck grow with the x2 scene.
export class X2Money {
  private readonly _handlers = new Dispatcher<IX2MoneyObserver>();

  constructor(
    protected readonly _balance: Balance,
    protected readonly _tickets: Tickets,
    protected readonly _stars: Stars,
    protected readonly _stats: IX2Stats,
    protected readonly _gameState: IMiniGamesRecord,
  ) {}

  AddHandler(observer: IX2MoneyObserver): void {
    this._handlers.AddObserver(observer);
  }

  RemoveHandler(observer: IX2MoneyObserver): void {
    this._handlers.RemoveObserver(observer);
  }
}
