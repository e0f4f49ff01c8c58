/*
 * Turns raw settings records into catalogue entries, with one static factory for each kind of
 * record. A factory opens the record through Begin, creates the entry through Make and only then
 * adds components and requirements, since both go through Build, which throws while no entry
 * exists. Numbers read by the shared helpers are checked at run time, so a bad one stops the
 * factory before it returns a builder. The caller then takes the entry with Build. Some keys count
 * only above 0 and others as soon as they are present, depending on the factory.
 */
import { BusinessDependency } from "../economy/BusinessDependency";
import { BusinessIncomeProcessor } from "../economy/BusinessIncomeProcessor";
import { CollectionDependency } from "../economy/CollectionDependency";
import { CollectionItem } from "../economy/CollectionItem";
import { CollectionProcessor } from "../economy/CollectionProcessor";
import { InvestitionProcessor } from "../economy/InvestitionProcessor";
import { SlotSpinProcessor } from "../minigames/SlotSpinProcessor";
import { MetaDependency } from "../tower/MetaDependency";
import { MetaItem } from "../tower/MetaItem";
import { MetaProcessor } from "../tower/MetaProcessor";
import { Quest, QuestType } from "../tower/Quest";
import { QuestsProcessor } from "../tower/QuestsProcessor";
import type { ActionItem } from "./ActionItem";
import { AdsProcessor } from "./AdsProcessor";
import { AgeProcessor } from "./AgeProcessor";
import { BalanceDependency } from "./BalanceDependency";
import { BuffProcessor } from "./BuffProcessor";
import { BusinessItem } from "./BusinessItem";
import { DailyBonus } from "./DailyBonus";
import { DaysCooldownProcessor } from "./DaysCooldownProcessor";
import { DroperProcessor } from "./DroperProcessor";
import type { DynamicBand } from "./DynamicBand";
import { EducationDependency } from "./EducationDependency";
import { EducationProcessor } from "./EducationProcessor";
import { ExperienceDependency } from "./ExperienceDependency";
import { ExperienceItemsProcessor } from "./ExperienceItemsProcessor";
import { GameSpeedProcessor } from "./GameSpeedProcessor";
import { GamestatsDependency } from "./GamestatsDependency";
import { HappinessDependency } from "./HappinessDependency";
import type { IActionComponent } from "./IActionsVisitor";
import type { IDependencyComponent } from "./IDependencyVisitor";
import { IncomeOnceProcessor } from "./IncomeOnceProcessor";
import { IncomeProcessor } from "./IncomeProcessor";
import { InventoryDependency } from "./InventoryDependency";
import { Item } from "./Item";
import { ItemsProcessor } from "./ItemsProcessor";
import { JobIncomeProcessor } from "./JobIncomeProcessor";
import { LibraryItemProcessor } from "./LibraryItemProcessor";
import { LifetimeDependency } from "./LifetimeDependency";
import { OfferItem } from "./OfferItem";
import { PaymentMonthProcessor } from "./PaymentMonthProcessor";
import { PaymentOnceProcessor } from "./PaymentOnceProcessor";
import type {
  BusinessItemConfig,
  CollectionItemConfig,
  DailyBonusConfig,
  DependencyConfig,
  EducationConfig,
  InvestitionConfig,
  ItemConfig,
  JobItemConfig,
  MetaItemConfig,
  OtherItemConfig,
  QuestConfig,
  QuestRewardConfig,
  SpecialBonusConfig,
  StoreItemConfig,
  WelfareItemConfig,
} from "./SettingsConfig";
import { SpecialBonus } from "./SpecialBonus";
import { SpecialBonusProcessor } from "./SpecialBonusProcessor";
import { StarsDependency } from "./StarsDependency";
import { StarsProcessor } from "./StarsProcessor";
import { StoreItem } from "./StoreItem";
import { TicketsProcessor } from "./TicketsProcessor";
import { Convert, Types } from "./Types";
import { WelfareProcessor } from "./WelfareProcessor";

/**
 * A record seen as unchecked pairs; unknown forces a run-time check or an explicit cast before a
 * value can be used.
 */
type Raw = Record<string, unknown>;

/** A daily bonus's full-welfare grant: 100 points at any age. */
const FullWelfareBand: readonly DynamicBand[] = [{ age: 0, min: 100, max: 100 }];

