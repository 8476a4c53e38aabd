import type { Component, ComponentClass } from "./component";
import type { Color } from "./math";
import { Node } from "./node";
import { registerComponent } from "./runtime";

/** A reference to a node (or to a component on it) by its path below the prefab's root. */
export class Ref {
  constructor(
    readonly path: string,
    readonly component?: ComponentClass,
  ) {}
}

export function ref(path: string): Ref;
export function ref<C extends Component>(path: string, component: ComponentClass<C>): Ref;
export function ref(path: string, component?: ComponentClass): Ref {
  return new Ref(path, component);
}

type Bound<T> = T extends Node
  ? Ref
  : T extends Component
    ? Ref
    : T extends readonly (infer U)[]
      ? Bound<U>[]
      : T extends Function
        ? never
        : T extends { target: Node }
          ? Omit<T, "target"> & { target: Ref }
          : T;

type DataKeys<C> = {
  [K in keyof C]: C[K] extends Function ? never : K extends "node" | `_${string}` ? never : K;
}[keyof C];

/** The fields a prefab may set on a component, with nodes and components given as refs. */
export type Props<C> = { [K in DataKeys<C>]?: Bound<C[K]> };

export interface ComponentData<C extends Component = Component> {
  type: ComponentClass<C>;
  props?: Props<C>;
}

export interface NodeData {
  name: string;
  active?: boolean;
  x?: number;
  y?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  color?: Color | string;
  zIndex?: number;
  /** The smallest side of the node's touch area, in its own units. */
  touchSize?: number;
  components?: ComponentData[];
  children?: NodeData[];
}

/** A component entry of a node's data, type-checked against the component's fields. */
export function comp<C extends Component>(type: ComponentClass<C>, props?: Props<C>): ComponentData {
  return { type, props } as ComponentData;
}

/**
 * A prefab: a node tree described as data, instantiated any number of times. A tree given as a
 * function is made afresh for each instance, so the pictures it holds live only as long as the
 * instance does, not as long as the loaded prefab.
 */
export class Prefab {
  constructor(private readonly source: NodeData | (() => NodeData)) {}

  get data(): NodeData {
    return typeof this.source === "function" ? this.source() : this.source;
  }

  instantiate(): Node {
    return instantiateData(this.data);
  }
}

export function prefab(data: NodeData | (() => NodeData)): Prefab {
  return new Prefab(data);
}

function parseColor(c: Color | string): Color {
  if (typeof c !== "string") return c;
  const hex = c.replace("#", "");
  const full =
    hex.length === 3
      ? hex
          .split("")
          .map((ch) => ch + ch)
          .join("")
      : hex;
  const v = Number.parseInt(full.slice(0, 6), 16);
  return { r: (v >> 16) & 255, g: (v >> 8) & 255, b: v & 255 };
}

/** Builds the tree, then binds every ref; a ref to a missing path is an error in the data. */
export function instantiateData(data: NodeData): Node {
  const pending: { comp: Component; props: Record<string, unknown> }[] = [];
  const root = build(data, pending);
  for (const { comp, props } of pending) {
    for (const [key, value] of Object.entries(props)) {
      (comp as unknown as Record<string, unknown>)[key] = resolve(value, root, data.name);
    }
  }
  return root;
}

function build(d: NodeData, pending: { comp: Component; props: Record<string, unknown> }[]): Node {
  const n = new Node(d.name);
  if (d.x !== undefined) n.x = d.x;
  if (d.y !== undefined) n.y = d.y;
  if (d.scale !== undefined) n.scale = d.scale;
  if (d.scaleX !== undefined) n.scaleX = d.scaleX;
  if (d.scaleY !== undefined) n.scaleY = d.scaleY;
  if (d.angle !== undefined) n.angle = d.angle;
  if (d.opacity !== undefined) n.opacity = d.opacity;
  if (d.width !== undefined) n.width = d.width;
  if (d.height !== undefined) n.height = d.height;
  if (d.anchorX !== undefined) n.anchorX = d.anchorX;
  if (d.anchorY !== undefined) n.anchorY = d.anchorY;
  if (d.color !== undefined) n.color = parseColor(d.color);
  if (d.zIndex !== undefined) n.zIndex = d.zIndex;
  if (d.touchSize !== undefined) n.touchSize = d.touchSize;
  if (d.active === false) n.active = false;
  for (const cd of d.components ?? []) {
    registerComponent(cd.type);
    const c = new cd.type();
    c.node = n;
    n._components.push(c);
    if (cd.props) pending.push({ comp: c, props: cd.props as Record<string, unknown> });
  }
  for (const cd of d.children ?? []) {
    const child = build(cd, pending);
    child._parent = n;
    n._children.push(child);
  }
  return n;
}

function resolve(value: unknown, root: Node, prefabName: string): unknown {
  if (value instanceof Ref) {
    const n = value.path === "" || value.path === "." ? root : root.find(value.path);
    if (!n) throw new Error(`${prefabName}: no node at "${value.path}"`);
    if (!value.component) return n;
    const c = n.getComponent(value.component);
    if (!c) throw new Error(`${prefabName}: no ${value.component.scriptName} on "${value.path}"`);
    return c;
  }
  if (Array.isArray(value)) return value.map((v) => resolve(v, root, prefabName));
  if (value !== null && typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype) {
    const o: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) o[k] = resolve(v, root, prefabName);
    return o;
  }
  return value;
}
