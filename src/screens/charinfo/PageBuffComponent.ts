import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { Wish } from "../../model/WishesContext";
import type { IPageBuffView, PageBuffPresenter } from "./PageBuffPresenter";

/** The wishes page: one row per wish, shown while the wish holds. */
export class PageBuffComponent extends Component implements IPageBuffView {
  container: Node | null = null;

  private readonly _rows = new Map<string, Node>();
  private _presenter: PageBuffPresenter | null = null;

  SetPresenter(presenter: PageBuffPresenter): void {
    this._presenter = presenter;
  }

  override onEnable(): void {
    this._presenter?.OnWishChange();
  }

  /** Adds the row unless one of that name is there already; says whether it was added. */
  AddItem(name: string, row: Node): boolean {
    if (this._rows.has(name) || !this.container) return false;
    this._rows.set(name, row);
    this.container.addChild(row);
    return true;
  }

  UpdateWishes(wishes: readonly Wish[]): void {
    for (const w of wishes) this.ShowItem(w.GetName(), w.IsActive());
  }

  ShowItem(name: string, visible: boolean): void {
    const row = this._rows.get(name);
    if (row) row.active = visible;
  }

  /** Names of the rows, in the container's order; for tests and tools. */
  GetRowNames(): string[] {
    return [...this._rows.keys()];
  }
}

registerComponent("PageBuffComponent", PageBuffComponent);
