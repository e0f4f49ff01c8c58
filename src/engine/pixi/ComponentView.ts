import type { Container } from "pixi.js";
import type { Component } from "../core/Component";
import type { Node } from "../core/Node";
import type { TextureCache } from "./TextureCache";

/** What every component view may use while it updates. */
export interface RenderContext {
  textures: TextureCache;
  /** Device pixels per design pixel; text and vector rasters are made at this density. */
  pixelRatio: number;
  /** Asks for another draw, e.g. once a texture has loaded; marks the node's view stale. */
  invalidate(node: Node): void;
}

/**
 * The Pixi side of one drawn component. `display` sits in the node's container, in the local frame of
 * the node's anchor point with y pointing down; a view may replace it during `update` (the old one
 * destroyed or moved into the new one).
 */
export interface IComponentView {
  readonly display: Container;
  update(ctx: RenderContext): void;
  destroy(): void;
}

export type ComponentViewFactory = (component: any, node: Node) => IComponentView;

const factories = new Map<Function, ComponentViewFactory>();

/** Binds a drawn component class to the view that draws it; later systems register theirs the same way. */
export function registerComponentView(
  ctor: abstract new (...args: any[]) => Component,
  factory: ComponentViewFactory,
): void {
  factories.set(ctor, factory);
}

export function viewFactoryFor(component: Component): ComponentViewFactory | undefined {
  return factories.get(component.constructor);
}

/** 0xRRGGBB of a 0..255 colour. */
export function rgb(c: { r: number; g: number; b: number }): number {
  return ((c.r & 255) << 16) | ((c.g & 255) << 8) | (c.b & 255);
}

/** The local box of a node in y-down coordinates: left/top edge relative to the anchor point. */
export function localBox(node: Node): { left: number; top: number; width: number; height: number } {
  const t = node.transform;
  return { left: -t.anchorX * t.width, top: -(1 - t.anchorY) * t.height, width: t.width, height: t.height };
}
