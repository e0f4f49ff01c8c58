// The pause dialog: while time runs it offers the player's pause for a ticket, while paused a play button.

import { textButton } from "../../app/layouts/Buttons";
import { dialogFrame } from "../../app/layouts/DialogFrame";
import { fonts, palette } from "../../art/theme";
import { comp, node, ref, registerLayout } from "../../engine/assets/layout";
import { resources } from "../../engine/assets/resources";
import { Label, Overflow } from "../../engine/ui/Label";
import { TimerDialogComponent } from "../TimerDialogComponent";

export const TIMER_DIALOG_LAYOUT = "Prefabs/Dialog/TimerDialog/TimerDialog";

const status = (name: string, text: string) =>
  node(name, { position: [0, 170], size: [900, 140] }, [
    comp(Label, {
      string: text,
      fontSize: fonts.body,
      lineHeight: Math.round(fonts.body * 1.3),
      color: palette.textMuted,
      overflow: Overflow.SHRINK,
    }),
  ]);

function timerDialog() {
  return dialogFrame("TimerDialog", {
    size: [1080, 900],
    title: "Pause",
    close: true,
    components: [
      comp(TimerDialogComponent, {
        runningIcon: ref("Content/Running"),
        pausedIcon: ref("Content/Paused"),
        ticketButton: ref("Content/Ticket"),
        playButton: ref("Content/Play"),
      }),
    ],
    children: [
      status("Running", "Time runs. Stop it until you press play again."),
      status("Paused", "Time stands still."),
      textButton("Ticket", "Pause for 1 ticket", {
        position: [0, -60],
        size: [700, 150],
      }),
      textButton("Play", "Play", {
        position: [0, -60],
        size: [520, 150],
        style: "accept",
      }),
    ],
  });
}

/** Registers the pause dialog (left alone when the path is already registered). */
export function RegisterTimerDialogLayout(): void {
  if (!resources.has(TIMER_DIALOG_LAYOUT)) registerLayout(TIMER_DIALOG_LAYOUT, timerDialog);
}
