/*
 * Answers whether a requirement is met by reading the matching model at the moment of the
 * question. Nothing is cached and nothing is changed, so an answer holds just until the game state
 * moves on. Most checks compare a current number with the requirement's value and pass when it is
 * reached. The slot and experience checks also use the catalogue to turn item names into levels or
 * levels into names, and the statistics check first maps a text key to a counter.
 */
import type { ExperienceDependency } from "./ExperienceDependency";
import type { GamestatsDependency } from "./GamestatsDependency";
import type { IDependencyComponent, IDependencyVisitor } from "./IDependencyVisitor";
import type { ICatalogue, IGameRoot } from "./IGameRoot";
import type { InventoryDependency } from "./InventoryDependency";
import { Types } from "./Types";

/** Statistic key texts; the first letter of "х2MoneyWins" is Cyrillic on purpose (it is the saved key). */
export const GamestatsKeys = [
  "SlotsSpins",
  "\u04452MoneyWins",
  "x2StarsyWins",
  "x2TicketsyWins",
  "CardsyWins",
  "BusinessLevelMax",
  "BusinessManager",
  "CollectionsCount",
] as const;

/** The requirement checker: answers every requirement kind against the live game. */
export class GameDependencyActions implements IDependencyVisitor {
  /**
   * Keeps the root rather than the models, so a model swapped in the root is used from the next
   * question on.
   */
  constructor(
    private readonly _root: IGameRoot,
    private readonly _library: ICatalogue,
  ) {}

  IsInventoryFullfiled(d: InventoryDependency): boolean {
    const type = d.GetType();
    let held = this.HeldLevel(type);
    // This goes one way: an additional job can satisfy a job requirement, but a job does not
    // satisfy an additional-job one. With level 1 in both slots the result is 1, not 2.
    if (type === Types.Job) held = Math.max(held, this.HeldLevel(Types.AdditionalJob));
    return held >= d.GetValue();
  }

  IsBalanceFullfiled(d: IDependencyComponent): boolean {
    return this._root.ResolveBalance().Get() >= d.GetValue();
  }

  IsStarsFullfiled(d: IDependencyComponent): boolean {
    return this._root.ResolveStars().Get() >= d.GetValue();
  }

  IsTicketsFullfiled(d: IDependencyComponent): boolean {
    return this._root.ResolveTickets().Get() >= d.GetValue();
  }

  IsLifetimeFullfiled(d: IDependencyComponent): boolean {
    return this._root.ResolveLifetime().GetAge() >= d.GetValue();
  }

  IsHappinessFullfiled(d: IDependencyComponent): boolean {
    return this._root.ResolveWelfare().GetHappiness() >= d.GetValue();
  }

  IsEducationFullfiled(d: IDependencyComponent): boolean {
    return this._root.ResolveEducation().IsCompletedByLevel(d.GetValue());
  }

  IsCollectionFullfiled(d: IDependencyComponent): boolean {
    // The value is an item number, not a threshold: 3 asks for exactly "Collection3".
    return this._root.ResolveCollection().Has(`Collection${d.GetValue()}`);
  }

  /** Finished experience in the job (the additional job first) of the level the requirement names. */
  IsExperienceFullfield(d: ExperienceDependency): boolean {
    // Written as a negated comparison so that NaN, like 0 and negative values, asks for nothing.
    if (d.GetType() !== Types.Experience || !(d.GetValue() > 0)) return true;
    const experience = this._root.ResolveExperience();
    const additional = this._library.GetNameByTypeAndLevel(Types.AdditionalJob, d.GetItemLevel());
    // When the level has an additional job, it decides alone, and a finished ordinary job of that
    // level is not looked at.
    if (additional !== "") return experience.GetPeriods(additional) === 0;
    const job = this._library.GetNameByTypeAndLevel(Types.Job, d.GetItemLevel());
    if (job !== "") return experience.GetPeriods(job) === 0;
    // The catalogue has neither kind of job at this level, so the requirement cannot be met.
    return false;
  }

  IsGamestatsFullfiled(d: GamestatsDependency): boolean {
    const value = this.Statistic(d.GetType());
    // The null test has to come first, because JavaScript treats null >= 0 as true and an unknown
    // key would then pass at 0.
    return value !== null && value >= d.GetValue();
  }

  IsMetaFullfiled(d: IDependencyComponent): boolean {
    // The value selects the tower step; what counts is that something has been picked there.
    return this._root.ResolveMeta().GetOfficeVisual(d.GetValue()).picked > 0;
  }

  IsBusinessFullfiled(d: IDependencyComponent): boolean {
    return this._root.ResolveBusiness().HasByLevel(d.GetValue());
  }

  /** Catalogue level in a slot: 0 when empty, -1 for a name the catalogue lacks. */
  private HeldLevel(type: Types): number {
    const name = this._root.ResolveInventory().Get(type);
    // An empty slot gives 0 and so still meets a requirement of level 0, unlike an unknown name.
    if (!name) return 0;
    return this._library.Get(name).GetLevel();
  }

  private Statistic(key: string): number | null {
    const stats = this._root.ResolveGameStats();
    // Keys must match character for character, including the Cyrillic first letter. The texts are
    // repeated from GamestatsKeys, so a key added there also needs a case here, or it falls
    // through to null and is unmet at every value.
    switch (key) {
      case "SlotsSpins":
        return stats.GetTotalSlotSpins();
      case "\u04452MoneyWins":
        return stats.GetTotalX2MoneyWins();
      case "x2StarsyWins":
        return stats.GetTotalX2StarWins();
      case "x2TicketsyWins":
        return stats.GetTotalX2TicketWins();
      case "CardsyWins":
        return stats.GetTotalCardsTicketWins();
      case "BusinessLevelMax":
        return stats.GetMaxBusinessLevel();
      case "BusinessManager":
        return stats.GetTotalBusinessManagers();
      case "CollectionsCount":
        // The one count taken from the collection itself instead of the statistics model.
        return this._root.ResolveCollection().GetCount();
      default:
        return null;
    }
  }
}
