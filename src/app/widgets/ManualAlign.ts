import type { Node } from "../../engine/core/Node";
import { alignSubtree } from "../../engine/ui/Widget";

/** Aligns a freshly built or refilled subtree now, instead of at the end of the frame. */
// biome-ignore lint/complexity/noStaticOnlyClass: screens call these by the class's name
export class ManualAlign {
  /** The node's widgets first, then every child's, depth first in child order. */
  static updateAlignment(node: Node): void {
    alignSubtree(node);
  }
}
