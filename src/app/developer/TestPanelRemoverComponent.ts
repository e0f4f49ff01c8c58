import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { AppRoot } from "../AppRoot";
import { IsDeveloperName } from "./DeveloperName";

/** On the test button row: the row exists only for the developer character; for anyone else it is destroyed. */
export class TestPanelRemoverComponent extends Component {
  override onEnable(): void {
    let name: string | null = null;
    try {
      name = AppRoot.getInstance().ResolveGameContext().ResolveGame()?.GetName() ?? null;
    } catch {
      // No application root yet: nobody is the developer.
    }
    if (!IsDeveloperName(name)) this.node.destroy();
  }
}

registerComponent("TestPanelRemoverComponent", TestPanelRemoverComponent);
