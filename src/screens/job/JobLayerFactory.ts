/*
 * Connects the job screen to the running game and to a shared set of pooled cards. Loading of the
 * card layouts starts in the constructor, and Create opens the screen at once or waits for that
 * same load. Close returns the cards to their pools, which the next opening then reuses.
 */
import type { ISceneFactory } from "../../app/ISceneFactory";
import type { Node } from "../../engine/core/Node";
import { ConfigsContainer } from "../ConfigsContainer";
import { type IScreensRoot, ResolveRunningGame, ResolveScreensRoot } from "../ScreensRoot";
import { JobDefaultFocus } from "./JobDefaultFocus";
import { JobItemsPrefabFactory } from "./JobItemsPrefabFactory";
import { JobLayerComponent } from "./JobLayerComponent";

/** Opens the job screen on the current job's page; its card pools live as long as the application. */
export class JobLayerFactory implements ISceneFactory {
  /**
   * Set once loading has ended without success; Create then leaves the screen empty and does not
   * wait again.
   */
  private _failed = false;

  constructor(
    private readonly _cards: JobItemsPrefabFactory = new JobItemsPrefabFactory(),
    private readonly _root?: IScreensRoot,
  ) {
    void _cards.Load().then((ok) => {
      if (!ok) {
        this._failed = true;
        console.error("JobLayerFactory: a job card layout did not load; the job screen stays empty");
      }
    });
  }

  GetCardMaker(): JobItemsPrefabFactory {
    return this._cards;
  }

  Create(node: Node | null): void {
    const view = node?.getComponent(JobLayerComponent);
    if (!view) {
      console.error("JobLayerFactory: the job screen has no JobLayerComponent");
      return;
    }
    // Load hands back the promise started in the constructor, so waiting below starts no second
    // load. The isValid test covers a screen destroyed in the meantime.
    if (this._cards.IsLoaded()) {
      this.Open(view);
      return;
    }
    // Opened while the card layouts still load (only a very fast first tap): fill once they are in.
    if (!this._failed) void this._cards.Load().then((ok) => ok && view.isValid && this.Open(view));
  }

  Close(node: Node | null): void {
    node?.getComponent(JobLayerComponent)?.OnClose();
  }

  private Open(view: JobLayerComponent): void {
    const root = this._root ?? ResolveScreensRoot();
    const game = ResolveRunningGame("JobLayerFactory", root);
    const library = root.ResolveLibrary();
    const configs = new ConfigsContainer();
    const focus = new JobDefaultFocus(library, game.ResolveInventory(), game.ResolveCollection(), configs);
    // The maker and the pages must be in place before SetPage, which fills the screen from them.
    view.SetFactory(this._cards, library);
    view.SetConfig(configs.GetJobConfig());
    // GetPage computes the page and the focus name together, and GetFocusName just returns the
    // stored result, so GetPage has to be called first.
    view.SetPage(focus.GetPage());
    view.ScrollToPanel(focus.GetFocusName());
    view.OnOpen();
  }
}
