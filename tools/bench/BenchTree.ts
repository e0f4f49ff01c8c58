import { SpriteFrame } from "../../src/engine/assets/SpriteFrame";
import { Color } from "../../src/engine/core/math";
import { Node } from "../../src/engine/core/Node";
import { Scene } from "../../src/engine/core/Scene";
import { Label } from "../../src/engine/ui/Label";
import { Sprite } from "../../src/engine/ui/Sprite";

export const BENCH_NODES = 2000;
export const BENCH_LABELS = 500;
export const BENCH_SPRITES = 500;

/**
 * The benchmark's scene: 2,000 nodes in 40 rows of 50 (500 labels, 500 sprites, the rest plain
 * containers with a size), and a step that changes half of them each frame: the plain nodes move,
 * the labels count, the sprites change colour.
 */
export class BenchTree {
  readonly scene = new Scene("Bench");
  readonly canvas = new Node("Canvas");
  private readonly _all: Node[] = [];
  private readonly _labels: Label[] = [];
  private readonly _sprites: Sprite[] = [];
  private readonly _plain: Node[] = [];
  private _frame = 0;

  constructor() {
    this.canvas.setPosition(642, 1389);
    this.canvas.transform.setContentSize(1284, 2778);
    this.scene.addChild(this.canvas);
    const frame = new SpriteFrame("bench-white", 8, 8, { kind: "color", color: Color.WHITE });
    let labels = 0;
    let sprites = 0;
    const rows = 40;
    const perRow = (BENCH_NODES - rows) / rows;
    for (let r = 0; r < rows; r++) {
      const row = new Node(`Row${r}`);
      row.setPosition(0, 1300 - r * 66);
      row.transform.setContentSize(1240, 60);
      this.canvas.addChild(row);
      this._all.push(row);
      for (let i = 0; i < perRow; i++) {
        const n = new Node(`Cell${i}`);
        n.setPosition(-610 + i * 25, 0);
        n.transform.setContentSize(24, 56);
        row.addChild(n);
        this._all.push(n);
        const k = r * perRow + i;
        if (k % 2 === 0 && labels < BENCH_LABELS) {
          const l = n.addComponent(Label);
          l.fontSize = 36;
          l.lineHeight = 40;
          l.string = String(k);
          this._labels.push(l);
          labels++;
        } else if (k % 2 === 1 && sprites < BENCH_SPRITES) {
          const s = n.addComponent(Sprite);
          s.spriteFrame = frame;
          s.color = new Color(80 + (k % 150), 120, 200, 255);
          this._sprites.push(s);
          sprites++;
        } else this._plain.push(n);
      }
    }
  }

  get nodeCount(): number {
    return this._all.length;
  }
  get labelCount(): number {
    return this._labels.length;
  }
  get spriteCount(): number {
    return this._sprites.length;
  }

  /** Changes every other node (the half alternates between frames so each node changes every second frame). */
  step(): void {
    const f = ++this._frame;
    const parity = f & 1;
    for (let i = parity; i < this._labels.length; i += 2) this._labels[i]!.string = String((i * 7 + f) % 1000);
    for (let i = parity; i < this._sprites.length; i += 2) {
      this._sprites[i]!.color = new Color((i * 13 + f * 5) & 255, 140, (i * 3 + f) & 255, 255);
    }
    // Plain nodes make up the rest of the changing half.
    const plain = BENCH_NODES / 2 - Math.ceil(this._labels.length / 2) - Math.ceil(this._sprites.length / 2);
    const dy = parity ? 3 : -3;
    for (let i = 0; i < plain && i < this._plain.length; i++) {
      const n = this._plain[(i * 2 + parity) % this._plain.length]!;
      n.y = dy;
    }
  }
}
