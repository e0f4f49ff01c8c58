/*
 * Pins down how a dispatcher behaves when handlers change its observer list in the middle of a
 * post. Observers append their names to a log passed along with the event, so the order of calls
 * can be compared directly. The scenario table gives each change two expected logs: one for the
 * post during which it happens and one for the next post.
 */
import { describe, expect, test } from "vitest";
import { AbstractDispatcher } from "./AbstractDispatcher";
import { Dispatcher } from "./Dispatcher";

interface IObs {
  name: string;
  OnEvent(log: string[]): void;
  OnOptional?(log: string[]): void;
}

/**
 * Gives the tests a way to trigger posts on the dispatcher held by the base class, which also
 * supplies adding and removing handlers.
 */
class Source extends AbstractDispatcher<IObs> {
  Fire(log: string[]): void {
    this._dispatcher.Post((o) => o.OnEvent(log));
  }
  FireOptional(log: string[]): void {
    this._dispatcher.Post((o) => o.OnOptional?.(log));
  }
}

/**
 * Logs its name before running the callback, so an observer that removes itself still appears in
 * that post's log.
 */
function obs(name: string, onEvent: (self: IObs, log: string[]) => void = () => {}): IObs {
  const o: IObs = {
    name,
    OnEvent(log) {
      log.push(name);
      onEvent(o, log);
    },
  };
  return o;
}

describe("Dispatcher posts", () => {
  test("calls observers in registration order; duplicates ignored; one remove drops it", () => {
    const src = new Source();
    const a = obs("A");
    const b = obs("B");
    src.AddHandler(a);
    src.AddHandler(b);
    // Registered twice, yet the single RemoveHandler below is enough to silence A.
    src.AddHandler(a);
    const log: string[] = [];
    src.Fire(log);
    expect(log).toEqual(["A", "B"]);
    src.RemoveHandler(a);
    src.RemoveHandler(obs("never added"));
    src.Fire(log);
    expect(log).toEqual(["A", "B", "B"]);
  });

  test("posting to an empty list does nothing", () => {
    const d = new Dispatcher<IObs>();
    let calls = 0;
    d.Post(() => calls++);
    expect(calls).toBe(0);
  });

  type Scenario = {
    title: string;
    // Builds the list A, B, C; the returned hook runs inside the given observer's handler on the first post.
    during: "A" | "B" | "C";
    act: (src: Source, all: Record<string, IObs>) => void;
    first: string[];
    second: string[];
  };
  const scenarios: Scenario[] = [
    {
      title: "A removes itself: B misses that post, C gets it",
      during: "A",
      // The results match a walk by index over the live list: with A gone, B moves to index 0
      // while the walk goes on at index 1, which is C.
      act: (s, o) => s.RemoveHandler(o.A!),
      first: ["A", "C"],
      second: ["B", "C"],
    },
    {
      title: "B removes the earlier A: C misses that post",
      during: "B",
      // The list becomes B, C with B now at index 0; the walk continues at index 2, past the end,
      // so C is missed.
      act: (s, o) => s.RemoveHandler(o.A!),
      first: ["A", "B"],
      second: ["B", "C"],
    },
    {
      title: "A removes the later C before its turn",
      during: "A",
      act: (s, o) => s.RemoveHandler(o.C!),
      first: ["A", "B"],
      second: ["A", "B"],
    },
    {
      title: "an observer added during a post waits for the next post",
      during: "A",
      act: (s, o) => s.AddHandler(o.D!),
      first: ["A", "B", "C"],
      second: ["A", "B", "C", "D"],
    },
    {
      title: "an observer added after a removal during a post still waits",
      during: "A",
      // The list becomes B, C, D. The post must end after C at index 1, so the removal has to
      // shorten its range from three to two; otherwise D at index 2 would be called.
      act: (s, o) => {
        s.RemoveHandler(o.A!);
        s.AddHandler(o.D!);
      },
      first: ["A", "C"],
      second: ["B", "C", "D"],
    },
    {
      title: "RemoveAll during a post ends it",
      during: "B",
      act: (s) => s.RemoveAll(),
      first: ["A", "B"],
      second: [],
    },
  ];

  test.each(scenarios)("$title", ({ during, act, first, second }) => {
    const src = new Source();
    // The change is made once, so the second post shows the list it left behind.
    let armed = true;
    const all: Record<string, IObs> = {};
    for (const n of ["A", "B", "C", "D"]) {
      all[n] = obs(n, () => {
        if (n === during && armed) {
          armed = false;
          act(src, all);
        }
      });
    }
    // D exists but is not registered, ready for the scenarios that add it.
    for (const n of ["A", "B", "C"]) src.AddHandler(all[n]!);
    const log1: string[] = [];
    src.Fire(log1);
    expect(log1).toEqual(first);
    const log2: string[] = [];
    src.Fire(log2);
    expect(log2).toEqual(second);
  });

  test("a handler's nested post runs to completion before the outer post goes on", () => {
    const src = new Source();
    const other = new Source();
    other.AddHandler(obs("X"));
    src.AddHandler(obs("A", (_o, log) => other.Fire(log)));
    src.AddHandler(obs("B"));
    const log: string[] = [];
    src.Fire(log);
    expect(log).toEqual(["A", "X", "B"]);
  });

  test("optional events reach only observers that have the method", () => {
    const src = new Source();
    const plain = obs("plain");
    // The copy keeps the plain OnEvent and adds the optional method, so only this observer can
    // write to the log.
    const withIt: IObs = { ...obs("with"), OnOptional: (log) => log.push("optional") };
    src.AddHandler(plain);
    src.AddHandler(withIt);
    const log: string[] = [];
    src.FireOptional(log);
    expect(log).toEqual(["optional"]);
  });
});