// Requirement keys that act only above 0, then those that act whenever present; both in build order.
const PositiveDependencyKeys: readonly (readonly [string, (level: number, value: number) => IDependencyComponent])[] = [
  ["Experience", (level, v) => new ExperienceDependency(Types.Experience, v, level)],
  ["Happiness", (_, v) => new HappinessDependency(v)],
  ["Accommodation", (_, v) => new InventoryDependency(Types.Accommodation, v)],
  ["Clothes", (_, v) => new InventoryDependency(Types.Clothes, v)],
  ["Food", (_, v) => new InventoryDependency(Types.Food, v)],
  ["Transport", (_, v) => new InventoryDependency(Types.Transport, v)],
  ["Marital", (_, v) => new InventoryDependency(Types.Marital, v)],
  ["Lovers", (_, v) => new InventoryDependency(Types.Lovers, v)],
  ["Education", (_, v) => new EducationDependency(v)],
  ["Collection", (_, v) => new CollectionDependency(v)],
  ["Coins", (_, v) => new BalanceDependency(v)],
  ["Age", (_, v) => new LifetimeDependency(v)],
  ["Job", (_, v) => new InventoryDependency(Types.Job, v)],
  ["Stars", (_, v) => new StarsDependency(v)],
];
/**
 * Zero counts in this table: SlotsSpins: 0 gives a GamestatsDependency, while Coins: 0 in the
 * table above gives nothing. The money key begins with U+0445, a Cyrillic letter that looks like a
 * Latin x, and the escape makes that visible. With a Latin x in its place, a record key in the
 * Cyrillic spelling would be skipped without an error.
 */
const PresentDependencyKeys: readonly (readonly [string, (value: number) => IDependencyComponent])[] = [
  ["SlotsSpins", (v) => new GamestatsDependency("SlotsSpins", v)],
  ["\u04452MoneyWins", (v) => new GamestatsDependency("\u04452MoneyWins", v)],
  ["x2StarsyWins", (v) => new GamestatsDependency("x2StarsyWins", v)],
  ["x2TicketsyWins", (v) => new GamestatsDependency("x2TicketsyWins", v)],
  ["CardsyWins", (v) => new GamestatsDependency("CardsyWins", v)],
  ["Business", (v) => new BusinessDependency(v)],
  ["BusinessLevelMax", (v) => new GamestatsDependency("BusinessLevelMax", v)],
  ["BusinessManager", (v) => new GamestatsDependency("BusinessManager", v)],
  ["Meta", (v) => new MetaDependency(v)],
  ["CollectionsCount", (v) => new GamestatsDependency("CollectionsCount", v)],
];

/**
 * Turns one settings record into a catalogue entry. The order in which components are added is
 * the order in which they run on activation.
 */
export class ItemBuilder {
  /**
   * Null until Make runs; Build, and with it Add and AddDependency, throws in that state.
   */
  private _item: ActionItem | null = null;
  /**
   * Prefix of the errors thrown while a record is read; Begin replaces it with the factory's name.
   */
  private _context = "ItemBuilder";

  /**
   * Returns the same entry on each call, so a later AddDependency or AddQuestReward on this
   * builder still changes an entry already handed out.
   */
  Build(): ActionItem {
    if (!this._item) throw new Error("ItemBuilder is empty");
    return this._item;
  }

  static Create(record: ItemConfig | null | undefined): ItemBuilder {
    const b = ItemBuilder.Begin(record, "item is empty", "Create");
    // Begin has already thrown for null and undefined, which the type checker can't see, hence the
    // !.
    const type = Convert(record!.type);
    b.Make(new Item(b.Name(), type, b.Number("level")));
    // Added ahead of the common components, so the slot is handled before payments, stars and
    // education. A Food record with cost 0 and stars 0 ends up with this component alone.
    b.AddSlot(type);
    b.AddCommon();
    return b;
  }

  static CreateJob(record: JobItemConfig | null | undefined): ItemBuilder {
    const b = ItemBuilder.Begin(record, "item is empty", "CreateJob");
    const type = Convert(record!.type);
    b.Make(new Item(b.Name(), type, b.Number("level")));
    // The drop goes in ahead of the job's own slot component, so it also runs first.
    if (b.Has("drop")) b.Add(new DroperProcessor(Convert(b._raw.drop)));
    b.AddSlot(type);
    // Presence decides, not size: income 0 still adds a JobIncomeProcessor, whereas the costs in
    // AddCommon must be above 0.
    if (b.Has("income")) b.Add(new JobIncomeProcessor(b.Number("income")));
    b.AddCommon();
    return b;
  }

