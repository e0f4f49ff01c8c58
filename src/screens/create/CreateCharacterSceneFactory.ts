/*
 * Connects the create-character view to the application each time the scene opens. It resolves the
 * services from the root, builds the name generator and presenter from them, hands the presenter
 * to the view and then opens it. No presenter is kept in the factory, so a reused node works with
 * the current language and save state.
 */
import { AppRoot } from "../../app/AppRoot";
import type { AppState } from "../../app/AppState";
import type { IDialogManager } from "../../app/DialogManagerComponent";
import { GameFactory } from "../../app/GameFactory";
import type { ISceneFactory } from "../../app/ISceneFactory";
import type { LocationType } from "../../app/LocationType";
import type { Node } from "../../engine/core/Node";
import { CharacterNameGenerator } from "./CharacterNameGenerator";
import { CreateCharacterSceneComponent } from "./CreateCharacterSceneComponent";
import { CreateCharacterScenePresenter, type INewGameFactory } from "./CreateCharacterScenePresenter";

/** What the scene needs of the application root. */
export interface ICreateCharacterRoot {
  GetNames(): unknown;
  GetCurrentLang(): string;
  ResovleSaveState(): AppState;
  ResolveSceneManager(): { Transfer(location: LocationType): void };
  ResolveDialogManager(): IDialogManager;
}

/** Gives the scene a fresh presenter on every opening, with names of the language of that moment. */
export class CreateCharacterSceneFactory implements ISceneFactory {
  /**
   * Both defaults are functions, so AppRoot is asked for in Create, not when the factory is
   * constructed.
   */
  constructor(
    private readonly _root: () => ICreateCharacterRoot = () => AppRoot.getInstance(),
    private readonly _makeGameFactory: (state: AppState) => INewGameFactory = (state) => new GameFactory(state),
  ) {}

  Create(node: Node | null): void {
    const view = node?.getComponent(CreateCharacterSceneComponent) ?? null;
    if (!view) {
      console.error("CreateCharacterSceneFactory: the scene has no CreateCharacterSceneComponent");
      // Leaves before the root is resolved, for a null node as well as for one without the view.
      return;
    }
    const root = this._root();
    const state = root.ResovleSaveState();
    const presenter = new CreateCharacterScenePresenter(
      view,
      root.ResolveSceneManager(),
      new CharacterNameGenerator(root.GetNames(), root.GetCurrentLang()),
      this._makeGameFactory(state),
      state.ResolveSaveContext(),
      root.ResolveDialogManager(),
    );
    // Must come before OnOpen, which would otherwise run the presenter of the previous opening, or
    // none.
    view.SetPresenter(presenter);
    view.OnOpen();
  }
}
