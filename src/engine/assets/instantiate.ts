// Fresh node trees: from a registered layout (built anew) or as a copy of a live node (a template
// cell filled in code and then stamped out many times).

import { SkeletonData } from "../anim/SkeletonData";
import { AudioClip } from "../audio/AudioClip";
import { Component } from "../core/Component";
import { EventHandler } from "../core/EventHandler";
import { Node } from "../core/Node";
import { UITransform } from "../core/UITransform";
import { JsonAsset } from "./JsonAsset";
import { Prefab } from "./Prefab";
import { SpriteAtlas } from "./SpriteAtlas";
import { SpriteFrame } from "./SpriteFrame";

// Children a component makes for itself (a skeleton's slot nodes); the copy's component makes its own.
const generated = new WeakSet<Node>();

/** Marks a node as made by a component, so copies of its parent leave it out. */
export function markGenerated(node: Node): void {
  generated.add(node);
}

/** A new tree each call: a layout built afresh, or a copy of a node with its components' settings. */
export function instantiate(original: Prefab | Node): Node {
  if (original instanceof Prefab) return original._build();
  if (original instanceof Node) return cloneTree(original);
  throw new Error("instantiate: needs a Prefab or a Node");
}

function isSharedAsset(v: object): boolean {
  return (
    v instanceof SpriteFrame ||
    v instanceof SpriteAtlas ||
    v instanceof JsonAsset ||
    v instanceof AudioClip ||
    v instanceof SkeletonData ||
    v instanceof Prefab
  );
}

/** Settable properties of a component: public fields and accessors with a setter, base class excluded. */
function settableKeys(c: Component): string[] {
  const keys = Object.keys(c).filter((k) => !k.startsWith("_") && k !== "node");
  for (let p = Object.getPrototypeOf(c); p && p !== Component.prototype; p = Object.getPrototypeOf(p)) {
    for (const [k, d] of Object.entries(Object.getOwnPropertyDescriptors(p))) {
      if (d.get && d.set && !k.startsWith("_") && !keys.includes(k)) keys.push(k);
    }
  }
  return keys;
}

function cloneTree(root: Node): Node {
  const nodes = new Map<Node, Node>();
  const comps = new Map<Component, Component>();
  const pairs: [Component, Component][] = [];

  const copyNode = (src: Node): Node => {
    const n = new Node(src.name);
    nodes.set(src, n);
    const t = src.transform;
    n.transform.setContentSize(t.width, t.height);
    n.transform.setAnchorPoint(t.anchorX, t.anchorY);
    const p = src.position;
    n.setPosition(p.x, p.y, p.z);
    n.setScale(src.scale.x, src.scale.y);
    n.angle = src.angle;
    for (const c of src.getComponents(Component)) {
      if (c instanceof UITransform) continue;
      const d = n.addComponent(c.constructor as new () => Component);
      comps.set(c, d);
      pairs.push([c, d]);
    }
    for (const child of src.children) if (!generated.has(child)) n.addChild(copyNode(child));
    return n;
  };
  const copy = copyNode(root);

  const seen = new Map<object, unknown>();
  const copyValue = (v: unknown): unknown => {
    if (typeof v !== "object" || v === null) return v;
    if (v instanceof Node) return nodes.get(v) ?? v;
    if (v instanceof Component) return comps.get(v) ?? v;
    if (isSharedAsset(v)) return v;
    if (seen.has(v)) return seen.get(v);
    if (Array.isArray(v)) {
      const out: unknown[] = [];
      seen.set(v, out);
      for (const e of v) out.push(copyValue(e));
      return out;
    }
    if (v instanceof EventHandler)
      return new EventHandler(copyValue(v.target) as object | null, v.handler, v.customData);
    if (typeof (v as { clone?: unknown }).clone === "function") return (v as { clone(): unknown }).clone();
    const out = Object.create(Object.getPrototypeOf(v)) as Record<string, unknown>;
    seen.set(v, out);
    for (const k of Object.keys(v)) out[k] = copyValue((v as Record<string, unknown>)[k]);
    return out;
  };

  for (const [src, dst] of pairs) {
    for (const k of settableKeys(src)) {
      (dst as unknown as Record<string, unknown>)[k] = copyValue((src as unknown as Record<string, unknown>)[k]);
    }
    dst.enabled = src.enabled;
  }
  // Activity last, so building the copy never runs life-cycle callbacks half-way.
  for (const [src, dst] of nodes) if (!src.active) dst.active = false;
  return copy;
}
