/** Resource paths of the category screens, their cards and their dialogs. */
export const ITEMS_LAYER_PATH = "Prefabs/ItemsScene/Layer";
export const ITEM_DIALOG_PATH = "Prefabs/ItemsScene/Dialog/ItemDialog";
export const MONEY_SHORTAGE_PATH = "Prefabs/Dialog/AlertDialogs/MoneyShortageDialog";
/**
 * Frozen, so a path cannot be swapped at run time. CategoryCards uses the category layout twice,
 * for plain entries and for Education ones, so a change to it shows on both.
 */
export const CARD_PATHS = Object.freeze({
  category: "Prefabs/ItemsScene/Items/CategoryItem",
  premium: "Prefabs/ItemsScene/Items/PremiumCategoryItem",
  investition: "Prefabs/ItemsScene/Items/InvestitionItem",
  premiumInvestition: "Prefabs/ItemsScene/Items/PremiumInvestitionItem",
  borderBlue: "Prefabs/ItemsScene/Items/Border_blue",
  borderOrange: "Prefabs/ItemsScene/Items/Border_orange",
});
