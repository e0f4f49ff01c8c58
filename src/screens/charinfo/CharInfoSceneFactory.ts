/*
 * Opens the scene by collecting the running game's contexts, giving the base page its row factory,
 * starting the wish rows and building a fresh presenter, which the view then opens. Closing only
 * unhooks that presenter; the rows stay on the pages for the next opening.
 */
import type { ISceneFactory } from "../../app/ISceneFactory";
import type { Localization } from "../../app/Localization";
import type { Node } from "../../engine/core/Node";
import type { Wish } from "../../model/WishesContext";
import { type IScreensRoot, ResolveRunningGame, ResolveScreensRoot } from "../ScreensRoot";
import { CharInfoSceneComponent } from "./CharInfoSceneComponent";
import { CharInfoScenePresenter } from "./CharInfoScenePresenter";
import { PageItemBaseInfoFactory } from "./PageItemBaseInfoFactory";
import { PageItemBuffFactory } from "./PageItemBuffFactory";

/** Wires the character information scene to the running game on every opening. */
export class CharInfoSceneFactory implements ISceneFactory {
  private readonly _buffRows = new PageItemBuffFactory();

  constructor(private readonly _root?: IScreensRoot) {}

  Create(node: Node | null): void {
    const view = node?.getComponent(CharInfoSceneComponent);
    if (!view) {
      console.error("CharInfoSceneFactory: no CharInfoSceneComponent on the scene");
      return;
    }
    const root = this._root ?? ResolveScreensRoot();
    const game = ResolveRunningGame("CharInfoSceneFactory", root);
    const localization = root.ResolveLocalization();
    // Has to come before OnOpen, which fills the lists: without a row factory the page creates no
    // rows.
    view.GetBasePage()?.SetFactory(new PageItemBaseInfoFactory(localization));
    this._addWishRows(view, game.ResolveWish().GetAllWishes(), localization);
    const presenter = new CharInfoScenePresenter(
      view,
      game.ResolveIncomeListener(),
      game.ResolvePaymentListener(),
      game.ResolveInventory(),
      game.ResolveInvestition(),
      game.ResolveEducation(),
      game.ResolveLifetime(),
      game.ResolveMiniGamesState()?.slots,
      game.ResolveWish(),
      game.ResolveBuff(),
      localization,
      root.ResolveLibrary(),
      game.GetName(),
    );
    view.SetPresenter(presenter);
    view.OnOpen();
  }

  Close(node: Node | null): void {
    node?.getComponent(CharInfoSceneComponent)?.OnClose();
  }

  private _addWishRows(view: CharInfoSceneComponent, wishes: readonly Wish[], localization: Localization): void {
    const page = view.GetBuffPage();
    if (!page) return;
    for (const wish of wishes) {
      // The rows arrive after Create has returned, and each wish is handled by itself, so one
      // failed row is logged without stopping the others.
      this._buffRows.Create(localization.Localize(`Wish.${wish.GetName()}`)).then(
        (row) => {
          // On a second opening the page already has a row of this name and refuses the new one,
          // which would otherwise be left without an owner.
          if (!page.AddItem(wish.GetName(), row)) {
            row.destroy();
            return;
          }
          // The state is read when the row arrives, so a change during loading is not lost.
          page.ShowItem(wish.GetName(), wish.IsActive());
        },
        (e: unknown) => console.error(`CharInfoSceneFactory: ${e instanceof Error ? e.message : String(e)}`),
      );
    }
  }
}
