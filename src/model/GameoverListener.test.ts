/*
 * Checks when a character's end offers a last chance and what each answer leads to. A test world
 * supplies welfare and lifetime, while the fakes collect dialog handlers and log calls, so a test
 * plays the player by calling a stored handler with true or false.
 */
import { describe, expect, test } from "vitest";
import { TestWorld } from "./fixtures/TestWorld";
import { DefaultRestoreConfig, GameoverListener } from "./GameoverListener";
import { Library } from "./Library";
import { Types } from "./Types";

function setup(o: { age?: number; life?: number } = {}) {
  const w = new TestWorld(new Library({}), o);
  // One handler is stored per dialog opened, so the length of this list is the number of dialogs.
  const answers: ((accepted: boolean) => void | Promise<void>)[] = [];
  const log: string[] = [];
  const prepared: unknown[] = [];
  const factory = {
    CreateDialog: (handler: (accepted: boolean) => void | Promise<void>) => {
      answers.push(handler);
      return Promise.resolve("dialog");
    },
  };
  const reporter = {
    ReportLastChance: (a: boolean) => log.push(`last chance ${a}`),
    ReportGameOver: (age: number, reason: string) => log.push(`game over ${age} ${reason}`),
  };
  const listener = new GameoverListener(
    w.welfare,
    w.lifetime,
    "ads",
    factory,
    DefaultRestoreConfig,
    reporter,
    (d, ads) => prepared.push([d, ads]),
  );
  listener.AddDialogLauncher({ Show: () => log.push("end game") });
  return { w, listener, answers, log, prepared };
}

describe("GameoverListener", () => {
  test("health and happiness reaching 0 in the same month open one last chance; accepting restores both", async () => {
    const { w, listener, answers, log, prepared } = setup();
    w.welfare.Add(Types.Happiness, -100);
    w.welfare.Add(Types.Health, -100);
    // Happiness opened the dialog; health reaching 0 while it is still showing must not open a
    // second.
    expect(answers).toHaveLength(1);
    expect(listener.IsShow()).toBe(true);
    // The factory answers with a promise, so the dialog is prepared only after pending promise
    // callbacks have run.
    await Promise.resolve();
    expect(prepared).toEqual([["dialog", "ads"]]);
    await answers[0]!(true);
    expect([w.welfare.GetHealth(), w.welfare.GetHappiness()]).toEqual([30, 30]);
    expect(log).toEqual(["last chance true"]);
    expect(listener.IsShow()).toBe(false);
  });

  test("refusing reports the game over with the reason's number and ends the game", async () => {
    const { w, answers, log } = setup({ age: 40 });
    w.welfare.Add(Types.Health, -100);
    await answers[0]!(false);
    // The final 4 is the number of Types.Health, and the order matters: both reports come before
    // the game is ended.
    expect(log).toEqual(["last chance false", "game over 40 4", "end game"]);
  });

  test("a death by age gives three months when accepted; the next birthday ends it again", async () => {
    const { w, answers, log } = setup({ age: 50, life: 601 });
    w.lifetime.Update(1);
    expect(answers).toHaveLength(1);
    await answers[0]!(true);
    // Age 50 is 600 months, and three more make 603. The next birthday is 612 months, past that
    // limit, so a second dialog opens.
    expect(w.lifetime.GetLife()).toBe(603);
    expect(answers).toHaveLength(1);
    w.lifetime.AddAgeBy(1);
    expect(answers).toHaveLength(2);
    await answers[1]!(false);
    expect(log).toEqual(["last chance true", "last chance false", "game over 51 2", "end game"]);
  });

  test("a value that stays above 0 opens nothing", () => {
    const { w, answers } = setup();
    // Taking 99 instead of 100 leaves health just above 0, the nearest case that must stay quiet.
    w.welfare.Add(Types.Health, -99);
    w.lifetime.Update(1);
    expect(answers).toHaveLength(0);
  });
});
