/*
 * Computes which markers to light from the state of the game models. HintsLauncher picks a
 * launcher by the observer's type; that launcher works out HIT or NONE, and for some badges a
 * text, and writes it straight to the observer. The job, course and generic launchers share one
 * HintLadder, which finds the next job and its unmet requirements, while the business, deposit and
 * quest launchers answer a yes-or-no question. No launcher stores a result, so each run reflects
 * the models at that moment.
 */
import type { Localization } from "../app/Localization";
import type { Business } from "../economy/Business";
import type { DepositsContext } from "../economy/DepositsContext";
import type { ActionItem } from "../model/ActionItem";
import type { Education } from "../model/Education";
import { EducationDependency } from "../model/EducationDependency";
import type { Experience } from "../model/Experience";
import { ExperienceDependency } from "../model/ExperienceDependency";
import type { DependencyVisitor, IDependencyComponent } from "../model/IDependencyVisitor";
import type { Inventory } from "../model/Inventory";
import { InventoryDependency } from "../model/InventoryDependency";
import type { Library } from "../model/Library";
import { Types } from "../model/Types";
import { type Quest, QuestType } from "../tower/Quest";
import type { QuestsContext } from "../tower/QuestsContext";
import { type IHintObserver, ItemNameOf } from "./HintsContext";
import { HintsType } from "./HintsType";
import type { WishLauncher } from "./WishLauncher";

/** Decides the marker of one kind of item. */
export interface IHintLauncher {
  /**
   * The type has to be the observer's own: it is handed back in SetState, where the presenters
   * ignore a foreign one.
   */
  Launch(observer: IHintObserver, type: Types): void;
  GetLauncherType(): Types;
}

interface IObserverList {
  Post(call: (o: IHintObserver) => void): void;
}

const unmet = (item: ActionItem, checker: DependencyVisitor): IDependencyComponent[] =>
  item.GetUnfulfilledDependencies(checker);

/** The job ladder and the requirement checks that several launchers share. */
export class HintLadder {
  constructor(
    readonly inventory: Inventory,
    readonly checker: DependencyVisitor,
    readonly library: Library,
  ) {}

  /** The job after the character's, or after `level`; a NullItem (level -1) at the top of the ladder. */
  NextJob(level?: number): ActionItem {
    // A level of 0 counts as given, because ?? falls back just on null or undefined. Without an
    // argument the higher job level counts: with Job at 1 and AdditionalJob at 2, the search is
    // for level 3.
    const from =
      level ?? Math.max(this.inventory.GetLevelByType(Types.Job), this.inventory.GetLevelByType(Types.AdditionalJob));
    const name =
      this.library.GetNameByTypeAndLevel(Types.Job, from + 1) ||
      this.library.GetNameByTypeAndLevel(Types.AdditionalJob, from + 1);
    return this.library.Get(name);
  }

  Unmet(item: ActionItem): IDependencyComponent[] {
    return unmet(item, this.checker);
  }
}

/**
 * Level -1 marks the NullItem that stands for no next job; the launchers test for it before
 * reading requirements.
 */
const exists = (item: ActionItem) => item.GetLevel() !== -1;

/** The generic launcher: points at the items the next job still asks for. */
export class HintInventoryLauncher implements IHintLauncher {
  constructor(
    protected readonly _ladder: HintLadder,
    private readonly _type: Types,
  ) {}

  GetLauncherType(): Types {
    return this._type;
  }

  Launch(observer: IHintObserver, type: Types): void {
    const name = ItemNameOf(observer);
    if (name !== null) {
      observer.SetState(type, this.ItemState(observer, name));
      return;
    }
    observer.SetState(type, this.BadgeState(observer));
    // Badges get a text besides the state. An empty one is sent too, so that a line shown earlier
    // disappears.
    const text = this.BadgeText(observer);
    if (text) observer.SetText?.(type, text, true);
    else observer.SetText?.(type, "", false);
  }

  protected ItemState(_observer: IHintObserver, name: string): HintsType {
    const next = this._ladder.NextJob();
    if (!exists(next)) return HintsType.NONE;
    const library = this._ladder.library;
    // A requirement holds a type and a level, not a name, so the name is looked up first:
    // Accommodation at level 1 may give Flat1, and the card of a level 2 flat stays dark.
    const missing = this._ladder
      .Unmet(next)
      .some(
        (d) => d instanceof InventoryDependency && library.GetNameByTypeAndLevel(d.GetType(), d.GetValue()) === name,
      );
    return missing ? HintsType.HIT : HintsType.NONE;
  }

  protected BadgeState(observer: IHintObserver): HintsType {
    const next = this._ladder.NextJob();
    if (!exists(next)) return HintsType.NONE;
    const type = observer.GetType();
    // A badge stands for a whole kind, so the type alone decides, whatever level is asked for.
    const missing = this._ladder.Unmet(next).some((d) => d instanceof InventoryDependency && d.GetType() === type);
    return missing ? HintsType.HIT : HintsType.NONE;
  }

