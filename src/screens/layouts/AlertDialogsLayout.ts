// The alert dialogs (lost items, warning, welfare) and the wish dialog. Heads and texts are written by
// whoever opens them; only the fixed captions carry localisation keys here.
import { AdsTicketComponent } from "../../ads/AdsTicketComponent";
import { VideorewardComponent } from "../../ads/VideorewardComponent";
import { dialogFrame } from "../../app/layouts/DialogFrame";
import { fonts, palette } from "../../art/theme";
import { buildLayout, comp, type NodeDef, node, ref, registerLayout } from "../../engine/assets/layout";
import { Button } from "../../engine/ui/Button";
import { Label, Overflow } from "../../engine/ui/Label";
import { LostItemsAlertDialogComponent } from "../alerts/LostItemsAlertDialogComponent";
import { WarningAlertDialogComponent } from "../alerts/WarningAlertDialogComponent";
import { WelfareAlertDialogComponent } from "../alerts/WelfareAlertDialogComponent";
import { WishDialogComponent } from "../WishDialogComponent";
import { iconNode, iconTextButton, textNode, withKeys } from "./LayoutKeys";

export const LOST_ITEMS_ALERT_LAYOUT = "Prefabs/Dialog/AlertDialogs/LostItemsAlertDialog";
export const WARNING_ALERT_LAYOUT = "Prefabs/Dialog/AlertDialogs/WarningAlertDialog";
export const WELFARE_ALERT_LAYOUT = "Prefabs/Dialog/AlertDialogs/WelfareAlertDialog";
export const WISH_DIALOG_LAYOUT = "Prefabs/Dialog/WishDialog/WishDialog";

/** Category icons of the lost-items alert, named after the types they stand for. */
const CATEGORY_ICONS: readonly [string, string][] = [
  ["Accommodation", "icon_accomodation"],
  ["Clothes", "icon_clothes"],
  ["Education", "icon_education"],
  ["Marital", "icon_family"],
  ["Food", "icon_food"],
  ["Job", "icon_job"],
  ["Transport", "icon_transport"],
];

// The message is what an alert is for, so it reads in the full text colour, not the muted one.
const bodyText = (name: string, y: number, h: number) =>
  textNode(name, { position: [0, y], size: [960, h] }, "", { color: palette.text, overflow: Overflow.SHRINK });

/** The coin gift: the gift's amount, and a ticket and a video button that take it. */
function giftRow(y: number): NodeDef[] {
  return [
    node(
      "Gift",
      { position: [0, y + 190], size: [600, 120] },
      [],
      [
        iconNode("Coin", "money", [-110, 0], 100),
        textNode("Reward", { position: [70, 0], size: [260, 110] }, "+0", {
          fontSize: fonts.heading,
          bold: true,
          color: palette.gold,
        }),
      ],
    ),
    iconTextButton("Ticket", "Instantly", "icon_ticket", {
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

function lostItems(): NodeDef {
  return dialogFrame("LostItemsAlertDialog", {
    size: [1080, 1500],
    title: "",
    close: true,
    components: [
      comp(LostItemsAlertDialogComponent, {
        headLabel: ref("Title", Label),
        text1Label: ref("Content/Text1", Label),
        text2Label: ref("Content/Text2", Label),
        rewardLabel: ref("Content/Gift/Reward", Label),
        ticketBtn: ref("Content/Ticket", Button),
        iconsContainer: ref("Content/Icons"),
      }),
    ],
    children: [
      node(
        "Icons",
        { position: [0, 340], size: [220, 220] },
        [],
        CATEGORY_ICONS.map(([type, icon]) => iconNode(type, icon, [0, 0], 200)),
      ),
      bodyText("Text1", 150, 140),
      bodyText("Text2", 10, 120),
      ...giftRow(-330),
    ],
  });
}

function warning(): NodeDef {
  return dialogFrame("WarningAlertDialog", {
    size: [1080, 1300],
    title: "",
    close: true,
    components: [
      comp(WarningAlertDialogComponent, {
        headLabel: ref("Title", Label),
        textLabel: ref("Content/Text", Label),
        rewardLabel: ref("Content/Gift/Reward", Label),
        ticketBtn: ref("Content/Ticket", Button),
      }),
    ],
    children: [bodyText("Text", 180, 300), ...giftRow(-250)],
  });
}

function welfare(): NodeDef {
  return dialogFrame("WelfareAlertDialog", {
    // Sized to its few lines: a tall empty box reads as a screen that failed to load.
    size: [1080, 720],
    title: "",
    close: true,
    components: [
      comp(WelfareAlertDialogComponent, { headLabel: ref("Title", Label), textLabel: ref("Content/Text", Label) }),
    ],
    children: [bodyText("Text", -30, 300)],
  });
}

function wish(): NodeDef {
  return dialogFrame("WishDialog", {
    size: [1080, 1000],
    title: "",
    accept: "TakeAction",
    reject: "Cancel",
    components: [
      comp(WishDialogComponent, { text: ref("Content/Text", Label), proceedBtn: ref("Buttons/Accept", Button) }),
    ],
    children: [iconNode("Star", "icon_star", [0, 180], 160), bodyText("Text", -60, 260)],
  });
}

/** The captions of the ticket and video buttons. */
const GIFT_KEYS = { "Content/Ticket/Label": "Instantly", "Content/Video/Label": "GetReward" };

registerLayout(LOST_ITEMS_ALERT_LAYOUT, () =>
  withKeys(LOST_ITEMS_ALERT_LAYOUT, buildLayout(LOST_ITEMS_ALERT_LAYOUT, lostItems()), GIFT_KEYS),
);
registerLayout(WARNING_ALERT_LAYOUT, () =>
  withKeys(WARNING_ALERT_LAYOUT, buildLayout(WARNING_ALERT_LAYOUT, warning()), GIFT_KEYS),
);
registerLayout(WELFARE_ALERT_LAYOUT, welfare);
registerLayout(WISH_DIALOG_LAYOUT, () =>
  withKeys(WISH_DIALOG_LAYOUT, buildLayout(WISH_DIALOG_LAYOUT, wish()), {
    "Buttons/Accept/Label": "TakeAction",
    "Buttons/Reject/Label": "Cancel",
  }),
);
