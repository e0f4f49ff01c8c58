/**
 * A binding set by a layout: "call `handler` on `target`, passing `customData` last".
 * Buttons, toggles, sliders, scroll views and edit boxes keep lists of these.
 */
export class EventHandler {
  target: object | null;
  handler: string;
  customData: unknown;

  constructor(target: object | null = null, handler = "", customData: unknown = "") {
    this.target = target;
    this.handler = handler;
    this.customData = customData;
  }

  /** Calls every handler in list order. A broken binding is reported and skipped, so one typo in a layout does not silence the others. */
  static emit(handlers: readonly EventHandler[], ...args: unknown[]): void {
    // A handler may edit the list (a one-shot binding removing itself); walk a copy.
    for (const h of handlers.slice()) h.emit(args);
  }

  emit(args: readonly unknown[]): void {
    const target = this.target as Record<string, unknown> | null;
    if (!target) {
      console.error(`EventHandler: no target for handler "${this.handler}"`);
      return;
    }
    // A destroyed component or node stays referenced by layouts; calling into it would act on a dead object.
    if ((target as { isValid?: boolean }).isValid === false) return;
    const fn = target[this.handler];
    if (typeof fn !== "function") {
      const owner = (target.constructor as { name?: string } | undefined)?.name ?? "target";
      console.error(`EventHandler: ${owner} has no method "${this.handler}"`);
      return;
    }
    fn.call(target, ...args, this.customData);
  }
}
