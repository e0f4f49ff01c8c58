import { tween } from "../../engine/anim/tween";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { Node } from "../../engine/core/Node";
import { Sprite } from "../../engine/ui/Sprite";
import { AudioComponent } from "../AudioComponent";
import { Dispatcher } from "../Dispatcher";
import { BezierPoint, type SendCurrencyConnection } from "./SendCurrencyConnection";

export const ARRIVAL_SOUND = "Reward_add";

/** Hears when the last particle in flight, of any source, has arrived. */
export interface IAnimationsManagerListener {
  OnAnimationEnded(): void;
}

/** Flies currency particles along their curves on the overlay layer and counts those in flight. */
export class AnimationsManagerComponent extends Component {
  /** The overlay above the scenes that carries the particles. */
  layer: Node | null = null;
  /** Particles in flight, of every source together. */
  particleCounter = 0;

  private readonly _dispatcher = new Dispatcher<IAnimationsManagerListener>();

  AddHandler(observer: IAnimationsManagerListener): void {
    this._dispatcher.AddObserver(observer);
  }

  RemoveHandler(observer: IAnimationsManagerListener): void {
    this._dispatcher.RemoveObserver(observer);
  }

  RemoveAll(): void {
    this._dispatcher.RemoveAll();
  }

  /** Schedules the particles of one connection and returns at once; `onEnd` runs if one of them empties the sky. */
  AddAnimation(connection: SendCurrencyConnection, onEnd?: () => void): void {
    if (!this.layer?.isValid) throw new Error("AnimationsManagerComponent: no layer to fly particles on");
    const { count, delay, interval } = connection.repeats;
    if (!(delay >= 0) || !(interval >= 0) || !Number.isFinite(delay) || !Number.isFinite(interval)) {
      throw new Error(`AnimationsManagerComponent: bad particle timing (delay ${delay}, interval ${interval})`);
    }
    if (!(connection.duration >= 0) || !Number.isFinite(connection.duration)) {
      throw new Error(`AnimationsManagerComponent: bad flight duration ${connection.duration}`);
    }
    const particles = Number.isFinite(count) && count > 1 ? Math.floor(count) : 1;
    for (let k = 0; k < particles; k++) {
      this.scheduleOnce(() => this._send(connection, onEnd), delay + k * interval);
    }
  }

  private _send(connection: SendCurrencyConnection, onEnd: (() => void) | undefined): void {
    const layer = this.layer;
    if (!layer?.isValid) return;
    const particle = new Node("CurrencyParticle");
    particle.active = false;
    particle.addComponent(AudioComponent).fileName = ARRIVAL_SOUND;
    const icon = connection.icon;
    if (icon) {
      particle.addComponent(Sprite).spriteFrame = icon;
      particle.transform.setContentSize(icon.width, icon.height);
    }
    const place = (r: number) => {
      const world = BezierPoint(
        connection.nodeFromWorldCoord,
        connection.bezierWorldPoint1,
        connection.bezierWorldPoint2,
        connection.nodeToWorldCoord,
        r,
      );
      particle.setPosition(layer.transform.convertToNodeSpaceAR(world));
    };
    place(0);
    const end = layer.transform.convertToNodeSpaceAR(connection.nodeToWorldCoord);
    tween(particle)
      .to(
        connection.duration,
        { position: { x: end.x, y: end.y } },
        {
          easing: "cubicIn",
          onStart: () => {
            particle.active = true;
            this.particleCounter++;
            layer.addChild(particle);
          },
          // The curve, not the tween's straight line, is the path the player sees.
          onUpdate: (_p, ratio) => place(ratio ?? 0),
          onComplete: () => this._arrive(particle, onEnd),
        },
      )
      .start();
  }

  private _arrive(particle: Node, onEnd: (() => void) | undefined): void {
    particle.getComponent(AudioComponent)?.Play();
    particle.destroy();
    this.particleCounter--;
    if (this.particleCounter !== 0) return;
    onEnd?.();
    this._dispatcher.Post((o) => o.OnAnimationEnded());
  }
}

registerComponent("AnimationsManagerComponent", AnimationsManagerComponent);
