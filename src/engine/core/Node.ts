/*
 * Holds the tree that the engine draws and sends events through. Changes of parent go through
 * `_attach`, which updates both child lists, marks cached matrices stale, emits events and then
 * switches the subtree on or off when its activity changed. World matrices are computed on demand
 * from the parent chain, while setters just mark them stale. Component loading and enabling follow
 * from activity in the hierarchy, in passes over a list of nodes collected beforehand. Callbacks
 * may alter the tree at nearly any point, so loops work on copies and check the state again after
 * each call.
 */
import { Component, type ComponentCtor, componentConstruction } from "./Component";
import { getComponentClass } from "./ComponentRegistry";
import { director } from "./Director";
import { Mat2D, Vec3 } from "./math";
import { UITransform } from "./UITransform";

export type EventCallback = (...args: any[]) => void;

/**
 * `removed` marks an entry as dead before it leaves the list, so an emit still walking an older
 * array can see it and skip it.
 */
interface Listener {
  cb: EventCallback;
  target: unknown;
  once: boolean;
  removed: boolean;
}

const NodeEventType = Object.freeze({
  TOUCH_START: "touch-start",
  TOUCH_MOVE: "touch-move",
  TOUCH_END: "touch-end",
  TOUCH_CANCEL: "touch-cancel",
  SIZE_CHANGED: "size-changed",
  ANCHOR_CHANGED: "anchor-changed",
  TRANSFORM_CHANGED: "transform-changed",
  CHILD_ADDED: "child-added",
  CHILD_REMOVED: "child-removed",
  ACTIVE_IN_HIERARCHY_CHANGED: "active-in-hierarchy-changed",
  SIBLING_ORDER_CHANGED: "sibling-order-changed",
} as const);

/**
 * Lookups need just an instanceof check, so abstract classes are accepted here; addComponent has
 * to construct, so it takes a ComponentCtor.
 */
type AnyComponentClass<T extends Component> = ComponentCtor<T> | (abstract new () => T);

/**
 * Scratch point shared by all nodes for applyInverse results. Read it right after the call, since
 * the next conversion overwrites it.
 */
const tmp = { x: 0, y: 0 };

/**
 * A scene-graph node: ordered children, activity, a 2D transform (y up, ccw degrees) relative to the
 * parent's anchor point, components and events. Every node owns a UITransform.
 */
export class Node {
  static readonly EventType = NodeEventType;

  name: string;
  /** Bumped on any change the backend draws (transform, size, anchor, activity, order, children). */
  renderVersion = 0;

  /** @internal */ _parent: Node | null = null;
  /** @internal */ _children: Node[] = [];
  /** @internal */ _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal */ _destroyed = false;
  /** @internal */ _components: Component[] = [];
  /** @internal */ _x = 0;
  /** @internal */ _y = 0;
  /** @internal */ _z = 0;
  /** @internal */ _sx = 1;
  /** @internal */ _sy = 1;
  /** @internal */ _angle = 0;
  private _world = new Mat2D();
  /**
   * Starts stale, so the first read of worldMatrix computes it.
   */
  private _worldDirty = true;
  /**
   * Stays null until the first listener is added, which lets a transform change on a node without
   * listeners skip the emit.
   */
  private _listeners: Map<string, Listener[]> | null = null;
  readonly transform: UITransform;

  constructor(name = "") {
    this.name = name;
    this.transform = this._construct(UITransform);
    // Pushed before anything else can be added, which keeps the UITransform first in the component
    // list.
    this._components.push(this.transform);
  }

