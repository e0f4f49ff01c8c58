import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";

// Will grow: the tutorial's overlay, pointer and step runner hang off this root-node component.
/** The root node's hold on the tutorial; the application root hands it to each game's tutorial. */
export class TutorialLauncherComponent extends Component {}

registerComponent("TutorialLauncherComponent", TutorialLauncherComponent);
