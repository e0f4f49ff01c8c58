/**
 * The declarative form every layout is written in: a tree of `node(name, props, components, children)`
 * registered under its resource path. Fields that point at other parts of the same layout are written
 * as paths and resolved once the whole tree exists, so a layout reads top-down like the tree it makes.
 *
 * ```ts
 * registerLayout("Prefabs/Dialog/Confirm", () =>
 *   node("Confirm", { size: [900, 600] }, [comp(AnsverDialogComponent, { acceptBtn: ref("Yes", Button) })], [
 *     node("Title", { position: [0, 200] }, [comp(Label, { string: "Sure?", fontSize: 56, color: "#3A2E5C" })]),
 *     node("Yes", { position: [0, -180], size: [400, 140] }, [
 *       comp(Sprite, { spriteFrame: asset("Ui/ButtonGreen") }),
 *       comp(Button, { clickEvents: [on("/", "AnsverDialogComponent", "OnAcceptPressed", "yes")] }),
 *     ]),
 *   ]),
 * );
 * ```
 *
 * Paths: "A/B" is the child "B" of the root's child "A"; "/" is the layout root. "." is the node
 * carrying the field, and paths starting with "./" or "../" start there, so shared pieces (functions
 * that return subtrees) can point inside themselves wherever they are placed.
 * Values: numbers, texts, flags and enums (by number) are set as given; a hex text ("#RRGGBB[AA]")
 * set on a colour field becomes a Color; a plain object set on a field holding a class instance
 * (a Vec2, a Color) updates a copy of it; lists and `record(Class, fields)` may hold any of these.
 */

import type { Component } from "../core/Component";
import { getComponentClass } from "../core/ComponentRegistry";
import { EventHandler } from "../core/EventHandler";
import { Color } from "../core/math";
import { Node } from "../core/Node";
import { UIOpacity } from "../ui/UIOpacity";
import { resources } from "./resources";
import { SpriteFrame } from "./SpriteFrame";

type Ctor<T> = new () => T;
type ComponentType<C extends Component> = Ctor<C> | string;

const DEFERRED = Symbol("layout.deferred");
const NODE_DEF = Symbol("layout.node");

/** A value worked out when the tree is built: a reference, an asset, an event binding, a record. */
export interface Deferred<T> {
  readonly [DEFERRED]: (ctx: IResolveContext) => T;
}

interface IResolveContext {
  layout: string;
  root: Node;
  owner: Node;
  where: string;
}

type Plain<V> = V extends Color ? Color | string : V;
/** What a layout may write for a field of type V. */
export type LayoutValue<V> =
  | Plain<V>
  | Deferred<V>
  | (V extends readonly (infer E)[] ? LayoutValue<E>[] : never)
  | (V extends object ? (V extends readonly unknown[] ? never : { [K in keyof V]?: LayoutValue<V[K]> }) : never);

type DataKeys<C> = { [K in keyof C]: C[K] extends (...a: any[]) => any ? never : K }[keyof C];
export type LayoutFields<C> = { [K in DataKeys<C>]?: LayoutValue<C[K]> };

export interface INodeProps {
  size?: readonly [number, number];
  position?: readonly [number, number] | readonly [number, number, number];
  anchor?: readonly [number, number];
  scale?: number | readonly [number, number];
  angle?: number;
  active?: boolean;
  /** 0..255; adds a UIOpacity to the node. */
  opacity?: number;
}

export interface IComponentDef {
  readonly type: ComponentType<any>;
  readonly fields: Readonly<Record<string, unknown>>;
}

export interface NodeDef {
  readonly [NODE_DEF]: true;
  readonly name: string;
  readonly props: INodeProps;
  readonly components: readonly IComponentDef[];
  readonly children: readonly NodeDef[];
}

export function node(
  name: string,
  props: INodeProps = {},
  components: readonly IComponentDef[] = [],
  children: readonly NodeDef[] = [],
): NodeDef {
  return { [NODE_DEF]: true, name, props, components, children };
}

