/*
 * Carries out a developer's shortcuts on the running game, mostly by calling the game model
 * directly. Commands first resolve the current game and quietly do nothing when there is none;
 * numeric arguments are checked before that. The job shortcuts share one path that meets the job's
 * missing requirements, activates it and then shortens an experience counter.
 */
import { CollectionDependency } from "../../economy/CollectionDependency";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { EducationDependency } from "../../model/EducationDependency";
import type { GameLogic } from "../../model/GameLogic";
import { InventoryDependency } from "../../model/InventoryDependency";
import { Types } from "../../model/Types";
import { AnsverDialogComponent } from "../AnsverDialogComponent";
import { AppRoot } from "../AppRoot";
import type { GameContext } from "../GameContext";

/**
 * Amounts by button argument; an argument not listed here adds 1,000, so a mistyped one still pays
 * out.
 */
const COINS: ReadonlyMap<string, number> = new Map([
  ["100m", 100_000_000],
  ["1m", 1_000_000],
  ["100k", 100_000],
  ["10k", 10_000],
]);
/**
 * A fixed upper bound, not read from the library: courses numbered above it are left untouched.
 */
const EDUCATIONS = 14;
/** Months taken off the experience counter of a job given by the panel. */
const EXPERIENCE_MONTHS = -5;

/** The developer's common dialog: currencies, years, unlocks and jumps between jobs in the running game. */
export class TestCommonPanelComponent extends Component {
  OnUnlockLocksClick(): void {
    this._context()?.ResolveUnlockContext()?.OpenAll();
  }

  OnCoinsAddClick(_event: unknown, arg: unknown): void {
    this._game()
      ?.ResolveBalance()
      .Add(COINS.get(String(arg)) ?? 1_000);
  }

  OnStarsAddClick(_event: unknown, arg: unknown): void {
    const n = this._count("OnStarsAddClick", arg);
    if (n !== null) this._game()?.ResolveStars().Add(n, false);
  }

  OnTicketAddClick(_event: unknown, arg: unknown): void {
    const n = this._count("OnTicketAddClick", arg);
    if (n !== null) this._game()?.ResolveTickets().Add(n);
  }

  OnYearsClick(_event: unknown, arg: unknown): void {
    const n = this._count("OnYearsClick", arg);
    if (n !== null) this._game()?.ResolveLifetime().AddAgeBy(n);
  }

  OnUnlockBusinessClick(): void {
    this._game()?.ResolveBusiness().TestUnlockAll();
  }

  OnEducationClick(): void {
    const game = this._game();
    if (!game) return;
    for (let n = 1; n <= EDUCATIONS; n++) {
      const name = `Education${n}`;
      game.ResolveEducation().Add(name);
      // Must follow Add, so that the course is held before its counter is run down.
      Complete(game, name);
    }
  }

  OnCollectionsClick(): void {
    const game = this._game();
    if (!game) return;
    const actions = game.ResolveGameActions();
    for (const car of game.ResolveLibrary().GetCollections()) car.ActivateOnce(actions);
  }

  OnNextJobClick(): void {
    const game = this._game();
    if (!game) return;
    const library = game.ResolveLibrary();
    const inventory = game.ResolveInventory();
    const job = library.Get(inventory.Get(Types.Job));
    const extra = library.Get(inventory.Get(Types.AdditionalJob));
    const held = inventory.Has(Types.Job) || inventory.Has(Types.AdditionalJob);
    // Steps on from the higher of the two held jobs, the additional one on a tie: Job at level 2
    // and AdditionalJob at level 3 give 3, so level 4 is sought. With neither held it counts from
    // Job1.1, so the first call gives level 2.
    const from = !held ? library.Get("Job1.1") : extra.GetLevel() >= job.GetLevel() ? extra : job;
    let target = library.GetNameByTypeAndLevel(Types.Job, from.GetLevel() + 1);
    // Level -1 marks a name the library does not know; a regular job is preferred, and an
    // additional one is tried only when that level has none.
    if (library.Get(target).GetLevel() === -1)
      target = library.GetNameByTypeAndLevel(Types.AdditionalJob, from.GetLevel() + 1);
    if (library.Get(target).GetLevel() === -1) {
      console.warn(`TestCommonPanelComponent: no job above "${from.GetName()}"`);
      return;
    }
    this._giveJob(game, target, target);
  }

  OnSetLastJobClick(): void {
    const game = this._game();
    // The months come off the counter of Job7.8, not of the job being given.
    if (game) this._giveJob(game, "Job7.9", "Job7.8");
  }

  OnJob7_4Click(): void {
    const game = this._game();
    if (game) this._giveJob(game, "Job7.4", "Job7.3");
  }

  OnCrashClick(): void {
    throw new Error("TestCommonPanelComponent:OnCrashClick()");
  }

  /** Gives a job with whatever it requires that is missing, then takes months off one experience counter. */
  private _giveJob(game: GameLogic, name: string, reportOn: string): void {
    const library = game.ResolveLibrary();
    const actions = game.ResolveGameActions();
    const job = library.Get(name);
    // Requirements are met before the job itself is activated; kinds other than these three are
    // passed over.
    for (const need of job.GetUnfulfilledDependencies(game.ResolveGameDependencys())) {
      if (need instanceof InventoryDependency) {
        library.Get(library.GetNameByTypeAndLevel(need.GetType(), need.GetValue())).ActivateOnce(actions);
      } else if (need instanceof EducationDependency) {
        const course = library.GetNameByTypeAndLevel(Types.Education, need.GetValue());
        library.Get(course).ActivateOnce(actions);
        // Activating only starts the course, so it is completed here to satisfy the requirement.
        Complete(game, course);
      } else if (need instanceof CollectionDependency) {
        library
          .GetCollections()
          .find((c) => c.GetLevel() === need.GetValue())
          ?.ActivateOnce(actions);
      }
    }
    job.ActivateOnce(actions);
    game.ResolveExperience().ReportItem(reportOn, EXPERIENCE_MONTHS);
    // The tutorial is showing, so the dialog closes itself; the result is not awaited.
    if (this._context()?.ResolveTutorialContext()?.IsShow()) {
      void this.getComponent(AnsverDialogComponent)?.OnRejectPressed();
    }
  }

  /**
   * Returns null for a refused argument, so 0 stays a valid count. Blank text needs its own test
   * because Number("") is 0, not NaN; negative and fractional numbers pass.
   */
  private _count(handler: string, arg: unknown): number | null {
    const n = Number(arg);
    if (String(arg).trim() === "" || !Number.isFinite(n)) {
      console.error(`TestCommonPanelComponent: ${handler} needs a number, got "${String(arg)}"`);
      return null;
    }
    return n;
  }

  private _context(): GameContext | null {
    // Turns a failure to resolve the context into null, which callers skip with optional chaining.
    try {
      return AppRoot.getInstance().ResolveGameContext();
    } catch {
      return null;
    }
  }

  private _game(): GameLogic | null {
    return this._context()?.ResolveGame() ?? null;
  }
}

/** A course or requirement counted as done: one month left, then that month reported. */
function Complete(game: GameLogic, name: string): void {
  const experience = game.ResolveExperience();
  // The order matters: the counter is set to one month first, so the single report that follows
  // finishes it whatever the real duration.
  experience.ResetItem(name, 1);
  experience.ReportItem(name);
}

registerComponent("TestCommonPanelComponent", TestCommonPanelComponent);
