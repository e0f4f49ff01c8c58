import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { Vec3 } from "../../engine/core/math";
import { Sprite } from "../../engine/ui/Sprite";
import type { AnimationsManagerComponent } from "./AnimationsManagerComponent";
import { ResolveCurrencyFlyRoot } from "./CurrencyFlyRoot";
import { CalculateType, MoveSettings } from "./MoveSettings";
import { SendCurrencyConnection } from "./SendCurrencyConnection";

export const STARS_TAG = "TopBarStars";

/** The place a reward flies from: its flight settings, one per counter, turned into connections. */
export class SendCurrencyFromComponent extends Component {
  whenCalculatePoints = CalculateType.OnLoad;
  connectToTags: MoveSettings[] = [new MoveSettings()];

  private _connections: SendCurrencyConnection[] = [];
  private _launcher: AnimationsManagerComponent | null = null;
  // Set when the load-time build failed (its counter was not up yet); the next activation builds again.
  private _buildPending = false;

  override onLoad(): void {
    try {
      this._launcher = ResolveCurrencyFlyRoot().ResolveAnimationsManager();
      if (this.whenCalculatePoints === CalculateType.OnLoad) this._connections = this._build();
    } catch (e) {
      // Throwing here would stop the rest of the screen from loading; the next activation reports it instead.
      this._buildPending = this.whenCalculatePoints === CalculateType.OnLoad;
      console.error(`SendCurrencyFromComponent on "${this.node.name}": ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /** Flies this source's particles; `onEnd` goes with the last connection only. */
  ActivateAnimation(onEnd?: () => void): void {
    if (this.whenCalculatePoints === CalculateType.OnStartAction || this._buildPending) {
      this._connections = this._build();
      this._buildPending = false;
    }
    this._launcher ??= ResolveCurrencyFlyRoot().ResolveAnimationsManager();
    const launcher = this._launcher;
    const live = this._connections.filter((c) => c.nodeTo.isValid);
    live.forEach((c, i) => {
      launcher.AddAnimation(c, i === live.length - 1 ? onEnd : undefined);
    });
  }

  GetConnections(): SendCurrencyConnection[] {
    return this._connections;
  }

  /** How many stars fly: a reward's size is known only when it is granted. */
  SetRepeatCount(n: number): void {
    const setting = this.connectToTags.find((s) => s.tagTo === STARS_TAG);
    if (setting) setting.repeats.count = n;
  }

  private _build(): SendCurrencyConnection[] {
    const registry = ResolveCurrencyFlyRoot().ResolveSendCurrencyTagsComponent();
    const ownIcon = this.node.getComponent(Sprite)?.spriteFrame ?? null;
    const built: SendCurrencyConnection[] = [];
    for (const s of this.connectToTags) {
      if (!s.isActive) continue;
      const target = registry.Get(s.tagTo);
      const p0 = this.node.worldPosition;
      const a = (s.angle * Math.PI) / 180;
      const control = new Vec3(p0.x + s.distance * Math.cos(a), p0.y + s.distance * Math.sin(a), p0.z);
      built.push(new SendCurrencyConnection(this.node, target.node, s.icon ?? ownIcon, control, s.duration, s.repeats));
    }
    return built;
  }
}

registerComponent("SendCurrencyFromComponent", SendCurrencyFromComponent);
