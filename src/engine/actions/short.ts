// Short constructors, so that action chains read like the timelines they play.
import type { Node } from "../node";
import type { Action } from "./action";
import {
  DelayTime,
  FadeBy,
  FadeTo,
  JumpBy,
  JumpTo,
  MoveBy,
  MoveTo,
  RotateBy,
  RotateTo,
  ScaleBy,
  ScaleTo,
} from "./basic";
import { Repeat, RepeatForever, Sequence, Spawn } from "./composite";
import { CallFunc, Hide, RemoveSelf, Show } from "./instant";
import { Stepped } from "./stepped";

/**
 * Each function here builds a new action from its arguments; nothing moves until the result is
 * started on a node, for instance through the action manager. Durations come first and are in
 * seconds. Composites keep the very actions they are given, and those hold their own progress, so
 * one instance should not be placed in two timelines that run together; clone it instead.
 */
export const moveTo = (d: number, x: number, y: number): MoveTo => new MoveTo(d, x, y);
export const moveBy = (d: number, dx: number, dy: number): MoveBy => new MoveBy(d, dx, dy);
/**
 * An omitted sy reaches the constructor as undefined, where the default turns it into sx.
 */
export const scaleTo = (d: number, sx: number, sy?: number): ScaleTo => new ScaleTo(d, sx, sy);
export const scaleBy = (d: number, sx: number, sy?: number): ScaleBy => new ScaleBy(d, sx, sy);
export const rotateTo = (d: number, angle: number): RotateTo => new RotateTo(d, angle);
/**
 * A positive delta lowers the angle unless setRotateByReversed has flipped the direction.
 */
export const rotateBy = (d: number, delta: number): RotateBy => new RotateBy(d, delta);
export const fadeTo = (d: number, opacity: number): FadeTo => new FadeTo(d, opacity);
export const fadeBy = (d: number, delta: number): FadeBy => new FadeBy(d, delta);
/**
 * Fades from the node's current opacity, so a node already at 255 shows no change; set it to 0
 * beforehand for a full fade.
 */
export const fadeIn = (d: number): FadeTo => new FadeTo(d, 255);
export const fadeOut = (d: number): FadeTo => new FadeTo(d, 0);
export const jumpBy = (d: number, dx: number, dy: number, height: number, jumps: number): JumpBy =>
  new JumpBy(d, dx, dy, height, jumps);
export const jumpTo = (d: number, x: number, y: number, height: number, jumps: number): JumpTo =>
  new JumpTo(d, x, y, height, jumps);
export const delay = (d: number): DelayTime => new DelayTime(d);
export const call = (fn: (target: Node) => void): CallFunc => new CallFunc(fn);
export const show = (): Show => new Show();
export const hide = (): Hide => new Hide();
export const removeSelf = (): RemoveSelf => new RemoveSelf();
export const sequence = (...actions: Action[]): Sequence => new Sequence(actions);
export const spawn = (...actions: Action[]): Spawn => new Spawn(actions);
/**
 * Counts all rounds, the first included; with 0 the action is not started and ends on its first
 * step.
 */
export const repeat = (action: Action, times: number): Repeat => new Repeat(action, times);
export const repeatForever = (action: Action): RepeatForever => new RepeatForever(action);
/** The action played in `rate` steps a second rather than every frame. */
export const stepped = (rate: number, action: Action): Stepped => new Stepped(action, rate);