  protected BadgeText(_observer: IHintObserver): string {
    return "";
  }
}

/** Jobs: the next job's card, and the job button when that job can be taken now. */
export class HintJobLauncher extends HintInventoryLauncher {
  constructor(
    ladder: HintLadder,
    private readonly _experience: Experience,
    private readonly _localization: Localization,
  ) {
    super(ladder, Types.Job);
  }

  protected override ItemState(_observer: IHintObserver, name: string): HintsType {
    // Lights the next job's card whether or not its requirements are met, unlike the badge.
    const next = this._ladder.NextJob();
    return exists(next) && next.GetName() === name ? HintsType.HIT : HintsType.NONE;
  }

  protected override BadgeState(_observer: IHintObserver): HintsType {
    const next = this._ladder.NextJob();
    if (!exists(next)) return HintsType.NONE;
    // An unmet requirement of any kind keeps this badge dark, while the generic launcher looks at
    // inventory requirements alone.
    return this._ladder.Unmet(next).length === 0 ? HintsType.HIT : HintsType.NONE;
  }

  protected override BadgeText(_observer: IHintObserver): string {
    const next = this._ladder.NextJob();
    if (!exists(next)) return "";
    const experience = this._ladder.Unmet(next).find((d) => d instanceof ExperienceDependency);
    if (!experience) return "";
    // NextJob adds 1 to its argument, so subtracting 2 gives the job just below the next one: for
    // a next job of level 2 this is NextJob(0), the job of level 1.
    const current = this._ladder.NextJob(next.GetLevel() - 2);
    // GetPeriods gives the months still to go, not those worked, so a result of 2 is shown as 2.
    const left = exists(current) ? this._experience.GetPeriods(current.GetName()) : -1;
    // Never worked there: nothing gained yet, so the whole requirement is still to go.
    const months = left >= 0 ? left : experience.GetValue();
    return this._localization.Format("DurationMonths", months);
  }
}

/** Courses: the education button while the next job asks for a course the character has not begun. */
export class HintEducationLauncher extends HintInventoryLauncher {
  constructor(
    ladder: HintLadder,
    private readonly _education: Education,
    private readonly _experience: Experience,
    private readonly _localization: Localization,
  ) {
    super(ladder, Types.Education);
  }

  protected override BadgeState(_observer: IHintObserver): HintsType {
    const next = this._ladder.NextJob();
    if (!exists(next)) return HintsType.NONE;
    const library = this._ladder.library;
    // A course is missing when its requirement is unmet, the library has one of that level and the
    // character has no record of it. Once it is begun the marker goes out, and BadgeText shows the
    // remaining months instead.
    const missing = next.GetDependencyComponents().some((d) => {
      if (!(d instanceof EducationDependency) || d.IsFullfiled(this._ladder.checker)) return false;
      const course = library.GetNameByTypeAndLevel(Types.Education, d.GetValue());
      return course !== "" && this._education.Get(course) === null;
    });
    return missing ? HintsType.HIT : HintsType.NONE;
  }

  protected override BadgeText(_observer: IHintObserver): string {
    // With unfinished courses of 4 and 6 months left the text says 6; with none, or with 0 left,
    // it is empty and the line is hidden.
    let longest = -1;
    for (const name of this._education.GetNames()) {
      if (this._education.IsCompleted(name)) continue;
      longest = Math.max(longest, this._experience.GetPeriods(name));
    }
    return longest > 0 ? this._localization.Format("DurationMonths", longest) : "";
  }
}

/** An experience change refreshes the job and course markers, and nothing else. */
export class HintExperienceLauncher implements IHintLauncher {
  constructor(
    private readonly _education: IHintLauncher,
    private readonly _job: IHintLauncher,
  ) {}

  GetLauncherType(): Types {
    return Types.Experience;
  }

  Launch(observer: IHintObserver, type: Types): void {
    // Markers of other types keep the state they have.
    if (observer.GetType() === Types.Job) this._job.Launch(observer, type);
    else if (observer.GetType() === Types.Education) this._education.Launch(observer, type);
  }
}

/** A flag launcher: the same state for every marker of its type, and no text. */
abstract class HintFlagLauncher implements IHintLauncher {
  abstract GetLauncherType(): Types;
  protected abstract IsDue(): boolean;

  Launch(observer: IHintObserver, type: Types): void {
    // Treats cards and badges alike, without asking for a name, and leaves any text as it is.
    observer.SetState(type, this.IsDue() ? HintsType.HIT : HintsType.NONE);
  }
}

