// The inventory bar of the Game scene, a direct child of the scene's root (which carries Canvas):
// refs in scene data resolve from that root, so the paths below begin with "propList/".
// The bar's band sits above the bottom banner strip even with no banner event: on Android the
// banner comes and stays without one. Levels keep their tap targets out of the band.
import { comp, type NodeData, ref, Shape, Widget } from "../../engine";
import { ScrollView } from "../../engine/widgets/scroll-view";
import { PropList } from "../../script/PropList";
import { PALETTE } from "../art/palette";

/** Where the bar lies, in design units from the bottom of the screen (before any banner lift). */
export const PROP_BAR = {
  /** Kept free for the banner. */
  reserve: 110,
  /** The bar's own height. */
  height: 130,
  width: 680,
  cell: 120,
} as const;

export const propListNode: NodeData = {
  name: "propList",
  anchorY: 0,
  width: 720,
  height: PROP_BAR.reserve + PROP_BAR.height + 10,
  zIndex: 3,
  components: [
    comp(Widget, { bottom: 0, horizontalCenter: 0 }),
    comp(PropList, { scrollView: ref("propList/scrollView", ScrollView), cellWidth: PROP_BAR.cell }),
  ],
  children: [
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
      children: [{ name: "content", x: -PROP_BAR.width / 2 + 10, anchorX: 0, width: 0, height: PROP_BAR.height }],
    },
  ],
};
