// The pause dialog: while time runs it offers the player's pause for a video or a ticket, while paused
// a play button.

import { dialogFrame } from "../../app/layouts/DialogFrame";
import { fonts, palette } from "../../art/theme";
import { buildLayout, comp, type NodeDef, ref, registerLayout } from "../../engine/assets/layout";
import { resources } from "../../engine/assets/resources";
import { keyButton, keyText } from "../../screens/layouts/ItemCardPieces";
import { withKeys } from "../../screens/layouts/LayoutKeys";
import { TimerDialogComponent } from "../TimerDialogComponent";
import { VideorewardComponent } from "../VideorewardComponent";

export const TIMER_DIALOG_LAYOUT = "Prefabs/Dialog/TimerDialog/TimerDialog";

const status = (name: string, key: string) =>
  keyText(name, key, {
    position: [0, 190],
    size: [900, 120],
    fontSize: fonts.body,
    color: palette.textMuted,
    wrap: true,
  });

function timerDialog(): NodeDef {
  return dialogFrame("TimerDialog", {
    size: [1080, 1000],
    title: "TimerDialog.Title",
    close: true,
    components: [
      comp(TimerDialogComponent, {
        runningIcon: ref("Content/Running"),
        pausedIcon: ref("Content/Paused"),
        videoButton: ref("Content/Video"),
        ticketButton: ref("Content/Ticket"),
        playButton: ref("Content/Play"),
      }),
    ],
    children: [
      status("Running", "TimerDialog.Running"),
      status("Paused", "TimerDialog.Paused"),
      keyButton("Video", "TimerDialog.Video", {
        position: [0, 20],
        size: [760, 150],
        components: [comp(VideorewardComponent)],
      }),
      keyButton("Ticket", "TimerDialog.Ticket", { position: [0, -160], size: [760, 150], style: "neutral" }),
      keyButton("Play", "TimerDialog.Play", { position: [0, -60], size: [520, 150], style: "accept" }),
    ],
  });
}

/** Registers the pause dialog (left alone when the path is already registered). */
export function RegisterTimerDialogLayout(): void {
  if (resources.has(TIMER_DIALOG_LAYOUT)) return;
  registerLayout(TIMER_DIALOG_LAYOUT, () =>
    withKeys(TIMER_DIALOG_LAYOUT, buildLayout(TIMER_DIALOG_LAYOUT, timerDialog()), { Title: "TimerDialog.Title" }),
  );
}
