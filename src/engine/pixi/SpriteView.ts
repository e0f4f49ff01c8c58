/*
 * Turns a sprite component into a plain, nine-slice or tiling Pixi object and keeps it matched to
 * the node's box. Each update picks the kind, requests a texture for the drawn pixel size,
 * replaces the Pixi object if the kind changed, then sets geometry, tint and fill clip. A partial
 * fill wraps the object in a container with a mask, so `display` can change during an update and
 * the owner has to attach the new one.
 */
import { Container, Graphics, NineSliceSprite, Sprite as PixiSprite, Texture, TilingSprite } from "pixi.js";
import type { Node } from "../core/Node";
import { type Sprite, SpriteType } from "../ui/Sprite";
import { type IComponentView, localBox, type RenderContext, rgb } from "./ComponentView";
import { fillShape } from "./FillGeometry";

type Drawn = PixiSprite | NineSliceSprite | TilingSprite;

/** A Sprite as a Pixi sprite of the matching kind; FILLED clips a plain sprite with a shape mask. */
export class SpriteView implements IComponentView {
  /**
   * An empty plain sprite, matching `_kind` 0, gives `display` something to return before the
   * first update.
   */
  private _drawn: Drawn = new PixiSprite(Texture.EMPTY);
  private _kind = 0;
  /** Only a FILLED sprite needs a container, to hold its clip shape. */
  private _wrap: Container | null = null;
  private _clip: Graphics | null = null;
  /**
   * Marks the node stale when a texture arrives, so the next sync runs `update` again and fetches
   * it.
   */
  private readonly _onReady = () => this._ctx?.invalidate(this._node);
  private _ctx: RenderContext | null = null;

  constructor(
    private readonly _sprite: Sprite,
    private readonly _node: Node,
  ) {}

  get display(): Container {
    return this._wrap ?? this._drawn;
  }

  update(ctx: RenderContext): void {
    this._ctx = ctx;
    const s = this._sprite;
    const frame = s.spriteFrame;
    const box = localBox(this._node);
    // Without a frame or a positive area the view hides and returns before asking for a texture.
    if (!frame || box.width <= 0 || box.height <= 0) {
      this.display.visible = false;
      return;
    }
    this.display.visible = true;
    const ws = this._node.worldScale;
    const px = ctx.pixelRatio;
    const kind = s.type === SpriteType.SLICED ? 1 : s.type === SpriteType.TILED ? 2 : 0;
    // Nine-slice corners and tiles are drawn at the frame's own size; a plain sprite at the box's.
    const drawnW = kind === 0 ? box.width : frame.width;
    const drawnH = kind === 0 ? box.height : frame.height;
    // Sizes are in device pixels, and `Math.abs` keeps them positive for mirrored nodes. A plain
    // 100 wide box at world scale 2 and pixel ratio 2 asks for 400.
    const texture = ctx.textures.get(frame, drawnW * Math.abs(ws.x) * px, drawnH * Math.abs(ws.y) * px, this._onReady);
    const drawn = this._ensure(kind, texture);
    if (drawn.texture !== texture) drawn.texture = texture;
    if (drawn instanceof NineSliceSprite) {
      // Insets larger than the box would fold over: scale them down together.
      const i = frame.insets;
      // Left and right insets totalling 60 in a box 30 wide give k = 0.5. The inner `Math.max`
      // avoids dividing by zero when there are no insets.
      const k = Math.min(1, box.width / Math.max(1, i.left + i.right), box.height / Math.max(1, i.top + i.bottom));
      drawn.leftWidth = i.left * k;
      drawn.rightWidth = i.right * k;
      drawn.topHeight = i.top * k;
      drawn.bottomHeight = i.bottom * k;
    }
    drawn.position.set(box.left, box.top);
    drawn.width = box.width;
    drawn.height = box.height;

    let tint = s.color;
    let alpha = s.color.a / 255;
    if (frame.source.kind === "color") {
      const c = frame.source.color;
      // A colour source multiplies into the sprite's own colour per channel: 200 with 128 gives
      // about 100 after rounding.
      tint = { r: (tint.r * c.r) / 255, g: (tint.g * c.g) / 255, b: (tint.b * c.b) / 255, a: tint.a } as typeof tint;
      alpha *= c.a / 255;
    }
    drawn.tint = rgb({ r: Math.round(tint.r), g: Math.round(tint.g), b: Math.round(tint.b) });
    drawn.alpha = alpha;

    this._applyFill(s.type === SpriteType.FILLED, box);
  }

  private _ensure(kind: number, texture: Texture): Drawn {
    if (this._kind === kind) return this._drawn;
    const old = this._drawn;
    this._kind = kind;
    this._drawn =
      kind === 1
        ? new NineSliceSprite({ texture })
        : kind === 2
          ? new TilingSprite({ texture })
          : new PixiSprite(texture);
    const parent = old.parent;
    // The replacement takes the old object's index before the old one is destroyed, which
    // preserves draw order, inside the wrapper too.
    if (parent) parent.addChildAt(this._drawn, parent.getChildIndex(old));
    old.destroy();
    return this._drawn;
  }

  private _applyFill(filled: boolean, box: { left: number; top: number; width: number; height: number }): void {
    const s = this._sprite;
    const shape = filled
      ? fillShape(s.fillType, s.fillStart, s.fillRange, box.width, box.height, s.fillCenter)
      : ({ kind: "all" } as const);
    this._drawn.visible = shape.kind !== "none";
    if (shape.kind === "all" || shape.kind === "none") {
      if (this._wrap) {
        const wrap = this._wrap;
        this._wrap = null;
        // The parent and index are noted first so the drawn object can take the wrapper's place.
        // It is moved out before `wrap.destroy()`, and the mask is cleared before its shape is
        // destroyed.
        const parent = wrap.parent;
        const at = parent ? parent.getChildIndex(wrap) : 0;
        wrap.mask = null;
        this._clip?.destroy();
        this._clip = null;
        parent?.addChildAt(this._drawn, at);
        this._drawn.visible = shape.kind !== "none";
        wrap.destroy();
      }
      return;
    }
    if (!this._wrap) {
      const parent = this._drawn.parent;
      // The index must be read now, because adding the drawn object to the wrapper removes it from
      // this parent.
      const at = parent ? parent.getChildIndex(this._drawn) : 0;
      this._wrap = new Container();
      this._clip = new Graphics();
      this._wrap.addChild(this._drawn, this._clip);
      this._wrap.mask = this._clip;
      parent?.addChildAt(this._wrap, at);
    }
    const g = this._clip!.clear();
    // Fill shapes are relative to the box's top-left corner, so the box offset is added; polygon
    // points alternate x and y.
    if (shape.kind === "rect") g.rect(box.left + shape.x, box.top + shape.y, shape.width, shape.height);
    else g.poly(shape.points.map((v, i) => v + (i % 2 === 0 ? box.left : box.top)));
    g.fill(0xffffff);
  }

  destroy(): void {
    this._wrap?.destroy({ children: true });
    // When wrapped, the drawn object was already destroyed as a child of the wrapper, hence the
    // check.
    if (!this._drawn.destroyed) this._drawn.destroy();
  }
}
