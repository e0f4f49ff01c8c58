/*
 * Builds a presenter for each page the view has and sets it on that page. The page presenters
 * register with the game's listeners in their constructors, so changes reach the pages from
 * construction on, before OnOpen. RemoveHandler ends that and is needed once per opening, or the
 * listeners would keep calling the old presenters.
 */
import type { Localization } from "../../app/Localization";
import type { Investition } from "../../economy/Investition";
import type { SlotsState } from "../../minigames/MiniGamesState";
import type { BuffsContext } from "../../model/BuffsContext";
import type { Education } from "../../model/Education";
import type { IncomeListener } from "../../model/IncomeListener";
import type { Inventory } from "../../model/Inventory";
import type { Library } from "../../model/Library";
import type { Lifetime } from "../../model/Lifetime";
import type { PaymentListener } from "../../model/PaymentListener";
import type { WishesContext } from "../../model/WishesContext";
import type { PageBaseInfoComponent } from "./PageBaseInfoComponent";
import { PageBaseInfoPresenter } from "./PageBaseInfoPresenter";
import type { PageBuffComponent } from "./PageBuffComponent";
import { PageBuffPresenter } from "./PageBuffPresenter";

/** The pages a scene view holds. */
export interface ICharInfoPages {
  GetBasePage(): PageBaseInfoComponent | null;
  GetBuffPage(): PageBuffComponent | null;
}

/** Builds the two page presenters of one opening and hands them to the page views. */
export class CharInfoScenePresenter {
  /**
   * Stays null when the view lacks the page; RemoveHandler then skips it.
   */
  private readonly _base: PageBaseInfoPresenter | null = null;
  private readonly _buff: PageBuffPresenter | null = null;

  constructor(
    private readonly _view: ICharInfoPages,
    income: IncomeListener,
    payment: PaymentListener,
    inventory: Inventory,
    investitions: Investition,
    education: Education,
    lifetime: Lifetime,
    slots: SlotsState | null | undefined,
    wishes: WishesContext,
    buffs: BuffsContext,
    localization: Localization,
    library: Library,
    name: string,
  ) {
    const basePage = _view.GetBasePage();
    if (basePage) {
      this._base = new PageBaseInfoPresenter(
        basePage,
        income,
        payment,
        lifetime,
        slots,
        inventory,
        investitions,
        education,
        localization,
        buffs,
        library,
        name,
      );
      basePage.SetPresenter(this._base);
    }
    const buffPage = _view.GetBuffPage();
    if (buffPage) {
      this._buff = new PageBuffPresenter(buffPage, wishes);
      buffPage.SetPresenter(this._buff);
    }
  }

  OnOpen(): void {
    // Only the base page needs filling here. Wish rows get their visibility as the scene factory
    // adds them, when the page is enabled and at every wish change.
    this._view.GetBasePage()?.OnOpen();
  }

  /**
   * Stops the notifications only; the pages keep their presenters and rows until a later opening
   * replaces the presenters.
   */
  RemoveHandler(): void {
    this._base?.RemoveHandler();
    this._buff?.RemoveHandler();
  }
}
