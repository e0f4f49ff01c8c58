import type { Component } from "../../engine/core/Component";

type AnyClass<T extends Component> = abstract new () => T;

/** The component of `type` on the owner's node, or null after an error naming both (a layout fault). */
export function RequireOnNode<T extends Component>(owner: Component, type: AnyClass<T>, what: string): T | null {
  const found = owner.node.getComponent(type);
  if (!found) console.error(`${owner.constructor.name}: needs ${what} on "${owner.node.getPath() || owner.node.name}"`);
  return found;
}
