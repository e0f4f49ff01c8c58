import type { Node } from "../engine/core/Node";
import { AnsverDialogComponent, type IAnsverHandler } from "./AnsverDialogComponent";
import type { IDialogManager } from "./DialogManagerComponent";
import { PrefabLoader } from "./PrefabLoader";
import { ResolveShellRoot } from "./ShellRoot";

/** Opens the dialog of one layout path under one name and priority. */
export class DialogFactory {
  private readonly _manager: IDialogManager;

  constructor(
    private readonly _path: string,
    private readonly _dialogName: string,
    private readonly _priority = 0,
    manager?: IDialogManager,
  ) {
    this._manager = manager ?? ResolveShellRoot().ResolveDialogManager();
  }

  /**
   * Queues the dialog at once and resolves with its root when it has loaded, before it is shown, so the
   * caller can fill it in. The handler gets the player's answer.
   */
  CreateDialog(handler?: IAnsverHandler): Promise<Node> {
    const pending = this.Create(this._path).then((root) => {
      const ansver = root.getComponent(AnsverDialogComponent);
      console.assert(ansver !== null, "Dialog must have AnsverDialogComponent");
      if (ansver && handler) ansver.SetHandler(handler);
      return root;
    });
    this._manager.OpenPromiseDialog(pending, this._dialogName, this._priority);
    return pending;
  }

  Create(path: string): Promise<Node> {
    return new PrefabLoader(path).Create();
  }
}
