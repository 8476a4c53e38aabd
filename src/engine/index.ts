// The engine layer: everything the game reaches of the engine goes through here.

export * from "./actions";
export {
  type Asset,
  type AssetType,
  AudioClip,
  assetManager,
  Bundle,
  JsonAsset,
  laterManifest,
  type Manifest,
  Prefab,
  SkeletonData,
  SpriteFrame,
} from "./assets";
export { Component, type ComponentClass, REPEAT_FOREVER } from "./component";
export { director, Scene, type SceneStart } from "./director";
export { EventTarget, type Handler } from "./event-target";
export { findPath } from "./find-path";
export { scheduleOnceGlobal } from "./global-timer";
export * from "./math";
export { instantiate, isValid, Node, NodeEvent } from "./node";
export type { Layer, LayeredPicture, PcmSound, Picture, ShapePicture, SvgPicture, TextPicture } from "./picture";
export type { HttpRequest, HttpResponse, Platform, SharedPicture, ShareOutcome } from "./platform";
export { type ComponentData, comp, type NodeData, type Props, prefab, Ref, ref } from "./prefab";
export { loadRemotePicture } from "./remote";
export { registerComponent } from "./runtime";
export { app, audioEngine, http, sharing, storage } from "./services";
export { CLOCK_JUMP_MS, log, sys } from "./sys";
export type { TouchInterceptor } from "./touch";
export { Touch, TouchEvent } from "./touch";
export { ANIMATION_FINISHED, Animation, type AnimationClip } from "./widgets/animation";
export {
  ARMATURE_COMPLETE,
  Armature,
  type ArmatureAnimationData,
  type ArmatureData,
  type ArmatureFrame,
  type BoneData,
  type BoneKey,
  type BoneProperty,
} from "./widgets/armature";
export { BlockInputEvents } from "./widgets/block-input";
export { Button, buttonTo, type ClickHandler, type HandlerData, type HandlerName, handlerTo } from "./widgets/button";
export { Canvas } from "./widgets/canvas";
export { FilledSprite, type FillType, fillPolygon } from "./widgets/filled-sprite";
export { type HAlign, Label, type VAlign } from "./widgets/label";
export { ClipMask } from "./widgets/mask";
export { PAGE_TURNED, PageView } from "./widgets/page-view";
export { ProgressBar } from "./widgets/progress-bar";
export { ScrollView, ScrollViewEvent } from "./widgets/scroll-view";
export { Shape } from "./widgets/shape";
export { Sprite } from "./widgets/sprite";
export { Widget } from "./widgets/widget";
