/*
 * Opens one of three developer dialogs by handing a prefab path and a dialog name to a
 * DialogFactory. The same path constants register the dialog layouts, so opener and layout cannot
 * drift apart.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { DialogFactory } from "../DialogFactory";

export const TEST_PANEL_DIALOGS = Object.freeze({
  common: ["Prefabs/TestPanel/TestPanelDialog", "TestPanelDialog"],
  ads: ["Prefabs/TestPanel/TestAdsPanelDialog", "TestAdsPanelDialog"],
  inapp: ["Prefabs/TestPanel/TestInappPanelDialog", "TestInappPanelDialog"],
} as const);

/** The test button row's three buttons, each opening one developer dialog. */
export class TestMainPanelComponent extends Component {
  OpenCommon(): void {
    this._open(TEST_PANEL_DIALOGS.common);
  }

  OpenADS(): void {
    this._open(TEST_PANEL_DIALOGS.ads);
  }

  OpenInapp(): void {
    this._open(TEST_PANEL_DIALOGS.inapp);
  }

  private _open([path, name]: readonly [string, string]): void {
    // Nothing awaits the dialog, so a rejection is logged here instead of surfacing as an
    // unhandled one.
    new DialogFactory(path, name, 0).CreateDialog().catch((e: unknown) => {
      console.error(`TestMainPanelComponent: ${e instanceof Error ? e.message : String(e)}`);
    });
  }
}

registerComponent("TestMainPanelComponent", TestMainPanelComponent);
