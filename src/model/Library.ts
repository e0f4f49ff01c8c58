import type { ActionItem } from "./ActionItem";
import type { DailyBonus } from "./DailyBonus";
import { ItemBuilder } from "./ItemBuilder";
import { NullItem } from "./NullItem";
import type { DynamicBandConfig, ItemConfig, OfferConfig, SettingsConfig, WishConfig } from "./SettingsConfig";
import { SettingsKeys } from "./SettingsConfig";
import type { SpecialBonus } from "./SpecialBonus";
import { Types } from "./Types";

/**
 * The item catalogue, built once per process from the parsed settings file and shared by every
 * character. Later records replace earlier ones of the same name across all kinds in the name map.
 */
export class Library {
  private readonly _settings: SettingsConfig;
  private readonly _items = new Map<string, ActionItem>();
  private readonly _dailyBonuses: DailyBonus[] = [];
  private _specialBonus: SpecialBonus | null = null;
  private readonly _quests: ActionItem[][] = [];
  private readonly _collections: ActionItem[] = [];
  private readonly _meta: ActionItem[] = [];
  private readonly _others: ActionItem[] = [];

  constructor(settings: Partial<SettingsConfig> | null | undefined) {
    this._settings = Library.Normalise(settings);
    const s = this._settings;
    for (const r of s.items) this.Put(ItemBuilder.Create(r).Build());
    for (const r of s.investitions) this.Put(ItemBuilder.CreateInvestition(r).Build());
    for (const r of s.educations) this.Put(ItemBuilder.CreateEducation(r).Build());
    for (const r of s.jobs) this.Put(ItemBuilder.CreateJob(r).Build());
    for (const r of s.welfare) this.Put(ItemBuilder.CreateWelfare(r).Build());
    for (const r of s.storeItems) this.Put(ItemBuilder.CreateStore(r).Build());
    for (const r of s.offerItems) this.Put(ItemBuilder.CreateOffers(r).Build());
    for (const r of s.dailyBonus) this._dailyBonuses.push(ItemBuilder.CreateDailyBonus(r).Build() as DailyBonus);
    for (const r of s.specialBonus) this._specialBonus = ItemBuilder.CreateSpecialBonus(r).Build() as SpecialBonus;
    for (const r of s.business) this.Put(ItemBuilder.CreateBusiness(r).Build());
    for (const [i, group] of s.quests.entries()) {
      if (!Array.isArray(group)) throw new Error(`Library: settings quests[${i}] is not a list`);
      this._quests.push(group.map((q) => ItemBuilder.CreateQuests(q).Build()));
    }
    for (const r of s.collections) {
      // The name map and the car list hold separate entries with the same content.
      this.Put(ItemBuilder.CreateCollection(r).Build());
      this._collections.push(ItemBuilder.CreateCollection(r).Build());
    }
    for (const r of s.meta) this._meta.push(ItemBuilder.CreateMeta(r).Build());
    for (const r of s.other) this._others.push(ItemBuilder.CreateOther(r).Build());
  }

  /** The entry of that name; an unknown or empty name gives a fresh NullItem. */
  Get(name: string | null | undefined): ActionItem {
    if (!name) return new NullItem();
    return this._items.get(name) ?? new NullItem();
  }

  GetDailyBonus(day: number): ActionItem {
    let found: ActionItem | null = null;
    for (const bonus of this._dailyBonuses) if (bonus.GetDay() === day) found = bonus;
    return found ?? new NullItem();
  }

  GetSpecialBonus(): SpecialBonus | null {
    return this._specialBonus;
  }

  /** Searches the raw records (items, jobs, courses, then businesses), not the name map. */
  GetNameByTypeAndLevel(type: Types, level: number): string {
    const typeName = Types[type];
    const s = this._settings;
    for (const list of [s.items, s.jobs, s.educations] as ItemConfig[][]) {
      const found = list.find((r) => r?.type === typeName && r.level === level);
      if (found) return found.name;
    }
    if (type === Types.Business) {
      const found = s.business.find((r) => r?.level === level);
      if (found) return found.name;
    }
    return "";
  }

  GetOthers(name: string): ActionItem {
    return this._others.find((o) => o.GetName() === name) ?? new NullItem();
  }

  GetQuests(): ActionItem[][] {
    return this._quests;
  }

  GetCollections(): ActionItem[] {
    return this._collections;
  }

  GetMetaItems(): ActionItem[] {
    return this._meta;
  }

  GetOffers(): OfferConfig[] {
    return this._settings.offers;
  }

  GetLifeDynamic(): DynamicBandConfig[] {
    return this._settings.lifeDynamic;
  }

  GetHealthDynamic(): DynamicBandConfig[] {
    return this._settings.healthDynamic;
  }

  GetHapinessDynamic(): DynamicBandConfig[] {
    return this._settings.happinessDynamic;
  }

  GetWishes(): WishConfig[] {
    return this._settings.wishes;
  }

  /** Hard mode: the hard jobs replace the jobs of the same name for the rest of the process. */
  SetHardmodeItems(): void {
    for (const r of this._settings.hardJobs) this.Put(ItemBuilder.CreateJob(r).Build());
  }

  private Put(item: ActionItem): void {
    this._items.set(item.GetName(), item);
  }

  // A list left out reads as empty; anything but a list is a broken file.
  private static Normalise(settings: Partial<SettingsConfig> | null | undefined): SettingsConfig {
    if (!settings || typeof settings !== "object") throw new Error("Library: the settings are not an object");
    const out = Object.create(null) as Record<string, unknown[]>;
    for (const key of SettingsKeys) {
      const list = (settings as Record<string, unknown>)[key];
      if (list === undefined) out[key] = [];
      else if (Array.isArray(list)) out[key] = list;
      else throw new Error(`Library: settings ${key} is not a list`);
    }
    return out as unknown as SettingsConfig;
  }
}
