import type { Node } from "../../engine/core/Node";
import { find } from "../../engine/core/Scene";

export const DEVICE_AREA_PATH = "Canvas/DeviceArea";

/** The root scene's usable-screen node, or null after saying so (screens still build without it). */
export function FindDeviceArea(): Node | null {
  const area = find(DEVICE_AREA_PATH);
  if (area) return area;
  const message = `${DEVICE_AREA_PATH} not found`;
  console.warn(message);
  console.log(message);
  return null;
}
