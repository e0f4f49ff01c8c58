import { Types } from "../model/Types";
import type { HintsContext, IHintObserver } from "./HintsContext";
import { HintsType } from "./HintsType";

/** What a badge presenter drives. */
export interface IHintBadgeView {
  SetState(hint: HintsType): void;
  SetText(text: string, visible: boolean): void;
  IsTextShown(): boolean;
  DropPresenter(): void;
}

/** The logic of a badge on a main-scene button, for one kind of item. */
export class HintBadgePresenter implements IHintObserver {
  private _hint = HintsType.NONE;
  private _view: IHintBadgeView | null = null;

  constructor(
    private readonly _context: HintsContext,
    private readonly _type: Types,
  ) {}

  SetView(view: IHintBadgeView): void {
    this._view = view;
  }

  GetType(): Types {
    return this._type;
  }

  GetHitType(): HintsType {
    return this._hint;
  }

  onEnable(): void {
    this._context.AddHandler(this);
    this._view?.SetState(this._hint);
    this._context.InitState(this);
  }

  onDisable(): void {
    this._context.RemoveHandler(this);
  }

  SetState(type: Types, hint: HintsType): void {
    // A badge whose layout names no known kind stands for nothing, so it never lights up.
    if (type !== this._type || this._type === Types.End || hint === this._hint) return;
    this._hint = hint;
    this._view?.SetState(hint);
  }

  SetText(type: Types, text: string, visible: boolean): void {
    if (type === this._type) this._view?.SetText(text, visible);
  }

  IsTextShown(): boolean {
    return this._view?.IsTextShown() ?? false;
  }

  DropContext(): void {
    this._view?.DropPresenter();
  }
}
