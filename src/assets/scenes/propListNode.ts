// The inventory bar of the Game scene, a direct child of the scene's root (which carries Canvas):
// refs in scene data resolve from that root, so the paths below begin with "propList/".
// The bar's band sits above the bottom banner strip even with no banner event: on Android the
// banner comes and stays without one. Levels keep their tap targets out of the band.

import { comp, type NodeData, ref, Shape, Widget } from "../../engine";
import { ScrollView } from "../../engine/widgets/scroll-view";
import { texts } from "../../script/i18n";
import { PropList } from "../../script/PropList";
import { PALETTE } from "../art/palette";
import { TEXT_STYLES } from "../art/text";
import { text } from "../ui/kit";

const T = texts({
  zh: {
    tapTip: "也可以先点道具，再点要放的地方",
  },
  en: {
    tapTip: "Or tap a prop, then tap where it goes",
  },
});

/** Where the bar lies, in design units from the bottom of the screen (before any banner lift). */
export const PROP_BAR = {
  /** Kept free for the banner. */
  reserve: 110,
  /** The bar's own height. */
  height: 136,
  width: 680,
  cell: 128,
} as const;

export const propListNode: NodeData = {
  name: "propList",
  anchorY: 0,
  width: 720,
  height: PROP_BAR.reserve + PROP_BAR.height + 10,
  zIndex: 3,
  components: [
    comp(Widget, { bottom: 0, horizontalCenter: 0 }),
    comp(PropList, {
      scrollView: ref("propList/scrollView", ScrollView),
      cellWidth: PROP_BAR.cell,
      placing: ref("propList/placing"),
      selection: ref("propList/scrollView/selection"),
      refused: ref("propList/refused"),
      tapTip: ref("propList/tapTip"),
    }),
  ],
  children: [
    // While a prop is chosen for tap-to-place, the next tap on the scene lands here, not on the level:
    // the whole screen, drawn below the bar so that the bar's props still take taps.
    { name: "placing", active: false, anchorX: 0, anchorY: 0, width: 720, height: 1280 },
    {
      name: "scrollView",
      y: PROP_BAR.reserve + PROP_BAR.height / 2,
      width: PROP_BAR.width,
      height: PROP_BAR.height,
      // Invisible until the first prop comes.
      opacity: 0,
      components: [
        comp(Shape, {
          kind: "round",
          radius: 28,
          fill: "rgba(255, 250, 240, 0.85)",
          stroke: PALETTE.ink,
          strokeWidth: 4,
        }),
        comp(ScrollView, { content: ref("propList/scrollView/content"), horizontal: true, vertical: false }),
      ],
      children: [
        // The outline round the prop chosen for tap-to-place, drawn below the props.
        {
          name: "selection",
          active: false,
          width: PROP_BAR.cell - 8,
          height: PROP_BAR.height - 14,
          components: [
            comp(Shape, {
              kind: "round",
              radius: 22,
              fill: "rgba(255, 159, 67, 0.25)",
              stroke: PALETTE.orange,
              strokeWidth: 7,
            }),
          ],
        },
        { name: "content", x: -PROP_BAR.width / 2 + 10, anchorX: 0, width: 0, height: PROP_BAR.height },
      ],
    },
    // What a refused drop says.
    text("refused", "？", 0, 0, TEXT_STYLES.title, { active: false, zIndex: 101 }),
    // In the bar, right of the first prop, where nothing else is yet when it shows.
    text("tapTip", T.tapTip, 60, PROP_BAR.reserve + PROP_BAR.height / 2, TEXT_STYLES.label, {
      active: false,
    }),
  ],
};
