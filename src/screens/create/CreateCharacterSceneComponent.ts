/*
 * Passes input from the scene's controls to a presenter and carries out what the presenter asks of
 * them. Without a presenter the events are ignored, and a control that is not set is skipped. A
 * start press hands over the typed text and the toggle's state; a rejected name comes back as a
 * call to shake the box.
 */
import { tween } from "../../engine/anim/tween";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { Button } from "../../engine/ui/Button";
import type { EditBox } from "../../engine/ui/EditBox";
import type { Toggle } from "../../engine/ui/Toggle";
import type { CreateCharacterScenePresenter, ICreateCharacterView } from "./CreateCharacterScenePresenter";

export const SHAKE_OFFSET = 50;

/** The create-character view: the name box, the tutorial box and the start button. */
export class CreateCharacterSceneComponent extends Component implements ICreateCharacterView {
  tutorToggle: Toggle | null = null;
  editBox: EditBox | null = null;
  startBtn: Button | null = null;

  private _presenter: CreateCharacterScenePresenter | null = null;
  private _isLock = false;

  SetPresenter(presenter: CreateCharacterScenePresenter): void {
    this._presenter = presenter;
  }

  OnOpen(): void {
    this._presenter?.OnLoad();
  }

  override onLoad(): void {
    this._presenter?.OnLoad();
  }

  override onEnable(): void {
    this.startBtn?.node.on(Button.EventType.CLICK, this.OnStartBtnAction, this);
  }

  override onDisable(): void {
    // Needs the same callback and target as onEnable, so a scene hidden and shown again does not
    // answer one press twice.
    this.startBtn?.node.off(Button.EventType.CLICK, this.OnStartBtnAction, this);
  }

  SetName(text: string): void {
    if (this.editBox) this.editBox.string = text;
  }

  BlockStartBtn(block: boolean): void {
    if (this.startBtn) this.startBtn.interactable = !block;
  }

  ShowTutorialToggle(visible: boolean): void {
    if (this.tutorToggle) this.tutorToggle.node.active = visible;
  }

  IsShaking(): boolean {
    return this._isLock;
  }

  AnimateWrongName(): void {
    const box = this.editBox?.node;
    // A shake in progress has moved the box; starting again would save the shifted x as the place
    // to return to.
    if (!box || this._isLock) return;
    this._isLock = true;
    const { x, y } = box.position;
    tween(box)
      .to(0.1, { position: { x: x + SHAKE_OFFSET, y } })
      .to(0.15, { position: { x, y } }, { easing: "elasticOut" })
      .call(() => {
        // Released after 0.1 + 0.15 = 0.25 s, when the box is back at x.
        this._isLock = false;
      })
      .start();
  }

  OnEditingBegan(): void {
    this._presenter?.OnEditorBegin();
  }

  OnEditingEnd(): void {
    this._presenter?.OnEditorEnd();
  }

  OnStartBtnAction(): void {
    // A missing edit box gives the empty text, which the presenter rejects like blanks.
    this._presenter?.OnCreateCharacter(this.editBox?.string ?? "", this.tutorToggle?.isChecked ?? false);
  }
}

registerComponent("CreateCharacterSceneComponent", CreateCharacterSceneComponent);
