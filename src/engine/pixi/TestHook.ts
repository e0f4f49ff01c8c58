import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { Label } from "../ui/Label";
import { RichText } from "../ui/RichText";
import type { CssRect, ScreenMapping } from "./ScreenMapping";

/** The read-only view browser tests have of the running game, as `window.__game`. */
export interface IGameTestHook {
  /** The node's rectangle in viewport CSS pixels, or null when missing or not active in the hierarchy. */
  rect(path: string): CssRect | null;
  /** The text of the node's Label or RichText (or of an edit box: what was typed), or null. */
  text(path: string): string | null;
  active(path: string): boolean;
  /** Whether the node's button (or toggle) takes presses; null when the node is missing or has none. */
  interactable(path: string): boolean | null;
  /** Paths of the active nodes carrying that name, in tree order. */
  find(name: string): string[];
  /** Settles once the first scene is up and taking input. */
  readonly ready: Promise<void>;
}

/** Resolves "Canvas/Panel/Title" from the scene by child names; the first match wins at each step. */
export function nodeAt(scene: Node | null, path: string): Node | null {
  if (!scene) return null;
  let node: Node | null = scene;
  for (const part of path.split("/")) {
    if (part === "") continue;
    node = node.children.find((c) => c.name === part) ?? null;
    if (!node) return null;
  }
  return node === scene ? null : node;
}

function textOf(node: Node): string | null {
  const label = node.getComponent(Label);
  if (label) return label.string;
  const rich = node.getComponent(RichText);
  if (rich) return rich.string;
  // Anything else with a text field (an edit box) reads the same way.
  for (const c of node.getComponents(Component)) {
    const s = (c as { string?: unknown }).string;
    if (typeof s === "string") return s;
  }
  return null;
}

export function createTestHook(
  getScene: () => Node | null,
  mapping: ScreenMapping,
  ready: Promise<void>,
): IGameTestHook {
  const live = (path: string): Node | null => {
    const n = nodeAt(getScene(), String(path));
    return n?.isValid && n.activeInHierarchy ? n : null;
  };
  const hook: IGameTestHook = {
    rect(path) {
      const n = live(path);
      return n ? mapping.rectToCss(n.transform.getBoundingBoxToWorld()) : null;
    },
    text(path) {
      const n = nodeAt(getScene(), String(path));
      return n?.isValid ? textOf(n) : null;
    },
    active(path) {
      return live(path) !== null;
    },
    interactable(path) {
      const n = live(path);
      if (!n) return null;
      for (const c of n.getComponents()) {
        const v = (c as { interactable?: unknown }).interactable;
        if (typeof v === "boolean") return v;
      }
      return null;
    },
    find(name) {
      const out: string[] = [];
      const walk = (n: Node, prefix: string) => {
        for (const c of n.children) {
          if (!c.active) continue;
          const p = prefix ? `${prefix}/${c.name}` : c.name;
          if (c.name === name) out.push(p);
          walk(c, p);
        }
      };
      const scene = getScene();
      if (scene) walk(scene, "");
      return out;
    },
    ready,
  };
  return Object.freeze(hook);
}
