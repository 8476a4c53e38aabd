// Node data the five level prefabs are written with: a picture at a place, a group of nodes.
import type { ComponentData, NodeData, SpriteFrame } from "../../../engine";
import { picture } from "../../ui/kit";

type More = Omit<NodeData, "name" | "x" | "y" | "components">;

/** A node showing a picture at its own size; its box, and so where it takes taps, is the picture. */
export function pic(
  name: string,
  frame: SpriteFrame,
  x = 0,
  y = 0,
  more: More = {},
  also: ComponentData[] = [],
): NodeData {
  const node = picture(name, frame, x, y, undefined, more);
  return { ...node, components: [...(node.components ?? []), ...also] };
}

/** A node with no picture of its own, holding others. */
export function group(name: string, x: number, y: number, children: NodeData[], more: More = {}): NodeData {
  return { name, x, y, ...more, children };
}

/** Hidden until a rule shows it. */
export const hidden = { active: false } as const;
