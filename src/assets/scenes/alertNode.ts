// The hidden alert of both scenes: a short line of text over everything, shown for a moment by the game.
import { comp, Label, type NodeData, Shape, Widget } from "../../engine";
import { PALETTE } from "../art";

export const alertNode: NodeData = {
  name: "Alert",
  active: false,
  width: 560,
  height: 96,
  components: [
    // Above the bottom banner strip and the inventory bar.
    comp(Widget, { horizontalCenter: 0, verticalCenter: -120 }),
    comp(Shape, { kind: "round", radius: 48, fill: "rgba(43, 45, 66, 0.88)" }),
  ],
  children: [
    {
      name: "New Label",
      width: 520,
      height: 80,
      color: PALETTE.white,
      components: [comp(Label, { string: "", fontSize: 34, shrink: true })],
    },
  ],
};
