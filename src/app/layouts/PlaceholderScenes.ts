import { registerLayout } from "../../engine/assets/layout";
import { resources } from "../../engine/assets/resources";
import { type ILocationRow, LocationTable } from "../LocationTable";
import { placeholderScene } from "./ScenePanel";

/**
 * Registers a placeholder for every scene layout path that no screen has registered yet, so every
 * transfer works while screens are still to come. Call it after the real layouts have registered.
 * Gives the paths it filled.
 */
export function RegisterPlaceholderScenes(rows: readonly ILocationRow[] = LocationTable): string[] {
  const filled: string[] = [];
  for (const row of rows) {
    if (resources.has(row.path) || filled.includes(row.path)) continue;
    const name = row.path.slice(row.path.lastIndexOf("/") + 1);
    const noBack = row.layer === 0;
    registerLayout(row.path, () => placeholderScene(name, { noBack }));
    filled.push(row.path);
  }
  return filled;
}
