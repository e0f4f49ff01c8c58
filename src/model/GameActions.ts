/*
 * Turns effect components into changes of the game models. A component calls the matching method
 * with itself as the argument; the method reads the component's name, type or value and passes it
 * to a model resolved from the root at that moment. Several effects of one item meet only in the
 * models, so their order matters where one reads what another wrote, as tuition does with the
 * months left. The timer serves tower build times, and the ad passes need a context that is set
 * separately.
 */
import type { ITimer } from "../app/OfflineTimer";
import type { AdsProcessor } from "./AdsProcessor";
import type { AgeProcessor } from "./AgeProcessor";
import type { BuffProcessor } from "./BuffProcessor";
import type { DaysCooldownProcessor } from "./DaysCooldownProcessor";
import type { DroperProcessor } from "./DroperProcessor";
import type { EducationProcessor } from "./EducationProcessor";
import type { ExperienceItemsProcessor } from "./ExperienceItemsProcessor";
import type {
  IActionsVisitor,
  IBusinessIncomeEffect,
  ICollectionEffect,
  IInvestitionEffect,
  IMetaEffect,
  IQuestEffect,
  ISlotSpinEffect,
} from "./IActionsVisitor";
import type { IGameRoot } from "./IGameRoot";
import type { IncomeOnceProcessor } from "./IncomeOnceProcessor";
import type { IncomeProcessor } from "./IncomeProcessor";
import type { ItemsProcessor } from "./ItemsProcessor";
import type { JobIncomeProcessor } from "./JobIncomeProcessor";
import type { LibraryItemProcessor } from "./LibraryItemProcessor";
import type { PaymentMonthProcessor } from "./PaymentMonthProcessor";
import type { PaymentOnceProcessor } from "./PaymentOnceProcessor";
import type { SpecialBonusProcessor } from "./SpecialBonusProcessor";
import type { StarsProcessor } from "./StarsProcessor";
import type { TicketsProcessor } from "./TicketsProcessor";
import { Types } from "./Types";
import type { WelfareProcessor } from "./WelfareProcessor";

/** What the visitor needs of the ad context: the two passes. */
export interface IAdsPasses {
  SetNoAds(flag: boolean): void;
  SetSpacePass(flag: boolean): void;
}

const MinuteMs = 60 * 1000;

/**
 * The visitor that applies effects to the running game. Nothing here tests price or
 * requirements (screens do that first), except the tower variant, which tests stars.
 */
export class GameActions implements IActionsVisitor {
  /**
   * Null until SetAdsContext is called; ad pass effects do nothing while it is null.
   */
  private _adsContext: IAdsPasses | null = null;

  constructor(
    private readonly _root: IGameRoot,
    private readonly _timer: Pick<ITimer, "GetTime">,
  ) {}

  SetAdsContext(adsContext: IAdsPasses | null): void {
    this._adsContext = adsContext;
  }

  AddLifeMonth(c: AgeProcessor): void {
    this._root.ResolveLifetime().AddLifeMonth(c.GetDuration());
  }

  AddBuff(c: BuffProcessor): void {
    this._root.ResolveBuff().ApplyBuff(c.GetName());
  }

  /**
   * Takes the length from the effect, whereas AddBuff hands over the name alone and leaves the
   * length to the buff model.
   */
  AddBuffWithDuration(c: BuffProcessor): void {
    this._root.ResolveBuff().ApplyBuffWithDuration(c.GetName(), c.GetDuration());
  }

  AddDaysCooldown(c: DaysCooldownProcessor): void {
    this._root.ResolveCooldowns().Set(c.GetName(), c.GetCooldown());
  }

  /**
   * Adds the course without its months; those come from the item's experience effect through
   * AddExp.
   */
  AddEducation(c: EducationProcessor): void {
    this._root.ResolveEducation().Add(c.GetName());
  }

  /**
   * Charges while months remain, so the month's countdown has to run first. A course of 3 months
   * pays at 2 and at 1 and not at 0; a missing entry reads as -1 and also costs nothing.
   */
  AddEducationPeriodic(c: EducationProcessor): void {
    if (this._root.ResolveExperience().GetPeriods(c.GetName()) > 0) {
      this._root.ResolveBalance().Pay(c.GetValue());
    }
  }

  /**
   * Adds to the months already recorded instead of replacing them; a name without an entry starts
   * from 0.
   */
  AddExp(c: ExperienceItemsProcessor): void {
    this._root.ResolveExperience().ReportItem(c.GetName(), c.GetValue());
  }

  AddExpDecrease(c: ExperienceItemsProcessor): void {
    this._root.ResolveExperience().ReportItem(c.GetName(), -1);
  }

  AddIncome(c: IncomeOnceProcessor | IncomeProcessor): void {
    this._root.ResolveBalance().Add(c.GetValue());
  }