export function comp<C extends Component>(type: Ctor<C>, fields?: LayoutFields<C>): IComponentDef;
export function comp(type: string, fields?: Record<string, unknown>): IComponentDef;
export function comp(type: ComponentType<any>, fields: Record<string, unknown> = {}): IComponentDef {
  return { type, fields };
}

export function isNodeDef(v: unknown): v is NodeDef {
  return typeof v === "object" && v !== null && (v as NodeDef)[NODE_DEF] === true;
}

function deferred<T>(fn: (ctx: IResolveContext) => T): Deferred<T> {
  return { [DEFERRED]: fn };
}

function isDeferred(v: unknown): v is Deferred<unknown> {
  return typeof v === "object" && v !== null && DEFERRED in v;
}

function fail(ctx: IResolveContext, msg: string): never {
  throw new Error(`Layout "${ctx.layout}": ${msg} (set on ${ctx.where})`);
}

function findNode(ctx: IResolveContext, path: string): Node {
  const relative = path === "." || path === ".." || path.startsWith("./") || path.startsWith("../");
  let at: Node = relative ? ctx.owner : ctx.root;
  for (const seg of path.split("/")) {
    if (seg === "" || seg === ".") continue;
    if (seg === "..") {
      if (at === ctx.root || !at.parent) fail(ctx, `path "${path}" leaves the layout`);
      at = at.parent;
      continue;
    }
    const next = at.getChildByName(seg);
    if (!next) fail(ctx, `no node "${path}"`);
    at = next;
  }
  return at;
}

function componentClass(ctx: IResolveContext, type: ComponentType<any>): Ctor<Component> {
  if (typeof type !== "string") return type;
  const cls = getComponentClass(type);
  if (!cls) fail(ctx, `unknown component "${type}"`);
  return cls as Ctor<Component>;
}

function typeName(type: ComponentType<any>): string {
  return typeof type === "string" ? type : type.name;
}

function findComponent<C extends Component>(ctx: IResolveContext, path: string, type: ComponentType<C>): C {
  const n = findNode(ctx, path);
  const c = n.getComponent(componentClass(ctx, type)) as C | null;
  if (!c) fail(ctx, `node "${path}" has no ${typeName(type)}`);
  return c;
}

/** A node of this layout by path, or with `type`, that node's component. */
export function ref(path: string): Deferred<Node>;
export function ref<C extends Component>(path: string, type: Ctor<C>): Deferred<C>;
export function ref(path: string, type: string): Deferred<any>;
export function ref(path: string, type?: ComponentType<any>): Deferred<unknown> {
  return deferred((ctx) => (type === undefined ? findNode(ctx, path) : findComponent(ctx, path, type)));
}

/** A click/check/edit binding: `handler` of the component at `path`, called with `customData` last. */
export function on(
  path: string,
  type: ComponentType<any>,
  handler: string,
  customData: unknown = "",
): Deferred<EventHandler> {
  return deferred((ctx) => {
    const target = findComponent(ctx, path, type);
    if (typeof (target as unknown as Record<string, unknown>)[handler] !== "function") {
      fail(ctx, `${typeName(type)} at "${path}" has no method "${handler}"`);
    }
    return new EventHandler(target, handler, customData);
  });
}

/** A registered asset by resource path (sprite frames by default), taken when the tree is built. */
export function asset(path: string): Deferred<SpriteFrame>;
export function asset<T>(path: string, type: abstract new (...a: any[]) => T): Deferred<T>;
export function asset(path: string, type: abstract new (...a: any[]) => unknown = SpriteFrame): Deferred<unknown> {
  return deferred((ctx) => {
    try {
      const a = resources.get(path, type);
      if (a === null) fail(ctx, `no asset "${path}"`);
      return a;
    } catch (e) {
      if (e instanceof Error && e.message.startsWith("Layout ")) throw e;
      fail(ctx, e instanceof Error ? e.message : String(e));
    }
  });
}

