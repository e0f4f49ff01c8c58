import type { IDeviceConfig } from "./IDeviceConfig";
import { BrowserLanguages, PickLanguage } from "./LanguageDetection";

export const EDITOR_LANGUAGE = "ru";

/** The device configuration everywhere but Android. */
export class EditorAppConfig implements IDeviceConfig {
  constructor(
    private readonly _preferred: () => readonly string[] = BrowserLanguages,
    private readonly _log: (line: string) => void = (line) => console.log(line),
  ) {}

  /** The browser's choice among the codes; without a browser (or a match) the simulated device's "ru". */
  GetPreferredLanguage(codes: readonly string[]): string {
    return PickLanguage(this._preferred(), codes) ?? EDITOR_LANGUAGE;
  }

  GetSupport(): void {
    this._log("EditorAppConfig GetSupport");
  }

  GetRate(): void {
    this._log("EditorAppConfig GetRate");
  }

  GetVersion(): string {
    return "current version";
  }

  GetApplicationName(): string {
    return "Application name";
  }
}
