import { AbstractDispatcher } from "../app/AbstractDispatcher";
import type { Stars } from "../model/Stars";
import type { Tickets } from "../model/Tickets";
import type { Types } from "../model/Types";
import type { MiniGamesState } from "./MiniGamesState";

export interface ICardsObserver {
  onWinCardClicked(currency: Types, reward: number): void;
}

/** The part of the game record the minigames keep. */
export interface IMiniGamesRecord {
  miniGames: MiniGamesState;
}

// The two-card game's model; its sessions and rewards grow with the card scene.
export class CardsContext extends AbstractDispatcher<ICardsObserver> {
  constructor(
    protected readonly _tickets: Tickets,
    protected readonly _stars: Stars,
    protected readonly _gameState: IMiniGamesRecord,
  ) {
    super();
  }
}
