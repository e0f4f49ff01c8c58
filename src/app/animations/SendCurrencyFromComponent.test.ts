/*
 * Checks how a source turns its flight settings into connections and passes them to the launcher.
 * Paths are read through GetConnections, and launches through `sent`, which moves the rig's clock
 * a little and returns the number of particles in flight. The cases cover paths worked out at load
 * and at activation, counters that are missing or destroyed, and the component that switches
 * settings on and off. Each test has its own rig and adds the counters it needs, since the absence
 * of one is itself a case.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { buildLayout, comp, node } from "../../engine/assets/layout";
import { Label } from "../../engine/ui/Label";
import { BindCurrencyFlyRoot } from "./CurrencyFlyRoot";
import { createFlyRig, type IFlyRig } from "./FlyTestRig";
import { flySource } from "./layouts/FlyPieces";
import { CalculateType } from "./MoveSettings";
import { SendCurrencyControllConnection } from "./SendCurrencyControllConnection";
import { SendCurrencyFromComponent } from "./SendCurrencyFromComponent";

let rig: IFlyRig;
beforeEach(() => {
  rig = createFlyRig();
});
afterEach(() => {
  BindCurrencyFlyRoot(null);
  vi.restoreAllMocks();
});

// All particles of a flight leave together, so the count in flight shows how many were sent.
const flight = (tag: string, count = 1) => ({ tag, icon: null, count, interval: 0, duration: 0.5 });

/** Particles in flight once the launch frames have run. */
function sent(seconds = 0.05): number {
  // Launches are scheduled, not immediate, so the clock has to move before anything counts. The
  // step must stay under the 0.5 s flight time, or landed particles would already have left the
  // count.
  rig.shell.app.advance(seconds);
  return rig.launcher.particleCounter;
}

