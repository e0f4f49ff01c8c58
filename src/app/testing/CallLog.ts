import { vi } from "vitest";

/** Methods to watch: a class's prototype (or any object), a method name and the name to log. */
export type Watched = readonly [object, string, string];

/**
 * Logs each call of the watched methods, in the order they happen, and lets them run as before.
 * Tests of an order compare the log with the order they expect.
 */
export function WatchCalls(watched: readonly Watched[]): string[] {
  const log: string[] = [];
  for (const [target, method, name] of watched) {
    const original = (target as Record<string, unknown>)[method];
    if (typeof original !== "function") throw new Error(`WatchCalls: ${name} is not a method`);
    vi.spyOn(target as Record<string, () => unknown>, method).mockImplementation(function (
      this: unknown,
      ...args: unknown[]
    ) {
      log.push(name);
      return (original as (...a: unknown[]) => unknown).apply(this, args);
    });
  }
  return log;
}
