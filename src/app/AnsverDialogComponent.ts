import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { Button } from "../engine/ui/Button";
import type { IDialogManager } from "./DialogManagerComponent";
import { ResolveShellRoot } from "./ShellRoot";

/** The answer of a dialog: true for accept, false for reject; a returned promise is awaited. */
export type IAnsverHandler = (accepted: boolean) => void | Promise<unknown>;

/** On every dialog root: turns the accept and reject buttons into one call of the opener's handler, then closes. */
export class AnsverDialogComponent extends Component {
  rejectBtn: Button | null = null;
  acceptBtn: Button | null = null;

  private _handler: IAnsverHandler | null = null;
  private _dialogs: IDialogManager | null = null;
  // The closing clip takes a moment; a second press in it must not answer (and pay) again.
  private _answered = false;

  override onLoad(): void {
    this._dialogs = ResolveShellRoot().ResolveDialogManager();
    this.rejectBtn?.node.on(Button.EventType.CLICK, this.OnRejectPressed, this);
    this.acceptBtn?.node.on(Button.EventType.CLICK, this.OnAcceptPressed, this);
  }

  override onDestroy(): void {
    if (this.rejectBtn?.node.isValid) this.rejectBtn.node.targetOff(this);
    if (this.acceptBtn?.node.isValid) this.acceptBtn.node.targetOff(this);
  }

  SetHandler(handler: IAnsverHandler | null): void {
    this._handler = handler;
  }

  OnAcceptPressed(): Promise<void> {
    return this._answer(true);
  }

  OnRejectPressed(): Promise<void> {
    return this._answer(false);
  }

  BackAction(): void {
    // Closed meanwhile (the back button, or every dialog dropped): the dialog shown now is another one.
    if (!this.node.isValid || !this.node.activeInHierarchy) return;
    this._dialogs?.CloseDialog();
  }

  private async _answer(accepted: boolean): Promise<void> {
    if (this._answered) return;
    this._answered = true;
    const handler = this._handler;
    if (handler) {
      try {
        await handler(accepted);
      } catch (err) {
        // A dialog stuck open with its answer spent would block the queue.
        console.error("AnsverDialogComponent: the answer handler failed:", err);
      }
    }
    this.BackAction();
  }
}

registerComponent("AnsverDialogComponent", AnsverDialogComponent);
