/*
 * Keeps the current hint of one item and mirrors it to a view. While enabled it is registered with
 * a hints context, which calls SetState with new results; the stored hint survives a disable.
 */
import type { ActionItem } from "../model/ActionItem";
import { Item } from "../model/Item";
import { Types } from "../model/Types";
import type { IFeatureGameContext } from "./FeatureContexts";
import type { HintsContext, IHintObserver } from "./HintsContext";
import { HintsType } from "./HintsType";
import { FindContext } from "./ScreenGame";

export interface IHintItemView {
  UpdateState(hint: HintsType): void;
}

/** The marker logic of one item card. */
export class HintItemPresenter implements IHintObserver {
  private _hint = HintsType.NONE;
  private _registered: HintsContext | null = null;

  constructor(
    private _context: HintsContext,
    private readonly _item: ActionItem,
    private readonly _view: IHintItemView,
  ) {}

  GetType(): Types {
    return this._item instanceof Item ? this._item.GetType() : Types.End;
  }

  GetHitType(): HintsType {
    return this._hint;
  }

  GetItemName(): string {
    return this._item.GetName();
  }

  GetItem(): ActionItem {
    return this._item;
  }

  /** A card can outlive its game: it always registers with the hints of the game now running. */
  onEnable(): void {
    const running = (FindContext("HintItemPresenter") as IFeatureGameContext | null)?.ResolveHitsContext?.();
    // Without a running context the one already held stays in use.
    if (running) this._context = running;
    // Remembered so that onDisable unregisters from the very context joined here, and does nothing
    // on a second call.
    this._registered = this._context;
    this._context.AddHandler(this);
    // SetState ignores an unchanged hint, so the stored one is drawn explicitly before the context
    // recomputes it.
    this._view.UpdateState(this._hint);
    this._context.InitState(this);
  }

  onDisable(): void {
    this._registered?.RemoveHandler(this);
    this._registered = null;
  }

  SetState(type: Types, hint: HintsType): void {
    if (type !== this.GetType() || hint === this._hint) return;
    this._hint = hint;
    this._view.UpdateState(hint);
  }
}
