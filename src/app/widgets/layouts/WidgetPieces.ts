// Shared pieces built on the generic widgets: a screen backdrop, a countdown caption, and nodes that
// take the usable screen's size or align to it.

import { fonts, palette } from "../../../art/theme";
import { comp, type IComponentDef, type INodeProps, type NodeDef, node, ref } from "../../../engine/assets/layout";
import { SpriteFrame } from "../../../engine/assets/SpriteFrame";
import { Color } from "../../../engine/core/math";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../../engine/core/Platform";
import { Label, Overflow } from "../../../engine/ui/Label";
import { Sprite, SpriteType } from "../../../engine/ui/Sprite";
import { Widget } from "../../../engine/ui/Widget";
import { BackgroundComponent } from "../BackgroundComponent";
import { CountDownTimerComponent } from "../CountDownTimerComponent";
import { DeviceAreaAligmentComponent, HORIZONTAL_ALIGNMENT, VERTICAL_ALIGNMENT } from "../DeviceAreaAligmentComponent";
import { DeviceAreaSizeComponent } from "../DeviceAreaSizeComponent";
import { RawResize, ResizeType } from "../RawResize";

/** White, so a sprite's tint gives it its colour. */
const SOLID = new SpriteFrame("widgets/solid", 4, 4, { kind: "color", color: new Color(255, 255, 255, 255) });

/**
 * White fading to clear downwards: tinted with the top colour over the bottom colour, it makes the gradient.
 * Square, so its raster stays modest however tall the screen is; a linear fade stretches without loss.
 */
const FADE = new SpriteFrame("widgets/fade", 64, 64, {
  kind: "draw",
  draw(ctx, w, h) {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, "rgba(255,255,255,1)");
    g.addColorStop(1, "rgba(255,255,255,0)");
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  },
});

/** The tile is a texture over the colours, not a picture of its own. */
const TILE_OPACITY = 70;

export interface IBackgroundOptions {
  size?: readonly [number, number];
  /** Grow to cover the parent whatever its shape (a full-screen backdrop). */
  fillParent?: boolean;
}

/** A gradient with a tiled pattern over it, painted by `BackgroundComponent.SetConfig`. */
export function screenBackground(name = "Background", o: IBackgroundOptions = {}): NodeDef {
  const size = o.size ?? ([DESIGN_WIDTH, DESIGN_HEIGHT] as const);
  const layer = (n: string, c: IComponentDef[], props: INodeProps = {}) => node(n, { size, ...props }, c);
  return node(
    name,
    { size },
    [
      comp(BackgroundComponent, {
        colorTop: ref("./Top", Sprite),
        colorBottom: ref("./Bottom", Sprite),
        tile: ref("./Tile", Sprite),
      }),
      ...(o.fillParent ? [comp(RawResize, { resizeType: ResizeType.FILL })] : []),
    ],
    [
      layer("Bottom", [comp(Sprite, { spriteFrame: SOLID, color: palette.primary })]),
      layer("Top", [comp(Sprite, { spriteFrame: FADE, color: palette.header })]),
      layer("Tile", [comp(Sprite, { type: SpriteType.TILED })], { opacity: TILE_OPACITY }),
    ],
  );
}

export interface ICountdownOptions {
  position?: readonly [number, number];
  size?: readonly [number, number];
  fontSize?: number;
  color?: string;
}

/** A one-line time-left caption; its screen calls `SetPresenter` and `startTimer` on the component. */
export function countdownLabel(name: string, o: ICountdownOptions = {}): NodeDef {
  const fontSize = Math.max(fonts.small, o.fontSize ?? fonts.body);
  return node(name, { position: o.position ?? [0, 0], size: o.size ?? [360, Math.round(fontSize * 1.4)] }, [
    comp(Label, {
      string: "0:00:00",
      fontSize,
      lineHeight: Math.round(fontSize * 1.2),
      color: o.color ?? palette.text,
      isBold: true,
      overflow: Overflow.SHRINK,
    }),
    comp(CountDownTimerComponent, { label: ref(".", Label) }),
  ]);
}

/** A node as big as the usable screen (set at start), for overlays and full-screen panels. */
export function deviceAreaFill(
  name: string,
  children: readonly NodeDef[] = [],
  components: readonly IComponentDef[] = [],
): NodeDef {
  return node(name, { size: [DESIGN_WIDTH, DESIGN_HEIGHT] }, [comp(DeviceAreaSizeComponent), ...components], children);
}

export interface IDeviceAlignment {
  horizontal?: HORIZONTAL_ALIGNMENT;
  horizontalMargin?: number;
  vertical?: VERTICAL_ALIGNMENT;
  verticalMargin?: number;
}

/** A node kept at a distance from the usable screen's edges (a top bar under the notch, a bottom button row). */
export function deviceAligned(
  name: string,
  props: INodeProps,
  align: IDeviceAlignment,
  components: readonly IComponentDef[] = [],
  children: readonly NodeDef[] = [],
): NodeDef {
  return node(
    name,
    props,
    [
      comp(Widget),
      comp(DeviceAreaAligmentComponent, {
        horizontalAlignment: align.horizontal ?? HORIZONTAL_ALIGNMENT.NONE,
        horizontalMargin: align.horizontalMargin ?? 0,
        verticalAlignment: align.vertical ?? VERTICAL_ALIGNMENT.NONE,
        verticalMargin: align.verticalMargin ?? 0,
      }),
      ...components,
    ],
    children,
  );
}
