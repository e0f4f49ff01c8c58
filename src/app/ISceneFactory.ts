import type { Node } from "../engine/core/Node";

/** Wires a screen to the running game each time its location is entered. */
export interface ISceneFactory {
  /** `node` is the location's pooled node (null when its layout never loaded); `param` the transfer's text. */
  Create(node: Node | null, param?: string): void;
  /** Called with the node of the location being left. */
  Close?(node: Node | null): void;
}

/** The factory of a location registered without one. */
export class DefaultSceneFactory implements ISceneFactory {
  Create(_node: Node | null, _param?: string): void {}
  Close(_node: Node | null): void {}
}
