/*
 * Loads a row prefab, writes the given text into its label and hands the node to the caller.
 */
import { PrefabLoader } from "../../app/PrefabLoader";
import type { Node } from "../../engine/core/Node";
import { PageItemBuffComponent } from "./PageItemBuffComponent";

export const ITEM_BUFF_LAYOUT = "Prefabs/CharInfoScene/PageBuff/ItemBuff";

/** Makes the rows of the wishes page. */
export class PageItemBuffFactory {
  constructor(private readonly _path = ITEM_BUFF_LAYOUT) {}

  async Create(text: string): Promise<Node> {
    const node = await new PrefabLoader(this._path).Create();
    const view = node.getComponent(PageItemBuffComponent);
    if (!view) {
      // The node never reaches the caller on this path, so it is destroyed here before the error.
      node.destroy();
      throw new Error("no cmp");
    }
    if (view.buffText) view.buffText.string = text;
    return node;
  }
}