/** A nested record of a class with defaults (a settings row, a list entry), given some fields. */
export function record<T extends object>(type: Ctor<T>, fields: LayoutFields<T>): Deferred<T> {
  return deferred((ctx) => {
    const r = new type();
    assignFields(ctx, r as Record<string, unknown>, fields as Record<string, unknown>);
    return r;
  });
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== "object" || v === null) return false;
  const p = Object.getPrototypeOf(v);
  return p === Object.prototype || p === null;
}

function resolveValue(ctx: IResolveContext, value: unknown, current: unknown): unknown {
  if (isDeferred(value)) return value[DEFERRED](ctx);
  if (Array.isArray(value)) return value.map((v) => resolveValue(ctx, v, undefined));
  if (typeof value === "string" && current instanceof Color) {
    try {
      return Color.fromHex(value);
    } catch {
      fail(ctx, `"${value}" is not a colour`);
    }
  }
  if (isPlainObject(value)) {
    const base =
      typeof current === "object" && current !== null && !isPlainObject(current) && !Array.isArray(current)
        ? typeof (current as { clone?: unknown }).clone === "function"
          ? (current as { clone(): object }).clone()
          : Object.assign(Object.create(Object.getPrototypeOf(current)), current)
        : isPlainObject(current)
          ? { ...current }
          : {};
    assignFields(ctx, base as Record<string, unknown>, value);
    return base;
  }
  return value;
}

function assignFields(ctx: IResolveContext, target: Record<string, unknown>, fields: Record<string, unknown>): void {
  const where = ctx.where;
  for (const key of Object.keys(fields)) {
    const sub = { ...ctx, where: `${where}.${key}` };
    const v = resolveValue(sub, fields[key], target[key]);
    try {
      target[key] = v;
    } catch (e) {
      fail(sub, `cannot set: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}

function pathOf(n: Node, root: Node): string {
  const parts: string[] = [];
  for (let at: Node | null = n; at && at !== root; at = at.parent) parts.unshift(at.name);
  return parts.length ? parts.join("/") : ".";
}

interface IPending {
  node: Node;
  component: Component;
  def: IComponentDef;
}

function buildNode(layout: string, def: NodeDef, root: Node | null, pending: IPending[]): Node {
  const n = new Node(def.name);
  const p = def.props;
  if (p.size) n.transform.setContentSize(p.size[0], p.size[1]);
  if (p.anchor) n.transform.setAnchorPoint(p.anchor[0], p.anchor[1]);
  if (p.position) n.setPosition(p.position[0], p.position[1], p.position[2] ?? 0);
  if (p.scale !== undefined) {
    if (typeof p.scale === "number") n.setScale(p.scale, p.scale);
    else n.setScale(p.scale[0], p.scale[1]);
  }
  if (p.angle !== undefined) n.angle = p.angle;
  const top = root ?? n;
  for (const cd of def.components) {
    const ctx: IResolveContext = { layout, root: top, owner: n, where: def.name };
    const c = n.addComponent(componentClass(ctx, cd.type));
    pending.push({ node: n, component: c, def: cd });
  }
  if (p.opacity !== undefined) (n.getComponent(UIOpacity) ?? n.addComponent(UIOpacity)).opacity = p.opacity;
  for (const child of def.children) n.addChild(buildNode(layout, child, top, pending));
  if (p.active === false) n.active = false;
  return n;
}

/** Builds the tree of `def`, then sets every component's fields (references resolve now). */
export function buildLayout(layout: string, def: NodeDef): Node {
  const pending: IPending[] = [];
  const root = buildNode(layout, def, null, pending);
  for (const { node: n, component, def: cd } of pending) {
    const ctx: IResolveContext = {
      layout,
      root,
      owner: n,
      where: `${pathOf(n, root)} ${typeName(cd.type)}`,
    };
    assignFields(ctx, component as unknown as Record<string, unknown>, cd.fields as Record<string, unknown>);
  }
  return root;
}

/** Registers a layout builder under its resource path. */
export function registerLayout(path: string, builder: () => NodeDef | Node): void {
  resources.registerLayout(path, builder);
}
