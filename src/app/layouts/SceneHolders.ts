import { comp, type NodeDef, node } from "../../engine/assets/layout";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../engine/core/Platform";
import { BlockInputEvents } from "../../engine/ui/BlockInputEvents";

/**
 * The holders the scene pool works with, in drawing order: "Pool" (hidden screens), "Current" (the
 * shown one), "Forward" (the one fading in) and "Blocker" (keeps touches out during a transfer).
 */
export function sceneHolders(name = "Scenes"): NodeDef {
  const full = [DESIGN_WIDTH, DESIGN_HEIGHT] as const;
  return node(
    name,
    { size: full },
    [],
    [
      node("Pool", { size: full }),
      node("Current", { size: full }),
      node("Forward", { size: full }),
      node("Blocker", { size: [DESIGN_WIDTH * 2, DESIGN_HEIGHT * 2], active: false }, [comp(BlockInputEvents)]),
    ],
  );
}
