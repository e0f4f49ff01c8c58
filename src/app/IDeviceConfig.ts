/** What the program asks of the installed application. */
export interface IDeviceConfig {
  /** One of `codes`: the language the player prefers. */
  GetPreferredLanguage(codes: readonly string[]): string;
  /** Opens the support page. */
  GetSupport(): void;
  /** Opens the store's rating page. */
  GetRate(): void;
  GetVersion(): string;
  GetApplicationName(): string;
}
