// The endings collection: the panel `endingBook`, a level's row `endingRow` and one ending's card
// `endingCell`, in the gallery's look. It opens over the gallery, as the gallery's second tab.

import silhouetteSvg from "icon:bust-in-silhouette";
import filmSvg from "icon:film-frames";
import questionSvg from "icon:white-question-mark";
import {
  BlockInputEvents,
  buttonTo,
  Canvas,
  comp,
  type Manifest,
  prefab,
  ref,
  ScrollView,
  Shape,
  Sprite,
} from "../../engine";
import { ENDING_CELL, ENDING_COLUMNS, EndingBook, ROW_HEADING } from "../../script/EndingBook";
import { composeFrame, iconLayer, PALETTE, roundRect } from "../art";
import { ICON, icon } from "../ui/icons";
import { box, dim, iconButton, label, picture } from "../ui/kit";
import { galleryScroll, galleryTabs } from "./gallery-tabs";

/**
 * The film strip at the left of the title band; the endings tab makes its own from the same
 * picture in gallery-tabs.
 */
const BOOK_ICON = { film: icon("film-frames", filmSvg) };

/**
 * At (296, 490) in a frame of 660 by 1040, the 84-unit button reaches 338 and 532, so it hangs
 * over the frame's top right corner by 8 and 12.
 */
const CLOSE = { size: 84, fill: PALETTE.red, icon: ICON.cross, iconSize: 46 };
/**
 * The width is a whole number of cells, so a full row of endings fills the list from edge to edge.
 * With the list centred at y -80, 720 units run from 280 down to -440: just under the total, whose
 * box ends at 287, and inside the frame, which ends at -520.
 */
const VIEW = { width: ENDING_CELL.width * ENDING_COLUMNS, height: 720 };

/**
 * The box must stay a direct child named "frame": the scroll view's own reference in galleryScroll
 * is the path "frame/scroll/content", as the one here is "frame/scroll". BlockInputEvents keeps
 * touches from the gallery underneath.
 */
const endingBook = prefab({
  name: "endingBook",
  // Over the gallery it is opened from.
  zIndex: 21,
  components: [comp(Canvas), comp(BlockInputEvents), comp(EndingBook, { scroll: ref("frame/scroll", ScrollView) })],
  children: [
    dim(170),
    box("frame", 0, 0, 660, 1040, PALETTE.paper, [
      box("band", 0, 440, 480, 96, PALETTE.purple, [], 48),
      picture("film", BOOK_ICON.film, -160, 446, 76),
      label("title", 30, 440, 340, 70, PALETTE.white, {
        string: "",
        fontSize: 54,
        bold: true,
        outlineColor: PALETTE.ink,
        outlineWidth: 6,
        shrink: true,
      }),
      ...galleryTabs("endings", buttonTo(".", EndingBook, "tapEggsTab")),
      label("total", 0, 305, 600, 36, PALETTE.darkGrey, { string: "", fontSize: 26, shrink: true }),
      iconButton("btn_gb", { ...CLOSE, x: 296, y: 490, click: buttonTo(".", EndingBook, "tapClose") }),
      galleryScroll(VIEW),
    ]),
  ],
});

/** A level: its number and title on the left, its count on the right; its endings below. */
const endingRow = prefab({
  name: "endingRow",
  width: VIEW.width,
  height: ROW_HEADING,
  children: [
    {
      ...label("heading", -40, -ROW_HEADING / 2, VIEW.width - 110, 44, PALETTE.ink, {
        string: "",
        fontSize: 30,
        bold: true,
        horizontalAlign: "left",
        shrink: true,
      }),
    },
    box(
      "count",
      VIEW.width / 2 - 50,
      -ROW_HEADING / 2,
      88,
      42,
      PALETTE.sun,
      [label("label", 0, 0, 80, 38, PALETTE.ink, { string: "", fontSize: 26, bold: true, shrink: true })],
      21,
    ),
  ],
});

/**
 * The card is 10 narrower and 12 lower than its cell, which leaves that much space between
 * neighbours. The picture box follows from it: a card 292 wide gives a picture of 280 by 200.
 */
const CARD = { width: ENDING_CELL.width - 10, height: ENDING_CELL.height - 12 };
/** The scene picture's box in a card, at the result frame's proportions. */
const IMG = { width: CARD.width - 12, height: Math.round(((CARD.width - 12) * 400) / 560), y: 44 };

/** A missing ending: a figure in shadow behind a question mark, where the picture will be. */
const SILHOUETTE = composeFrame("endings/silhouette", IMG.width, IMG.height, [
  roundRect(IMG.width / 2, IMG.height / 2, IMG.width, IMG.height, { fill: PALETTE.darkGrey, radius: 10 }),
  iconLayer(silhouetteSvg, IMG.width / 2, IMG.height / 2 + 6, 84, { opacity: 0.35 }),
  iconLayer(questionSvg, IMG.width / 2, IMG.height / 2, 40),
]);

/**
 * "found" and "missing" lie over each other, with their texts in the same box, so just one may be
 * active at a time. A fresh cell shows the missing side; its "img" sprite has no frame yet and
 * takes its size from the node.
 */
const endingCell = prefab({
  name: "endingCell",
  width: CARD.width,
  height: CARD.height,
  children: [
    {
      name: "card",
      width: CARD.width,
      height: CARD.height,
      components: [
        comp(Shape, { kind: "round", radius: 18, fill: PALETTE.cream, stroke: PALETTE.ink, strokeWidth: 4 }),
      ],
    },
    {
      name: "found",
      active: false,
      children: [
        { name: "img", y: IMG.y, width: IMG.width, height: IMG.height, components: [comp(Sprite)] },
        label("caption", 0, -46, CARD.width - 12, 84, PALETTE.ink, {
          string: "",
          fontSize: 20,
          bold: true,
          wrap: true,
          shrink: true,
        }),
      ],
    },
    {
      name: "missing",
      children: [
        picture("silhouette", SILHOUETTE, 0, IMG.y),
        label("hint", 0, -46, CARD.width - 12, 84, PALETTE.darkGrey, {
          string: "",
          fontSize: 20,
          wrap: true,
          shrink: true,
        }),
      ],
    },
  ],
});

/**
 * The resources index spreads these entries in after most others, so a path repeated here would
 * replace the earlier entry.
 */
const manifest: Manifest = {
  "prefab/endingBook": endingBook,
  "prefab/endingRow": endingRow,
  "prefab/endingCell": endingCell,
};

export default manifest;
