/*
 * Writes the net monthly income and switches between two arrow nodes. Two sources lead to the same
 * redraw: the income listener hands over the new value, while a buff change makes the component
 * read the income again. Both subscriptions are made on enable and dropped on disable, and without
 * an income listener neither is made.
 */
import { Formatters } from "../../app/Formatters";
import type { Localization } from "../../app/Localization";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { Label } from "../../engine/ui/Label";
import type { BuffsContext, IBuffsObserver } from "../../model/BuffsContext";
import type { IIncomeObserver, IncomeListener } from "../../model/IncomeListener";
import { FindLocalization, FindRunningGame } from "../ScreenGame";

/** The net monthly income with an arrow up (0 and above) or down. */
export class IncomeComponent extends Component implements IIncomeObserver, IBuffsObserver {
  decreaseNode: Node | null = null;
  increaseNode: Node | null = null;
  incomeLabel: Label | null = null;

  private _income: IncomeListener | null = null;
  private _buffs: BuffsContext | null = null;
  private _localization: Localization | null = null;

  override onEnable(): void {
    const game = FindRunningGame("IncomeComponent");
    this._localization = FindLocalization("IncomeComponent");
    this._income = game?.ResolveIncomeListener() ?? null;
    this._buffs = game?.ResolveBuff() ?? null;
    if (!this._income) return;
    this._income.AddHandler(this);
    // Changes made while disabled were not heard, so the current value is drawn here.
    this.Update(this._income.GetIncome());
    this._buffs?.AddHandler(this);
  }

  override onDisable(): void {
    this._income?.RemoveHandler(this);
    this._buffs?.RemoveHandler(this);
  }

  OnIncomeChange(value: number): void {
    this.Update(value);
  }

  // The doubled-salary buff changes the income without the listener always hearing of it first.
  OnBuffChanged(_name: string): void {
    // The buff's name is not looked at; the income read here already has the buff in it, for
    // example 3000 instead of 1500.
    if (this._income) this.Update(this._income.GetIncome());
  }

  Update(value: number): void {
    if (this.incomeLabel) {
      const perMonth = this._localization?.Localize("PerMonth") ?? "";
      this.incomeLabel.string = `${Formatters.FormatShortNumber(value)}$${perMonth}`;
    }
    // Zero belongs to the upper arrow, so the two conditions never hold together.
    if (this.increaseNode) this.increaseNode.active = value >= 0;
    if (this.decreaseNode) this.decreaseNode.active = value < 0;
  }
}

registerComponent("IncomeComponent", IncomeComponent);
