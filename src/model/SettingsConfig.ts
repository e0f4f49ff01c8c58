/*
 * Describes the settings file as types, from single records up to SettingsConfig, which gathers
 * them in lists. The types are gone at run time and check nothing by themselves. SettingsKeys is
 * the one value that remains: Library walks it to replace left-out lists with empty ones and to
 * refuse anything that is not a list.
 */
import type { DynamicBand } from "./DynamicBand";

// The settings file's record shapes. Numbers are JSON numbers; type texts are `Types` names.

export interface DependencyConfig {
  /**
   * Every field is optional, so a record names only the conditions it has.
   */
  Experience?: number;
  Happiness?: number;
  Accommodation?: number;
  Clothes?: number;
  Food?: number;
  Transport?: number;
  Marital?: number;
  Lovers?: number;
  Education?: number;
  Collection?: number;
  Coins?: number;
  Age?: number;
  Job?: number;
  Stars?: number;
  SlotsSpins?: number;
  "\u04452MoneyWins"?: number;
  x2StarsyWins?: number;
  x2TicketsyWins?: number;
  CardsyWins?: number;
  Business?: number;
  BusinessLevelMax?: number;
  BusinessManager?: number;
  Meta?: number;
  CollectionsCount?: number;
}

export interface ItemConfig {
  name: string;
  /**
   * Library's search by type and level compares this as exact text with the enum member's name, so
   * a difference in case makes the record invisible to it.
   */
  type: string;
  level: number;
  costPerMonth?: number;
  cost?: number;
  stars?: number;
  duration?: number;
  durationCost?: number;
  dependency?: DependencyConfig;
}

export type EducationConfig = ItemConfig;

/**
 * Shared by jobs and hardJobs. A hard job replaces the whole entry of the same name, so it must be
 * a complete record: nothing is carried over from the normal job.
 */
export interface JobItemConfig extends ItemConfig {
  drop?: string;
  income?: number;
}

export interface InvestitionConfig {
  name: string;
  type: string;
  level: number;
  income?: number;
  cost?: number;
}

export interface WelfareItemConfig {
  name: string;
  type: string;
  cost?: number;
  cooldown?: number;
  ranges?: DynamicBand[];
}

export interface GrantedValueConfig {
  type: string;
  value: number;
}

export interface StoreItemConfig {
  name: string;
  noAds?: boolean;
  spaceAds?: boolean;
  /**
   * Null and absent differ: a parameter default such as the 0 in OfferItem applies to undefined
   * only.
   */
  temporalyTime?: number | null;
  included?: string[] | null;
  valuesGranded?: GrantedValueConfig[];
  inventoryGranded?: string[];
  collectionGranded?: string;
  incomeGranded?: number;
  speedUp?: unknown;
  ageMonthGranded?: number;
  cost?: number;
}

export interface DailyBonusConfig {
  name: string;
  /**
   * Days need not be unique; Library returns the last record of a day.
   */
  day: number;
  coins?: number;
  managerMin?: number;
  welfareFullMin?: number;
  stars?: number;
  years?: number;
  x2incomeMin?: number;
}

export interface SpecialBonusConfig {
  name: string;
  coins: number;
  coef: number;
}

export interface BusinessItemConfig {
  name: string;
  /**
   * Businesses have no type text, so Library finds them by level alone when asked for
   * Types.Business.
   */
  level: number;
  income?: number;
  managerCost?: number;
  upgradeCost?: number;
  openCooldownSec?: number;
  skipSec?: number;
  cost?: number;
}

export interface QuestRewardConfig {
  Coins?: number;
  Tickets?: number;
  Stars?: number;
  Years?: number;
  buffType?: string;
  duration?: number;
  type?: string;
  value?: number;
}

export interface QuestConfig {
  name: string;
  type?: string;
  dependency?: DependencyConfig;
  valuesGranded?: QuestRewardConfig;
}

export interface CollectionItemConfig {
  name: string;
  level: number;
  cost: number;
  power?: number;
  volume?: number;
  doors?: number;
  seats?: number;
  engine?: number;
  acc?: number;
  maxSpeed?: number;
  dependency?: DependencyConfig;
}

export interface MetaVariantConfig {
  cost: number;
  time: number;
}

export interface MetaItemConfig {
  name: string;
  level: number;
  variant1: MetaVariantConfig;
  variant2: MetaVariantConfig;
  variant3: MetaVariantConfig;
}

export interface OtherItemConfig {
  name: string;
  cost?: number;
  dependency?: DependencyConfig;
}

export interface OfferConfig {
  name: string;
  discount: number;
  partOf: string;
}

export interface WishConfig {
  name: string;
  type: string;
  wish: string;
  debuff: number;
  ageTrigger?: number;
  jobTrigger?: string;
}

export type DynamicBandConfig = DynamicBand;

/** The whole settings file; a list left out counts as empty. */
export interface SettingsConfig {
  items: ItemConfig[];
  investitions: InvestitionConfig[];
  educations: EducationConfig[];
  jobs: JobItemConfig[];
  welfare: WelfareItemConfig[];
  storeItems: StoreItemConfig[];
  /**
   * Same shape as storeItems but put into the name map later, so an offer wins over a store item
   * of the same name.
   */
  offerItems: StoreItemConfig[];
  lifeDynamic: DynamicBandConfig[];
  healthDynamic: DynamicBandConfig[];
  happinessDynamic: DynamicBandConfig[];
  wishes: WishConfig[];
  buffs: unknown[];
  dailyBonus: DailyBonusConfig[];
  /**
   * Library keeps only the last record of this list.
   */
  specialBonus: SpecialBonusConfig[];
  business: BusinessItemConfig[];
  /**
   * Each inner list is one quest group; Library throws if a group is not itself a list.
   */
  quests: QuestConfig[][];
  collections: CollectionItemConfig[];
  meta: MetaItemConfig[];
  /**
   * Not loaded when the catalogue is built, only when SetHardmodeItems is called.
   */
  hardJobs: JobItemConfig[];
  offers: OfferConfig[];
  other: OtherItemConfig[];
}

/**
 * A new list in SettingsConfig must be added here too. The element type rejects a misspelt key,
 * but the compiler does not report a missing one, and Library would then see undefined in place of
 * the list.
 */
export const SettingsKeys: readonly (keyof SettingsConfig)[] = [
  "items",
  "investitions",
  "educations",
  "jobs",
  "welfare",
  "storeItems",
  "offerItems",
  "lifeDynamic",
  "healthDynamic",
  "happinessDynamic",
  "wishes",
  "buffs",
  "dailyBonus",
  "specialBonus",
  "business",
  "quests",
  "collections",
  "meta",
  "hardJobs",
  "offers",
  "other",
];
