import { native } from "../engine/native/NativeBridge";

/**
 * A static-method target of one native analytics class. Analytics must never disturb play, so a
 * call that the bridge refuses (no host, an argument of the wrong kind) is logged and dropped.
 * The log names the class and method only: arguments may carry order ids or player data.
 */
export abstract class AndroidSink {
  constructor(
    private readonly _className: string,
    // Class names do not survive minification, so each sink names itself for the log.
    private readonly _tag: string,
  ) {}

  GetClassName(): string {
    return this._className;
  }

  protected Call(method: string, signature: string, ...args: unknown[]): void {
    try {
      native.callStaticMethod(this._className, method, signature, ...args);
    } catch (e) {
      const reason = e instanceof Error ? e.message : String(e);
      console.warn(`${this._tag}: ${method} to ${this._className} dropped: ${reason}`);
    }
  }
}

export const LOG_EVENT_SIGNATURE = "(Ljava/lang/String;Ljava/lang/String;)V";
export const PURCHASE_VERIFIED_SIGNATURE =
  "(Ljava/lang/String;FLjava/lang/String;Ljava/lang/String;Ljava/lang/String;)V";
export const REVENUE_SIGNATURE = "(Ljava/lang/String;F)V";
export const PROPERTY_SIGNATURE = "(Ljava/lang/String;)V";
