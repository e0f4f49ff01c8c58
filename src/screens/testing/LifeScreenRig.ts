// Test helper for the life screens: the shell's headless root (scene pool, dialogs), a real running
// game of a small catalogue on the manual clock, a localisation of a few texts, and the screens'
// root bound to them. `NewGame` swaps in another character, as creating a new game does.

import { Localization } from "../../app/Localization";
import { LocalizationGlossary } from "../../app/LocalizationGlossary";
import { OfflineTimer } from "../../app/OfflineTimer";
import { createShellRig, type IShellRig } from "../../app/ShellTestRig";
import type { ManualClock } from "../../engine/core/Services";
import { GameLogic } from "../../model/GameLogic";
import { GameState } from "../../model/GameState";
import { Library } from "../../model/Library";
import type { SettingsConfig } from "../../model/SettingsConfig";
import type { ITimeControlsContext } from "../ScreenGame";
import { BindScreensRoot } from "../ScreensRoot";

export const RigTexts: Readonly<Record<string, string>> = {
  DurationYears: "{0: year, years}",
  DurationYearsLeft: "{0: year, years} left",
  MonthsShort: "Jan,Feb,Mar,Apr,May,Jun,Jul,Aug,Sep,Oct,Nov,Dec",
  PerMonth: "/mo",
  JobScene: "Jobs",
};

export interface ILifeScreenRig extends IShellRig {
  clock: ManualClock;
  timer: OfflineTimer;
  library: Library;
  localization: Localization;
  game: GameLogic;
  /** The game context the screens see; tests add the later parts they need. */
  context: ITimeControlsContext;
  /** A new character (fields of the saved game record) replaces the running one. */
  NewGame(record?: Record<string, unknown>): GameLogic;
}

export function createLifeScreenRig(
  settings: Partial<SettingsConfig> = {},
  record: Record<string, unknown> = {},
  texts: Readonly<Record<string, string>> = RigTexts,
): ILifeScreenRig {
  const shell = createShellRig();
  const clock = shell.app.clock as ManualClock;
  const timer = new OfflineTimer(clock);
  const library = new Library(settings);
  const localization = new Localization(new LocalizationGlossary({ GetLangFile: () => ({ ...texts }) }, "en"));
  const make = (fields: Record<string, unknown>) =>
    new GameLogic(
      library,
      timer,
      GameState.Load({ name: "Ann", balance: 2000, age: 17, life: 1200, ...fields }, clock),
      clock,
    );
  const rig = shell as ILifeScreenRig;
  rig.clock = clock;
  rig.timer = timer;
  rig.library = library;
  rig.localization = localization;
  rig.game = make(record);
  rig.context = { ResolveGame: () => rig.game };
  rig.NewGame = (fields = {}) => {
    rig.game = make(fields);
    return rig.game;
  };
  BindScreensRoot({
    ResolveLibrary: () => library,
    ResolveLocalization: () => localization,
    ResolveDialogManager: () => shell.dialogs,
    ResolveGameContext: () => rig.context,
    ResolveTimer: () => timer,
  } as Parameters<typeof BindScreensRoot>[0]);
  return rig;
}
