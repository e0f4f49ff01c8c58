import type { IClock } from "../engine/core/Services";
import { CardsContext, type IMiniGamesRecord } from "./CardsContext";
import type { IPaymentSource } from "./JackpotContext";
import type { MiniGamesState } from "./MiniGamesState";
import { type ISlotsRoot, SlotsContext } from "./SlotsContext";
import { type IX2Stats, X2Money } from "./X2Money";

/** What the minigames take of the model root. */
export interface IMiniGamesRoot extends ISlotsRoot {
  ResolveGameStats(): IX2Stats;
}

// Root of the three minigames of a running game. Everything they keep between sessions lives in
// the game record's miniGames object, which they change in place.
export class MiniGameContext {
  private readonly _cards: CardsContext;
  private readonly _x2Money: X2Money;
  private readonly _slots: SlotsContext;

  constructor(
    root: IMiniGamesRoot,
    gameState: IMiniGamesRecord,
    miniGames: MiniGamesState,
    payments: IPaymentSource,
    clock?: IClock,
  ) {
    this._cards = new CardsContext(root.ResolveTickets(), root.ResolveStars(), gameState);
    this._x2Money = new X2Money(
      root.ResolveBalance(),
      root.ResolveTickets(),
      root.ResolveStars(),
      root.ResolveGameStats(),
      gameState,
    );
    this._slots = new SlotsContext(payments, miniGames.slots, root, clock);
  }

  ResolveCards(): CardsContext {
    return this._cards;
  }

  ResolveX2Money(): X2Money {
    return this._x2Money;
  }

  ResolveSlots(): SlotsContext {
    return this._slots;
  }
}
