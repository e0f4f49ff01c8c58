import type { Types } from "../Types";

/** Opens the alert dialogs; the dialog side fills the layouts with localised texts. */
export interface IAlertComposer {
  ComposeWelfare(type: Types, band: number): void;
  ComposeLostItems(type: Types): void;
  ComposeDeathAlert(band: number): void;
  ComposeMoneyShortage(): void;
  ComposeFiredDialog(months: number): void;
  ComposeWarningDialog(titleKey: string, textKey: string): void;
}

export const WelfareAlertLevels: readonly number[] = [50, 25, 10];
export const DeathYearsLevels: readonly number[] = [10, 5, 1];

/** Index of the first level the value reaches; -1 below every level. */
export function BandOf(value: number, levels: readonly number[]): number {
  return levels.findIndex((level) => value >= level);
}

export interface IAlertTrigger {
  Remove(): void;
}
