import { sys } from "../engine/core/Platform";
import { native } from "../engine/native/NativeBridge";

export const CRASH_CLASS = "com/tavik/game/CrashlyticSDK";

/** The text the native crash reporter gets for one logged value. */
export function CrashReportText(value: unknown): string {
  if (value instanceof Error) {
    return JSON.stringify({ name: value.name, msg: value.message, stack: value.stack ?? "" });
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // A value JSON cannot write (a cycle, a bigint) is still reported, as plain text.
    return JSON.stringify(String(value));
  }
}

interface IErrorConsole {
  error: (...args: unknown[]) => void;
}

/**
 * On Android, wraps the console's error log so that every logged error first reaches the native
 * crash reporter. Elsewhere nothing changes. Installing twice wraps once.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: one console per process, so one forwarder.
export class CrashReportForwarder {
  private static _installed: { console: IErrorConsole; original: (...args: unknown[]) => void } | null = null;

  static Install(target: IErrorConsole = console): boolean {
    if (sys.os !== "Android" || CrashReportForwarder._installed) return false;
    const original = target.error;
    let reporting = false;
    target.error = (...args: unknown[]) => {
      // The logged error is the first Error among the values (a message usually comes before it).
      if (args.length > 0 && !reporting) {
        reporting = true;
        try {
          const value = args.find((a) => a instanceof Error) ?? args[0];
          native.callStaticMethod(CRASH_CLASS, "errorHandle", "(Ljava/lang/String;)V", CrashReportText(value));
        } catch {
          // The report is best effort: the log below must still run.
        } finally {
          reporting = false;
        }
      }
      original.apply(target, args);
    };
    CrashReportForwarder._installed = { console: target, original };
    return true;
  }

  static Uninstall(): void {
    const i = CrashReportForwarder._installed;
    if (!i) return;
    i.console.error = i.original;
    CrashReportForwarder._installed = null;
  }
}
