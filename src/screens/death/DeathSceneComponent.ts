/*
 * Shows what a presenter reports at the end of a life and passes the give-up press back to it.
 * OnOpen calls into the presenter, which then uses the Set methods here to fill the labels and
 * bars. Values and causes are matched to a bar by their type, and a value whose type has no bar is
 * dropped. Parts that are not set are skipped.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { Types } from "../../model/Types";
import type { DeathPregressComponent } from "./DeathPregressComponent";

export interface IDeathScenePresenter {
  OnLoad(): void;
  FinishGame(): void;
}

/** The game-over view: name and age, the three bars with the cause marked, and the tower's progress. */
export class DeathSceneComponent extends Component {
  nameLabel: Label | null = null;
  yearsLabel: Label | null = null;
  lifeProgress: DeathPregressComponent | null = null;
  happinessProgress: DeathPregressComponent | null = null;
  healthProgress: DeathPregressComponent | null = null;
  /** The avatar draws itself; the view only holds it. */
  character: Node | null = null;
  percentLabel: Label | null = null;
  giveUpBtn: Button | null = null;

  private _presenter: IDeathScenePresenter | null = null;

  override onEnable(): void {
    this.giveUpBtn?.node.on(Button.EventType.CLICK, this.OnGiveUpPressed, this);
  }

  override onDisable(): void {
    // Needs the same callback and target as onEnable, or the old subscription would stay and one
    // press would give up twice.
    this.giveUpBtn?.node.off(Button.EventType.CLICK, this.OnGiveUpPressed, this);
  }

  SetPresenter(presenter: IDeathScenePresenter): void {
    this._presenter = presenter;
  }

  OnOpen(): void {
    // Does nothing until SetPresenter has been called.
    this._presenter?.OnLoad();
  }

  OnClose(): void {}

  SetNameAndYears(name: string, years: string): void {
    if (this.nameLabel) this.nameLabel.string = name;
    if (this.yearsLabel) this.yearsLabel.string = years;
  }

  SetValue(type: Types, value: number, max: number): void {
    this.BarOf(type)?.SetPercent(value, max);
  }

  SetDeathReason(type: Types): void {
    // Takes the mark off the three bars first, so after several calls in a row only the last cause
    // is red.
    for (const bar of [this.lifeProgress, this.happinessProgress, this.healthProgress]) bar?.SetBarType(false);
    this.BarOf(type)?.SetBarType(true);
  }

  SetMetaPercent(text: string): void {
    if (this.percentLabel) this.percentLabel.string = text;
  }

  OnGiveUpPressed(): void {
    this._presenter?.FinishGame();
  }

  private BarOf(type: Types): DeathPregressComponent | null {
    // Age belongs to the life bar; the other two bars share their name with the type.
    if (type === Types.Age) return this.lifeProgress;
    if (type === Types.Happiness) return this.happinessProgress;
    if (type === Types.Health) return this.healthProgress;
    return null;
  }
}

registerComponent("DeathSceneComponent", DeathSceneComponent);