describe("building connections", () => {
  test("the control point lies `distance` away from the source at `angle`, and both points are that one", () => {
    rig.target("TopBarCoins", 0, 1000);
    const source = rig.source([{ ...flight("TopBarCoins"), angle: 30, distance: 200 }], 100, -500);
    const [c] = source.GetConnections();
    const p0 = source.node.worldPosition;
    // At 30 degrees and distance 200 the offset is about (173.2, 100): the cosine gives x, and the
    // sine, one half, gives the 100 checked for y.
    expect(c!.bezierWorldPoint1.x).toBeCloseTo(p0.x + 200 * Math.cos(Math.PI / 6));
    expect(c!.bezierWorldPoint1.y).toBeCloseTo(p0.y + 100);
    expect(c!.bezierWorldPoint2).toEqual(c!.bezierWorldPoint1);
  });

  test("start and end follow their nodes; the control point stays where it was computed", () => {
    const counter = rig.target("TopBarCoins", 0, 1000);
    const source = rig.source([{ ...flight("TopBarCoins"), distance: 100 }], 0, 0);
    const [c] = source.GetConnections();
    // A copy, so the last check compares against the old value and not the point with itself.
    const control = c!.bezierWorldPoint1.clone();
    counter.setPosition(300, 900);
    source.node.setPosition(50, 60);
    expect(c!.nodeToWorldCoord).toEqual(counter.worldPosition);
    expect(c!.nodeFromWorldCoord).toEqual(source.node.worldPosition);
    expect(c!.bezierWorldPoint1).toEqual(control);
  });

  test("SetRepeatCount changes the stars flight of a source built at load", () => {
    rig.target("TopBarCoins", 0, 1000);
    rig.target("TopBarStars", 0, 1000);
    const source = rig.source([flight("TopBarCoins", 2), flight("TopBarStars", 3)], 0, 0);
    // Only the stars flight takes the new count; coins stay at 2. The path was built at load, but
    // it holds the setting's own repeats record and so sees the 12.
    source.SetRepeatCount(12);
    expect(source.GetConnections().map((c) => c.repeats.count)).toEqual([2, 12]);
    source.ActivateAnimation();
    // 2 coins and 12 stars, all launched together and still flying at 0.2 s.
    expect(sent(0.2)).toBe(14);
  });

  test("switching counters between activations sends each batch only where it is switched to", () => {
    const coins = rig.target("TopBarCoins", 400, 1000);
    const tickets = rig.target("TopBarTicket", -400, 1000);
    // OnStartAction makes every activation rebuild the connections, which lets the switched flags
    // take effect; the final `true` adds the switching component to the source.
    const source = rig.source(
      [flight("TopBarCoins", 2), flight("TopBarTicket", 3)],
      0,
      0,
      CalculateType.OnStartAction,
      true,
    );
    const control = source.getComponent(SendCurrencyControllConnection)!;
    // Everything goes off first, because a tag changes one setting and leaves the others as they
    // were.
    control.SetActiveConnection(false);
    control.SetActiveConnection(true, "TopBarTicket");
    source.ActivateAnimation();
    expect(source.GetConnections().map((c) => c.nodeTo)).toEqual([tickets]);
    expect(sent()).toBe(3);
    // Lets the three tickets land, so the next count holds the second batch alone.
    rig.shell.app.advance(1);
    control.SetActiveConnection(false);
    control.SetActiveConnection(true, "TopBarCoins");
    source.ActivateAnimation();
    expect(source.GetConnections().map((c) => c.nodeTo)).toEqual([coins]);
    expect(sent()).toBe(2);
  });

  test("a flight whose counter was destroyed is skipped, and the end goes with the last one kept", () => {
    rig.target("TopBarCoins", 0, 1000);
    const stars = rig.target("TopBarStars", 0, 1000);
    const source = rig.source([flight("TopBarCoins", 2), flight("TopBarStars", 4)], 0, 0);
    // The path to this counter was already built at load, so the skip has to happen at activation.
    stars.destroy();
    const onEnd = vi.fn();
    source.ActivateAnimation(onEnd);
    expect(sent(0.2)).toBe(2);
    rig.shell.app.advance(1);
    // The two coins take the count from 2 to 1 to 0, and only the step to zero runs the callback;
    // the four skipped stars never entered the count.
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

describe("a counter that is not there", () => {
  test("activating throws the registry's text and sends nothing, even to the counters that are there", () => {
    rig.target("TopBarCoins", 0, 1000);
    // The counter that exists is listed first, so a source that launched while still resolving
    // tags would send a coin before the throw.
    const source = rig.source([flight("TopBarCoins"), flight("TopBarStars")], 0, 0, CalculateType.OnStartAction);
    expect(() => source.ActivateAnimation()).toThrow("SendCurrencyTagsComponent: TopBarStars not found");
    expect(sent(0.5)).toBe(0);
    expect(rig.particles()).toHaveLength(0);
  });

  test("at load it does not stop the rest of the screen loading; activating later, once it is up, flies", () => {
    // Keeps the expected message out of the test output and records it for the check below.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const screen = buildLayout(
      "Test/RewardScreen",
      node(
        "Screen",
        {},
        [],
        [
          node("Reward", { size: [200, 100] }, flySource([flight("TopBarCoins")])),
          node("Caption", { size: [200, 60] }, [comp(Label, { string: "Reward" })]),
        ],
      ),
    );
    // Joining the canvas loads the screen while no coins counter exists yet.
    rig.shell.app.canvas.addChild(screen);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("TopBarCoins not found"));
    // The caption comes after the failing source among the children, so its being enabled shows
    // that loading went on past the failure.
    expect(screen.getChildByName("Caption")!.getComponent(Label)!.enabledInHierarchy).toBe(true);
    const source = screen.getChildByName("Reward")!.getComponent(SendCurrencyFromComponent)!;
    // The failure at load is only logged, but activation looks for the counter again and throws to
    // its caller.
    expect(() => source.ActivateAnimation()).toThrow("TopBarCoins not found");
    rig.target("TopBarCoins", 0, 1000);
    // The same source flies once the counter is there, with no need to rebuild the screen.
    source.ActivateAnimation();
    expect(sent()).toBe(1);
  });
});

describe("SendCurrencyControllConnection", () => {
  // Each row gives the flag, the selector and the flags expected afterwards for the coins, coins
  // and stars settings, in that order. A position outside the array, -1 included, reads undefined
  // and so leaves all three alone.
  test.each<[string, boolean, string | number | undefined, boolean[]]>([
    ["a tag picks the first setting flying there", false, "TopBarCoins", [false, true, true]],
    ["a position picks that setting", false, 2, [true, true, false]],
    ["no selector picks all", false, undefined, [false, false, false]],
    ["a tag no setting has changes nothing", false, "TopBarTicket", [true, true, true]],
    ["a position past the end changes nothing", false, 3, [true, true, true]],
    ["a negative position changes nothing", false, -1, [true, true, true]],
  ])("%s", (_what, flag, selector, expected) => {
    rig.target("TopBarCoins", 0, 1000);
    rig.target("TopBarStars", 0, 1000);
    const source = rig.source(
      [flight("TopBarCoins"), flight("TopBarCoins"), flight("TopBarStars")],
      0,
      0,
      CalculateType.OnStartAction,
      true,
    );
    source.getComponent(SendCurrencyControllConnection)!.SetActiveConnection(flag, selector);
    expect(source.connectToTags.map((s) => s.isActive)).toEqual(expected);
  });

  test("without a source beside it, it says what it needs", () => {
    // The source is looked up when SetActiveConnection is called, so adding the component alone
    // succeeds and the error comes with the call.
    const lone = rig.shell.app.add("Lone").addComponent(SendCurrencyControllConnection);
    expect(() => lone.SetActiveConnection(true)).toThrow(/needs a SendCurrencyFromComponent/);
  });
});
