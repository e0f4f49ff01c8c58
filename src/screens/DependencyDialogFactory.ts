/*
 * Loads the item dialog, joins its view to a new presenter for the running game, and connects the
 * tutorial marker and the speed-up buttons. The promise resolves once the dialog is bound, not
 * when the player has answered; the answer goes through the callback.
 */
import { AdsTicketComponent } from "../ads/AdsTicketComponent";
import { VideorewardComponent } from "../ads/VideorewardComponent";
import { DialogFactory } from "../app/DialogFactory";
import type { ActionItem } from "../model/ActionItem";
import { TutorialDialogItemMarker } from "../tutorial/TutorialDialogItemMarker";
import { DependencyDialogComponent } from "./DependencyDialogComponent";
import { DependencyDialogPresenter } from "./DependencyDialogPresenter";
import { ITEM_DIALOG_PATH } from "./ItemsScenePaths";
import { type IScreensRoot, ResolveScreensRoot } from "./ScreensRoot";

export { ITEM_DIALOG_PATH };

/** Opens the item dialog for one item and binds it to the running game. */
export class DependencyDialogFactory {
  constructor(
    private readonly _path: string,
    private readonly _root: IScreensRoot = ResolveScreensRoot(),
  ) {}

  async CreateDialog(item: ActionItem, callback: (accepted: boolean) => void): Promise<void> {
    const root = this._root;
    const manager = root.ResolveDialogManager();
    const context = root.ResolveGameContext();
    const node = await new DialogFactory(this._path, "DependencyDialog", 0, manager).CreateDialog();
    // Asked for after the await, because the running game may have changed or ended while the
    // layout was loading.
    const game = context.ResolveGame();
    if (!game) throw new Error("DependencyDialogFactory: no running game");
    const view = node.getComponent(DependencyDialogComponent);
    if (!view) throw new Error(`DependencyDialogFactory: "${this._path}" has no DependencyDialogComponent`);
    // The presenter needs the view to be built and the view needs the presenter for its clicks, so
    // the link back is made afterwards with SetPresenter.
    const presenter = new DependencyDialogPresenter(
      manager,
      game,
      root.ResolveLibrary(),
      root.ResolveLocalization(),
      game.ResolveInventory(),
      game.ResolveEducation(),
      game.ResolveExperience(),
      view,
      item,
      callback,
    );
    view.SetPresenter(presenter);
    // The marker is optional in the layout.
    node.getComponent(TutorialDialogItemMarker)?.SetItem(item);
    // The speed-up buttons follow the running game's tickets and rewarded video.
    for (const t of node.getComponentsInChildren(AdsTicketComponent)) t.SetTickets(game.ResolveTickets());
    // The context may have no ads part at all; the buttons are then given null explicitly.
    const video = context.ResolveAdsContext?.()?.ResolveVideoreward() ?? null;
    for (const v of node.getComponentsInChildren(VideorewardComponent)) v.SetVideoreward(video);
  }
}
