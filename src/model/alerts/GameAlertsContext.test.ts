/*
 * Runs the alert triggers against a real GameLogic on a manual clock, with a composer that writes
 * each request to a log instead of opening dialogs. The same provocation is played three times:
 * once with alerts working, once in hard mode and once after SetDisable.
 */
import { expect, test } from "vitest";
import { OfflineTimer } from "../../app/OfflineTimer";
import { ManualClock } from "../../engine/core/Services";
import { GameLogic } from "../GameLogic";
import { GameState } from "../GameState";
import { Library } from "../Library";
import { Types } from "../Types";
import { GameAlertsContext } from "./GameAlertsContext";
import type { IAlertComposer } from "./IAlertComposer";

function build(isHardmode: boolean) {
  const clock = new ManualClock(Date.UTC(2026, 0, 10), 0);
  // A job whose requirement is never met: its holder is fired after three months.
  const library = new Library({ jobs: [{ name: "Job1", type: "Job", level: 1, dependency: { Education: 1 } }] });
  const inventory = JSON.stringify([[Types.Job, "Job1"]]);
  // The job is put in through the saved record, so it is already held when the triggers are
  // attached.
  const record = GameState.Load({ balance: 2000, age: 17, life: 1200, isHardmode, inventory }, clock);
  const game = new GameLogic(library, new OfflineTimer(clock), record, clock);
  const log: string[] = [];
  const composer: IAlertComposer = {
    ComposeWelfare: (t, b) => log.push(`welfare ${Types[t]} ${b}`),
    ComposeLostItems: (t) => log.push(`lost ${Types[t]}`),
    ComposeDeathAlert: (b) => log.push(`death ${b}`),
    ComposeMoneyShortage: () => log.push("money"),
    ComposeFiredDialog: (m) => log.push(`fired in ${m}`),
    ComposeWarningDialog: (title, text) => log.push(`${title} ${text}`),
  };
  return { game, log, alerts: new GameAlertsContext(game, composer) };
}

function provoke(game: GameLogic) {
  // The drop must leave health below 50 but not below 10, as a value under the last level raises
  // no alert. The logged band is 0, the one being left.
  game.ResolveWelfare().Add(Types.Health, -60);
  game.ResolveInventory().Set(Types.Food, "Bread");
  // The slot has to be filled first: clearing it is what makes the lost item alert.
  game.ResolveInventory().Clear("Bread");
  // Three months give two countdown ticks, 2 and 1, and then the firing itself.
  game.ResolveCalendar().IncrementDateBy(3);
}

test("the triggers watch the running game and hear the firing handler", () => {
  const { game, log } = build(false);
  provoke(game);
  expect(log).toEqual(["welfare Health 0", "lost Food", "fired in 2", "fired in 1", "AlertTitle AlertFiredText"]);
  expect(game.ResolveInventory().GetAll()).toEqual([]);
});

test.each([
  ["in hard mode no trigger exists", true, false],
  ["SetDisable removes every trigger", false, true],
])("%s", (_title, hard, disable) => {
  const { game, log, alerts } = build(hard);
  if (disable) alerts.SetDisable();
  provoke(game);
  expect([log, alerts.GetTriggers().length]).toEqual([[], 0]);
});
