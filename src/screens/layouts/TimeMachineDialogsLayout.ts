// The time machine's offers: the full one that starts hard mode, and the first notice of it.
import { dialogFrame } from "../../app/layouts/DialogFrame";
import { buildLayout, type NodeDef, registerLayout } from "../../engine/assets/layout";
import { iconNode, withKeys } from "./LayoutKeys";

/**
 * Registers two dialog layouts built from one frame, differing in message and in how they are
 * dismissed. Importing the module runs both registrations. Each hands over a function that builds
 * the node tree and then attaches text keys to its labels by path.
 */
export const TIME_MACHINE_LAYOUT = "Prefabs/Hardmode/TimeMachineDialog";
export const TIME_MACHINE_LIGHT_LAYOUT = "Prefabs/Hardmode/TimeMachineLightDialog";

/**
 * With `reject` true the frame gets a Cancel button; with false it gets `close: true` instead,
 * never both.
 */
function timeMachine(name: string, text: string, reject: boolean): NodeDef {
  return dialogFrame(name, {
    size: [1080, 1200],
    title: "TimeMachine",
    text,
    accept: "Accept",
    ...(reject ? { reject: "Cancel" } : { close: true }),
    children: [iconNode("Icon", "time", [0, -120], 260)],
  });
}

/**
 * The Cancel key is added only with `reject`, so this flag and `text` must match those given to
 * `timeMachine`.
 */
function keyed(path: string, def: NodeDef, text: string, reject: boolean) {
  const keys: Record<string, string> = { Title: "TimeMachine", Text: text, "Buttons/Accept/Label": "Accept" };
  if (reject) keys["Buttons/Reject/Label"] = "Cancel";
  return withKeys(path, buildLayout(path, def), keys, ["Title"]);
}

registerLayout(TIME_MACHINE_LAYOUT, () =>
  keyed(TIME_MACHINE_LAYOUT, timeMachine("TimeMachineDialog", "TimeMachineMsg", true), "TimeMachineMsg", true),
);
registerLayout(TIME_MACHINE_LIGHT_LAYOUT, () =>
  keyed(
    TIME_MACHINE_LIGHT_LAYOUT,
    timeMachine("TimeMachineLightDialog", "TimeMachineLightMsg", false),
    "TimeMachineLightMsg",
    false,
  ),
);
