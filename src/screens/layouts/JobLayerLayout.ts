// The job screen: header with its close button, the row of seven stage sections, the scrolling card
// list; and the two card layouts only this screen uses (the additional-jobs separator, the car card).

import { BackActionComponent } from "../../app/BackActionComponent";
import { LocationType } from "../../app/LocationType";
import { glyphButton } from "../../app/layouts/Buttons";
import { BackgroundComponent } from "../../app/widgets/BackgroundComponent";
import { screenBackground } from "../../app/widgets/layouts/WidgetPieces";
import { gameIconPath } from "../../art/ArtNames";
import { fonts, frames, palette, sizes } from "../../art/theme";
import { widgetFrames } from "../../art/themeWidgets";
import { CollectionItemComponent } from "../../economy/CollectionItemComponent";
import { comp, type NodeDef, node, on, ref, registerLayout } from "../../engine/assets/layout";
import { resources } from "../../engine/assets/resources";
import { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../engine/core/Platform";
import { Button, Transition } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { Layout, LayoutType, ResizeMode } from "../../engine/ui/Layout";
import { Mask } from "../../engine/ui/Mask";
import { ScrollView } from "../../engine/ui/ScrollView";
import { Sprite, SpriteType } from "../../engine/ui/Sprite";
import { Toggle } from "../../engine/ui/Toggle";
import { ToggleContainer } from "../../engine/ui/ToggleContainer";
import { TutorialItemMarkerComponent } from "../../tutorial/TutorialItemMarkerComponent";
import { TutorialMarker } from "../../tutorial/TutorialMarker";
import { TutorialScrollBlockerComponent } from "../../tutorial/TutorialScrollBlockerComponent";
import { JobCardLayouts } from "../job/JobItemsPrefabFactory";
import { JobLayerComponent } from "../job/JobLayerComponent";
import { JobPanelIconLockComponent } from "../job/JobPanelIconLockComponent";
import { JOB_PAGE_LOCKS } from "../ScreenCatalogue";
import { UnlockAnimationComponent } from "../UnlockAnimationComponent";
import { lockOverlay } from "./FeaturePieces";
import {
  CARD_WIDTH,
  cardFrame,
  checkMark,
  HEADER_HEIGHT,
  keyButton,
  keyText,
  LIST_WIDTH,
  text,
} from "./ItemCardPieces";

export const JOB_LAYER_LAYOUT = "Prefabs/ItemsScene/JobLayer";
/**
 * The row is sized and filled from this count, and the gap formula divides by one less than it, so
 * it has to stay at 2 or more. A page without an entry in SECTION_LOCKS falls back to an empty tag
 * and is built as an open stage.
 */
export const JOB_PAGES = 7;

/**
 * The row is 20 taller than its tiles (190 against SECTION_TILE_H at 170), so a centred tile keeps
 * 10 clear above and below.
 */
const SECTIONS_H = 190;
const SECTION = 150;
const SECTION_TILE_H = 170;

// Each stage opens once the last job of the stage before it is reached; the first is always open.
const SECTION_LOCKS: readonly string[] = ["", ...JOB_PAGE_LOCKS];

/** One stage of the career: its first job's picture over its number, highlighted while its page shows. */
function section(page: number): NodeDef {
  // The width left over after seven tiles of 150, that is LIST_WIDTH minus 1050, is shared among
  // the six gaps between them. A list narrower than 1050 would give a negative gap and overlapping
  // tiles.
  const gap = (LIST_WIDTH - JOB_PAGES * SECTION) / (JOB_PAGES - 1);
  // Page 0 is centred 75 in from the left edge of the list, and page 6 comes out 75 in from the
  // right edge, so the row is flush with the header and cards on both sides.
  const x = -LIST_WIDTH / 2 + SECTION / 2 + page * (SECTION + gap);
  // References are resolved from the root of the layout, so this prefix has to spell the real
  // path: the parent named "Sections" and a child named by its page number. Renaming either one
  // breaks the references to the check mark, the icon and the lock.
  const at = `Sections/${page}`;
  // The tag decides two things that belong together: the component that refers to the Lock node,
  // and the Lock node itself. Both spreads test the same tag, so neither is ever built without the
  // other. The first stage has an empty tag and gets neither.
  const tag = SECTION_LOCKS[page] ?? "";
  return node(
    String(page),
    { position: [x, 0], size: [SECTION, SECTION_TILE_H] },
    [
      comp(Sprite, { spriteFrame: frames.panel, type: SpriteType.SLICED }),
      comp(Toggle, { checkMark: ref(`${at}/Checked`, Sprite), transition: Transition.SCALE, zoomScale: 0.94 }),
      ...(tag
        ? [
            comp(JobPanelIconLockComponent, {
              icon: ref(`${at}/Icon`, Sprite),
              unlock: ref(`${at}/Lock`, UnlockAnimationComponent),
            }),
          ]
        : []),
    ],
    [
      node("Checked", { size: [SECTION, SECTION_TILE_H] }, [
        comp(Sprite, { spriteFrame: widgetFrames.cardPremium, type: SpriteType.SLICED }),
      ]),
      node("Icon", { position: [0, 20], size: [100, 100] }, [
        comp(Sprite, { spriteFrame: gameIcon(`Job${page + 1}.1`) }),
      ]),
      text("Number", String(page + 1), {
        position: [0, -56],
        size: [SECTION - 20, 50],
        fontSize: fonts.body,
        bold: true,
        color: palette.text,
      }),
      ...(tag
        ? [
            lockOverlay("Lock", {
              button: at,
              location: LocationType.JobScene,
              tags: [tag],
              // Over the picture only: the stage number stays readable under a closed stage.
              position: [0, 22],
              scale: 0.7,
            }),
          ]
        : []),
    ],
  );
}

/** A registered item picture, or none: a missing picture leaves the tile blank rather than breaking the screen. */
function gameIcon(name: string): SpriteFrame | null {
  // The path is checked before it is fetched, and null goes straight into the sprite's frame. Page
  // 0 asks for "Job1.1" because stage numbers start at 1. The lookup runs while the tree is being
  // built, so a picture has to be registered by then to appear in it.
  const path = gameIconPath(name);
  return resources.has(path) ? resources.get(path, SpriteFrame) : null;
}

/**
 * Lays the screen out from the top down: each block's position is worked out from the one above
 * it, and the list takes whatever height remains. Changing HEADER_HEIGHT or SECTIONS_H therefore
 * moves everything below and resizes the list without other edits.
 */
function jobLayer(): NodeDef {
  const top = DESIGN_HEIGHT / 2;
  const headerY = top - sizes.margin - HEADER_HEIGHT / 2;
  // Half the header, half a margin and half the row (95) separate the two centres, which leaves a
  // visible gap of half a margin between header and sections.
  const sectionsY = headerY - HEADER_HEIGHT / 2 - sizes.margin / 2 - SECTIONS_H / 2;
  const listTop = sectionsY - SECTIONS_H / 2 - sizes.margin / 2;
  // The screen's lower edge is at -top, so the list ends one margin above it. View, Content and
  // TutorialHelper reuse this height and have to change with it.
  const listH = listTop - (-top + sizes.margin);
  // JobLayerComponent sits on the root, and its references are child paths from here, so renaming
  // a child means changing the matching string. The "/" in the toggle event points back to this
  // root. Content is anchored at its top edge and placed at the top of the view, so as the
  // vertical layout resizes it to fit the cards it grows downwards and the first card stays at the
  // top.
  return node(
    "JobLayer",
    { size: [DESIGN_WIDTH, DESIGN_HEIGHT] },
    [
      comp(JobLayerComponent, {
        scrollView: ref("List", ScrollView),
        headLabel: ref("Header/Title", Label),
        background: ref("Background", BackgroundComponent),
        sectionToggle: ref("Sections", ToggleContainer),
      }),
    ],
    [
      screenBackground("Background", { fillParent: true }),
      node(
        "Header",
        { position: [0, headerY], size: [LIST_WIDTH, HEADER_HEIGHT] },
        [comp(Sprite, { spriteFrame: frames.header, type: SpriteType.SLICED })],
        [
          text("Title", "", {
            size: [LIST_WIDTH - 2 * sizes.roundButton - 80, HEADER_HEIGHT - 40],
            fontSize: fonts.title,
            color: palette.textOnButton,
            bold: true,
          }),
          glyphButton(
            "BackButton",
            "back",
            [-LIST_WIDTH / 2 + sizes.roundButton / 2 + 36, 0],
            [comp(BackActionComponent), comp(TutorialMarker, { marker: "CloseJob" })],
          ),
        ],
      ),
      node(
        "Sections",
        { position: [0, sectionsY], size: [LIST_WIDTH, SECTIONS_H] },
        [comp(ToggleContainer, { checkEvents: [on("/", JobLayerComponent, "ToggleCallback")] })],
        Array.from({ length: JOB_PAGES }, (_, i) => section(i)),
      ),
      node(
        "List",
        { position: [0, listTop - listH / 2], size: [LIST_WIDTH, listH] },
        [
          comp(ScrollView, { content: ref("List/View/Content"), horizontal: false, vertical: true }),
          comp(TutorialScrollBlockerComponent),
        ],
        [
          node(
            "View",
            { size: [LIST_WIDTH, listH] },
            [comp(Mask)],
            [
              node("Content", { position: [0, listH / 2], anchor: [0.5, 1], size: [LIST_WIDTH, listH] }, [
                comp(Layout, {
                  type: LayoutType.VERTICAL,
                  resizeMode: ResizeMode.CONTAINER,
                  paddingTop: 24,
                  paddingBottom: 64,
                  spacingY: 28,
                }),
              ]),
            ],
          ),
        ],
      ),
      node("TutorialHelper", { position: [0, listTop - listH / 2], size: [LIST_WIDTH, listH] }, [comp(TutorialMarker)]),
    ],
  );
}

/** The separator that opens a page's additional jobs. */
function additionalBorder(): NodeDef {
  // The caption covers heights from -15 to 55 and the gold bar from -48 to -32, so they stay 17
  // apart inside the 130-high card. A taller caption has to be moved up or the bar moved down.
  return node(
    "AdditionalBorder",
    { size: [CARD_WIDTH, 130] },
    [],
    [
      node("Bar", { position: [0, -40], size: [CARD_WIDTH - 120, 16] }, [
        comp(Sprite, { spriteFrame: widgetFrames.bar.fillGold, type: SpriteType.SLICED }),
      ]),
      keyText("Label", "AdditionalJob", {
        position: [0, 20],
        size: [CARD_WIDTH - 120, 70],
        fontSize: fonts.heading,
        color: palette.textOnButton,
        bold: true,
        upper: true,
      }),
    ],
  );
}

/** A collectible car on the ladder: buy it, or its check mark once owned. */
function collectionItem(): NodeDef {
  // This card is a layout of its own, so "/" in the click event means the card's root, where
  // CollectionItemComponent sits. "Actions/Buy" relies on the button name given here; Head,
  // Request, Icon and Check have to keep the names that cardFrame and checkMark give them.
  return cardFrame("CollectionItem", {
    premium: true,
    components: [
      comp(CollectionItemComponent, {
        headLabel: ref("Head", Label),
        priceLabel: ref("Request", Label),
        icon: ref("Icon", Sprite),
        buyButton: ref("Actions/Buy", Button),
        checkSprite: ref("Actions/Check", Sprite),
      }),
      comp(TutorialMarker),
      comp(TutorialItemMarkerComponent),
    ],
    actions: [
      keyButton("Buy", "Accept", {
        size: [320, 140],
        style: "accept",
        click: [on("/", CollectionItemComponent, "OnBuyClick")],
      }),
      checkMark(),
    ],
  });
}

/**
 * The table holds the builder functions themselves, not their results, so filling it builds no
 * tree. The two card paths are taken from JobCardLayouts, which keeps the registered keys equal to
 * the ones that constant offers its other users.
 */
const LAYOUTS: readonly [string, () => NodeDef][] = [
  [JOB_LAYER_LAYOUT, jobLayer],
  [JobCardLayouts.AdditionalBorder, additionalBorder],
  [JobCardLayouts.Collection, collectionItem],
];

/** Registers the job screen and its own card layouts (a path already registered is left alone). */
export function RegisterJobLayerLayouts(): void {
  // Each path is tested separately, so one that is already taken does not stop the others from
  // being registered.
  for (const [path, build] of LAYOUTS) if (!resources.has(path)) registerLayout(path, build);
}
