import type { IWishesObserver, Wish, WishesContext } from "../../model/WishesContext";

export interface IPageBuffView {
  UpdateWishes(wishes: readonly Wish[]): void;
}

/** The wishes page: every wish row shown exactly while its wish holds. */
export class PageBuffPresenter implements IWishesObserver {
  constructor(
    private readonly _view: IPageBuffView,
    private readonly _wishes: WishesContext,
  ) {
    _wishes.AddHandler(this);
  }

  OnWishChange(): void {
    this._view.UpdateWishes(this._wishes.GetAllWishes());
  }

  RemoveHandler(): void {
    this._wishes.RemoveHandler(this);
  }
}