  static CreateInvestition(record: InvestitionConfig | null | undefined): ItemBuilder {
    const b = ItemBuilder.Begin(record, "item is empty", "CreateInvestition");
    const type = Convert(record!.type);
    b.Make(new Item(b.Name(), type, b.Number("level")));
    b.AddSlot(type);
    if (b.Has("income")) b.Add(new IncomeProcessor(b.Number("income")));
    // AddCommon isn't called here, so a cost of 0 does add a payment, and costPerMonth, stars,
    // duration and dependency are not read.
    if (b.Has("cost")) b.Add(new PaymentOnceProcessor(b.Number("cost")));
    return b;
  }

  static CreateEducation(record: EducationConfig | null | undefined): ItemBuilder {
    const b = ItemBuilder.Begin(record, "item is empty", "CreateEducation");
    b.Make(new Item(b.Name(), Convert(record!.type), b.Number("level")));
    // There is no AddSlot call, so a course fills no slot. With duration 3 and durationCost 9 it
    // gets an ExperienceItemsProcessor and then an EducationProcessor.
    b.AddCommon();
    return b;
  }

  static CreateWelfare(record: WelfareItemConfig | null | undefined): ItemBuilder {
    const b = ItemBuilder.Begin(record, "CreateWelfare item is empty", "CreateWelfare");
    const type = Convert(record!.type);
    const name = b.Name();
    // The level is fixed at 0; a level key in the record is not read.
    b.Make(new Item(name, type, 0));
    if (b.Has("cost")) b.Add(new PaymentOnceProcessor(b.Number("cost")));
    if (b.Has("cooldown")) b.Add(new DaysCooldownProcessor(name, b.Number("cooldown")));
    // An empty list still adds a WelfareProcessor, one without bands; only a missing key leaves it
    // out.
    if (b.Has("ranges")) b.Add(new WelfareProcessor(type, b.Bands("ranges")));
    return b;
  }

  static CreateStore(record: StoreItemConfig | null | undefined): ItemBuilder {
    const b = ItemBuilder.Begin(record, "CreateStore item is empty", "CreateStore");
    const r = record!;
    // A missing flag becomes false on the entry. Whether the flag also adds a component is decided
    // in AddGrants, by the presence of its key.
    b.Make(new StoreItem(b.Name(), r.noAds || false, r.spaceAds || false, r.temporalyTime, r.included));
    b.AddGrants();
    if (b.Has("cost")) b.Add(new PaymentOnceProcessor(b.Number("cost")));
    return b;
  }

  /**
   * Takes the same grants as CreateStore but never reads cost, so an offer gets no
   * PaymentOnceProcessor.
   */
  static CreateOffers(record: StoreItemConfig | null | undefined): ItemBuilder {
    const b = ItemBuilder.Begin(record, "CreateOffers item is empty", "CreateOffers");
    const r = record!;
    b.Make(new OfferItem(b.Name(), r.noAds || false, r.spaceAds || false, r.temporalyTime, r.included));
    b.AddGrants();
    return b;
  }

  static CreateDailyBonus(record: DailyBonusConfig | null | undefined): ItemBuilder {
    const b = ItemBuilder.Begin(record, "CreateDailyBonus item is empty", "CreateDailyBonus");
    b.Make(new DailyBonus(b.Name(), b.Number("day")));
    if (b.Has("coins")) b.Add(new IncomeOnceProcessor(b.Number("coins")));
    if (b.Has("managerMin")) b.Add(new BuffProcessor("Business", b.Number("managerMin")));
    // One key gives four components: two buffs that receive the minutes and two welfare grants
    // that don't depend on them. With 5, both buffs get 5 and both grants use the 100-point band.
    if (b.Has("welfareFullMin")) {
      const minutes = b.Number("welfareFullMin");
      b.Add(new BuffProcessor("Dailybonus4Happiness", minutes));
      b.Add(new BuffProcessor("Dailybonus4Health", minutes));
      b.Add(new WelfareProcessor(Types.Health, FullWelfareBand));
      b.Add(new WelfareProcessor(Types.Happiness, FullWelfareBand));
    }
    if (b.Has("stars")) b.Add(new StarsProcessor(b.Number("stars"), false));
    // AgeProcessor takes months, as ageMonthGranded in AddGrants shows, so 2 years become 24.
    if (b.Has("years")) b.Add(new AgeProcessor(12 * b.Number("years")));
    if (b.Has("x2incomeMin")) b.Add(new BuffProcessor("Job", b.Number("x2incomeMin")));
    return b;
  }

