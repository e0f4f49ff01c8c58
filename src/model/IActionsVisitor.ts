import type { AdsProcessor } from "./AdsProcessor";
import type { AgeProcessor } from "./AgeProcessor";
import type { BuffProcessor } from "./BuffProcessor";
import type { DaysCooldownProcessor } from "./DaysCooldownProcessor";
import type { DroperProcessor } from "./DroperProcessor";
import type { EducationProcessor } from "./EducationProcessor";
import type { ExperienceItemsProcessor } from "./ExperienceItemsProcessor";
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
import type { WelfareProcessor } from "./WelfareProcessor";

// What the visitor reads of the components that live with the businesses, the tower and the
// minigames; their classes only have to match these shapes.
export interface IInvestitionEffect {
  GetValue(): string;
}
export interface IBusinessIncomeEffect {
  GetName(): string;
  GetStartValue(): number;
}
export interface ICollectionEffect {
  GetValue(): string;
  IsInapp(): boolean;
}
export interface IQuestEffect {
  GetName(): string;
}
export interface IMetaEffect {
  GetName(): string;
  GetItemLevel(): number;
  GetVariant(): number;
  GetStarCost(): number;
  GetDurationMinutes(): number;
}
export interface ISlotSpinEffect {
  GetValue(): number;
}

/** Every operation an effect component may call; each gets the calling component. */
export interface IActionsVisitor {
  AddLifeMonth(c: AgeProcessor): void;
  AddBuff(c: BuffProcessor): void;
  AddBuffWithDuration(c: BuffProcessor): void;
  AddDaysCooldown(c: DaysCooldownProcessor): void;
  AddEducation(c: EducationProcessor): void;
  AddEducationPeriodic(c: EducationProcessor): void;
  AddExp(c: ExperienceItemsProcessor): void;
  AddExpDecrease(c: ExperienceItemsProcessor): void;
  AddIncome(c: IncomeOnceProcessor | IncomeProcessor): void;
  AddJobIncome(c: JobIncomeProcessor): void;
  AddJobDroper(c: DroperProcessor): void;
  AddInvestitiont(c: IInvestitionEffect): void;
  AddInventoryItem(c: ItemsProcessor): void;
  AddLibraryItem(c: LibraryItemProcessor): void;
  AddPayment(c: PaymentOnceProcessor | PaymentMonthProcessor): void;
  AddStars(c: StarsProcessor, isInapp: boolean): void;
  AddTickets(c: TicketsProcessor): void;
  AddWelfare(c: WelfareProcessor): void;
  AddBusinessIncome(c: IBusinessIncomeEffect): void;
  AddQuest(c: IQuestEffect): void;
  AddFreeSlotSpin(c: ISlotSpinEffect): void;
  AddCollectionItem(c: ICollectionEffect): void;
  AddMetaOfficeItem(c: IMetaEffect): void;
  AddSpecialBonus(c: SpecialBonusProcessor): void;
  AddAdsPassByType(c: AdsProcessor): void;
}

/**
 * A visitor needs only the operations its components call; a component whose operation is
 * missing fails with a TypeError, on purpose (nothing is caught).
 */
export type ActionsVisitor = Partial<IActionsVisitor>;

/** An effect of a catalogue entry. */
export interface IActionComponent {
  ActivateOnce(visitor: ActionsVisitor): void;
  ActivatePeriodic(visitor: ActionsVisitor): void;
}
