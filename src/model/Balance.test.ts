/*
 * Pins down how the three currencies differ when more is paid than is held: Balance and Stars stop
 * at 0, Tickets goes below it. It also fixes what observers are told, and in which order, by
 * logging each callback.
 */
import { describe, expect, test } from "vitest";
import { Balance } from "./Balance";
import { Stars } from "./Stars";
import { Tickets } from "./Tickets";

describe("Balance", () => {
  // The change is what really moved, not what was asked: paying 500 from 300 leaves 0 and reports
  // -300, and paying 50 from 0 reports 0.
  test.each([
    { start: 300, op: "Pay", n: 500, end: 0, change: -300 },
    { start: 300, op: "Pay", n: 100, end: 200, change: -100 },
    { start: 0, op: "Pay", n: 50, end: 0, change: 0 },
    { start: 300, op: "Add", n: 50, end: 350, change: 50 },
  ] as const)("$op $n from $start leaves $end and reports $change", ({ start, op, n, end, change }) => {
    const b = new Balance(start);
    const log: string[] = [];
    b.AddHandler({ OnBalanceChanged: () => log.push("a.changed"), OnBalanceChangedBy: (c) => log.push(`a.by ${c}`) });
    b.AddHandler({ OnBalanceChanged: () => log.push("b.changed"), OnBalanceChangedBy: (c) => log.push(`b.by ${c}`) });
    b[op](n);
    expect(b.Get()).toBe(end);
    // every observer hears the first event before anyone hears the second
    expect(log).toEqual(["a.changed", "b.changed", `a.by ${change}`, `b.by ${change}`]);
  });

  test("Clear posts only the plain change, so it never counts as a payment", () => {
    const b = new Balance(900);
    const log: string[] = [];
    b.AddHandler({ OnBalanceChanged: () => log.push("changed"), OnBalanceChangedBy: (c) => log.push(`by ${c}`) });
    b.Clear();
    expect([b.Get(), log]).toEqual([0, ["changed"]]);
  });

  // The string is cast past the type checker on purpose: 10 + "12" would otherwise join into
  // "1012".
  test.each([Number.NaN, Number.POSITIVE_INFINITY, "12" as unknown as number])("refuses amount %s", (n) => {
    const b = new Balance(10);
    expect(() => b.Add(n)).toThrow(/Balance/);
    expect(() => b.Pay(n)).toThrow(/Balance/);
    expect(b.Get()).toBe(10);
  });
});

test("Stars: Pay floors at 0 and reports the asked amount as positive", () => {
  const s = new Stars(3);
  const log: unknown[] = [];
  s.AddHandler({
    OnStarsChanged: (show, n) => log.push(["changed", show, n]),
    OnAddingStar: (n, show) => log.push(["adding", n, show]),
  });
  s.Pay(5);
  s.Add(2, true);
  expect(s.Get()).toBe(2);
  // Paying 5 from 3 leaves 0 yet reports 5; adding 2 then gives 2 and posts both events, with the
  // arguments in opposite order.
  expect(log).toEqual([
    ["changed", false, 5],
    ["changed", true, 2],
    ["adding", 2, true],
  ]);
});

test("Tickets: Pay of more than held goes negative", () => {
  const t = new Tickets(1);
  let posts = 0;
  t.AddHandler({ OnTicketsChanged: () => posts++ });
  t.Pay(3);
  // 1 - 3 = -2, and the single payment posts once.
  expect([t.Get(), t.IsAvailable(1), posts]).toEqual([-2, false, 1]);
});
