import { Container, Graphics } from "pixi.js";
import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { Mask } from "../ui/Mask";
import { UIOpacity } from "../ui/UIOpacity";
import { type IComponentView, localBox, type RenderContext, viewFactoryFor } from "./ComponentView";

const DEG = Math.PI / 180;

function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** The Pixi side of one node: its transform, its drawn components, then its children on top. */
class NodeView {
  readonly container = new Container();
  /**
   * Holds the children's containers only while the node has a Mask, which clips the children but not the
   * node's own drawing; otherwise children sit in `container` after the component displays.
   */
  childLayer: Container | null = null;
  version = -1;
  stale = false;
  children: NodeView[] = [];
  parentView: NodeView | null = null;
  /** The node's components when the views were last matched to them. */
  comps: readonly Component[] = [];
  views: { comp: Component; view: IComponentView }[] = [];
  opacities: UIOpacity[] = [];
  mask: Mask | null = null;
  maskShape: Graphics | null = null;
  maskInverted = false;
  /** Whether the node has anything to draw (itself or below); empty leaves stay out of Pixi's tree. */
  drawn = false;

  constructor(readonly node: Node) {
    this.container.label = node.name;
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
    for (const { view } of v.views) view.destroy();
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
      if (v.container.visible) this._reconcileChildren(v);
      const drawn = v.views.length > 0 || v.mask !== null || node.children.length > 0 || !v.parentView;
      if (drawn !== v.drawn) {
        v.drawn = drawn;
        if (v.parentView) this._placeChildren(v.parentView);
      }
    }
    if (!v.container.visible) return;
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
    const comps = node.getComponents(Component);
    if (!sameList(comps, v.comps)) this._matchViews(v, comps);
    let alpha = 1;
    for (const o of v.opacities) if (o.enabled) alpha *= o.opacity / 255;
    c.alpha = alpha;
    // A fully transparent subtree is skipped by Pixi altogether.
    c.renderable = alpha > 0;
    for (let i = 0; i < v.views.length; i++) {
      const { comp, view } = v.views[i]!;
      view.display.visible = comp.enabled;
      if (!comp.enabled) continue;
      view.update(this._ctx);
      // A view may swap its display object (a sprite changing kind, a label gaining a clip).
      if (view.display.parent !== c) c.addChildAt(view.display, i);
    }
    this._writeMask(v);
  }

  /** Makes one view per drawn component, in component order (which is draw order, below the children). */
  private _matchViews(v: NodeView, comps: readonly Component[]): void {
    v.comps = comps;
    const old = new Map(v.views.map((e) => [e.comp, e.view]));
    const next: { comp: Component; view: IComponentView }[] = [];
    v.opacities = [];
    v.mask = null;
    for (const comp of comps) {
      if (comp instanceof UIOpacity) v.opacities.push(comp);
      else if (comp instanceof Mask) v.mask ??= comp;
      const factory = viewFactoryFor(comp);
      if (!factory) continue;
      let view = old.get(comp);
      if (view) old.delete(comp);
      else view = factory(comp, v.node);
      next.push({ comp, view });
    }
    for (const view of old.values()) view.destroy();
    v.views = next;
    next.forEach(({ view }, i) => {
      if (view.display.parent !== v.container) v.container.addChildAt(view.display, i);
      else if (v.container.getChildIndex(view.display) !== i) v.container.setChildIndex(view.display, i);
    });
  }

  private _writeMask(v: NodeView): void {
    const mask = v.mask;
    if (!mask?.enabled) {
      if (v.childLayer) {
        const layer = v.childLayer;
        v.childLayer = null;
        v.maskShape?.destroy();
        v.maskShape = null;
        this._placeChildren(v);
        layer.destroy();
      }
      return;
    }
    if (!v.childLayer) {
      v.childLayer = new Container();
      v.maskShape = new Graphics();
      v.container.addChild(v.childLayer, v.maskShape);
      this._placeChildren(v);
      v.maskInverted = mask.inverted;
      v.childLayer.setMask({ mask: v.maskShape, inverse: v.maskInverted });
    } else if (v.maskInverted !== mask.inverted) {
      v.maskInverted = mask.inverted;
      v.childLayer.setMask({ mask: v.maskShape, inverse: v.maskInverted });
    }
    const b = localBox(v.node);
    v.maskShape!.clear().rect(b.left, b.top, b.width, b.height).fill(0xffffff);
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
      if (cv?.parentView && cv.parentView !== v) {
        const from = cv.parentView.children;
        const i = from.indexOf(cv);
        if (i >= 0) from.splice(i, 1);
      }
      if (!cv) cv = this._make(n);
      cv.parentView = v;
      next.push(cv);
    }
    v.children = next;
    this._placeChildren(v);
  }

  /** Puts the containers of the children that draw after the node's own displays, in sibling order. */
  private _placeChildren(v: NodeView): void {
    const layer = v.childLayer ?? v.container;
    let k = v.childLayer ? 0 : v.views.length;
    for (const cv of v.children) {
      const c = cv.container;
      if (!cv.drawn) {
        if (c.parent === layer) layer.removeChild(c);
        continue;
      }
      if (c.parent !== layer) layer.addChildAt(c, k);
      else if (layer.children[k] !== c) layer.setChildIndex(c, k);
      k++;
    }
  }
}
