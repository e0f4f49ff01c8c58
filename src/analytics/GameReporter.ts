/*
 * Turns each report about the character or a feature into one named event. A method passes the
 * event name and, when there is data, a callback that fills the payload to the inherited Send; the
 * constructor hands the members to the base class. The order of the chained calls is the order of
 * the keys in the JSON text. Property keys do not always match the parameter names, so follow the
 * calls rather than the signatures.
 */
import { Types } from "../model/Types";
import { EventReporter } from "./CompositeReporter";
import type { IAppReporter } from "./IAppReporter";
import type { IGameReporter } from "./IStatistic";

const TAG = "GameReporter";

/** Progress of the character's life and of the game's features. */
export class GameReporter extends EventReporter implements IGameReporter {
  constructor(...members: IAppReporter[]) {
    super(TAG, members);
  }

  ReportBankrupt(rewarded: boolean): void {
    // The flag travels as one of two texts, so true gives {"isRewarded":"RewardMoney"}.
    this.Send("bankrupt", (p) => p.Text("isRewarded", rewarded ? "RewardMoney" : "GoBankrupt"));
  }

  ReportNewGame(characterNumber: number): void {
    this.Send("character_created", (p) => p.Number("character_number", characterNumber));
  }

  ReportGameOver(age: number, reason: string): void {
    this.Send("character_game_over", (p) => p.Number("age", age).Text("reason", reason));
  }

  ReportItemBought(itemName: string): void {
    this.Send("character_item_bought", (p) => p.Text("item", itemName));
  }

  ReportCharacterBirthDay(age: number): void {
    this.Send("character_new_age", (p) => p.Number("age", age));
  }

  ReportInvestitionItem(name: string, kind: string): void {
    this.Send("Invest", (p) => p.Text("item", name).Text("type", kind));
  }

  ReportMiniGamePressed(game: string): void {
    this.Send("MiniGamePressed", (p) => p.Text("game", game));
  }

  ReportBusinessCentre(level: string): void {
    this.Send("Business_centre", (p) => p.Text("part", level));
  }

  ReportTutorialStage(stage: string): void {
    this.Send("tutor_step", (p) => p.Text("step", stage));
  }

  ReportNewJob(jobName: string): void {
    this.Send("character_new_job", (p) => p.Text("job", jobName));
  }

  ReportWinGame(): void {
    // No callback is passed, as the event has no properties.
    this.Send("win_game");
  }

  ReportDailyBonus(day: number): void {
    this.Send("daily_bonus", (p) => p.Number("day", day));
  }

  ReportLastChance(accepted: boolean): void {
    this.Send("last_chance", (p) => p.Flag("status", accepted));
  }

  ReportTimeMachine(): void {
    this.Send("time_machine");
  }

  ReportHardmode(): void {
    this.Send("hard_mode");
  }

  ReportQuestComplete(questName: string): void {
    // The key reads "number" but the value is the quest's name.
    this.Send("tasks", (p) => p.Text("number", questName));
  }

  ReportBusiness(index: number, level: number, manager: string): void {
    // The level goes out under "time": index 2, level 5 and manager "m" give
    // {"number":2,"time":5,"manager":"m"}.
    this.Send("business", (p) => p.Number("number", index).Number("time", level).Text("manager", manager));
  }

  ReportBank(currency: Types, term: number, taken: boolean): void {
    // The enumeration value is turned into its name first, so renaming a member of Types changes
    // what is sent.
    this.Send("bank", (p) => p.Text("put", CurrencyName(currency)).Number("type", term).Flag("take", taken));
  }

  ReportSpecialBonus(value: number): void {
    this.Send("special_bonus", (p) => p.Number("time", value));
  }
}

/** The name of a `Types` value; a number outside the enumeration is sent as its digits. */
function CurrencyName(currency: Types): string {
  // A numeric enum also maps each number back to its name. The integer test comes first because
  // hasOwn alone would accept a member's name, given as a string, and return its number.
  if (Number.isInteger(currency) && Object.hasOwn(Types, currency)) return Types[currency];
  console.warn(`${TAG}: "bank" currency is not a resource type; sent as given`);
  // A number such as 99, if no member has it, becomes "99"; NaN, an infinity or a non-number
  // becomes an empty text.
  return typeof currency === "number" && Number.isFinite(currency) ? String(currency) : "";
}
