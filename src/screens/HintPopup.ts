import { tween } from "../engine/anim/tween";
import type { Node } from "../engine/core/Node";

export const HINT_SECONDS = 3;

/**
 * Shows a hint's text for three seconds. Each tap starts its own sequence, so a second tap while the
 * text shows does not make it last longer: the earliest sequence hides it.
 */
export function ShowHintFor(owner: Node, text: Node | null): void {
  if (!text) return;
  text.active = true;
  tween(owner)
    .delay(HINT_SECONDS)
    .call(() => {
      if (text.isValid) text.active = false;
    })
    .start();
}
