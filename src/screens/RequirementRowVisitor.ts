/*
 * Turns an item's requirements into rows of text, icon and fulfilment for the dialog. Describe
 * sends two visitors through the same requirement: this one, which writes down what is asked, and
 * the caller's checker, which decides whether it is met. Each visitor instance holds a single row,
 * so a new one is made for each requirement.
 */
import { Formatters } from "../app/Formatters";
import type { Localization } from "../app/Localization";
import { ImagesConfig } from "../app/widgets/ImagesConfig";
import type { ExperienceDependency } from "../model/ExperienceDependency";
import type { IDependencyComponent, IDependencyVisitor } from "../model/IDependencyVisitor";
import type { InventoryDependency } from "../model/InventoryDependency";
import type { Library } from "../model/Library";
import { Types } from "../model/Types";

/** One line of the item dialog's requirement list. */
export class RequirementRow {
  /**
   * End means no row of its own; Describe then leaves the icon name empty.
   */
  type: Types = Types.End;
  iconName = "";
  descr = "";
  isFullfiled = true;
}

const THIN_SPACE = "\u2009";

/**
 * Describes one requirement instead of checking it: each visit names the row's type and text and
 * answers true. Kinds without a row of their own (statistics, tower, businesses) keep type End.
 */
export class RequirementRowVisitor implements IDependencyVisitor {
  readonly row = new RequirementRow();

  constructor(
    private readonly _library: Library,
    private readonly _localization: Localization,
  ) {}

  /** The row of a requirement: what it asks, its icon, and whether the running game meets it. */
  static Describe(
    requirement: IDependencyComponent,
    checker: IDependencyVisitor,
    library: Library,
    localization: Localization,
  ): RequirementRow {
    const visitor = new RequirementRowVisitor(library, localization);
    // The requirement calls back the visit method of its own kind, which fills the row. The answer
    // is dropped because these visits return true whatever the game's state.
    requirement.IsFullfiled(visitor, false);
    const row = visitor.row;
    row.iconName = row.type === Types.End ? "" : ImagesConfig.GetAtlasTypesIconName(row.type);
    // The second pass uses the real checker, and it runs for kinds of type End too, so their
    // fulfilment is still known.
    row.isFullfiled = requirement.IsFullfiled(checker, false);
    return row;
  }

  IsInventoryFullfiled(d: InventoryDependency): boolean {
    return this._set(d.GetType(), this.NameText(d.GetType(), d.GetValue()));
  }
  IsBalanceFullfiled(d: IDependencyComponent): boolean {
    return this._set(Types.Coins, this.NameText(Types.Coins, d.GetValue()));
  }
  IsStarsFullfiled(): boolean {
    // Stars and tickets carry a type, and so an icon, but no text.
    return this._set(Types.Stars, "");
  }
  IsTicketsFullfiled(): boolean {
    return this._set(Types.Tickets, "");
  }
  IsLifetimeFullfiled(d: IDependencyComponent): boolean {
    return this._set(Types.Age, this.NameText(Types.Age, d.GetValue()));
  }
  IsHappinessFullfiled(d: IDependencyComponent): boolean {
    return this._set(Types.Happiness, this.NameText(Types.Happiness, d.GetValue()));
  }
  IsEducationFullfiled(d: IDependencyComponent): boolean {
    return this._set(Types.Education, this.NameText(Types.Education, d.GetValue()));
  }
  IsCollectionFullfiled(d: IDependencyComponent): boolean {
    return this._set(Types.Collection, this.NameText(Types.Collection, d.GetValue()));
  }
  IsExperienceFullfield(d: ExperienceDependency): boolean {
    // An experience requirement has two numbers: the value is the months asked, the item level
    // picks the job. Level 2 with value 6 gives the name text for level 2, a space, then the
    // DurationMonths text for 6.
    const months = this._localization.Format("DurationMonths", d.GetValue());
    return this._set(Types.Experience, `${this.NameText(Types.Experience, d.GetItemLevel())} ${months}`);
  }
  IsGamestatsFullfiled(): boolean {
    // Answers true without touching the row, which keeps type End and an empty description.
    return true;
  }
  IsMetaFullfiled(): boolean {
    return true;
  }
  IsBusinessFullfiled(): boolean {
    return true;
  }

  /** How a row names a required level or amount of a type. */
  NameText(type: Types, value: number): string {
    const loc = this._localization;
    const lib = this._library;
    // A catalogue name for this type and level wins over the formats below; they serve only when
    // the library answers with an empty string.
    const named = lib.GetNameByTypeAndLevel(type, value);
    if (named !== "") return loc.Localize(named);
    switch (type) {
      case Types.Coins:
        return Formatters.FormatNumberWithCommas(value, THIN_SPACE);
      case Types.Age:
        return loc.Format("RequirementAge", value);
      case Types.Experience: {
        // An empty name is falsy, so the additional job of this level is tried first and the
        // ordinary job only when there is none.
        const job =
          lib.GetNameByTypeAndLevel(Types.AdditionalJob, value) || lib.GetNameByTypeAndLevel(Types.Job, value);
        return loc.Format("RequirementExperience", loc.Localize(job));
      }
      case Types.Happiness:
        return loc.Format("RequirementWelfare", value);
      case Types.Collection: {
        // Collections are matched by level, and the first match gives the name; with no match an
        // empty key is localized.
        const car = lib.GetCollections().find((c) => c.GetLevel() === value);
        return loc.Localize(car ? car.GetName() : "");
      }
      default:
        return "";
    }
  }

  private _set(type: Types, descr: string): boolean {
    this.row.type = type;
    this.row.descr = descr;
    return true;
  }
}