  // ---- hierarchy ----

  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    this.setParent(p);
  }

  get children(): readonly Node[] {
    // This is the live array, not a copy: code that adds or removes children while looping over it
    // should take a slice first.
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  addChild(child: Node): void {
    child._attach(this, -1, false);
  }

  insertChild(child: Node, index: number): void {
    child._attach(this, index, false);
  }

  removeChild(child: Node): void {
    if (child._parent === this) child._attach(null, -1, false);
  }

  removeAllChildren(): void {
    // Runs from the end because each detach shortens the list. Detaching also emits events whose
    // listeners may change the children, hence the check on the entry and its parent.
    for (let i = this._children.length - 1; i >= 0; i--) {
      const c = this._children[i];
      if (c && c._parent === this) c._attach(null, -1, false);
    }
  }

  removeFromParent(): void {
    if (this._parent) this._attach(null, -1, false);
  }

  setParent(parent: Node | null, keepWorldTransform = false): void {
    this._attach(parent, -1, keepWorldTransform);
  }

  /** True when `ancestor` is this node's parent, grandparent, ... (not the node itself). */
  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** "a/b/c" below this node; empty segments (a leading "/") are ignored. */
  getChildByPath(path: string): Node | null {
    // The search starts at this node, so an empty path or "/" returns the node itself.
    let node: Node | null = this;
    for (const part of path.split("/")) {
      if (part === "") continue;
      node = node.getChildByName(part);
      if (!node) return null;
    }
    return node;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    // A negative index means last, and others are floored and clamped: with three children, -1 and
    // 99 both give 2, and 1.7 gives 1.
    let to = index < 0 ? list.length - 1 : Math.min(Math.floor(index), list.length - 1);
    if (to < 0) to = 0;
    if (from === to) return;
    // Taking the node out first makes `to` its index in the finished list: moving x to 2 in [x, y,
    // z] leaves [y, z], then gives [y, z, x].
    list.splice(from, 1);
    list.splice(to, 0, this);
    p.markRenderDirty();
    p.emit(NodeEventType.SIBLING_ORDER_CHANGED);
  }

  /** Path from the scene (or topmost) root down to this node, e.g. "Canvas/DeviceArea". */
  getPath(): string {
    const parts: string[] = [];
    // The topmost node has no parent and is left out: below a scene this gives "Canvas/x", and for
    // a node without a parent the result is "".
    for (let n: Node | null = this; n?._parent; n = n._parent) parts.push(n.name);
    return parts.reverse().join("/");
  }

  /**
   * Destroys the node and its subtree now: it leaves its parent (onDisable where enabled), then every
   * component that was loaded gets onDestroy, and `isValid` turns false.
   */
  destroy(): void {
    if (this._destroyed) return;
    // Leaving the tree comes first, so components are disabled while the node is still intact. A
    // node without a parent, such as a running scene, has nothing to leave and is deactivated
    // directly.
    if (this._parent) this._attach(null, -1, false);
    else if (this._activeInHierarchy) this._deactivateTree();
    director.removePersistRootNode(this);
    this._destroySubtree();
  }

  // ---- activity ----

  get active(): boolean {
    return this._active;
  }
  set active(value: boolean) {
    value = !!value;
    if (this._active === value) return;
    // Stored before the tree walk, because collectInactive reads this flag to decide whether to
    // enter the node.
    this._active = value;
    this.markRenderDirty();
    const p = this._parent;
    // Under an inactive parent, or with no parent, only the node's own flag changes; it takes
    // effect once an ancestor is activated.
    if (!p?._activeInHierarchy || this._destroyed) return;
    if (value) this._activateTree();
    else this._deactivateTree();
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  // ---- transform ----

  get position(): Vec3 {
    return new Vec3(this._x, this._y, this._z);
  }
  set position(p: { x: number; y: number; z?: number }) {
    this.setPosition(p.x, p.y, p.z ?? 0);
  }

  setPosition(p: { x: number; y: number; z?: number }): void;
  setPosition(x: number, y: number, z?: number): void;
  setPosition(x: number | { x: number; y: number; z?: number }, y?: number, z?: number): void {
    let nx: number;
    let ny: number;
    let nz: number;
    if (typeof x === "number") {
      nx = x;
      ny = y ?? this._y;
      // An omitted z becomes 0 instead of keeping its value: setPosition(5, 6) on a node at (1, 2,
      // 3) gives (5, 6, 0).
      nz = z ?? 0;
    } else {
      nx = x.x;
      ny = x.y;
      nz = x.z ?? 0;
    }
    // Writing the same values again bumps no version, marks no matrix stale and emits no event.
    if (nx === this._x && ny === this._y && nz === this._z) return;
    this._x = nx;
    this._y = ny;
    this._z = nz;
    this._transformChanged();
  }

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this._transformChanged();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this._transformChanged();
  }

  get scale(): Vec3 {
    return new Vec3(this._sx, this._sy, 1);
  }
  set scale(s: { x: number; y: number }) {
    this.setScale(s.x, s.y);
  }

  setScale(s: { x: number; y: number }): void;
  setScale(x: number, y?: number): void;
  setScale(x: number | { x: number; y: number }, y?: number): void {
    const sx = typeof x === "number" ? x : x.x;
    // A single number applies to both axes, so setScale(2) gives 2 and 2.
    const sy = typeof x === "number" ? (y ?? x) : x.y;
    if (sx === this._sx && sy === this._sy) return;
    this._sx = sx;
    this._sy = sy;
    this._transformChanged();
  }

  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(deg: number) {
    // Angles are kept as given and not wrapped, so 370 counts as a change from 10.
    if (deg === this._angle) return;
    this._angle = deg;
    this._transformChanged();
  }

  /** Local → world (design pixels). Cached; the returned matrix is live, do not modify it. */
  get worldMatrix(): Mat2D {
    if (this._worldDirty) {
      const p = this._parent;
      // Reading the parent's matrix refreshes stale ancestors first. A node with a current matrix
      // therefore has current ancestors, which _markWorldDirty relies on when it stops early.
      this._world.setFromParent(p ? p.worldMatrix : null, this._x, this._y, this._angle, this._sx, this._sy);
      this._worldDirty = false;
    }
    return this._world;
  }

  get worldPosition(): Vec3 {
    const m = this.worldMatrix;
    // x and y are world values, but z is the node's own; it is not combined with the ancestors' z.
    return new Vec3(m.tx, m.ty, this._z);
  }
  set worldPosition(p: { x: number; y: number; z?: number }) {
    this.setWorldPosition(p.x, p.y, p.z);
  }

  setWorldPosition(p: { x: number; y: number; z?: number }): void;
  setWorldPosition(x: number, y: number, z?: number): void;
  setWorldPosition(x: number | { x: number; y: number; z?: number }, y?: number, z?: number): void {
    const wx = typeof x === "number" ? x : x.x;
    const wy = typeof x === "number" ? (y ?? 0) : x.y;
    // Here an omitted z keeps the current one, unlike in setPosition, so the resolved value is
    // passed on explicitly.
    const wz = typeof x === "number" ? (z ?? this._z) : (x.z ?? this._z);
    // Turns the world point into the parent's space. Without a parent the two spaces are the same
    // and the point is used as it is.
    if (this._parent) this._parent.worldMatrix.applyInverse(wx, wy, tmp);
    else {
      tmp.x = wx;
      tmp.y = wy;
    }
    this.setPosition(tmp.x, tmp.y, wz);
  }

  /** Product of the scales up the chain. */
  get worldScale(): Vec3 {
    let sx = 1;
    let sy = 1;
    // Multiplied per axis without regard to rotation: a scale of 3 under a parent with scale 2
    // gives 6.
    for (let n: Node | null = this; n; n = n._parent) {
      sx *= n._sx;
      sy *= n._sy;
    }
    return new Vec3(sx, sy, 1);
  }

  /** Sum of the angles up the chain, degrees ccw. */
  get worldAngle(): number {
    let a = 0;
    for (let n: Node | null = this; n; n = n._parent) a += n._angle;
    return a;
  }

  // ---- render tracking ----

  markRenderDirty(): void {
    // The node's counter tells which node changed; the director's tells with one comparison that
    // something did.
    this.renderVersion++;
    director.renderVersion++;
  }

  // ---- events ----

  /** Registers `cb` (called with `target` as `this`). The same (cb, target) twice is registered once. */
  on<T extends EventCallback>(type: string, cb: T, target?: unknown): T {
    this._addListener(type, cb, target, false);
    return cb;
  }

  once<T extends EventCallback>(type: string, cb: T, target?: unknown): T {
    this._addListener(type, cb, target, true);
    return cb;
  }

  /** Without `cb`, removes every listener of `type` (of `target`, when given). */
  off(type: string, cb?: EventCallback, target?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    for (const l of list) {
      if (l.removed) continue;
      // With `cb`, the target must match exactly, so leaving it out matches a listener added
      // without one. Without `cb`, leaving out the target matches every listener of the type.
      if (cb ? l.cb === cb && l.target === target : target === undefined || l.target === target) l.removed = true;
    }
    this._prune(type, list);
  }

  /** Removes every listener registered with `target`, of every type. */
  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const [type, list] of this._listeners) {
      for (const l of list) if (l.target === target) l.removed = true;
      this._prune(type, list);
    }
  }

  hasEventListener(type: string, cb?: EventCallback, target?: unknown): boolean {
    const list = this._listeners?.get(type);
    if (!list) return false;
    for (const l of list) if (!l.removed && (!cb || (l.cb === cb && l.target === target))) return true;
    return false;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) return;
    // Listeners added during the emit wait for the next one; removed ones stop at once.
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const l = list[i]!;
      if (l.removed) continue;
      // A one-time listener is dropped before it is called, so an emit of the same type from
      // inside the callback does not run it again.
      if (l.once) {
        l.removed = true;
        this._prune(type, list);
      }
      l.cb.apply(l.target, args);
    }
  }

  // ---- components ----

  addComponent<T extends Component>(ctor: ComponentCtor<T>): T;
  addComponent(name: string): Component;
  addComponent(key: ComponentCtor | string): Component {
    if (this._destroyed) throw new Error(`Node "${this.name}": addComponent on a destroyed node`);
    const ctor = typeof key === "string" ? getComponentClass(key) : key;
    if (!ctor) throw new Error(`Node "${this.name}": no component class registered as "${String(key)}"`);
    // A node has exactly one UITransform, so asking for another returns the existing one.
    if (ctor === (UITransform as unknown)) return this.transform;
    const c = this._construct(ctor);
    this._components.push(c);
    this.markRenderDirty();
    if (this._activeInHierarchy) {
      c._load();
      // Loading runs component code that may deactivate the node or detach the component, so both
      // are checked again before enabling.
      if (this._activeInHierarchy && c.node === this) c._enable();
    }
    return c;
  }

  getComponent<T extends Component>(ctor: AnyComponentClass<T>): T | null;
  getComponent(name: string): Component | null;
  getComponent(key: AnyComponentClass<Component> | string): Component | null {
    const ctor = resolveClass(key);
    const comps = this._components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (matches(c, ctor, key)) return c;
    }
    return null;
  }

  /** Without an argument: every component of the node, UITransform first. */
  getComponents(): Component[];
  getComponents<T extends Component>(ctor: AnyComponentClass<T>): T[];
  getComponents(name: string): Component[];
  getComponents(key?: AnyComponentClass<Component> | string): Component[] {
    // Returns a copy, so the caller can remove components while looping over the result.
    if (key === undefined) return this._components.slice();
    const ctor = resolveClass(key);
    return this._components.filter((c) => matches(c, ctor, key));
  }

  /** Self first, then the subtree in tree order. */
  getComponentInChildren<T extends Component>(ctor: AnyComponentClass<T>): T | null;
  getComponentInChildren(name: string): Component | null;
  getComponentInChildren(key: AnyComponentClass<Component> | string): Component | null {
    // The cast just selects an overload for the type checker; a class passed as key reaches
    // getComponent unchanged.
    const own = this.getComponent(key as string);
    if (own) return own;
    // Depth first: a child's whole subtree is searched before its next sibling.
    for (const c of this._children) {
      const found = c.getComponentInChildren(key as string);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(ctor: AnyComponentClass<T>): T[];
  getComponentsInChildren(name: string): Component[];
  getComponentsInChildren(key: AnyComponentClass<Component> | string): Component[] {
    const out: Component[] = [];
    const ctor = resolveClass(key);
    const walk = (n: Node) => {
      for (const c of n._components) if (matches(c, ctor, key)) out.push(c);
      for (const ch of n._children) walk(ch);
    };
    walk(this);
    return out;
  }

  /** Self first, then the ancestors. */
  getComponentInParent<T extends Component>(ctor: AnyComponentClass<T>): T | null;
  getComponentInParent(name: string): Component | null;
  getComponentInParent(key: AnyComponentClass<Component> | string): Component | null {
    for (let n: Node | null = this; n; n = n._parent) {
      const c = n.getComponent(key as string);
      if (c) return c;
    }
    return null;
  }

  /** Destroys a component of this node (the node's UITransform stays). */
  removeComponent(c: Component | AnyComponentClass<Component>): void {
    const comp = c instanceof Component ? c : this.getComponent(c);
    // A component that belongs to another node is ignored, as is a class with no match here.
    if (!comp || comp.node !== this) return;
    if (comp === this.transform) throw new Error(`Node "${this.name}": the UITransform cannot be removed`);
    comp.destroy();
  }

  /** @internal */
  _detachComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i >= 0) {
      this._components.splice(i, 1);
      this.markRenderDirty();
    }
  }

  toString(): string {
    return `Node(${this.name})`;
  }

  // ---- internals ----

  private _construct<T extends Component>(ctor: ComponentCtor<T>): T {
    // The owner is published while the constructor runs, before `c.node` can be assigned. A
    // component constructor may itself create nodes or components, so the previous owner is put
    // back, even after a throw.
    const prev = componentConstruction.node;
    componentConstruction.node = this;
    try {
      const c = new ctor();
      c.node = this;
      return c;
    } finally {
      componentConstruction.node = prev;
    }
  }

  /** @internal */
  _transformChanged(): void {
    // Marked stale before the event, so a listener that reads worldMatrix gets the new value.
    // Descendants are marked too, but neither their versions nor their listeners are touched.
    this._markWorldDirty();
    this.renderVersion++;
    director.renderVersion++;
    if (this._listeners !== null) this.emit(NodeEventType.TRANSFORM_CHANGED);
  }

  private _markWorldDirty(): void {
    // Invariant: a dirty node's descendants are all dirty, so the walk can stop early.
    if (this._worldDirty) return;
    this._worldDirty = true;
    const ch = this._children;
    for (let i = 0; i < ch.length; i++) ch[i]!._markWorldDirty();
  }

  private _forceWorldDirty(): void {
    // Clearing the flag first gets past the early return in _markWorldDirty, so the children are
    // visited even when this node was already stale.
    this._worldDirty = false;
    this._markWorldDirty();
  }

  /** @internal the single path by which a node changes parent (index -1 = append) */
  _attach(parent: Node | null, index: number, keepWorld: boolean): void {
    // The checks for a destroyed node, a cycle and a scene all come before the first change, so a
    // throw leaves both parents untouched.
    if (this._destroyed) throw new Error(`Node "${this.name}": cannot reparent a destroyed node`);
    if (parent) {
      if (parent._destroyed) throw new Error(`Node "${parent.name}": cannot add a child to a destroyed node`);
      if (parent === this || parent.isChildOf(this)) {
        throw new Error(`Node "${this.name}": cannot become a child of itself or of its own descendant`);
      }
      if ((this as { _isScene?: boolean })._isScene) throw new Error("A scene cannot be a child");
    }
    const old = this._parent;
    // Staying under the same parent is at most a reorder: no child events and no activity change.
    // Without an index the node keeps its place instead of moving to the end.
    if (old === parent) {
      if (parent && index >= 0) this.setSiblingIndex(index);
      return;
    }
    let wx = 0;
    let wy = 0;
    let ws: Vec3 | null = null;
    let wa = 0;
    // World values depend on the old ancestors, so they must be read before the node is unlinked.
    if (keepWorld) {
      const m = this.worldMatrix;
      wx = m.tx;
      wy = m.ty;
      ws = this.worldScale;
      wa = this.worldAngle;
    }
    const wasActive = this._activeInHierarchy;
    if (old) {
      const i = old._children.indexOf(this);
      if (i >= 0) old._children.splice(i, 1);
      this._parent = null;
      old.markRenderDirty();
    }
    this._parent = parent;
    if (parent) {
      const list = parent._children;
      // An index at or past the end appends, just as a negative one does.
      if (index < 0 || index >= list.length) list.push(this);
      else list.splice(index, 0, this);
      parent.markRenderDirty();
    }
    if (keepWorld && ws) {
      if (parent) {
        // Solves for local values that give the old world values under the new parent: world scale
        // 6 under scale 2 becomes 3, and world angle 90 under 30 becomes 60. A parent scale of 0
        // cannot be divided by, so the world scale is used directly.
        parent.worldMatrix.applyInverse(wx, wy, tmp);
        const ps = parent.worldScale;
        this._x = tmp.x;
        this._y = tmp.y;
        this._sx = ps.x === 0 ? ws.x : ws.x / ps.x;
        this._sy = ps.y === 0 ? ws.y : ws.y / ps.y;
        this._angle = wa - parent.worldAngle;
      } else {
        this._x = wx;
        this._y = wy;
        this._sx = ws.x;
        this._sy = ws.y;
        this._angle = wa;
      }
    }
    this._forceWorldDirty();
    this.markRenderDirty();
    // By now both child lists and the transform are final, so listeners see the finished tree.
    // Activity is switched after these events, so the moved node still reports its old
    // activeInHierarchy here.
    old?.emit(NodeEventType.CHILD_REMOVED, this);
    parent?.emit(NodeEventType.CHILD_ADDED, this);
    if (keepWorld || this._listeners !== null) this.emit(NodeEventType.TRANSFORM_CHANGED);
    const nowActive = parent?._activeInHierarchy && this._active;
    // A move between two active parents matches neither branch, so components are not disabled and
    // enabled again.
    if (wasActive && !nowActive) this._deactivateTree();
    else if (!wasActive && nowActive) this._activateTree();
  }

  /**
   * Activates this node's subtree (this node must now count as active in the hierarchy): every onLoad
   * of the subtree first (tree order, then component order), then every onEnable.
   */
  /** @internal */
  _activateTree(): void {
    const nodes: Node[] = [];
    collectInactive(this, nodes);
    // All flags are set before any component code runs, so an onLoad finds the rest of the
    // collected subtree already counted as active.
    for (const n of nodes) n._activeInHierarchy = true;
    for (const n of nodes) {
      if (!n._activeInHierarchy) continue;
      for (const c of n._components.slice()) {
        // An earlier callback may have switched the node off again, which ends the work on it. The
        // slice keeps the loop steady when callbacks add or remove components.
        if (!n._activeInHierarchy) break;
        if (c.node === n && !c._loaded) c._load();
      }
    }
    for (const n of nodes) {
      if (!n._activeInHierarchy) continue;
      for (const c of n._components.slice()) {
        if (!n._activeInHierarchy) break;
        // Skips components that are switched off, and those already enabled, for example by a
        // callback in the first pass.
        if (c.node === n && c._enabled && !c._enabledInHierarchy) c._enable();
      }
    }
    for (const n of nodes) {
      if (!n._activeInHierarchy) continue;
      n.renderVersion++;
      n.emit(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, true);
    }
    director.renderVersion++;
  }

  /** @internal */
  _deactivateTree(): void {
    const nodes: Node[] = [];
    collectActive(this, nodes);
    // The flags drop first, so each onDisable sees the whole subtree as inactive. The later checks
    // skip nodes that a callback has activated again.
    for (const n of nodes) n._activeInHierarchy = false;
    for (const n of nodes) {
      if (n._activeInHierarchy) continue;
      for (const c of n._components.slice()) {
        if (n._activeInHierarchy) break;
        if (c._enabledInHierarchy) c._disable();
      }
    }
    for (const n of nodes) {
      if (n._activeInHierarchy) continue;
      n.renderVersion++;
      n.emit(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, false);
    }
    director.renderVersion++;
  }

  private _destroySubtree(): void {
    if (this._destroyed) return;
    // A node's own components go before those of its children, and the destroyed flag is set after
    // both, so `isValid` is still true during these callbacks.
    for (const c of this._components.slice()) c._destroyNow();
    const children = this._children.slice();
    for (const ch of children) ch._destroySubtree();
    this._destroyed = true;
    this._components.length = 0;
    this._children.length = 0;
    // The parent links are cut last, so components in the children could still walk up the tree
    // while being destroyed.
    for (const ch of children) ch._parent = null;
    this._listeners = null;
  }

  private _addListener(type: string, cb: EventCallback, target: unknown, once: boolean): void {
    if (typeof cb !== "function") throw new Error(`Node "${this.name}": listener for "${type}" is not a function`);
    if (!this._listeners) this._listeners = new Map();
    let list = this._listeners.get(type);
    if (!list) {
      list = [];
      this._listeners.set(type, list);
    }
    // A pair flagged as removed does not block a new registration. A live one does, whatever its
    // `once` value: after `once`, calling `on` with the same pair leaves it one-time.
    for (const l of list) if (!l.removed && l.cb === cb && l.target === target) return;
    list.push({ cb, target, once, removed: false });
  }

  private _prune(type: string, list: Listener[]): void {
    // Replace rather than splice: an emit in progress keeps walking its own array.
    const kept = list.filter((l) => !l.removed);
    // An empty list is deleted from the map, so later lookups for that type end at once.
    if (kept.length === 0) this._listeners?.delete(type);
    else this._listeners?.set(type, kept);
  }
}

function resolveClass(key: Function | string): Function | undefined {
  return typeof key === "string" ? getComponentClass(key) : key;
}

function matches(c: Component, ctor: Function | undefined, key: unknown): boolean {
  // instanceof also accepts subclasses. The name comparison below serves strings with no
  // registered class and matches the exact constructor name alone.
  if (ctor) return c instanceof (ctor as new () => Component);
  return typeof key === "string" && c.constructor.name === key;
}

function collectInactive(n: Node, out: Node[]): void {
  // A node switched off by its own flag hides its whole branch, which stays inactive. Parents are
  // pushed before children, giving the tree order in which onLoad and onEnable run.
  if (!n._active || n._activeInHierarchy || n._destroyed) return;
  out.push(n);
  const ch = n._children;
  for (let i = 0; i < ch.length; i++) collectInactive(ch[i]!, out);
}

function collectActive(n: Node, out: Node[]): void {
  // Nothing below an inactive node counts as active, so the branch can be skipped.
  if (!n._activeInHierarchy) return;
  out.push(n);
  const ch = n._children;
  for (let i = 0; i < ch.length; i++) collectActive(ch[i]!, out);
}
