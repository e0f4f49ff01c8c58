// A small burst emitter: sprites thrown out of the node, pulled by gravity, fading out over their
// life. Directions and speeds come from services.random, so a seeded run repeats exactly.

import { markGenerated } from "../assets/instantiate";
import type { SpriteFrame } from "../assets/SpriteFrame";
import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { Vec2 } from "../core/math";
import { Node } from "../core/Node";
import { services } from "../core/Services";
import { Sprite } from "../ui/Sprite";
import { UIOpacity } from "../ui/UIOpacity";
import { animationTickers } from "./TickerSystem";

interface IParticle {
  node: Node;
  opacity: UIOpacity;
  vx: number;
  vy: number;
  age: number;
}

export class Particles extends Component {
  spriteFrame: SpriteFrame | null = null;
  /** Particles per burst. */
  count = 10;
  /** Seconds each particle lives. */
  lifetime = 1;
  /** Launch speed in design px/s, varied by ± speedVariance. */
  speed = 400;
  speedVariance = 100;
  /** Launch direction in degrees (90 = up), spread by ± spread. */
  angle = 90;
  spread = 45;
  /** Acceleration in design px/s². */
  gravity = new Vec2(0, -900);
  /** Size of each particle; the frame's size when 0. */
  size = 0;
  playOnLoad = false;

  private _alive: IParticle[] = [];

  get aliveCount(): number {
    return this._alive.length;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.emit();
  }

  override onDestroy(): void {
    this.clear();
    animationTickers.remove(this);
  }

  /** Throws out a burst of `count` particles (or the given number) from the node's origin. */
  emit(count = this.count): void {
    const rnd = services.random;
    for (let i = 0; i < count; i++) {
      const a = ((this.angle + (rnd.next() * 2 - 1) * this.spread) * Math.PI) / 180;
      const v = this.speed + (rnd.next() * 2 - 1) * this.speedVariance;
      const n = new Node("particle");
      markGenerated(n);
      const sprite = n.addComponent(Sprite);
      sprite.spriteFrame = this.spriteFrame;
      const w = this.size || this.spriteFrame?.width || 0;
      const h = this.size || this.spriteFrame?.height || 0;
      n.transform.setContentSize(w, h);
      const opacity = n.addComponent(UIOpacity);
      this.node.addChild(n);
      this._alive.push({ node: n, opacity, vx: Math.cos(a) * v, vy: Math.sin(a) * v, age: 0 });
    }
    if (count > 0) animationTickers.add(this);
  }

  /** Removes every particle at once. */
  clear(): void {
    for (const p of this._alive) if (p.node.isValid) p.node.destroy();
    this._alive = [];
  }

  /** @internal driven by the animation system */
  advance(dt: number): void {
    if (!this.enabledInHierarchy) return;
    const g = this.gravity;
    const keep: IParticle[] = [];
    for (const p of this._alive) {
      p.age += dt;
      if (p.age >= this.lifetime || !p.node.isValid) {
        if (p.node.isValid) p.node.destroy();
        continue;
      }
      p.vx += g.x * dt;
      p.vy += g.y * dt;
      p.node.setPosition(p.node.x + p.vx * dt, p.node.y + p.vy * dt, 0);
      p.opacity.opacity = 255 * (1 - p.age / this.lifetime);
      keep.push(p);
    }
    this._alive = keep;
    if (keep.length === 0) animationTickers.remove(this);
  }
}

registerComponent("Particles", Particles);
