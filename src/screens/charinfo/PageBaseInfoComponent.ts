import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { Label } from "../../engine/ui/Label";
import type { IncomeRowInfo } from "./IncomeRowInfo";
import type { IPageBaseInfoView, PageBaseInfoPresenter } from "./PageBaseInfoPresenter";
import type { PageItemBaseInfoFactory } from "./PageItemBaseInfoFactory";

/** One of the two lists: its rows by item name, and the names whose rows are being made. */
class RowList {
  readonly rows = new Map<string, Node>();
  readonly pending = new Set<string>();
  /** The names the last update asked for; a row that arrives after its source left is dropped. */
  wanted = new Set<string>();
  /** Raised by every clearing, so rows still loading from before it are dropped. */
  generation = 0;

  constructor(readonly container: () => Node | null) {}

  Clear(): void {
    for (const row of this.rows.values()) row.destroy();
    this.rows.clear();
    this.wanted.clear();
    this.pending.clear();
    this.generation++;
  }
}

/** The base page: name and age, the monthly totals, one row per source of income and expense, the jackpot. */
export class PageBaseInfoComponent extends Component implements IPageBaseInfoView {
  charName: Label | null = null;
  incomeLabel: Label | null = null;
  expencesLabel: Label | null = null;
  jackpotLabel: Label | null = null;
  incomeContainer: Node | null = null;
  expencesContainer: Node | null = null;

  private _presenter: PageBaseInfoPresenter | null = null;
  private _factory: PageItemBaseInfoFactory | null = null;
  private readonly _incomes = new RowList(() => this.incomeContainer);
  private readonly _expences = new RowList(() => this.expencesContainer);

  SetPresenter(presenter: PageBaseInfoPresenter): void {
    this._presenter = presenter;
  }

  SetFactory(factory: PageItemBaseInfoFactory): void {
    this._factory = factory;
  }

  OnOpen(): void {
    const p = this._presenter;
    if (!p) return;
    p.UpdateIncomeExpences();
    this.UpdateLists();
    p.WasPay();
    p.OnAgeChanged();
  }

  override onDisable(): void {
    this._incomes.Clear();
    this._expences.Clear();
  }

  SetCharName(text: string): void {
    if (this.charName) this.charName.string = text;
  }
  SetIncome(text: string): void {
    if (this.incomeLabel) this.incomeLabel.string = text;
  }
  SetExpences(text: string): void {
    if (this.expencesLabel) this.expencesLabel.string = text;
  }
  SetJactpot(text: string): void {
    if (this.jackpotLabel) this.jackpotLabel.string = text;
  }

  /** Names whose rows are shown, in their containers' order; for tests and tools. */
  GetRowNames(isIncome: boolean): string[] {
    return [...(isIncome ? this._incomes : this._expences).rows.keys()];
  }

  UpdateLists(): void {
    const p = this._presenter;
    if (!p) return;
    this._update(true, p.GetAllIncomes(), p);
    this._update(false, p.GetAllExpeneces(), p);
  }

  CreateItem(isIncome: boolean, row: IncomeRowInfo): void {
    const list = isIncome ? this._incomes : this._expences;
    const factory = this._factory;
    const presenter = this._presenter;
    if (!factory || !presenter) return;
    const generation = list.generation;
    list.pending.add(row.info);
    factory.Create(row, presenter).then(
      (node) => {
        const stale = generation !== list.generation;
        if (!stale) list.pending.delete(row.info);
        const container = list.container();
        if (stale || list.rows.has(row.info) || !list.wanted.has(row.info) || !container?.isValid) {
          node.destroy();
          return;
        }
        list.rows.set(row.info, node);
        container.addChild(node);
      },
      (e: unknown) => {
        if (generation === list.generation) list.pending.delete(row.info);
        console.error(`PageBaseInfoComponent: ${e instanceof Error ? e.message : String(e)}`);
      },
    );
  }

  private _update(
    isIncome: boolean,
    sources: ReturnType<PageBaseInfoPresenter["GetAllIncomes"]>,
    p: PageBaseInfoPresenter,
  ): void {
    const list = isIncome ? this._incomes : this._expences;
    const names = new Set(sources.map((s) => s.GetName()));
    list.wanted = names;
    // Two updates in one frame would otherwise both start a row for a source whose first row is still loading.
    for (const item of sources) {
      const name = item.GetName();
      if (!list.rows.has(name) && !list.pending.has(name)) this.CreateItem(isIncome, p.CreateNewItem(isIncome, item));
    }
    for (const [name, row] of [...list.rows]) {
      if (names.has(name)) continue;
      row.destroy();
      list.rows.delete(name);
    }
  }
}

registerComponent("PageBaseInfoComponent", PageBaseInfoComponent);
