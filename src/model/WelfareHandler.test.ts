/*
 * Checks the monthly decay of health, happiness and lifespan against small age-band tables. The
 * welfare model is real, while lifetime, wishes and buffs are stubs with fixed answers, so each
 * expected number follows from the bands and the starting values alone.
 */
import { describe, expect, test } from "vitest";
import { BandAt, type DynamicBand } from "./DynamicBand";
import { LifetimeHandler } from "./LifetimeHandler";
import { Types } from "./Types";
import { Welfare } from "./Welfare";
import { WelfareHandler } from "./WelfareHandler";

/**
 * Decay runs from max when the other value is 0 down to min when it is 100. In the first band,
 * happiness 50 gives a health decay of 2 + (10 - 2) × 0.5 = 6.
 */
const health: DynamicBand[] = [
  { age: 20, min: 2, max: 10 },
  { age: 40, min: 4, max: 20 },
];
const happiness: DynamicBand[] = [{ age: 20, min: 1, max: 5 }];

/**
 * Builds a handler over fresh models. Without a debuff the wishes report 0, which the handler
 * raises to 1, and only `full` turns on the WelfareFull buff.
 */
function handler(o: { age: number; health: number; happiness: number; debuff?: number; full?: boolean }) {
  const welfare = new Welfare(
    new Map([
      [Types.Health, o.health],
      [Types.Happiness, o.happiness],
    ]),
  );
  const lifetime = { GetAge: () => o.age, GetLife: () => 0, AddLifeMonth: () => {}, Update: () => {} };
  const buffs = {
    IsBuffActive: (n: string) => o.full === true && n === "WelfareFull",
    ApplyBuff: () => {},
    ApplyBuffWithDuration: () => {},
  };
  const wishes = { GetTotalDebuff: () => o.debuff ?? 0 };
  return { welfare, h: new WelfareHandler(welfare, lifetime, wishes, buffs, health, happiness) };
}

describe("age bands", () => {
  test.each([
    [19, null],
    [20, 0],
    [39, 0],
    [40, 1],
    [90, 1],
  ])("at age %i the band is #%s", (age, index) => {
    expect(BandAt(health, age)).toBe(index === null ? null : health[index]);
  });

  test("the last band in file order that has begun wins, even out of order", () => {
    const bands = [
      { age: 40, min: 0, max: 1 },
      { age: 20, min: 0, max: 2 },
    ];
    // Both bands have begun at 50, and the later entry wins although the other one starts at a
    // higher age.
    expect(BandAt(bands, 50)).toBe(bands[1]);
  });
});

describe("WelfareHandler", () => {
  // Each row checks the forecast first and then the values after one month, so GetFutureDecrease
  // and NextMonth must agree. At age 45 health uses its second band, while happiness has just one
  // and stays at 1.
  test.each([
    // age, health, happiness, debuff -> health decay, happiness decay
    ["both at full", 25, 100, 100, 0, 2, 1],
    ["both at half", 25, 50, 50, 0, 6, 3],
    ["health decay follows happiness, happiness decay follows health", 25, 100, 0, 0, 10, 1],
    ["a wish debuff multiplies the happiness decay only", 25, 100, 100, 3, 2, 3],
    ["a debuff below 1 counts as 1", 25, 100, 100, 0.5, 2, 1],
    ["before the first band nothing decays", 19, 60, 60, 5, 0, 0],
    ["the older band", 45, 100, 100, 0, 4, 1],
  ])("%s", (_title, age, hp, joy, debuff, hpDecay, joyDecay) => {
    const { welfare, h } = handler({ age, health: hp, happiness: joy, debuff });
    expect([h.GetFutureDecrease(Types.Health), h.GetFutureDecrease(Types.Happiness)]).toEqual([hpDecay, joyDecay]);
    h.NextMonth();
    // The floor of 0 matters for the row that starts with happiness 0 and loses 1.
    expect([welfare.GetHealth(), welfare.GetHappiness()]).toEqual([
      Math.max(0, hp - hpDecay),
      Math.max(0, joy - joyDecay),
    ]);
  });

  test("both decays are taken before either value changes", () => {
    // Happiness falls first; health's decay must still use the old happiness of 100.
    const { welfare, h } = handler({ age: 25, health: 50, happiness: 100 });
    h.NextMonth();
    // Happiness drops by 3 to 97. The old value of 100 gives a health decay of 2 and so 48,
    // whereas 97 would give 2.24 and leave 47.76.
    expect(welfare.GetHealth()).toBe(48);
  });

  test("WelfareFull tops both up whatever the decay, happiness first", () => {
    // With health at 1 the happiness decay would be 4.96 × 10 = 49.6, enough to empty it, so
    // reaching 100 shows that the decay was not applied.
    const { welfare, h } = handler({ age: 25, health: 1, happiness: 1, full: true, debuff: 10 });
    const order: Types[] = [];
    welfare.AddHandler({ OnParameterChanged: (t) => order.push(t) });
    h.NextMonth();
    expect([welfare.GetHealth(), welfare.GetHappiness()]).toEqual([100, 100]);
    expect(order).toEqual([Types.Happiness, Types.Health]);
  });

  test("other types have no future decrease", () => {
    expect(handler({ age: 25, health: 10, happiness: 10 }).h.GetFutureDecrease(Types.Coins)).toBe(0);
  });
});

describe("LifetimeHandler", () => {
  test.each([
    [100, 1],
    [0, 3],
    [50, 2],
  ])("with happiness %i the lifespan falls by %i", (joy, loss) => {
    // The stub subtracts what Update receives, so the lifespan left shows the loss. The band of 1
    // to 3 gives 1 + 2 × 0.5 = 2 at happiness 50.
    let life = 1200;
    const lifetime = {
      GetAge: () => 30,
      GetLife: () => life,
      AddLifeMonth: () => {},
      Update: (n: number) => {
        life -= n;
      },
    };
    const welfare = new Welfare(new Map([[Types.Happiness, joy]]));
    const h = new LifetimeHandler(lifetime, welfare, [{ age: 17, min: 1, max: 3 }]);
    expect(h.GetPerMonthDecay()).toBe(loss);
    h.NextMonth();
    expect(life).toBe(1200 - loss);
  });
});
