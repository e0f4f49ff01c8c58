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
    position: [0, 150],
    size: [900, 120],
    fontSize: fonts.body,
    color: palette.textMuted,
    wrap: true,
  });

function timerDialog(): NodeDef {
  // The pause dialog works the player's own pause; it must not hold the counted one as well.
  return dialogFrame("TimerDialog", {
    holdsTime: false,
    // No taller than its two offers need.
    size: [1080, 840],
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
        position: [0, -20],
        size: [760, 150],
        components: [comp(VideorewardComponent)],
      }),
      keyButton("Ticket", "TimerDialog.Ticket", { position: [0, -200], size: [760, 150], style: "primary" }),
      keyButton("Play", "TimerDialog.Play", { position: [0, -100], size: [520, 150], style: "accept" }),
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
