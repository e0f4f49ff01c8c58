/*
 * Checks how a list of handler bindings is called: the order, the arguments, `this`, and what
 * happens when a binding is broken, its target is destroyed or the list changes during the call.
 * Targets are mostly plain objects, since emit needs only a method of the given name.
 */
import { describe, expect, test, vi } from "vitest";
import { EventHandler } from "./EventHandler";

describe("EventHandler.emit", () => {
  test("calls each handler in list order with the arguments, then its custom data", () => {
    const calls: unknown[][] = [];
    const a = { OnA: (...args: unknown[]) => calls.push(["A", ...args]) };
    const b = { OnB: (...args: unknown[]) => calls.push(["B", ...args]) };
    EventHandler.emit([new EventHandler(b, "OnB", "2"), new EventHandler(a, "OnA", "1")], "ev");
    expect(calls).toEqual([
      ["B", "ev", "2"],
      ["A", "ev", "1"],
    ]);
  });

  test("the handler runs with its target as `this`", () => {
    class Screen {
      opened = 0;
      Open() {
        this.opened++;
      }
    }
    const s = new Screen();
    EventHandler.emit([new EventHandler(s, "Open")]);
    expect(s.opened).toBe(1);
  });

  test("a binding to a missing method is reported and does not stop the others", () => {
    // The spy both silences the expected errors and records them for the exact message check
    // below.
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const hit = vi.fn();
    EventHandler.emit([new EventHandler({}, "Nope"), new EventHandler(null, "X"), new EventHandler({ Ok: hit }, "Ok")]);
    expect(hit).toHaveBeenCalledOnce();
    expect(err.mock.calls.map((c) => String(c[0]))).toEqual([
      'EventHandler: Object has no method "Nope"',
      'EventHandler: no target for handler "X"',
    ]);
    err.mockRestore();
  });

  test("a destroyed target is skipped quietly", () => {
    const fn = vi.fn();
    // Only `isValid === false` counts as destroyed; the plain objects in the other tests have no
    // such field and are called.
    EventHandler.emit([new EventHandler({ isValid: false, Go: fn }, "Go")]);
    expect(fn).not.toHaveBeenCalled();
  });

  test("a handler that removes itself from the list does not make the next one skip", () => {
    const order: string[] = [];
    const list: EventHandler[] = [];
    list.push(
      new EventHandler(
        {
          Once: () => {
            order.push("once");
            // This moves "Next" to index 0. A loop over the live list would go on to index 1, find
            // the end and never call it.
            list.splice(0, 1);
          },
        },
        "Once",
      ),
      new EventHandler({ Next: () => order.push("next") }, "Next"),
    );
    EventHandler.emit(list);
    expect(order).toEqual(["once", "next"]);
  });
});
