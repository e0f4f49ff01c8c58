import { DialogTimePauseComponent } from "../app/DialogTimePauseComponent";
import type { ISceneFactory } from "../app/ISceneFactory";
import type { Node } from "../engine/core/Node";

/** The story scenes hold the running game's time while they are shown, and give it back when left. */
export class IntroOutroFactory implements ISceneFactory {
  Create(node: Node | null): void {
    if (!node) return;
    const pause = node.getComponent(DialogTimePauseComponent);
    if (!pause) {
      console.error(`IntroOutroFactory: "${node.name}" has no DialogTimePauseComponent`);
      return;
    }
    pause.SetEnabled();
  }

  Close(node: Node | null): void {
    node?.getComponent(DialogTimePauseComponent)?.SetDisable();
  }
}
