/*
 * Sends the two mini-game events through the inherited Send, with property keys that differ from
 * the parameter names.
 */
import { EventReporter } from "./CompositeReporter";
import type { IAppReporter } from "./IAppReporter";
import type { IMinigamesReporter } from "./IStatistic";

export class MinigamesReporter extends EventReporter implements IMinigamesReporter {
  constructor(...members: IAppReporter[]) {
    super("MinigamesReporter", members);
  }

  ReportCards(ticketsWon: number, starsWon: number): void {
    this.Send("cards", (p) => p.Number("winTickets", ticketsWon).Number("winStars", starsWon));
  }

  ReportX2MoneyWin(won: boolean, coins: number, stars: number, tickets: number): void {
    // A win with 100 coins, 0 stars and 2 tickets gives
    // {"status":true,"bet_soft":100,"bet_hard":0,"bet_tickets":2}.
    this.Send("x2Money_win", (p) =>
      p.Flag("status", won).Number("bet_soft", coins).Number("bet_hard", stars).Number("bet_tickets", tickets),
    );
  }
}
