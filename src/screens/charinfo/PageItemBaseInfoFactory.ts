/*
 * Makes one finished row: loads the layout, connects the row to its buff source, fills the labels
 * and waits for the icon before handing the node over. The caller owns the node and has to add or
 * destroy it.
 */
import type { Localization } from "../../app/Localization";
import { PrefabLoader } from "../../app/PrefabLoader";
import { ImagesConfig } from "../../app/widgets/ImagesConfig";
import { ATLAS_ICONS } from "../../art/GameArt";
import { resources, SpriteAtlas } from "../../engine/assets/resources";
import type { Node } from "../../engine/core/Node";
import type { IncomeRowInfo } from "./IncomeRowInfo";
import { type IBuffQuery, PageItemBaseInfoComponent } from "./PageItemBaseInfoComponent";

export const INCOME_ITEM_LAYOUT = "Prefabs/CharInfoScene/BaseInfo/IncomeItem";

/** Makes the rows of the income and expense lists. */
export class PageItemBaseInfoFactory {
  constructor(
    private readonly _localization: Localization,
    private readonly _path = INCOME_ITEM_LAYOUT,
  ) {}

  async Create(row: IncomeRowInfo, presenter: IBuffQuery): Promise<Node> {
    const node = await new PrefabLoader(this._path).Create();
    const view = node.getComponent(PageItemBaseInfoComponent);
    // The loaded node has no owner yet, so it is destroyed before the promise rejects; the page
    // catches the rejection and logs it.
    if (!view) {
      node.destroy();
      throw new Error("no cmp");
    }
    view.SetPresenter(presenter, row.type);
    if (view.value) view.value.string = row.value;
    if (view.info) view.info.string = this._localization.Localize(row.info);
    // A failed icon never rejects, since IconOf turns errors into null; the row then comes without
    // a picture instead of not at all.
    if (view.icon) view.icon.spriteFrame = await IconOf(row);
    return node;
  }
}

/** The type's icon from the icon atlas; a missing one leaves the icon blank. */
async function IconOf(row: IncomeRowInfo) {
  const name = ImagesConfig.GetAtlasTypesIconName(row.type);
  try {
    const atlas = await resources.load(ATLAS_ICONS, SpriteAtlas);
    const frame = atlas.getSpriteFrame(name);
    // An icon missing from a loaded atlas is only warned about, and the empty result is passed on.
    if (!frame) console.warn(`PageItemBaseInfoFactory: no icon "${name}" in ${ATLAS_ICONS}`);
    return frame;
  } catch (e) {
    console.warn(`PageItemBaseInfoFactory: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}
