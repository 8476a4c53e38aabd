export { Action, type Easing, InstantAction, IntervalAction, linear } from "./action";
export {
  DelayTime,
  FadeBy,
  FadeTo,
  JumpBy,
  JumpTo,
  MoveBy,
  MoveTo,
  PropsTo,
  RotateBy,
  RotateTo,
  ScaleBy,
  ScaleTo,
  setRotateByReversed,
  type TweenProps,
} from "./basic";
export { Repeat, RepeatForever, Sequence, Spawn } from "./composite";
export * as ease from "./easing";
export { CallFunc, Hide, RemoveSelf, Show } from "./instant";
export { ActionManager } from "./manager";
export * from "./short";
export { Stepped } from "./stepped";
export { Tween, tween } from "./tween";
