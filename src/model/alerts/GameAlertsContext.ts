/*
 * Builds the five alert triggers for one running game and keeps them so that they can be detached
 * together. Each trigger registers itself with its part of the game in its constructor and from
 * then on calls the shared composer directly.
 */
import { FireHandler } from "../FireHandler";
import type { GameLogic } from "../GameLogic";
import { DeathTrigger } from "./DeathTrigger";
import { FiredTrigger } from "./FiredTrigger";
import { DeathYearsLevels, type IAlertComposer, type IAlertTrigger, WelfareAlertLevels } from "./IAlertComposer";
import { LostItemsTrigger } from "./LostItemsTrigger";
import { MoneyShortageTrigger } from "./MoneyShortageTrigger";
import { WelfareLostTrigger } from "./WelfareLostTrigger";

// The alert triggers of a running game; none exist in hard mode.
export class GameAlertsContext {
  private _triggers: IAlertTrigger[] = [];

  constructor(
    root: GameLogic,
    private readonly _composer: IAlertComposer,
  ) {
    // Leaving here keeps the list empty, so SetDisable and GetTriggers work in hard mode without a
    // check of their own.
    if (root.ResolveHardmode().GetHardmode()) return;
    this._triggers = [
      new WelfareLostTrigger(_composer, root.ResolveWelfare(), WelfareAlertLevels),
      new LostItemsTrigger(_composer, root.ResolveInventory()),
      new DeathTrigger(_composer, root.ResolveLifetime(), DeathYearsLevels),
      new MoneyShortageTrigger(_composer, root.ResolveIncomeListener(), root.ResolveBalance()),
      new FiredTrigger(_composer, root.ResolveCycle().Get(FireHandler)),
    ];
  }

  ResolveComposer(): IAlertComposer {
    return this._composer;
  }

  /** Alerts stay off for the rest of this running game. */
  SetDisable(): void {
    // Emptying the list alone would not silence anything, because the observed objects call the
    // triggers through their own registration. A second call finds no triggers and does nothing.
    for (const trigger of this._triggers) trigger.Remove();
    this._triggers = [];
  }

  GetTriggers(): readonly IAlertTrigger[] {
    return this._triggers;
  }
}