  /**
   * The Job buff doubles the salary at the moment of payment, for example 800 to 1600.
   */
  AddJobIncome(c: JobIncomeProcessor): void {
    const factor = this._root.ResolveBuff().IsBuffActive("Job") ? 2 : 1;
    this._root.ResolveBalance().Add(c.GetValue() * factor);
  }

  AddJobDroper(c: DroperProcessor): void {
    const inventory = this._root.ResolveInventory();
    const held = inventory.Get(c.GetType());
    // An empty drop slot drops nothing: clearing without a name would empty every slot.
    if (!held) return;
    // Clears by name, so other slots that hold the same item are emptied too.
    inventory.Clear(held);
  }

  AddInvestitiont(c: IInvestitionEffect): void {
    this._root.ResolveInvestition().Set(c.GetValue());
  }

  AddInventoryItem(c: ItemsProcessor): void {
    this._root.ResolveInventory().Set(c.GetType(), c.GetValue());
  }

  /**
   * The type is looked up through the root, as the effect itself carries just a name. Investments
   * go to their own model and must not land in an inventory slot.
   */
  AddLibraryItem(c: LibraryItemProcessor): void {
    const type = c.GetType(this._root);
    if (type === Types.Investition) this._root.ResolveInvestition().Set(c.GetName());
    else this._root.ResolveInventory().Set(type, c.GetName());
  }

  AddPayment(c: PaymentOnceProcessor | PaymentMonthProcessor): void {
    this._root.ResolveBalance().Pay(c.GetValue());
  }

  AddStars(c: StarsProcessor, isInapp: boolean): void {
    // The second argument asks for the reward dialog, hence the negation: in-app stars are added
    // without it.
    this._root.ResolveStars().Add(c.GetValue(), !isInapp);
  }

  AddTickets(c: TicketsProcessor): void {
    this._root.ResolveTickets().Add(c.GetValue());
  }

  AddWelfare(c: WelfareProcessor): void {
    // The value depends on the character's age, so the lifetime model is read when the effect is
    // applied.
    this._root.ResolveWelfare().Add(c.GetType(), c.GetValue(this._root.ResolveLifetime()));
  }

  AddBusinessIncome(c: IBusinessIncomeEffect): void {
    const business = this._root.ResolveBusiness();
    const factor = this._root.ResolveBuff().IsBuffActive("BusinessX2Income") ? 2 : 1;
    // The income is read and paid before the fill is restarted. It comes from the business model
    // by name, not from the effect's own value.
    this._root.ResolveBalance().Add(business.GetIncome(c.GetName()) * factor);
    business.ResetFillCooldown(c.GetName());
  }

  AddQuest(c: IQuestEffect): void {
    this._root.ResolveQuests().CompleteQuest(c.GetName());
  }

  AddFreeSlotSpin(c: ISlotSpinEffect): void {
    this._root.ResolveMiniGamesState().slots.availableSpinsWithIncreasedChance += c.GetValue();
  }

  AddCollectionItem(c: ICollectionEffect): void {
    this._root.ResolveCollection().AddCollection(c.GetValue(), c.IsInapp());
  }

  /** Buys a tower variant for stars, or picks an owned one again for free. */
  AddMetaOfficeItem(c: IMetaEffect): void {
    const meta = this._root.ResolveMeta();
    const stars = this._root.ResolveStars();
    const step = c.GetItemLevel();
    const variant = c.GetVariant();
    // Variants are numbered from 1 and the array from 0, so variant 2 reads index 1. Comparing
    // with true makes a missing element count as not owned.
    const owned = meta.GetOfficeVisual(step).variantsBuyed[variant - 1] === true;
    // Time 0 stands for no build time and is kept when an owned variant is picked again.
    let endTime = new Date(0);
    if (c.GetStarCost() <= stars.Get()) {
      if (!owned) {
        stars.Pay(c.GetStarCost());
        // The build ends the given number of minutes from now: 60 minutes add 3,600,000 ms.
        endTime = new Date(this._timer.GetTime().getTime() + c.GetDurationMinutes() * MinuteMs);
      }
      meta.SetOfficeVisual(step, variant, endTime);
    } else if (owned) {
      meta.SetOfficeVisual(step, variant, endTime);
    }
  }

  AddSpecialBonus(c: SpecialBonusProcessor): void {
    const pure = this._root.ResolveIncomeListener().GetPureIncome();
    // The minimum is a floor: a share of 900 beats a minimum of 500, while a lower share still
    // pays 500.
    this._root.ResolveBalance().Add(Math.max(c.GetMinValue(), c.GetValue(pure)));
  }

  /**
   * Switches on the one pass that matches the type; other types are ignored.
   */
  AddAdsPassByType(c: AdsProcessor): void {
    if (!this._adsContext) return;
    if (c.GetType() === Types.NoAds) this._adsContext.SetNoAds(true);
    else if (c.GetType() === Types.SpaceAds) this._adsContext.SetSpacePass(true);
  }
}
