import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Label } from "../../engine/ui/Label";
import type { Sprite } from "../../engine/ui/Sprite";
import { Types } from "../../model/Types";

/** What a row asks of the page: whether the buff doubling its type runs. */
export interface IBuffQuery {
  IsBuffActive(type: Types): boolean;
}

/** One income or expense row; its "X2" mark follows the doubling buffs, checked once a second. */
export class PageItemBaseInfoComponent extends Component {
  icon: Sprite | null = null;
  value: Label | null = null;
  info: Label | null = null;
  x2Label: Label | null = null;

  private _presenter: IBuffQuery | null = null;
  private _type: Types = Types.End;
  private _countdown = 1;

  SetPresenter(presenter: IBuffQuery, type: Types): void {
    this._presenter = presenter;
    this._type = type;
  }

  override update(dt: number): void {
    this._countdown -= dt;
    if (this._countdown > 0) return;
    this._countdown += 1;
    if (this.x2Label && this._presenter) this.x2Label.node.active = this._presenter.IsBuffActive(this._type);
  }
}

registerComponent("PageItemBaseInfoComponent", PageItemBaseInfoComponent);