  static CreateSpecialBonus(record: SpecialBonusConfig | null | undefined): ItemBuilder {
    const b = ItemBuilder.Begin(record, "CreateSpecialBonus item is empty", "CreateSpecialBonus");
    const name = b.Name();
    // coins and coef have no presence check, so a record lacking either throws. Each is read once
    // and goes to both the entry and its component, which keeps the two equal.
    const coins = b.Number("coins");
    const coef = b.Number("coef");
    b.Make(new SpecialBonus(name, coins, coef));
    b.Add(new SpecialBonusProcessor(name, coins, coef));
    return b;
  }

  static CreateBusiness(record: BusinessItemConfig | null | undefined): ItemBuilder {
    const b = ItemBuilder.Begin(record, "CreateBusiness item is empty", "CreateBusiness");
    const name = b.Name();
    // The keys read with Optional reach the entry as undefined when absent, but a present one must
    // still be a number. A missing level throws.
    b.Make(
      new BusinessItem(
        name,
        b.Number("level"),
        b.Optional("income"),
        b.Optional("managerCost"),
        b.Optional("upgradeCost"),
        b.Optional("openCooldownSec"),
        b.Optional("skipSec"),
      ),
    );
    if (b.Has("cost")) b.Add(new PaymentOnceProcessor(b.Number("cost")));
    // Without an income key the entry gets undefined and this component is left out; income 0 adds
    // it.
    if (b.Has("income")) b.Add(new BusinessIncomeProcessor(name, b.Number("income")));
    return b;
  }

  static CreateQuests(record: QuestConfig | null | undefined): ItemBuilder {
    const b = ItemBuilder.Begin(record, "CreateQuests item is empty", "CreateQuests");
    const name = b.Name();
    // Anything other than Win or Additional, a missing type included, becomes a Main quest.
    const type =
      record!.type === "Win" ? QuestType.Win : record!.type === "Additional" ? QuestType.Additional : QuestType.Main;
    b.Make(new Quest(name, type));
    // Experience requirements of a quest refer to level 0, since no level is read from its record.
    if (b.Has("dependency")) b.AddDependency(0, record!.dependency);
    // A quest without rewards gets no completion component either.
    if (b.Has("valuesGranded")) b.AddQuestReward(name, record!.valuesGranded);
    return b;
  }

  static CreateCollection(record: CollectionItemConfig | null | undefined): ItemBuilder {
    const b = ItemBuilder.Begin(record, "CreateCollection item is empty", "CreateCollection");
    const r = record!;
    const name = b.Name();
    const cost = b.Number("cost");
    // Level and cost are checked as numbers; power to maxSpeed are handed over just as the record
    // has them.
    b.Make(
      new CollectionItem(
        name,
        b.Number("level"),
        cost,
        r.power,
        r.volume,
        r.doors,
        r.seats,
        r.engine,
        r.acc,
        r.maxSpeed,
      ),
    );
    b.Add(new PaymentOnceProcessor(cost));
    // The flag is false for a collection that has its own price and true when AddGrants gives one
    // away.
    b.Add(new CollectionProcessor(name, false));
    if (b.Has("dependency")) b.AddDependency(0, r.dependency);
    return b;
  }

  static CreateMeta(record: MetaItemConfig | null | undefined): ItemBuilder {
    const b = ItemBuilder.Begin(record, "CreateMeta item is empty", "CreateMeta");
    const name = b.Name();
    const level = b.Number("level");
    b.Make(new MetaItem(name, level));
    // All three variants are required and numbered from 1; a missing one throws, so no tower step
    // comes out with fewer. A bad number is reported by its path, such as variant2.cost.
    for (const variant of [1, 2, 3]) {
      const key = `variant${variant}`;
      const v = b._raw[key] as Raw | null | undefined;
      if (!v || typeof v !== "object") throw new Error(`CreateMeta: "${name}" has no ${key}`);
      b.Add(
        new MetaProcessor(
          name,
          level,
          variant,
          b.NumberOf(v, `${key}.cost`, v.cost),
          b.NumberOf(v, `${key}.time`, v.time),
        ),
      );
    }
    return b;
  }

