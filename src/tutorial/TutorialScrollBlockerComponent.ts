import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";

// Will grow: stops vertical scrolling of its scroll view while a tutorial stage runs.
export class TutorialScrollBlockerComponent extends Component {}

registerComponent("TutorialScrollBlockerComponent", TutorialScrollBlockerComponent);
