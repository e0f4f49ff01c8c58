import { Container, Graphics } from "pixi.js";
import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { Mask } from "../ui/Mask";
import { ownOpacity } from "../ui/UIOpacity";
import { type IComponentView, localBox, type RenderContext, viewFactoryFor } from "./ComponentView";

const DEG = Math.PI / 180;

/** The Pixi side of one node: its transform, its drawn components, then its children on top. */
class NodeView {
  readonly container = new Container();
  /** Children of the node; a Mask clips this layer only, so the node's own content is not cut. */
  readonly childLayer = new Container();
  version = -1;
  stale = false;
  children: NodeView[] = [];
  parentView: NodeView | null = null;
  readonly views = new Map<Component, IComponentView>();
  maskShape: Graphics | null = null;

  constructor(readonly node: Node) {
    this.container.label = node.name;
    this.container.addChild(this.childLayer);
  }
}

/**
 * Keeps a Pixi display tree in step with the scene graph. Each draw walks the active tree, but only
 * nodes whose render version moved (or that a texture load marked stale) are written to Pixi.
 */
export class SceneMirror {
  readonly root = new Container();
  private readonly _views = new Map<Node, NodeView>();
  private _sceneView: NodeView | null = null;
  /** Nodes updated during the last sync, for the benchmark and for tests. */
  updatedLastSync = 0;

  constructor(private readonly _ctx: RenderContext) {}

  /** Marks a node's view stale so the next sync rewrites it. */
  invalidate(node: Node): void {
    const v = this._views.get(node);
    if (v) v.stale = true;
  }

  /** Forces every view to rewrite itself (a new pixel density). */
  invalidateAll(): void {
    for (const v of this._views.values()) v.stale = true;
  }

  sync(scene: Node | null): void {
    this.updatedLastSync = 0;
    if (!scene) {
      if (this._sceneView) this._drop(this._sceneView);
      this._sceneView = null;
      return;
    }
    if (this._sceneView?.node !== scene) {
      if (this._sceneView) this._drop(this._sceneView);
      this._sceneView = this._make(scene);
      this.root.addChild(this._sceneView.container);
    }
    this._sync(this._sceneView);
  }

  private _make(node: Node): NodeView {
    const v = new NodeView(node);
    this._views.set(node, v);
    return v;
  }

  private _drop(v: NodeView): void {
    for (const c of v.children) this._drop(c);
    for (const cv of v.views.values()) cv.destroy();
    this._views.delete(v.node);
    v.container.destroy({ children: true });
  }

  private _sync(v: NodeView): void {
    const node = v.node;
    const changed = v.stale || v.version !== node.renderVersion;
    if (changed) {
      v.stale = false;
      v.version = node.renderVersion;
      this.updatedLastSync++;
      this._writeNode(v);
    }
    if (!v.container.visible) return;
    if (changed) this._reconcileChildren(v);
    for (const c of v.children) this._sync(c);
  }

  private _writeNode(v: NodeView): void {
    const node = v.node;
    const c = v.container;
    c.visible = node.active;
    if (!node.active) return;
    c.position.set(node.x, -node.y);
    c.rotation = -node.angle * DEG;
    const s = node.scale;
    c.scale.set(s.x, s.y);
    const alpha = ownOpacity(node);
    c.alpha = alpha;
    // A fully transparent subtree is skipped by Pixi altogether.
    c.renderable = alpha > 0;
    this._writeComponents(v);
    this._writeMask(v);
  }

  private _writeComponents(v: NodeView): void {
    const seen = new Set<Component>();
    let index = 0;
    for (const comp of v.node.getComponents(Component)) {
      const factory = viewFactoryFor(comp);
      if (!factory) continue;
      seen.add(comp);
      let cv = v.views.get(comp);
      if (!cv) {
        cv = factory(comp, v.node);
        v.views.set(comp, cv);
      }
      // Component order is draw order, all below the children.
      if (cv.display.parent !== v.container) v.container.addChildAt(cv.display, index);
      else if (v.container.getChildIndex(cv.display) !== index) v.container.setChildIndex(cv.display, index);
      index++;
      cv.display.visible = comp.enabled;
      if (comp.enabled) cv.update(this._ctx);
    }
    for (const [comp, cv] of v.views) {
      if (seen.has(comp)) continue;
      cv.destroy();
      v.views.delete(comp);
    }
  }

  private _writeMask(v: NodeView): void {
    const mask = v.node.getComponent(Mask);
    const on = !!mask?.enabled;
    if (!on) {
      if (v.maskShape) {
        v.childLayer.setMask({ mask: null });
        v.maskShape.destroy();
        v.maskShape = null;
      }
      return;
    }
    if (!v.maskShape) {
      v.maskShape = new Graphics();
      v.container.addChild(v.maskShape);
    }
    const b = localBox(v.node);
    v.maskShape.clear().rect(b.left, b.top, b.width, b.height).fill(0xffffff);
    v.childLayer.setMask({ mask: v.maskShape, inverse: mask!.inverted });
  }

  private _reconcileChildren(v: NodeView): void {
    const nodes = v.node.children;
    const old = v.children;
    let same = old.length === nodes.length;
    for (let i = 0; same && i < nodes.length; i++) same = old[i]!.node === nodes[i];
    if (same) return;
    const keep = new Set<Node>(nodes);
    // A view already taken over by its node's new parent is no longer ours to drop.
    for (const c of old) if (!keep.has(c.node) && c.parentView === v) this._drop(c);
    const next: NodeView[] = [];
    for (const n of nodes) {
      let cv = this._views.get(n);
      if (cv && cv.parentView && cv.parentView !== v) {
        const from = cv.parentView.children;
        const i = from.indexOf(cv);
        if (i >= 0) from.splice(i, 1);
      }
      if (!cv) cv = this._make(n);
      cv.parentView = v;
      next.push(cv);
    }
    v.children = next;
    next.forEach((cv, i) => {
      if (cv.container.parent !== v.childLayer) v.childLayer.addChildAt(cv.container, i);
      else if (v.childLayer.getChildIndex(cv.container) !== i) v.childLayer.setChildIndex(cv.container, i);
    });
  }
}
