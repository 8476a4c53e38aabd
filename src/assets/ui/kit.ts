// The parts the panels are drawn with, as node data: pictures, words, veils, boxes and buttons.
// Scripts and tests find these nodes by name, so every part names its nodes the same way each time.
import {
  type ComponentData,
  comp,
  Label,
  type NodeData,
  type Props,
  Shape,
  Sprite,
  type SpriteFrame,
  Widget,
} from "../../engine";
import { texts } from "../../script/i18n";
import { fitStyle, PALETTE, TEXT_STYLES, type TextStyle, textFrame } from "../art";

const T = texts({
  zh: { close: "点击空白处关闭" },
  en: { close: "Tap outside to close" },
});

/** A node showing a picture: at its own size, or scaled so that its longer side is `size`. */
export function picture(
  name: string,
  frame: SpriteFrame,
  x: number,
  y: number,
  size?: number,
  extra: Partial<NodeData> = {},
): NodeData {
  const scale = size ? size / Math.max(frame.width, frame.height) : 1;
  return {
    name,
    x,
    y,
    width: frame.width * scale,
    height: frame.height * scale,
    components: [comp(Sprite, { spriteFrame: frame })],
    ...extra,
  };
}

/** Words that never change, drawn once as a picture. */
export function text(
  name: string,
  value: string,
  x: number,
  y: number,
  style: TextStyle,
  extra: Partial<NodeData> = {},
): NodeData {
  return picture(name, textFrame(`text/${name}:${value}`, value, style), x, y, undefined, extra);
}

/** A label whose text the code sets. */
export function label(
  name: string,
  x: number,
  y: number,
  width: number,
  height: number,
  color: string,
  props: Props<Label>,
): NodeData {
  return { name, x, y, width, height, color, components: [comp(Label, props)] };
}

/** Fills the parent with a dark veil. */
export function dim(opacity: number): NodeData {
  return {
    name: "bg",
    color: "#000000",
    opacity,
    components: [
      comp(Widget, { left: 0, right: 0, top: 0, bottom: 0 }),
      comp(Shape, { kind: "rect", fill: "#000000" }),
    ],
  };
}

/** A rounded box with a thick ink outline: a panel's frame, a band, a border. */
export function box(
  name: string,
  x: number,
  y: number,
  width: number,
  height: number,
  fill: string,
  children: NodeData[] = [],
  radius = 36,
): NodeData {
  return {
    name,
    x,
    y,
    width,
    height,
    components: [comp(Shape, { kind: "round", radius, fill, stroke: PALETTE.ink, strokeWidth: 6 })],
    children,
  };
}

export interface BadgeLook {
  size: number;
  /** 4 unless the badge asks for a finer line. */
  strokeWidth?: number;
  /** Side of the icon; 72% of the badge unless given. */
  iconSize?: number;
}

/** A corner badge of a rewarded button: which channel pays for it. */
export function badge(
  name: string,
  frame: SpriteFrame,
  x: number,
  y: number,
  active: boolean,
  look: BadgeLook,
): NodeData {
  const { size } = look;
  return {
    name,
    x,
    y,
    width: size,
    height: size,
    active,
    components: [
      comp(Shape, { kind: "ellipse", fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: look.strokeWidth ?? 4 }),
    ],
    children: [picture("icon", frame, 0, 0, look.iconSize ?? size * 0.72)],
  };
}

export interface IconButtonSpec {
  x?: number;
  y?: number;
  size: number;
  fill: string;
  icon: SpriteFrame;
  /** Side of the icon; 60% of the button unless given. */
  iconSize?: number;
  click: ComponentData;
  /** Edges to hold, when the button sits at a side of the screen. */
  align?: Props<Widget>;
  children?: NodeData[];
}

/** A round button with an icon on it. */
export function iconButton(name: string, b: IconButtonSpec): NodeData {
  const components = [comp(Shape, { kind: "ellipse", fill: b.fill, stroke: PALETTE.ink, strokeWidth: 5 }), b.click];
  if (b.align) components.push(comp(Widget, b.align));
  return {
    name,
    x: b.x ?? 0,
    y: b.y ?? 0,
    width: b.size,
    height: b.size,
    components,
    children: [picture("icon", b.icon, 0, 0, b.iconSize ?? b.size * 0.6), ...(b.children ?? [])],
  };
}

export interface ButtonSpec {
  x: number;
  y: number;
  /** 300 × 96 unless given. */
  width?: number;
  height?: number;
  fill: string;
  icon: SpriteFrame;
  /** Name of the icon's node; "icon" unless the panel names it. */
  iconName?: string;
  label: string;
  /** 38 unless given. */
  fontSize?: number;
  /** From the button's left end to the icon's, past the round end; 6 unless given. */
  iconInset?: number;
  /** Where the label's centre sits right of the button's, as a share of its height; 0.3 unless given. */
  labelShift?: number;
  click: ComponentData;
  children?: NodeData[];
}

/** A big pill button: icon on the left, the label beside it. */
export function button(name: string, b: ButtonSpec): NodeData {
  const width = b.width ?? 300;
  const height = b.height ?? 96;
  // The label keeps between the icon and the round right end; a longer one is set smaller.
  const labelX = height * (b.labelShift ?? 0.3);
  const iconRight = -width / 2 + height / 2 + (b.iconInset ?? 6) + height * 0.31;
  const room = 2 * Math.min(width / 2 - height * 0.2 - labelX, labelX - iconRight - 4);
  return {
    name,
    x: b.x,
    y: b.y,
    width,
    height,
    components: [
      comp(Shape, { kind: "round", radius: height / 2, fill: b.fill, stroke: PALETTE.ink, strokeWidth: 5 }),
      b.click,
    ],
    children: [
      picture(b.iconName ?? "icon", b.icon, -width / 2 + height / 2 + (b.iconInset ?? 6), 0, height * 0.62),
      text(
        "label",
        b.label,
        labelX,
        0,
        fitStyle(
          b.label,
          { fontSize: b.fontSize ?? 38, color: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 5, bold: true },
          room,
        ),
      ),
      ...(b.children ?? []),
    ],
  };
}

/** The line under a panel that closes on a tap outside it. */
export function closeHint(y: number): NodeData {
  return text("label_close", T.close, 0, y, TEXT_STYLES.label);
}
