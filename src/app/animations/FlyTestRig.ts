// A headless application root for the fly animations' tests: the shell rig (with the arrival sound),
// the launcher and registry on a root node with its overlay layer, bound as the application root.

import { buildLayout, node } from "../../engine/assets/layout";
import { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { Color } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { AudioType } from "../AudioItem";
import { createShellRig, type IShellRig } from "../ShellTestRig";
import { AnimationsManagerComponent, ARRIVAL_SOUND } from "./AnimationsManagerComponent";
import { BindCurrencyFlyRoot } from "./CurrencyFlyRoot";
import { flyLauncher, flyLayer, flySource, flyTarget, type IFlySetting } from "./layouts/FlyPieces";
import type { CalculateType } from "./MoveSettings";
import { SendCurrencyFromComponent } from "./SendCurrencyFromComponent";
import { SendCurrencyTagsComponent } from "./SendCurrencyTagsComponent";

export const COIN_ICON = new SpriteFrame("coin", 64, 64, { kind: "color", color: new Color(255, 194, 61) });

export interface IFlyRig {
  shell: IShellRig;
  launcher: AnimationsManagerComponent;
  tags: SendCurrencyTagsComponent;
  layer: Node;
  /** A counter at (x, y) on the canvas under `tag`. */
  target(tag: string, x: number, y: number): Node;
  /** A reward source at (x, y), built from the same piece the layouts use. */
  source(
    settings: IFlySetting[],
    x: number,
    y: number,
    when?: CalculateType,
    switchable?: boolean,
  ): SendCurrencyFromComponent;
  /** Particles on the layer now. */
  particles(): Node[];
}

export function createFlyRig(): IFlyRig {
  const shell = createShellRig({ clips: [[ARRIVAL_SOUND, AudioType.SOUND, 0.2]] });
  const root = buildLayout(
    "FlyTestRig",
    node("FlyRoot", { size: [1284, 2778] }, flyLauncher("FlyLayer"), [flyLayer()]),
  );
  shell.app.canvas.addChild(root);
  const launcher = root.getComponent(AnimationsManagerComponent)!;
  const tags = root.getComponent(SendCurrencyTagsComponent)!;
  BindCurrencyFlyRoot({ ResolveAnimationsManager: () => launcher, ResolveSendCurrencyTagsComponent: () => tags });
  const layer = root.getChildByName("FlyLayer")!;
  return {
    shell,
    launcher,
    tags,
    layer,
    target(tag, x, y) {
      const n = buildLayout(
        "FlyTestRig/Target",
        node(`Counter-${tag}`, { position: [x, y], size: [200, 80] }, [flyTarget(tag)]),
      );
      shell.app.canvas.addChild(n);
      return n;
    },
    source(settings, x, y, when, switchable) {
      const n = buildLayout(
        "FlyTestRig/Source",
        node("Reward", { position: [x, y], size: [300, 150] }, flySource(settings, { when, switchable })),
      );
      shell.app.canvas.addChild(n);
      return n.getComponent(SendCurrencyFromComponent)!;
    },
    particles() {
      return layer.children.filter((c) => c.name === "CurrencyParticle");
    },
  };
}
