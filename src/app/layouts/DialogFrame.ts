import { fonts, frames, palette, sizes } from "../../art/theme";
import { Animation, AnimationClip } from "../../engine/anim/Animation";
import { comp, type IComponentDef, type NodeDef, node, ref } from "../../engine/assets/layout";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../engine/core/Platform";
import { BlockInputEvents } from "../../engine/ui/BlockInputEvents";
import { Button } from "../../engine/ui/Button";
import { Label, Overflow } from "../../engine/ui/Label";
import { Sprite, SpriteType } from "../../engine/ui/Sprite";
import { AnsverDialogComponent } from "../AnsverDialogComponent";
import { CLOSE_CLIP, OPEN_CLIP } from "../DialogManagerComponent";
import { DialogTimePauseComponent } from "../DialogTimePauseComponent";
import { glyphButton, textButton } from "./Buttons";

export interface IDialogFrameOptions {
  size?: readonly [number, number];
  title: string;
  text?: string;
  /** Caption of the accept button; none without it. */
  accept?: string;
  /** Caption of the reject button; none without it. */
  reject?: string;
  /** A close cross in the corner that answers "reject" (used when there is no reject button). */
  close?: boolean;
  components?: readonly IComponentDef[];
  /** Whether game time stands still while the dialog is up (default true). */
  holdsTime?: boolean;
  /** The dialog's own content, placed in "Content" at the panel's centre. */
  children?: readonly NodeDef[];
}

/**
 * A dialog root: a panel with a title, optional text and content, and its answer buttons wired to the
 * root's AnsverDialogComponent (the component listens to them; no click binding is needed).
 */
export function dialogFrame(name: string, o: IDialogFrameOptions): NodeDef {
  const [w, h] = o.size ?? [sizes.dialogWidth, 1100];
  const bottom = -h / 2 + sizes.margin + sizes.button[1] / 2;
  const both = o.accept !== undefined && o.reject !== undefined;
  // Two buttons share the row with a margin around and between them.
  const bw = both ? (w - 3 * sizes.margin) / 2 : sizes.button[0];
  const bx = both ? sizes.margin / 2 + bw / 2 : 0;
  const size = [bw, sizes.button[1]] as const;
  const buttons: NodeDef[] = [];
  if (o.reject !== undefined) {
    buttons.push(textButton("Reject", o.reject, { position: [-bx, 0], size, style: "reject" }));
  }
  if (o.accept !== undefined) {
    buttons.push(textButton("Accept", o.accept, { position: [bx, 0], size, style: "accept" }));
  }
  const cross = o.close && o.reject === undefined;
  const rejectPath = o.reject !== undefined ? "Buttons/Reject" : cross ? "Close" : null;
  return node(
    name,
    { size: [w, h] },
    [
      comp(BlockInputEvents),
      comp(Sprite, { spriteFrame: frames.panel, type: SpriteType.SLICED }),
      comp(AnsverDialogComponent, {
        acceptBtn: o.accept !== undefined ? ref("Buttons/Accept", Button) : null,
        rejectBtn: rejectPath ? ref(rejectPath, Button) : null,
      }),
      // Game time stands still while a dialog is up, so nothing happens behind the player's back.
      ...(o.holdsTime === false ? [] : [comp(DialogTimePauseComponent)]),
      ...(o.components ?? []),
    ],
    [
      node("Title", { position: [0, h / 2 - 110], size: [w - 2 * sizes.margin - 2 * sizes.roundButton, 120] }, [
        comp(Label, {
          string: o.title,
          fontSize: fonts.heading,
          lineHeight: Math.round(fonts.heading * 1.2),
          color: palette.text,
          isBold: true,
          overflow: Overflow.SHRINK,
        }),
      ]),
      ...(o.text !== undefined
        ? [
            node("Text", { position: [0, h / 2 - 230], size: [w - 2 * sizes.margin, 0], anchor: [0.5, 1] }, [
              comp(Label, {
                string: o.text,
                fontSize: fonts.body,
                lineHeight: Math.round(fonts.body * 1.3),
                color: palette.textMuted,
                overflow: Overflow.RESIZE_HEIGHT,
              }),
            ]),
          ]
        : []),
      node("Content", { size: [w - 2 * sizes.margin, h - 500] }, [], o.children ?? []),
      node("Buttons", { position: [0, bottom], size: [w, sizes.button[1]] }, [], buttons),
      ...(cross
        ? [glyphButton("Close", "close", [w / 2 - sizes.roundButton / 2 - 16, h / 2 - sizes.roundButton / 2 - 16])]
        : []),
    ],
  );
}

/** Clips of the dialog layer: the shown dialog pops in and shrinks away. */
export function dialogClips(): AnimationClip[] {
  return [
    new AnimationClip({
      name: OPEN_CLIP,
      duration: 0.2,
      tracks: [
        {
          path: "Center",
          property: "scale",
          keys: [
            { time: 0, value: 0.85, easing: "backOut" },
            { time: 0.2, value: 1 },
          ],
        },
        {
          path: "Center",
          property: "opacity",
          keys: [
            { time: 0, value: 0 },
            { time: 0.12, value: 255 },
          ],
        },
      ],
    }),
    new AnimationClip({
      name: CLOSE_CLIP,
      duration: 0.15,
      tracks: [
        {
          path: "Center",
          property: "scale",
          keys: [
            { time: 0, value: 1, easing: "quadIn" },
            { time: 0.15, value: 0.85 },
          ],
        },
        {
          path: "Center",
          property: "opacity",
          keys: [
            { time: 0, value: 255 },
            { time: 0.15, value: 0 },
          ],
        },
      ],
    }),
  ];
}

/**
 * The dialog layer of the root: a dimmed backdrop that keeps touches off the screens, the open and close
 * clips, and "Center", where the shown dialog is placed. Its manager's `dialogNode` points here.
 */
export function dialogLayer(name = "DialogLayer"): NodeDef {
  return node(
    name,
    { size: [DESIGN_WIDTH, DESIGN_HEIGHT] },
    [comp(Animation, { clips: dialogClips() })],
    [
      // Taller than the design area, so the letterbox of a tall phone is dimmed too.
      node("Dim", { size: [DESIGN_WIDTH * 2, DESIGN_HEIGHT * 2] }, [
        comp(Sprite, { spriteFrame: frames.dim }),
        comp(BlockInputEvents),
      ]),
      node("Center", { size: [DESIGN_WIDTH, DESIGN_HEIGHT] }),
    ],
  );
}
