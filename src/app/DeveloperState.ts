/*
 * Builds a complete application state in code. A short record goes through GameState.Load to get a
 * game state, whose fields are then overwritten with fixed values, and the result is joined with
 * store, ads and settings records. Dates come from the clock passed in, so a fixed clock gives
 * fixed dates.
 */
import { AdsState } from "../ads/AdsState";
import { type IClock, services } from "../engine/core/Services";
import { GameState } from "../model/GameState";
import { Types } from "../model/Types";
import { StoreState } from "../store/StoreState";
import { ApplicationState } from "./ApplicationState";
import { DEFAULT_RECORD_KINDS, type IAppRecordKinds } from "./AppRecordKinds";
import { DeveloperName } from "./developer/DeveloperName";
import { SettingsState } from "./SettingsState";

const STAGES = [
  "Accommodation",
  "Job1",
  "Food",
  "Clothes",
  "JobRequirements",
  "Family",
  "Slots",
  "Business",
  "Quest",
  "Bank",
  "Happiness",
  "JobSpeedup",
  "Education",
  "BalanceInfo",
  "FirstStar",
  "GoToMinigameX2",
  "GoToMinigameCard",
];

/** 2 September 2024, 14:00 on the clock's local time. */
function LocalAfternoon(clock: IClock): Date {
  // Months count from 0, so 8 is September. The wall time is first written as if it were UTC, then
  // shifted by the zone's offset: at -180 minutes, 14:00 becomes 11:00 UTC.
  const local = Date.UTC(2024, 8, 2, 14, 0, 0);
  return new Date(local + clock.timezoneOffsetMinutes(local) * 60_000);
}

/**
 * A fixed state well into a game with the tutorial done, for developers trying screens by hand;
 * the simulated saver never loads it by itself.
 */
export function DeveloperState(
  clock: IClock = services.clock,
  kinds: IAppRecordKinds = DEFAULT_RECORD_KINDS,
): ApplicationState {
  const record = GameState.Load(
    {
      name: DeveloperName(),
      balance: 1000,
      age: 19,
      life: 1200,
      isTutorial: false,
      tutorialStages: STAGES,
      dailyDay: 1,
    },
    clock,
  );
  const afternoon = LocalAfternoon(clock);
  // Each field gets its own Date, so changing one in place cannot move the other.
  record.currentGameDate = new Date(afternoon);
  record.businessOfflineDate = new Date(afternoon);
  record.stars = 0;
  record.tickets = 2;
  record.inventory = new Map([
    [Types.Job, "Job1.4"],
    [Types.Accommodation, "Accommodation4"],
    [Types.Clothes, "Clothes2"],
    [Types.Food, "Food2"],
    [Types.Marital, "Marital1"],
  ]);
  // Every listed name starts at 0.
  record.exp = new Map(["Job1.1", "Job1.2", "Job1.3", "Job1.4", "Education1", "Education2"].map((n) => [n, 0]));
  record.educations = ["Education1", "Education2", "Education3"];
  record.welfare = new Map([
    [Types.Happiness, 87],
    [Types.Health, 90],
  ]);
  record.quests = ["QuestMain2", "QuestAdditional1.1", "QuestAdditional2.1"];
  record.officeIsNew = true;
  record.isHardmode = false;
  record.gameStats = {
    totalSlotSpins: 5250,
    totalX2MoneyWins: 45240,
    totalX2StarWins: 450400,
    totalX2TicketWins: 72525,
    totalCardsTicketWins: 555,
    totalCardsStarsWins: 555,
    maxBusinessLevel: 0,
    totalBusinessManagers: 0,
  };
  // The store's start time lies 59 minutes before the clock's now, so it moves with the clock,
  // unlike the game date.
  const store = new StoreState(new Date(clock.now() - 59 * 60_000), [
    "StorePremiumInvestitionTransport",
    "StorePremiumMarital1",
  ]);
  // Each null lets the constructor choose: a fresh appsflyerState, isFirstLaunch true,
  // firstLaunchTime from the clock, a hardmodeDeadline at the epoch, no hard save and isRated
  // false. The arguments go by position, so their order must match the constructor.
  return new ApplicationState(
    1,
    "ru",
    record,
    new AdsState(99, 280000),
    store,
    new SettingsState("ru"),
    kinds.statistic.Load({ characters: 2 }),
    null,
    null,
    null,
    null,
    null,
    null,
    clock,
    kinds,
  );
}
