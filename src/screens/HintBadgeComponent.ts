/*
 * Shows one of two icons according to a hint state, pulses the visible one and can show a line of
 * text next to it. On first enable it asks the current hints context for a presenter for its
 * category and makes itself the view. From then on enable and disable go to the presenter, which
 * registers with the context and calls back SetState and SetText. The presenter is kept across
 * disables until DropPresenter clears it.
 */
import { type Tween, tween } from "../engine/anim/tween";
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import type { Label } from "../engine/ui/Label";
import { FindHintsContext } from "./FeatureContexts";
import type { HintBadgePresenter, IHintBadgeView } from "./HintBadgePresenter";
import { HintsType } from "./HintsType";

const PULSE_SCALE = 1.2;
/**
 * Seconds per scaling step; a beat has four steps, so one cycle lasts 4 * 0.2 + 3 = 3.8 seconds.
 */
const PULSE_STEP = 0.2;
const PULSE_REST = 3;

/** The hint or wish badge on a main-scene button, with an optional line of text beside it. */
export class HintBadgeComponent extends Component implements IHintBadgeView {
  /** The name of a kind of item ("Job"). */
  categoryType = "";
  iconWishNode: Node | null = null;
  iconHintNode: Node | null = null;
  infoFrame: Node | null = null;
  infoLabel: Label | null = null;

  private _presenter: HintBadgePresenter | null = null;
  private _pulse: Tween<Node> | null = null;
  private _pulsed: Node | null = null;

  override onEnable(): void {
    if (!this._presenter) {
      this._presenter = FindHintsContext("HintBadgeComponent")?.GetHintBadgePresenter(this.categoryType) ?? null;
      this._presenter?.SetView(this);
    }
    // Not limited to the first enable: the presenter registers again and pushes its remembered
    // hint through SetState, which restarts the pulse.
    this._presenter?.onEnable();
  }

  override onDisable(): void {
    this._presenter?.onDisable();
  }

  override onDestroy(): void {
    this._stopPulse();
  }

  GetPresenter(): HintBadgePresenter | null {
    return this._presenter;
  }

  /** Forgets the old game's presenter; the next enable binds to the next game's hints. */
  DropPresenter(): void {
    this._presenter = null;
  }

  SetState(hint: HintsType): void {
    // The old pulse has to end before a new one starts, or two endless tweens could scale the same
    // icon.
    this._stopPulse();
    const hit = hint === HintsType.HIT;
    const wish = hint === HintsType.WISH;
    if (this.iconHintNode) this.iconHintNode.active = hit;
    if (this.iconWishNode) this.iconWishNode.active = wish;
    const icon = hit ? this.iconHintNode : wish ? this.iconWishNode : null;
    if (icon) this._startPulse(icon);
  }

  SetText(text: string, visible: boolean): void {
    if (this.infoFrame) this.infoFrame.active = visible;
    if (this.infoLabel) this.infoLabel.string = text;
  }

  IsTextShown(): boolean {
    return this.infoFrame?.active ?? false;
  }

  private _startPulse(icon: Node): void {
    const beat = () =>
      tween<Node>()
        .to(PULSE_STEP, { scale: PULSE_SCALE })
        .to(PULSE_STEP, { scale: 1 })
        .to(PULSE_STEP, { scale: PULSE_SCALE })
        .to(PULSE_STEP, { scale: 1 })
        .delay(PULSE_REST);
    this._pulsed = icon;
    this._pulse = tween(icon).repeatForever(beat()).start();
  }

  private _stopPulse(): void {
    this._pulse?.stop();
    this._pulse = null;
    // A pulse stopped mid-beat would leave the icon swollen.
    this._pulsed?.setScale(1, 1);
    this._pulsed = null;
  }
}

registerComponent("HintBadgeComponent", HintBadgeComponent);
