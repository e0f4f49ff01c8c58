import { native } from "../engine/native/NativeBridge";
import type { IDeviceConfig } from "./IDeviceConfig";

const APPLICATION_INFO = "com/game/utils/ApplicationInfo";

/** The device configuration on Android, each answer one call to the native side. */
export class AndroidApplicationConfig implements IDeviceConfig {
  /** The native choice, when it is one of the codes; otherwise the first code. */
  GetPreferredLanguage(codes: readonly string[]): string {
    const chosen = native.callStaticMethod(
      APPLICATION_INFO,
      "getPreferredLanguage",
      "(Ljava/lang/String;)Ljava/lang/String;",
      JSON.stringify(codes),
    );
    if (typeof chosen === "string" && codes.includes(chosen)) return chosen;
    const fallback = codes[0] ?? "";
    console.warn(
      `AndroidApplicationConfig: preferred language ${JSON.stringify(chosen)} is not among ${JSON.stringify(codes)}; using "${fallback}"`,
    );
    return fallback;
  }

  GetSupport(): void {
    native.callStaticMethod(APPLICATION_INFO, "GetSupport", "()V");
  }

  GetRate(): void {
    native.callStaticMethod(APPLICATION_INFO, "GetRate", "()V");
  }

  GetVersion(): string {
    return native.callStaticMethod(APPLICATION_INFO, "getVersion", "()Ljava/lang/String;") ?? "";
  }

  GetApplicationName(): string {
    return native.callStaticMethod(APPLICATION_INFO, "getAppName", "()Ljava/lang/String;") ?? "";
  }
}
