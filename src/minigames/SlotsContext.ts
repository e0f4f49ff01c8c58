import type { IClock } from "../engine/core/Services";
import type { Balance } from "../model/Balance";
import type { Stars } from "../model/Stars";
import type { Tickets } from "../model/Tickets";
import { type IPaymentSource, JackpotContext } from "./JackpotContext";
import type { SlotsState } from "./MiniGamesState";
import { Settings2 } from "./Settings2";
import { SlotSceneContext } from "./SlotSceneContext";

/** What the slot machine takes of the model root. */
export interface ISlotsRoot {
  ResolveBalance(): Balance;
  ResolveTickets(): Tickets;
  ResolveStars(): Stars;
}

// The slot machine of a running game: one settings object shared by the scene, the line generator
// and the boosts, and the jackpot that grows with every payment.
export class SlotsContext {
  private readonly _settings = new Settings2();
  private readonly _jackpot: JackpotContext;
  private readonly _sceneContext: SlotSceneContext;

  constructor(payments: IPaymentSource, slots: SlotsState, root: ISlotsRoot, clock?: IClock) {
    this._jackpot = new JackpotContext(payments, slots, clock);
    this._sceneContext = new SlotSceneContext(
      root.ResolveBalance(),
      root.ResolveTickets(),
      root.ResolveStars(),
      this._jackpot,
      this._settings,
    );
  }

  ResolveJackpotContext(): JackpotContext {
    return this._jackpot;
  }

  ResolveSlotsSceneContext(): SlotSceneContext {
    return this._sceneContext;
  }

  ResolveSettings(): Settings2 {
    return this._settings;
  }
}
