// Node data both mini-games are drawn with.
import { type ComponentData, comp, type NodeData, Shape } from "../../engine";
import { fitStyle, PALETTE, TEXT_STYLES } from "../art";
import { text } from "../ui/kit";

export interface PillSpec {
  x?: number;
  y: number;
  width: number;
  height: number;
  fill: string;
  label: string;
  fontSize: number;
  /** The button, when the pill is one; a pill on a button that covers it has none. */
  click?: ComponentData;
}

/** A round-ended pill with a word on it in the title style. */
export function pill(name: string, p: PillSpec): NodeData {
  const components = [
    comp(Shape, { kind: "round", radius: p.height / 2, fill: p.fill, stroke: PALETTE.ink, strokeWidth: 6 }),
  ];
  if (p.click) components.push(p.click);
  return {
    name,
    x: p.x ?? 0,
    y: p.y,
    width: p.width,
    height: p.height,
    components,
    // Clear of the round ends, at a smaller size where a label runs long.
    children: [
      text(
        "label",
        p.label,
        0,
        0,
        fitStyle(p.label, { ...TEXT_STYLES.title, fontSize: p.fontSize }, p.width - p.height * 0.6),
      ),
    ],
  };
}
