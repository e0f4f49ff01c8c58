/*
 * Runs GameHardmodeExecutor with a real Hardmode flag, Meta and OfflineTimer on a manual clock,
 * while the root, library, ads, store and alerts are stubs that write to one shared log. The
 * executor hooks itself to the flag and the tower as it is built, so a test changes one of those
 * and the real notification carries the change through. The results are then read from the log,
 * the deadline and the hard save. The first group covers the two-hour window, the second the
 * restart and the copy it leaves.
 */
import { describe, expect, test, vi } from "vitest";
import { OfflineTimer } from "../app/OfflineTimer";
import { ManualClock } from "../engine/core/Services";
import { Meta } from "../tower/Meta";
import { GameHardmodeExecutor, type IHardmodeAppState } from "./GameHardmodeExecutor";
import { GameState } from "./GameState";
import { Hardmode } from "./Hardmode";
import { Types } from "./Types";

/**
 * Date.UTC counts months from zero, so 5 is June; UTC keeps the times the same in every time zone.
 */
const at = (h: number, m = 0) => Date.UTC(2026, 5, 1, h, m);

/**
 * With no options the tower is still new, the mode is normal and there is no hard save.
 */
function setup(o: { hardmode?: boolean; towerNew?: boolean; hardSave?: GameState | null } = {}) {
  const clock = new ManualClock(at(14));
  const timer = new OfflineTimer(clock);
  const log: string[] = [];
  const hardmode = new Hardmode(o.hardmode ?? false);
  const meta = new Meta(new Date(0), [], o.towerNew ?? true);
  // The live record the running game writes: it keeps changing after the hard save is made.
  const live = { inventory: new Map([[Types.Food, "Bread"]]), buffs: new Map([["Job", 0]]) };
  const root = {
    ResolveHardmode: () => hardmode,
    ResolveMeta: () => meta,
    Reset: () => log.push("reset"),
    // Puts the live maps themselves into the record, so only the executor's JSON round trip can
    // part the hard save from them.
    WillSave: (record: GameState) => {
      log.push("will save");
      record.balance = 2000;
      record.age = 17;
      record.life = 1032;
      record.stars = 40;
      record.isHardmode = hardmode.GetHardmode();
      record.inventory = live.inventory;
      record.buffDate = live.buffs;
    },
  };
  const library = { Get: vi.fn(), GetNameByTypeAndLevel: vi.fn(), SetHardmodeItems: () => log.push("hard jobs") };
  const ads = { ResolveCoinsRewardInfo: () => ({ Reset: () => log.push("coins reward reset") }) };
  const store = { ResetTemporalyTime: () => log.push("temporary items restart") };
  const alerts = { SetDisable: () => log.push("alerts off") };
  // The epoch deadline lies far before the 14:00 clock, so the window starts closed.
  const appState: IHardmodeAppState = {
    hardmodeDeadline: new Date(0),
    hardSave: o.hardSave ?? null,
    HasHardsave() {
      return this.hardSave != null;
    },
  };
  // Built here, the executor registers ahead of any handler a test adds later.
  const executor = new GameHardmodeExecutor(root, library as never, ads, store, timer, alerts, appState);
  return { clock, hardmode, meta, executor, appState, log, live };
}

describe("the time machine's window", () => {
  test("opening the tower at 14:00 offers the time machine until 16:00", () => {
    const { clock, meta, executor, appState } = setup();
    expect(executor.IsActive()).toBe(false);
    meta.SetNotNew();
    expect(executor.IsFirstTime()).toBe(true);
    expect(appState.hardmodeDeadline.getTime()).toBe(at(16));
    clock.set(at(15, 59));
    expect(executor.IsActive()).toBe(true);
    // 15:59 to 16:00 is 60,000 ms, which gives 60 whole seconds.
    expect(executor.GetTimeLeft()).toBe(60);
    clock.set(at(16));
    // The deadline itself still counts as open, because the comparison is >=, although no seconds
    // are left by then.
    expect(executor.IsActive()).toBe(true);
    clock.set(at(16, 1));
    expect(executor.IsActive()).toBe(false);
    expect(executor.GetTimeLeft()).toBe(0);
  });

  test.each([
    ["the tower still new", { towerNew: true }, false],
    ["a hard save already made", { towerNew: false, hardSave: new GameState() }, false],
    ["the tower open, no hard save", { towerNew: false }, true],
  ])("with %s the window is %s", (_title, o, active) => {
    const { executor, appState } = setup(o);
    // Set by hand to an hour ahead, so the rows differ only in the tower and the hard save.
    appState.hardmodeDeadline = new Date(at(15));
    expect(executor.IsActive()).toBe(active);
  });

  test("a game built with its tower already open is not a first time", () => {
    expect(setup({ towerNew: false }).executor.IsFirstTime()).toBe(false);
  });

  test("SetNotFirstTime clears the flag and tells the hard-mode flag's observers", () => {
    const { meta, hardmode, executor } = setup();
    const shown = vi.fn();
    hardmode.AddHandler({ OnHardmodeChanged: () => {}, OnFirstTimeShown: shown });
    meta.SetNotNew();
    executor.SetNotFirstTime();
    expect(executor.IsFirstTime()).toBe(false);
    expect(shown).toHaveBeenCalledTimes(1);
  });
});

describe("entering hard mode", () => {
  test("runs its steps in order, before any other observer of the flag", () => {
    const { hardmode, log } = setup();
    hardmode.AddHandler({ OnHardmodeChanged: () => log.push("later observer") });
    hardmode.SetHardmode();
    expect(log).toEqual([
      "alerts off",
      "reset",
      "hard jobs",
      "coins reward reset",
      "temporary items restart",
      "will save",
      "later observer",
    ]);
  });

  test("the hard save holds that moment and shares nothing with the running game", () => {
    const { hardmode, appState, live } = setup();
    hardmode.SetHardmode();
    const save = appState.hardSave!;
    // JSON.parse alone would give a plain object; GameState.Load makes it a GameState with real
    // maps again.
    expect(save).toBeInstanceOf(GameState);
    expect([save.balance, save.age, save.life, save.stars, save.isHardmode]).toEqual([2000, 17, 1032, 40, true]);
    // Changed after the save was made: a shared map would now show Cake in the hard save too.
    live.inventory.set(Types.Food, "Cake");
    live.buffs.set("Business", 5);
    expect([...save.inventory]).toEqual([[Types.Food, "Bread"]]);
    expect([...save.buffDate]).toEqual([["Job", 0]]);
    expect(save.inventory).not.toBe(live.inventory);
  });

  test("a game built in hard mode loads the hard jobs at once", () => {
    expect(setup({ hardmode: true }).log).toEqual(["hard jobs"]);
    expect(setup({ hardmode: false }).log).toEqual([]);
  });
});
