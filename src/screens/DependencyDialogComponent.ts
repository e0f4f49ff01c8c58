/*
 * Shows the item dialog and hands its clicks to a presenter, which in turn drives the labels,
 * icon, buttons and requirement slots through the Update methods. Layout fields may be null, and
 * an update skips the parts that are absent. Enabling and disabling the node is reported to the
 * presenter set at that moment.
 */
import type { ISpeedupDialog } from "../ads/ExperienceRewardComponent";
import { ManualAlign } from "../app/widgets/ManualAlign";
import { resources } from "../engine/assets/resources";
import { SpriteFrame } from "../engine/assets/SpriteFrame";
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import type { Button } from "../engine/ui/Button";
import type { Label } from "../engine/ui/Label";
import type { Sprite } from "../engine/ui/Sprite";
import { Convert, Types } from "../model/Types";
import type { DependencyDialogPresenter, IDependencyDialogView } from "./DependencyDialogPresenter";
import { DependencyItemComponent } from "./DependencyItemComponent";
import type { RequirementRow } from "./RequirementRowVisitor";

/** The item dialog's view; every call to a missing presenter is skipped. */
export class DependencyDialogComponent extends Component implements IDependencyDialogView, ISpeedupDialog {
  titleLabel: Label | null = null;
  descrLabel: Label | null = null;
  incomeText: Label | null = null;
  incomeLabel: Label | null = null;
  icon: Sprite | null = null;
  dependencyNode: Node | null = null;
  acceptButton: Button | null = null;
  cancelNode: Node | null = null;
  speedupNode: Node | null = null;
  ticketNode: Node | null = null;

  private _presenter: DependencyDialogPresenter | null = null;

  /**
   * Only stores the presenter; one that is set while the node is already enabled gets OnLoad at
   * the next enabling.
   */
  SetPresenter(presenter: DependencyDialogPresenter | null): void {
    this._presenter = presenter;
  }

  override start(): void {
    this.node.setPosition(0, 0);
  }

  override onEnable(): void {
    this._presenter?.OnLoad();
  }

  override onDisable(): void {
    this._presenter?.OnDisable();
  }

  UpdateIcon(path: string): void {
    resources.load(path, SpriteFrame).then(
      (frame) => {
        // The picture arrives later, when the dialog may already be closed, so the sprite has to
        // be checked again before it is touched.
        if (!this.icon?.isValid) return;
        this.icon.spriteFrame = frame;
        // Done after the frame is set, so that the alignment works with the new picture.
        ManualAlign.updateAlignment(this.icon.node);
      },
      (e: unknown) => console.assert(false, e instanceof Error ? e.message : String(e)),
    );
  }

  UpdateTexts(title: string, description: string, value: string, caption: string): void {
    if (this.titleLabel) this.titleLabel.string = title;
    if (this.descrLabel) this.descrLabel.string = description;
    // Mind the crossed names: the value goes to incomeLabel, and its caption to incomeText.
    if (this.incomeLabel) this.incomeLabel.string = value;
    if (this.incomeText) this.incomeText.string = caption;
  }

  UpdateButtons(acceptEnabled: boolean, acceptVisible: boolean, speedupVisible: boolean): void {
    if (this.acceptButton) {
      this.acceptButton.interactable = acceptEnabled;
      const group = this.acceptButton.node.parent;
      // Hides the button together with the group around it. If the button sits directly under the
      // dialog node, nothing is hidden here, as that would switch off the whole dialog.
      if (group && group !== this.node) group.active = acceptVisible;
    }
    // Cancel follows the visibility of accept, not whether accept can be pressed.
    if (this.cancelNode) this.cancelNode.active = acceptVisible;
    if (this.speedupNode) this.speedupNode.active = speedupVisible;
    if (this.ticketNode) this.ticketNode.active = speedupVisible;
  }

  UpdateDependencys(rows?: readonly RequirementRow[] | null): void {
    const area = this.dependencyNode;
    if (!area) return;
    // Null, missing or empty rows hide the whole area, and the slots keep their old content
    // unseen.
    area.active = !!rows && rows.length > 0;
    if (!rows || rows.length === 0) return;
    // The slots are fixed in the layout and pick their row by type. A slot without a row is
    // hidden, a row without a slot is not shown, and of two rows with one type the first is used.
    for (const child of area.children) {
      const slot = child.getComponent(DependencyItemComponent) as DependencyItemComponent | null;
      if (!slot) continue;
      const type = Convert(slot.dependency);
      const row = rows.find((r) => r.type === type);
      if (row) slot.UpdateNode(row.iconName, row.descr, row.isFullfiled);
      else slot.Hide();
    }
  }

  GetSpeedUpType(): Types {
    // Types.End stands for "no type" while there is no presenter.
    return this._presenter?.GetSpeedUpType() ?? Types.End;
  }

  OnAcceptClick(): void {
    this._presenter?.OnAcceptClick();
  }

  OnSpeedupClick(rewarded: boolean): void {
    this._presenter?.OnSpeedupClick(rewarded);
  }

  OnTicketsClick(): void {
    this._presenter?.OnTicketsClick();
  }
}

registerComponent("DependencyDialogComponent", DependencyDialogComponent);