  static CreateOther(record: OtherItemConfig | null | undefined): ItemBuilder {
    const b = ItemBuilder.Begin(record, "CreateOther item is empty", "CreateOther");
    // Types.End means no slot, which is why no AddSlot call follows.
    b.Make(new Item(b.Name(), Types.End, 0));
    if (b.Has("cost")) b.Add(new PaymentOnceProcessor(b.Number("cost")));
    if (b.Has("dependency")) b.AddDependency(0, record!.dependency);
    return b;
  }

  /** Requirements of a `dependency` object; `level` is the item level experience refers to. */
  AddDependency(level: number, dependency: DependencyConfig | null | undefined): void {
    // Fetched first, so a builder without an entry throws even when there are no requirements to
    // add.
    const item = this.Build();
    if (!dependency || typeof dependency !== "object") return;
    const raw = dependency as Raw;
    // Walking the table instead of the record gives a fixed order and passes over unknown keys.
    for (const [key, make] of PositiveDependencyKeys) {
      // Only undefined counts as absent; null goes on to NumberOf and throws.
      if (raw[key] === undefined) continue;
      const value = this.NumberOf(raw, `dependency.${key}`, raw[key]);
      // The number check comes first, so the text "5" throws while 0 and negative numbers are just
      // left out.
      if (value > 0) item.AddDependency(make(level, value));
    }
    for (const [key, make] of PresentDependencyKeys) {
      if (raw[key] === undefined) continue;
      item.AddDependency(make(this.NumberOf(raw, `dependency.${key}`, raw[key])));
    }
  }

  /** A quest's rewards, then the component that completes it. */
  AddQuestReward(name: string, reward: QuestRewardConfig | null | undefined): void {
    // A null or non-object reward counts as an empty one, so the quest still gets its
    // QuestsProcessor and nothing else.
    const r = (reward && typeof reward === "object" ? reward : {}) as Raw;
    const num = (key: string) => this.NumberOf(r, `valuesGranded.${key}`, r[key]);
    if (r.Coins !== undefined) this.Add(new IncomeOnceProcessor(num("Coins")));
    if (r.Tickets !== undefined) this.Add(new TicketsProcessor(num("Tickets")));
    if (r.Stars !== undefined) this.Add(new StarsProcessor(num("Stars"), false));
    if (r.Years !== undefined) this.Add(new AgeProcessor(12 * num("Years")));
    if (r.buffType !== undefined) {
      // A buff without a duration gets 0 instead of throwing, and a duration without a buffType is
      // never read.
      this.Add(new BuffProcessor(String(r.buffType), r.duration === undefined ? 0 : num("duration")));
    }
    // Another type is skipped without an error and its value isn't checked; Winpos without a
    // number throws.
    if (r.type === "Winpos") this.Add(new SlotSpinProcessor(num("value")));
    this.Add(new QuestsProcessor(name));
  }

  // --- record reading -------------------------------------------------------------------------

  private _raw: Raw = {};

  private static Begin(record: unknown, emptyMessage: string, context: string): ItemBuilder {
    // Text, numbers and other primitives are refused with the same message as an empty record.
    if (record === null || record === undefined || typeof record !== "object") throw new Error(emptyMessage);
    const b = new ItemBuilder();
    b._raw = record as Raw;
    b._context = context;
    return b;
  }

  private Make(item: ActionItem): void {
    this._item = item;
  }

  private Add(effect: IActionComponent): void {
    this.Build().AddComponent(effect);
  }

  private Has(key: string): boolean {
    // Null counts as present, so a numeric key set to null fails in NumberOf, while a missing one
    // is skipped.
    return this._raw[key] !== undefined;
  }

  private Name(): string {
    const name = this._raw.name;
    if (typeof name !== "string") throw new Error(`${this._context}: a record has no name`);
    return name;
  }

  private Number(key: string): number {
    return this.NumberOf(this._raw, key, this._raw[key]);
  }

  private Optional(key: string): number | undefined {
    return this.Has(key) ? this.Number(key) : undefined;
  }

  // Money and levels must be numbers: a text here would turn coins into NaN later.
  private NumberOf(_record: Raw, key: string, value: unknown): number {
    // Missing values, text, NaN and Infinity all end here. For a record named A with cost "100",
    // the message reads Create: "A" cost is not a number.
    if (typeof value !== "number" || !Number.isFinite(value)) {
      throw new Error(`${this._context}: "${String(this._raw.name)}" ${key} is not a number`);
    }
    return value;
  }

  /**
   * Null tells the caller to leave the component out, for a missing key as well as for 0 and
   * below; text still throws.
   */
  private Positive(key: string): number | null {
    if (!this.Has(key)) return null;
    const value = this.Number(key);
    return value > 0 ? value : null;
  }

