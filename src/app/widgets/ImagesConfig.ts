import { Types } from "../../model/Types";

const ICON_BY_TYPE: ReadonlyMap<Types, string> = new Map([
  [Types.Coins, "money"],
  [Types.Stars, "icon_star"],
  [Types.Tickets, "icon_ticket"],
  [Types.Age, "time"],
  [Types.Experience, "icon_job"],
  [Types.Happiness, "icon_happy"],
  [Types.Marital, "icon_family"],
  [Types.Transport, "icon_transport"],
  [Types.Food, "icon_food"],
  [Types.Accommodation, "icon_accomodation"],
  [Types.Clothes, "icon_clothes"],
  [Types.Education, "icon_education"],
  [Types.NoAds, "ads"],
  [Types.SpaceAds, "ads"],
  [Types.BuffIncome, "time"],
  [Types.Job, "icon_job"],
  [Types.AdditionalJob, "icon_job"],
  [Types.Collection, "icon_collection"],
  [Types.Investition, "icon_wallet"],
  [Types.End, ""],
]);

const SHOP_SUFFIX = "_shop";

/** Icon names by item type, for rows and cards that show a resource's symbol. */
// biome-ignore lint/complexity/noStaticOnlyClass: screens call these by the class's name
export class ImagesConfig {
  /** "" (and a log line) for a type without an icon; "" silently for End. */
  static GetIconNameByType(type: Types): string {
    const name = ICON_BY_TYPE.get(type);
    if (name !== undefined) return name;
    console.log(`GetTypesIconName name error for type ${Types[type] ?? String(type)}`);
    return "";
  }

  /** The same icon's frame in the shop atlas. */
  static GetAtlasTypesIconName(type: Types): string {
    return ImagesConfig.GetIconNameByType(type) + SHOP_SUFFIX;
  }
}
