/*
 * Checks the HUD components on a small node tree against a game made by the rig. Mounting builds
 * both from a save record; a test then changes the model and reads label texts, node visibility or
 * sprite state back by path. The rig and the root are shared by the helpers and replaced at each
 * mount, so a test has to mount before it reads anything. Several tests switch the root off and on
 * again to check which subscriptions end with the HUD and what is redrawn when it returns.
 */
import { afterEach, describe, expect, test } from "vitest";
import { AnimationsManagerComponent } from "../../app/animations/AnimationsManagerComponent";
import { BindCurrencyFlyRoot } from "../../app/animations/CurrencyFlyRoot";
import { Repeats } from "../../app/animations/MoveSettings";
import { SendCurrencyConnection } from "../../app/animations/SendCurrencyConnection";
import { SendCurrencyTagsComponent } from "../../app/animations/SendCurrencyTagsComponent";
import { BindShellRoot } from "../../app/ShellRoot";
import { buildLayout, comp, node, ref } from "../../engine/assets/layout";
import { Vec3 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { Types } from "../../model/Types";
import { BindScreensRoot } from "../ScreensRoot";
import { createLifeScreenRig, type ILifeScreenRig } from "../testing/LifeScreenRig";
import { AgeComponent } from "./AgeComponent";
import { CoinsBarComponent } from "./CoinsBarComponent";
import { IncomeBonusComponent } from "./IncomeBonusComponent";
import { IncomeComponent } from "./IncomeComponent";
import { NameComponent } from "./NameComponent";
import { StarBarComponent } from "./StarBarComponent";
import { TicketBarComponent } from "./TicketBarComponent";
import { TimerComponent } from "./TimerComponent";
import { WelfareBarComponent } from "./WelfareBarComponent";
import { WelfareIconAnimationComponent } from "./WelfareIconAnimationComponent";

/**
 * The amounts are picked to meet at zero: the Cleaner earns 1500 and the Bike costs 1500, while
 * the Flat alone takes the income to -1800.
 */
const settings = {
  jobs: [{ name: "Cleaner", type: "Job", level: 1, income: 1500 }],
  items: [
    { name: "Flat", type: "Accommodation", level: 1, costPerMonth: 1800 },
    { name: "Bike", type: "Transport", level: 1, costPerMonth: 1500 },
  ],
};

const label = (name: string) => node(name, { size: [400, 60] }, [comp(Label)]);

/** A small HUD: every element on its own node, as the main scene places them. */
function hud() {
  // Each ref is a path from the Hud node, not from the node that holds the component, so renaming
  // a node means changing the refs and the paths read in the tests.
  return buildLayout(
    "HudFixture",
    node(
      "Hud",
      { size: [1284, 800] },
      [],
      [
        node("Coins", {}, [comp(CoinsBarComponent, { text: ref("Coins/Text", Label) })], [label("Text")]),
        node("Stars", {}, [comp(StarBarComponent, { text: ref("Stars/Text", Label) })], [label("Text")]),
        node("Tickets", {}, [comp(TicketBarComponent, { text: ref("Tickets/Text", Label) })], [label("Text")]),
        node("Name", {}, [comp(Label), comp(NameComponent)]),
        node(
          "Age",
          {},
          [comp(AgeComponent, { ageLabel: ref("Age/Age", Label), lifeLeftLabel: ref("Age/Left", Label) })],
          [label("Age"), label("Left")],
        ),
        node("Date", {}, [comp(TimerComponent, { label: ref("Date/Text", Label) })], [label("Text")]),
        node(
          "Income",
          {},
          [
            comp(IncomeComponent, {
              incomeLabel: ref("Income/Text", Label),
              increaseNode: ref("Income/Up"),
              decreaseNode: ref("Income/Down"),
            }),
          ],
          [label("Text"), node("Up"), node("Down")],
        ),
        node(
          "Bonus",
          {},
          [
            comp(IncomeBonusComponent, {
              containerNode: ref("Bonus/Panel"),
              timerNode: ref("Bonus/Panel/Timer"),
              timeLabel: ref("Bonus/Panel/Timer/Text", Label),
            }),
          ],
          [node("Panel", {}, [], [node("Timer", {}, [], [label("Text")])])],
        ),
        node(
          "Health",
          {},
          [],
          [
            node(
              "Track",
              { size: [500, 40] },
              [
                comp(WelfareBarComponent, {
                  sliderBar: ref("Health/Track/Fill", Sprite),
                  text: ref("Health/Value", Label),
                  welfareType: "Health",
                }),
              ],
              [node("Fill", { size: [500, 40] }, [comp(Sprite)])],
            ),
            label("Value"),
            node(
              "Icon",
              {},
              [
                comp(WelfareIconAnimationComponent, {
                  hightSprite: ref("Health/Icon/High", Sprite),
                  lowSprite: ref("Health/Icon/Low", Sprite),
                  welfateType: "Health",
                }),
              ],
              [node("High", {}, [comp(Sprite)]), node("Low", {}, [comp(Sprite)])],
            ),
          ],
        ),
      ],
    ),
  );
}

let rig: ILifeScreenRig;
let root: Node;

/**
 * The rig comes before the tree because the components look up the running game when they are
 * enabled. The closing frame gives start and update a first run before the test reads anything.
 */
function mount(record: Record<string, unknown> = {}) {
  rig = createLifeScreenRig(settings, record);
  root = hud();
  rig.app.canvas.addChild(root);
  rig.app.frame();
}

const text = (path: string) => root.getChildByPath(path)!.getComponent(Label)!.string;
/**
 * Visibility counts the parents too: the bonus timer reads as hidden when only its panel is
 * switched off.
 */
const shown = (path: string) => root.getChildByPath(path)!.activeInHierarchy;

// These bindings outlive a single test, so they are cleared to keep the next one from finding an
// earlier game or launcher.
afterEach(() => {
  BindScreensRoot(null);
  BindShellRoot(null);
  BindCurrencyFlyRoot(null);
});

describe("currency bars", () => {
  // The rows cover a fraction that is dropped, the largest whole number below a thousand, and the
  // K and M forms with one and two decimals.
  test.each([
    [0.4, "0"],
    [999, "999"],
    [1500, "1.5K"],
    [2_340_000, "2.34M"],
  ])("a balance of %s shows %s", (balance, shown) => {
    mount({ balance });
    expect(text("Coins/Text")).toBe(shown);
  });

  test("each bar follows its own total while enabled, and only then", () => {
    mount({ balance: 100, stars: 3, tickets: 1 });
    const game = rig.game;
    // 100 + 1900 gives 2000, shown as "2K"; 3 + 2 stars and 1 + 4 tickets both give "5".
    game.ResolveBalance().Add(1900);
    game.ResolveStars().Add(2);
    game.ResolveTickets().Add(4);
    expect([text("Coins/Text"), text("Stars/Text"), text("Tickets/Text")]).toEqual(["2K", "5", "5"]);
    // Inactive bars have removed their handlers, so paying 2000 coins and 5 tickets leaves the old
    // texts standing. Both totals are 0 by then, and the redraw on enable brings that up.
    root.active = false;
    game.ResolveBalance().Pay(2000);
    game.ResolveTickets().Pay(5);
    expect([text("Coins/Text"), text("Tickets/Text")]).toEqual(["2K", "5"]);
    root.active = true;
    expect([text("Coins/Text"), text("Tickets/Text")]).toEqual(["0", "0"]);
  });

  test("rewarded stars keep the old total until the last particle has landed", () => {
    mount({ stars: 3 });
    const layer = rig.app.add("FlyLayer", 1284, 2778);
    const launcher = layer.addComponent(AnimationsManagerComponent);
    launcher.layer = layer;
    // The launcher must be bound before the animated gain, since the star bar looks it up on that
    // notification and writes the new total at once if the lookup throws.
    BindCurrencyFlyRoot({
      ResolveAnimationsManager: () => launcher,
      ResolveSendCurrencyTagsComponent: () => layer.addComponent(SendCurrencyTagsComponent),
    });
    const stars = rig.game.ResolveStars();
    stars.Add(4, true);
    expect(text("Stars/Text")).toBe("3");
    const from = rig.app.add("From", 10, 10);
    const to = root.getChildByPath("Stars")!;
    launcher.AddAnimation(new SendCurrencyConnection(from, to, null, new Vec3(0, 0, 0), 0.5, new Repeats()));
    // After 0.3 seconds the old total has to stand still; by 0.8 seconds in all the landing has
    // been reported, and 3 + 4 gives "7".
    rig.app.advance(0.3);
    expect(text("Stars/Text")).toBe("3");
    rig.app.advance(0.5);
    expect(text("Stars/Text")).toBe("7");
    // The bar left the launcher: a later landing writes nothing of a gain still unannounced.
    stars.Add(1, true);
    launcher.AddAnimation(new SendCurrencyConnection(from, to, null, new Vec3(0, 0, 0), 0.1, new Repeats()));
    rig.app.advance(0.3);
    expect(text("Stars/Text")).toBe("8");
  });

  test("a plain star change during a flight writes the total at once", () => {
    mount({ stars: 3 });
    const layer = rig.app.add("FlyLayer", 1284, 2778);
    const launcher = layer.addComponent(AnimationsManagerComponent);
    launcher.layer = layer;
    BindCurrencyFlyRoot({
      ResolveAnimationsManager: () => launcher,
      ResolveSendCurrencyTagsComponent: () => layer.addComponent(SendCurrencyTagsComponent),
    });
    // The animated gain alone would leave "3" on the bar. The payment is announced as a plain
    // change, and the bar then writes the whole current total, 3 + 4 - 2 = 5, with the waiting
    // gain included.
    rig.game.ResolveStars().Add(4, true);
    rig.game.ResolveStars().Pay(2);
    expect(text("Stars/Text")).toBe("5");
  });
});

describe("character panels", () => {
  test("the name is written on every enable, so a new character shows", () => {
    mount({ name: "Ann" });
    expect(text("Name")).toBe("Ann");
    // The name has no change event to follow, so the new game is noticed only through the off and
    // on switch.
    root.active = false;
    rig.NewGame({ name: "Bo" });
    root.active = true;
    expect(text("Name")).toBe("Bo");
  });

  test("age and years left follow the lifetime, down to a negative number of years left", () => {
    // A life of 1200 months is 100 years, and 100 - 17 leaves 83.
    mount({ age: 17, life: 1200 });
    expect([text("Age/Age"), text("Age/Left")]).toEqual(["17 years", "83 years left"]);
    const lifetime = rig.game.ResolveLifetime();
    lifetime.AddAgeBy(1);
    // Passing 1020 to Update leaves 180 of the 1200 months, which is 15 years; at age 18 that
    // makes 15 - 18 = -3, and the label shows it without a floor at zero.
    lifetime.Update(1200 - 12 * 15);
    expect([text("Age/Age"), text("Age/Left")]).toEqual(["18 years", "-3 years left"]);
  });

  test("a new character's lifetime takes over the age panel; the old one no longer writes there", () => {
    mount({ age: 17, life: 1200 });
    const old = rig.game.ResolveLifetime();
    root.active = false;
    rig.NewGame({ age: 40, life: 960 });
    root.active = true;
    // The old lifetime is changed after the panel has moved on. The texts must still come from the
    // new one: age 40, and 960 / 12 - 40 = 40 years left.
    old.AddAgeBy(5);
    expect([text("Age/Age"), text("Age/Left")]).toEqual(["40 years", "40 years left"]);
  });

  test("the date follows the game days", () => {
    mount({ startDate: "2026-01-29T12:00:00.000Z", currentGameDate: "2026-01-29T12:00:00.000Z" });
    expect(text("Date/Text")).toBe("30 Jan, 2026");
    // Each tick moves the date by one day, so two ticks from 30 January also cross a month end and
    // check the month name.
    rig.timer.FireTick();
    rig.timer.FireTick();
    expect(text("Date/Text")).toBe("1 Feb, 2026");
  });
});

describe("income", () => {
  const buy = (name: string) => rig.game.ResolveLibrary().Get(name).ActivateOnce(rig.game.ResolveGameActions());

  // A net income of exactly 0 counts as up, both with nothing bought and with 1500 earned against
  // 1500 spent; only a negative one turns the arrow down.
  test.each([
    [[], "0$/mo", true],
    [["Cleaner"], "1.5K$/mo", true],
    [["Cleaner", "Bike"], "0$/mo", true],
    [["Flat"], "-1.8K$/mo", false],
  ])("after buying %j the net income shows %s", (items, shownText, up) => {
    mount();
    for (const i of items) buy(i);
    expect(text("Income/Text")).toBe(shownText);
    expect([shown("Income/Up"), shown("Income/Down")]).toEqual([up, !up]);
  });

  test("the doubled-salary bonus doubles the job income shown", () => {
    mount();
    buy("Cleaner");
    // 1500 doubles to 3000, shown as "3K". The label hears of it through its buff subscription.
    rig.game.ResolveBuff().ApplyBuff("Job");
    expect(text("Income/Text")).toBe("3K$/mo");
    rig.game.ResolveBuff().RemoveBuff("Job");
    expect(text("Income/Text")).toBe("1.5K$/mo");
  });

  test("the bonus panel shows while the buff runs, with a countdown only for a timed buff", () => {
    mount();
    const buffs = rig.game.ResolveBuff();
    expect(shown("Bonus/Panel")).toBe(false);
    buffs.ApplyBuff("Job");
    // The panel is not told about a new buff; it looks again when its one-second countdown runs
    // out, so the test has to let more than a second pass.
    rig.app.advance(1.1);
    expect([shown("Bonus/Panel"), shown("Bonus/Panel/Timer")]).toEqual([true, false]);
    buffs.RemoveBuff("Job");
    // Hiding takes a single frame, because update checks for a missing buff each time it runs.
    rig.app.frame();
    expect(shown("Bonus/Panel")).toBe(false);
    // The duration is in minutes: 2 make 120 seconds, and the redraw within the next second rounds
    // the rest down to 119, shown as "1:59".
    buffs.ApplyBuffWithDuration("Job", 2);
    rig.app.advance(1);
    expect([shown("Bonus/Panel"), shown("Bonus/Panel/Timer")]).toEqual([true, true]);
    expect(text("Bonus/Panel/Timer/Text")).toBe("1:59");
    // The countdown runs on the device clock and stops at "0:00" until the buff is taken away.
    rig.app.advance(125);
    // By now 126 seconds have passed of 120. The panel stays because it depends on the buff being
    // active, not on the time left.
    expect(text("Bonus/Panel/Timer/Text")).toBe("0:00");
    expect(shown("Bonus/Panel")).toBe(true);
  });

  test("a timed buff of a new character shows its countdown after an endless one", () => {
    mount();
    rig.game.ResolveBuff().ApplyBuff("Job");
    rig.app.advance(1.1);
    root.active = false;
    rig.NewGame();
    rig.game.ResolveBuff().ApplyBuffWithDuration("Job", 90);
    root.active = true;
    expect([shown("Bonus/Panel"), shown("Bonus/Panel/Timer")]).toEqual([true, true]);
    // Here "1:30" means hours and minutes, as 90 minutes are 5400 seconds. No time is advanced:
    // enabling redraws at once and must switch the timer node back on after the endless buff hid
    // it.
    expect(text("Bonus/Panel/Timer/Text")).toBe("1:30");
  });
});

describe("welfare", () => {
  const fill = () => root.getChildByPath("Health/Track/Fill")!.getComponent(Sprite)!;
  const low = () => root.getChildByPath("Health/Icon/Low")!;

  // Health starts at 100, so adding value - 100 sets it to the value. For 79.6 the text is rounded
  // down to 79 while the width keeps the fraction: 500 * 0.796 = 398.
  test.each([
    [0, "0", false, 0],
    [100, "100", true, 500],
    [79.6, "79", true, 398],
  ])("health %s shows %s (fill drawn: %s, width %s)", (value, shownText, drawn, width) => {
    mount();
    rig.game.ResolveWelfare().Add(Types.Health, value - 100);
    expect(text("Health/Value")).toBe(shownText);
    expect(fill().enabled).toBe(drawn);
    if (drawn) expect(fill().node.transform.width).toBeCloseTo(width);
  });

  // The rows sit on the limits: 80 is not yet low and 70 does not yet pulse, as both comparisons
  // are strict.
  test.each([
    [80, false, false],
    [79.6, true, false],
    [70, true, false],
    [69.9, true, true],
  ])("health %s: low picture %s, pulsing %s", (value, lowShown, pulsing) => {
    mount();
    rig.game.ResolveWelfare().Add(Types.Health, value - 100);
    // This is halfway through the first 0.3-second shrink, when a pulsing icon is clearly away
    // from scale 1.
    rig.app.advance(0.15);
    expect(low().active).toBe(lowShown);
    expect(shown("Health/Icon/High")).toBe(!lowShown);
    expect(low().scale.x !== 1).toBe(pulsing);
  });

  test("recovering above 70 stops the pulse at full size; the other welfare's changes are ignored", () => {
    mount();
    const welfare = rig.game.ResolveWelfare();
    welfare.Add(Types.Health, -50);
    rig.app.advance(0.2);
    // 50 + 40 = 90 is above both limits, so the pulse has to end and the scale return to exactly 1
    // from wherever it stood.
    welfare.Add(Types.Health, 40);
    rig.app.advance(0.2);
    expect(low().scale.x).toBe(1);
    welfare.Add(Types.Happiness, -100);
    expect(text("Health/Value")).toBe("90");
  });
});
