/*
 * Runs the particle launcher against a headless rig whose clock the tests move by hand, so
 * launches and landings fall at known times. Every test starts with a new rig, a coins and a stars
 * counter, and two tallies: `ended` from an observer on the launcher and `played` from a spy on
 * the arrival sound. The groups check the count of particles in flight and its end signals, the
 * shape of the path, and the launcher's refusals and observers.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Sprite } from "../../engine/ui/Sprite";
import { ARRIVAL_SOUND } from "./AnimationsManagerComponent";
import { BindCurrencyFlyRoot } from "./CurrencyFlyRoot";
import { COIN_ICON, createFlyRig, type IFlyRig } from "./FlyTestRig";
import type { IFlySetting } from "./layouts/FlyPieces";

let rig: IFlyRig;
let ended: number;
let played: number;

beforeEach(() => {
  rig = createFlyRig();
  ended = 0;
  rig.launcher.AddHandler({ OnAnimationEnded: () => ended++ });
  played = 0;
  // The real method is bound before the spy takes its place, so the mock can pass the sound on
  // without calling itself.
  const play = rig.shell.audio.PlaySound.bind(rig.shell.audio);
  vi.spyOn(rig.shell.audio, "PlaySound").mockImplementation((name) => {
    if (name === ARRIVAL_SOUND) played++;
    play(name);
  });
  rig.target("TopBarCoins", 400, 1000);
  rig.target("TopBarStars", -400, 1000);
});

afterEach(() => {
  // The binding is module state and would otherwise outlive the test, still pointing at this rig's
  // launcher.
  BindCurrencyFlyRoot(null);
  vi.restoreAllMocks();
});

const coins = (o: Partial<IFlySetting> = {}): IFlySetting => ({ tag: "TopBarCoins", icon: null, ...o });

describe("particle flights", () => {
  test("five particles leave 0.1 s apart; the end comes once, when the fifth arrives", () => {
    const source = rig.source([coins({ count: 5, interval: 0.1, duration: 1 })], 0, -800);
    const onEnd = vi.fn();
    source.ActivateAnimation(onEnd);
    // Launches fall at 0, 0.1, 0.2, 0.3 and 0.4 s and the first landing at about 1 s, so at 0.45 s
    // all five are up.
    rig.shell.app.advance(0.45);
    expect(rig.launcher.particleCounter).toBe(5);
    expect(rig.particles()).toHaveLength(5);
    // The clock is now at 1.35 s: the landings due at 1.0 to 1.3 s are over and only the one due
    // at 1.4 s remains.
    rig.shell.app.advance(0.9);
    expect(rig.launcher.particleCounter).toBe(1);
    expect(onEnd).not.toHaveBeenCalled();
    expect(ended).toBe(0);
    rig.shell.app.advance(0.15);
    expect(rig.launcher.particleCounter).toBe(0);
    expect(rig.particles()).toHaveLength(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(ended).toBe(1);
    expect(played).toBe(5);
  });

  test("with an interval longer than the flight, every arrival empties the sky and ends", () => {
    const source = rig.source([coins({ count: 3, interval: 0.5, duration: 0.2 })], 0, -800);
    const onEnd = vi.fn();
    source.ActivateAnimation(onEnd);
    // Launches at 0, 0.5 and 1 s each land 0.2 s later, before the next one leaves. The count
    // drops from 1 to 0 three times, and each drop to zero runs the callback and tells the
    // observers.
    rig.shell.app.advance(2);
    expect(onEnd).toHaveBeenCalledTimes(3);
    expect(ended).toBe(3);
  });

  test("two sources at once: one end for both, and only the callback of the particle that empties the count", () => {
    const first = rig.source([coins({ count: 2, interval: 0.1, duration: 1 })], -200, -800);
    const second = rig.source([{ tag: "TopBarStars", icon: null, count: 1, delay: 0.5, duration: 1 }], 200, -800);
    const onFirst = vi.fn();
    const onSecond = vi.fn();
    first.ActivateAnimation(onFirst);
    second.ActivateAnimation(onSecond);
    // The first source lands at about 1.0 and 1.1 s while the second's particle, sent at 0.5 s, is
    // up until 1.5 s. The shared count therefore reaches zero on that last particle, which carries
    // onSecond.
    rig.shell.app.advance(3);
    expect(onFirst).not.toHaveBeenCalled();
    expect(onSecond).toHaveBeenCalledTimes(1);
    expect(ended).toBe(1);
  });

  test("a count of 0 or less still sends one particle", () => {
    const source = rig.source([coins({ count: 0, duration: 0.2 })], 0, -800);
    source.ActivateAnimation();
    rig.shell.app.advance(0.1);
    expect(rig.launcher.particleCounter).toBe(1);
    rig.shell.app.advance(0.5);
    expect(played).toBe(1);
  });

  test("a particle shows the setting's icon, else the source's own image, else flies unseen but still counts", () => {
    const withIcon = rig.source([coins({ duration: 5 })], 0, -800);
    withIcon.connectToTags[0]!.icon = COIN_ICON;
    const own = rig.source([coins({ duration: 5 })], 0, -800);
    own.node.addComponent(Sprite).spriteFrame = COIN_ICON;
    const bare = rig.source([coins({ duration: 5 })], 0, -800);
    // 1 is CalculateType.OnStartAction: paths are worked out at activation, so the icon and the
    // sprite assigned after the build are picked up.
    for (const s of [withIcon, own, bare]) s.whenCalculatePoints = 1;
    withIcon.ActivateAnimation();
    own.ActivateAnimation();
    bare.ActivateAnimation();
    rig.shell.app.advance(0.1);
    const frames = rig.particles().map((p) => p.getComponent(Sprite)?.spriteFrame ?? null);
    expect(frames).toEqual([COIN_ICON, COIN_ICON, null]);
    expect(rig.launcher.particleCounter).toBe(3);
  });
});

describe("the flight path", () => {
  // Source (-400, -800) on the canvas, control point 1000 straight up at (-400, 200), counter (400, 1000).
  const curveY = (r: number) => -800 * (1 - r) ** 3 + 200 * 3 * (1 - r) * r + 1000 * r ** 3;

  test.each([
    ["a layer in place", [0, 0]],
    ["a layer moved away", [150, -300]],
  ] as const)("follows the cubic curve through the control point, on %s", (_what, [lx, ly]) => {
    // The layer is moved before the launch. Particle positions are local to it, so adding lx and
    // ly below turns them back into canvas positions: with the layer at (150, -300), a local
    // (-550, -500) is the source's (-400, -800).
    rig.layer.setPosition(lx, ly);
    const source = rig.source([coins({ duration: 1, angle: 90, distance: 1000 })], -400, -800);
    source.ActivateAnimation();
    const seen: [number, number][] = [];
    for (let i = 0; i < 55; i++) {
      rig.shell.app.frame();
      const p = rig.particles()[0];
      // After landing the particle is gone from the layer, so the remaining frames add no sample.
      if (p) seen.push([p.x + lx, p.y + ly]);
    }
    expect(seen.length).toBeGreaterThan(40);
    for (const [x, y] of seen) {
      // x = -400 + 800 r^3 on this curve, so r follows from x and y must match it (within a hundredth of a pixel).
      const r = Math.cbrt((x + 400) / 800);
      expect(Math.abs(y - curveY(r))).toBeLessThan(0.01);
    }
    // It bends: halfway along the curve (x = -300 at r = 0.5) it is far above the straight line to the counter.
    const mid = seen.find(([x]) => x > -300)!;
    // At x = -300 the straight line is at y = -575, so the bound is -475, while the curve at r =
    // 0.5 is at -100 + 150 + 125 = 175.
    expect(mid[1]).toBeGreaterThan(-800 + ((mid[0] + 400) / 800) * 1800 + 100);
  });

  test("with distance 0 the particle stays on the straight line, bending towards the counter only near the end", () => {
    const source = rig.source([coins({ duration: 1, distance: 0 })], -400, -800);
    source.ActivateAnimation();
    const seen: [number, number][] = [];
    for (let i = 0; i < 55; i++) {
      rig.shell.app.frame();
      const p = rig.particles()[0];
      if (p) seen.push([p.x, p.y]);
    }
    // With the control points on the source, x and y both cover r cubed of their span, which keeps
    // them on one line: r = 0.5 gives (-300, -575).
    for (const [x, y] of seen) expect(y).toBeCloseTo(-800 + ((x + 400) / 800) * 1800, 6);
    const halfway = seen[Math.floor(seen.length / 2)]!;
    // The limit is x = -320. The curve alone would already be at -300 for r = 0.5, so the check
    // also depends on the cubicIn easing holding r back early in the flight.
    expect(halfway[0]).toBeLessThan(-400 + 800 * 0.1);
  });
});

describe("the launcher's own checks", () => {
  test("without a layer it refuses with a clear error", () => {
    const source = rig.source([coins()], 0, 0);
    // The layer is checked at each activation, so removing it after the source was built is enough
    // to be refused.
    rig.launcher.layer = null;
    expect(() => source.ActivateAnimation()).toThrow(/no layer/);
  });

  test.each([
    ["a negative interval", { count: 2, interval: -1 }],
    ["a delay that is not a number", { delay: Number.NaN }],
  ])("%s is refused before anything is sent", (_what, repeats) => {
    const source = rig.source([coins()], 0, 0);
    // The connection shares the setting's repeats record, so values written here reach the
    // launcher even for a path that was built earlier.
    Object.assign(source.connectToTags[0]!.repeats, repeats);
    expect(() => source.ActivateAnimation()).toThrow(/bad particle timing/);
    // Gives a particle scheduled by mistake time to show up; the timing check throws before the
    // scheduling loop starts.
    rig.shell.app.advance(0.5);
    expect(rig.launcher.particleCounter).toBe(0);
  });

  test("observers are told once each and can leave", () => {
    const listener = { OnAnimationEnded: vi.fn() };
    rig.launcher.AddHandler(listener);
    rig.launcher.AddHandler(listener);
    const source = rig.source([coins({ duration: 0.1 })], 0, 0);
    source.ActivateAnimation();
    rig.shell.app.advance(0.5);
    expect(listener.OnAnimationEnded).toHaveBeenCalledTimes(1);
    rig.launcher.RemoveHandler(listener);
    source.ActivateAnimation();
    rig.shell.app.advance(0.5);
    expect(listener.OnAnimationEnded).toHaveBeenCalledTimes(1);
    // The observer added in beforeEach never left, so it heard both flights.
    expect(ended).toBe(2);
  });
});