/** Some business has its takings ready. */
export class HintBusinessLauncher extends HintFlagLauncher {
  constructor(private readonly _business: Business) {
    super();
  }
  GetLauncherType(): Types {
    return Types.Business;
  }
  protected IsDue(): boolean {
    return this._business.GetAll().some((r) => r.fillCountdown === 0);
  }
}

/** Some deposit is due to be collected. */
export class HintDepositeLauncher extends HintFlagLauncher {
  constructor(private readonly _deposits: DepositsContext) {
    super();
  }
  GetLauncherType(): Types {
    return Types.Investition;
  }
  protected IsDue(): boolean {
    return this._deposits.GetAll().some((info) => this._deposits.IsTimeComming(info));
  }
}

/** Some quest the quest screen offers can be completed now. */
export class HintQuestLauncher extends HintFlagLauncher {
  constructor(
    private readonly _quests: QuestsContext,
    private readonly _checker: DependencyVisitor,
  ) {
    super();
  }
  GetLauncherType(): Types {
    return Types.Quest;
  }
  protected IsDue(): boolean {
    // Fetched once, because the includes test below compares Quest objects by identity.
    const chains = this._quests.GetUncompletedQuests();
    const ready = (q: Quest) => unmet(q, this._checker).length === 0;
    const firstTwo = chains.slice(0, 2);
    const isMainOfFirstTwo = (q: Quest) => q.GetType() === QuestType.Main && firstTwo.some((c) => c.includes(q));
    // A ready main quest counts at any position within the first two chains; in a third chain it
    // lights nothing.
    if (firstTwo.some((c) => c.some((q) => q.GetType() === QuestType.Main && ready(q)))) return true;
    if (chains.some((c) => c.some((q) => q.GetType() === QuestType.Win && ready(q)))) return true;
    // Additional chains matter just if some quest is neither a Win nor a Main of the first two
    // chains; with nothing else left the answer is already no.
    const others = chains.some((c) => c.some((q) => !isMainOfFirstTwo(q) && q.GetType() !== QuestType.Win));
    if (!others) return false;
    // Filtered before the cut, so these are the first two purely additional chains, wherever they
    // stand in the list. One of them has to be ready throughout; a chain with one ready and one
    // unready quest is not enough.
    const additional = chains.filter((c) => c.every((q) => q.GetType() === QuestType.Additional)).slice(0, 2);
    return additional.some((c) => c.every(ready));
  }
}

/** Runs the launcher of each marker's kind, then the wish launcher on the same markers. */
export class HintsLauncher {
  private readonly _launchers = new Map<Types, IHintLauncher>();
  private readonly _ladder: HintLadder;

  constructor(
    inventory: Inventory,
    checker: DependencyVisitor,
    quests: QuestsContext,
    deposits: DepositsContext,
    business: Business,
    experience: Experience,
    education: Education,
    localization: Localization,
    library: Library,
    private readonly _wishes: WishLauncher,
    private readonly _observers: IObserverList,
  ) {
    const ladder = new HintLadder(inventory, checker, library);
    this._ladder = ladder;
    // These two objects serve several keys: the experience launcher forwards to them, and
    // AdditionalJob shares the job launcher.
    const job = new HintJobLauncher(ladder, experience, localization);
    const courses = new HintEducationLauncher(ladder, education, experience, localization);
    this._launchers.set(Types.Quest, new HintQuestLauncher(quests, checker));
    this._launchers.set(Types.Business, new HintBusinessLauncher(business));
    this._launchers.set(Types.Investition, new HintDepositeLauncher(deposits));
    this._launchers.set(Types.Education, courses);
    this._launchers.set(Types.Experience, new HintExperienceLauncher(courses, job));
    this._launchers.set(Types.Job, job);
    this._launchers.set(Types.AdditionalJob, job);
  }

  /** The launcher for a kind of item; any kind without its own gets the generic one. */
  GetLauncher(type: Types): IHintLauncher {
    // Made anew on each request; it holds just the ladder and the type, so no state is lost.
    return this._launchers.get(type) ?? new HintInventoryLauncher(this._ladder, type);
  }

  Launch(type: Types, observer?: IHintObserver): void {
    // Given an observer, the type argument plays no part: the observer's own type picks the
    // launcher.
    if (observer) {
      const own = observer.GetType();
      this.GetLauncher(own).Launch(observer, own);
    } else {
      this._observers.Post((o) => {
        const own = o.GetType();
        // An experience event sends each marker to the experience launcher, which acts on jobs and
        // courses alone. For other events each marker runs its own launcher, so a change in food
        // also updates the flat and job markers.
        (type === Types.Experience ? this.GetLauncher(Types.Experience) : this.GetLauncher(own)).Launch(o, own);
      });
    }
    // Has to follow the hint pass, which writes NONE when there is no hint and would wipe out a
    // wish set earlier. When the next job stops asking for food, the food marker first drops from
    // HIT to NONE, and this pass can then turn it to WISH.
    this._wishes.Launch(observer);
  }
}