  private Bands(key: string): DynamicBand[] {
    const bands = this._raw[key];
    if (!Array.isArray(bands)) throw new Error(`${this._context}: "${String(this._raw.name)}" ${key} is not a list`);
    for (const [i, band] of bands.entries()) {
      // A null band becomes an empty object, so the check fails with a path like ranges[0].age
      // instead of an error about reading from null.
      const raw = (band ?? {}) as Raw;
      for (const field of ["age", "min", "max"]) this.NumberOf(raw, `${key}[${i}].${field}`, raw[field]);
    }
    // This is the record's own array, not a copy; the loop has checked the three fields that the
    // cast relies on.
    return bands as DynamicBand[];
  }

  /** The slot component: investments go to the held investments, everything else to its slot. */
  private AddSlot(type: Types): void {
    const name = this.Name();
    this.Add(type === Types.Investition ? new InvestitionProcessor(name) : new ItemsProcessor(type, name));
  }

  /** Shared by items, jobs and courses; each key only when above 0. */
  private AddCommon(): void {
    const name = this.Name();
    // The sequence is monthly payment, single payment, stars, experience, education, and it fixes
    // the activation order for all callers. A cost of 0 equals no cost here, unlike in the
    // factories that test with Has.
    const costPerMonth = this.Positive("costPerMonth");
    if (costPerMonth !== null) this.Add(new PaymentMonthProcessor(costPerMonth));
    const cost = this.Positive("cost");
    if (cost !== null) this.Add(new PaymentOnceProcessor(cost));
    const stars = this.Positive("stars");
    if (stars !== null) this.Add(new StarsProcessor(stars, false));
    const duration = this.Positive("duration");
    if (duration !== null) this.Add(new ExperienceItemsProcessor(name, duration));
    const tuition = this.Positive("durationCost");
    if (tuition !== null) this.Add(new EducationProcessor(name, tuition));
    // Experience refers to the level below the item's own, so a level 3 item passes 2.
    if (this.Has("dependency")) this.AddDependency(this.Number("level") - 1, this._raw.dependency as DependencyConfig);
  }

  /** Grants of store and offer records; passes count when their key is present, even as false. */
  private AddGrants(): void {
    const r = this._raw;
    if (r.valuesGranded !== undefined) {
      if (!Array.isArray(r.valuesGranded))
        throw new Error(`${this._context}: "${this.Name()}" valuesGranded is not a list`);
      for (const [i, entry] of (r.valuesGranded as Raw[]).entries()) {
        const grant = (entry ?? {}) as Raw;
        // A function, so the value is checked only for a type that is handled: a Health entry adds
        // nothing and needs no value, while Coins without one throws and names
        // valuesGranded[0].value when it is the first entry.
        const value = () => this.NumberOf(grant, `valuesGranded[${i}].value`, grant.value);
        if (grant.type === "Coins") this.Add(new IncomeOnceProcessor(value()));
        else if (grant.type === "Stars") this.Add(new StarsProcessor(value(), true));
        else if (grant.type === "Tickets") this.Add(new TicketsProcessor(value()));
      }
    }
    if (r.inventoryGranded !== undefined) {
      if (!Array.isArray(r.inventoryGranded)) {
        throw new Error(`${this._context}: "${this.Name()}" inventoryGranded is not a list`);
      }
      // Adds one component per name, in list order with duplicates kept; String turns other values
      // into text instead of refusing them.
      for (const name of r.inventoryGranded) this.Add(new LibraryItemProcessor(String(name)));
    }
    if (r.collectionGranded !== undefined) this.Add(new CollectionProcessor(String(r.collectionGranded), true));
    // Gives the same kind of buff as x2incomeMin in a daily bonus; 60 is passed on unchanged.
    if (r.incomeGranded !== undefined) this.Add(new BuffProcessor("Job", this.Number("incomeGranded")));
    if (r.noAds !== undefined) this.Add(new AdsProcessor(Types.NoAds));
    if (r.spaceAds !== undefined) this.Add(new AdsProcessor(Types.SpaceAds));
    if (r.speedUp !== undefined) this.Add(new GameSpeedProcessor());
    // Already in months, so the factor 12 used for years in daily bonuses and quests is absent: 24
    // stays 24.
    if (r.ageMonthGranded !== undefined) this.Add(new AgeProcessor(this.Number("ageMonthGranded")));
  }
}
