/*
 * Checks which of two dialogs the launcher opens and what each answer leads to. The stub dialogs
 * never answer by themselves: they keep the handler they were given, so a test calls Show and then
 * plays the player's choice by calling that handler.
 */
import { describe, expect, test } from "vitest";
import type { IAnsverHandler } from "../app/AnsverDialogComponent";
import { GameHardmodeListener } from "./GameHardmodeListener";

function setup(active: boolean, firstTime: boolean) {
  const calls: string[] = [];
  const opened: { name: string; answer: IAnsverHandler | undefined }[] = [];
  // Both states stay fixed for a whole test, since SetNotFirstTime is only recorded and does not
  // change what IsFirstTime returns.
  const executor = {
    IsActive: () => active,
    IsFirstTime: () => firstTime,
    SetNotFirstTime: () => void calls.push("not first time"),
  };
  const dialog = (name: string) => ({
    CreateDialog: (answer?: IAnsverHandler) => {
      opened.push({ name, answer });
      return Promise.resolve(null);
    },
  });
  const hardmode = { SetHardmode: () => void calls.push("hard mode") };
  const launcher = new GameHardmodeListener(executor, hardmode, dialog("full"), dialog("light"));
  return { launcher, calls, opened };
}

describe("GameHardmodeListener", () => {
  test.each([
    [true, true],
    [false, false],
  ])("ready while the time machine is active (%s) and only until it has shown", (active, ready) => {
    const { launcher } = setup(active, false);
    expect(launcher.IsReady()).toBe(ready);
    launcher.Show();
    // In the active row the window is still open here, so false can only come from the launcher
    // having shown.
    expect(launcher.IsReady()).toBe(false);
  });

  test.each([
    ["the first time, the light dialog; any answer ends the first time", true, "light", true, ["not first time"]],
    ["the first time, a refusal also ends the first time", true, "light", false, ["not first time"]],
    ["later, the full dialog; accepting starts hard mode", false, "full", true, ["hard mode"]],
    ["later, refusing changes nothing", false, "full", false, []],
  ])("%s", (_what, firstTime, dialog, accepted, calls) => {
    const s = setup(true, firstTime);
    s.launcher.Show();
    // Comparing the whole list also proves that the other dialog stayed closed.
    expect(s.opened.map((o) => o.name)).toEqual([dialog]);
    void s.opened[0]!.answer?.(accepted);
    expect(s.calls).toEqual(calls);
  });
});
