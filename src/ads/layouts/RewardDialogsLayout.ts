// The last-chance dialog and the video-or-ticket reward dialog.

import { dialogFrame } from "../../app/layouts/DialogFrame";
import { fonts, palette } from "../../art/theme";
import { buildLayout, comp, type NodeDef, node, ref, registerLayout } from "../../engine/assets/layout";
import { Button } from "../../engine/ui/Button";
import { Label, Overflow } from "../../engine/ui/Label";
import { iconNode, iconTextButton, textNode, withKeys } from "../../screens/layouts/LayoutKeys";
import { AdsTicketComponent } from "../AdsTicketComponent";
import { ADS_WITH_TICKETS_LAYOUT, AdsWithTicketsComponent } from "../AdsWithTicketsComponent";
import { LAST_CHANCE_SECONDS, LastChanceComponent } from "../LastChanceComponent";
import { VideorewardComponent } from "../VideorewardComponent";

/**
 * Serves both as the registration key and as the path a DialogFactory is given to open this
 * dialog.
 */
export const LAST_CHANCE_LAYOUT = "Prefabs/LastChanceDialog/LastChanceDialog";

/** A ticket button and a video button side by side. */
function offerButtons(y: number): NodeDef[] {
  // Both dialogs find these nodes by the names Ticket and Video, in their component refs and in
  // BUTTON_KEYS, so a rename has to be made in all of them. With positions as centres, the buttons
  // span -450 to -10 and 10 to 450, which leaves a gap of 20.
  return [
    // The pictures say what each one spends: a ticket, or a video to watch.
    iconTextButton("Ticket", "Ticket", "icon_ticket", {
      position: [-230, y],
      size: [440, 150],
      style: "accept",
      components: [comp(AdsTicketComponent)],
    }),
    iconTextButton("Video", "Video", "ads", {
      position: [230, y],
      size: [440, 150],
      components: [comp(VideorewardComponent)],
    }),
  ];
}

/**
 * The refs fill the fields of LastChanceComponent, whose paths expect the children under Content.
 * The timer's text starts from the same constant as the countdown, so the label reads 10 before
 * the first update as well as after it.
 */
function lastChance(): NodeDef {
  return dialogFrame("LastChanceDialog", {
    size: [1080, 1120],
    title: "LastChance",
    text: "LastChanceMsg",
    components: [
      comp(LastChanceComponent, {
        videoBtn: ref("Content/Video", VideorewardComponent),
        ticketBtn: ref("Content/Ticket", Button),
        timerLabel: ref("Content/Timer", Label),
      }),
    ],
    children: [
      textNode("Timer", { position: [0, 80], size: [300, 220] }, String(LAST_CHANCE_SECONDS), {
        fontSize: 180,
        bold: true,
        color: palette.reject,
      }),
      ...offerButtons(-260),
    ],
  });
}

/**
 * Unlike the last chance, this frame asks for a close button and shows a ticket count. The count's
 * "0" is a starting text for the label handed to AdsWithTicketsComponent.
 */
function adsWithTickets(): NodeDef {
  return dialogFrame("AdsWithTicketsLayer", {
    size: [1080, 1100],
    title: "GetReward",
    close: true,
    components: [
      comp(AdsWithTicketsComponent, {
        videoBtn: ref("Content/Video", VideorewardComponent),
        ticketBtn: ref("Content/Ticket", Button),
        ticketsLabel: ref("Content/Tickets/Count", Label),
        titleLabel: ref("Title", Label),
      }),
    ],
    children: [
      node(
        "Tickets",
        { position: [0, 120], size: [400, 120] },
        [],
        [
          iconNode("Icon", "icon_ticket", [-80, 0], 100),
          textNode("Count", { position: [60, 0], size: [200, 110] }, "0", {
            fontSize: fonts.heading,
            bold: true,
            overflow: Overflow.SHRINK,
          }),
        ],
      ),
      ...offerButtons(-160),
    ],
  });
}

/**
 * Shared because both dialogs take their buttons from offerButtons, so the label paths are the
 * same in each.
 */
const BUTTON_KEYS = { "Content/Ticket/Label": "Instantly", "Content/Video/Label": "GetReward" };

// The tree is built inside the function, when the registry calls it, and not while this module
// loads.
registerLayout(LAST_CHANCE_LAYOUT, () =>
  withKeys(
    LAST_CHANCE_LAYOUT,
    buildLayout(LAST_CHANCE_LAYOUT, lastChance()),
    { Title: "LastChance", Text: "LastChanceMsg", ...BUTTON_KEYS },
    ["Title"],
  ),
);
// Has no Text key, because this dialog passes no message to its frame.
registerLayout(ADS_WITH_TICKETS_LAYOUT, () =>
  withKeys(
    ADS_WITH_TICKETS_LAYOUT,
    buildLayout(ADS_WITH_TICKETS_LAYOUT, adsWithTickets()),
    { Title: "GetReward", ...BUTTON_KEYS },
    ["Title"],
  ),
);
