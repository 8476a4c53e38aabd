// Shared enumerations and constants of the game.
import type { Node, TouchEvent } from "../../engine";
import { GAME_SERVER, PLATFORM_NAME } from "../platforms/buildSettings";
import { isPlatformName, PLATFORM_GAME_TYPE } from "../platforms/platformGameType";

export type PlatformGameType = (typeof PLATFORM_GAME_TYPE)[keyof typeof PLATFORM_GAME_TYPE];

/** The platform of a name of the table (as the build names it), Android for no name or an unknown one. */
export function platformGame(name: string | null): PlatformGameType {
  return name !== null && isPlatformName(name) ? PLATFORM_GAME_TYPE[name] : PLATFORM_GAME_TYPE.ANDROID;
}

/** How a rewarded button earns its reward. */
const REWARD_TYPE = {
  /** Granted at once. */
  NO: 0,
  /** After a share. */
  SHARE: 1,
  /** After a rewarded video. */
  VIDEO: 2,
} as const;

export type RewardType = (typeof REWARD_TYPE)[keyof typeof REWARD_TYPE];

/** Draw order among the children of the Game scene's root. */
const ZINDEX = {
  BG: 1,
  LEVEL: 2,
  PROP_LIST: 3,
} as const;

/** Event names of the scene event bus; "ADDPROP" and "SHOW_ADD_POWER" are sent by their literal names. */
const EVENT_TYPE = {
  GAME_OVER: "GAME_OVER",
  MOVE_PROP: "MOVE_PROP",
  ADD_PROP_TO_LIST: "ADD_PROP_TO_LIST",
  REMOVE_PROP: "REMOVE_PROP",
  PAGE_MOVE: "PAGE_MOVE",
  SHOW_BANNER: "SHOW_BANNER",
  HIDE_BANNER: "HIDE_BANNER",
  CHANGE_BANNER_HEIGHT: "CHANGE_BANNER_HEIGHT",
  AD_ERROR: "AD_ERROR",
  CHANGE_POWER: "CHANGE_POWER",
  CHANGE_COIN: "CHANGE_COIN",
  OPEN_DOOR: "OPEN_DOOR",
  CLICK_DOOR: "CLICK_DOOR",
} as const;

export type EventType = (typeof EVENT_TYPE)[keyof typeof EVENT_TYPE];

/** The inventory bar as a drop's listener sees it: it gives up the prop a rule consumed. */
export interface PropBar {
  removeProp(item: Node): void;
}

/**
 * What every event of the bus carries, in order. `GameEvents.on`, `once` and `emit` check names and
 * arguments against it, so a listener and its senders cannot drift apart.
 */
export interface EventArgs {
  GAME_OVER: [success: boolean];
  /** A drag of a prop from the bar; the level consumes it through the bar's removeProp. */
  MOVE_PROP: [phase: string, item: Node, event: TouchEvent, bar: PropBar];
  ADD_PROP_TO_LIST: [props: Node[]];
  /** Once for every prop that enters the bar. */
  ADDPROP: [];
  REMOVE_PROP: [];
  /** +1 towards the next page, -1 towards the previous one; the new page, counted from 1. */
  PAGE_MOVE: [direction: -1 | 1, page: number];
  SHOW_BANNER: [];
  HIDE_BANNER: [];
  CHANGE_BANNER_HEIGHT: [height: number];
  /** The reward channel to fall back to. */
  AD_ERROR: [channel: RewardType];
  CHANGE_POWER: [];
  CHANGE_COIN: [];
  SHOW_ADD_POWER: [];
  OPEN_DOOR: [];
  /** The wrong door that was tapped. */
  CLICK_DOOR: [door: Node];
}

export type EventName = keyof EventArgs;

/** Sound files below the resources bundle; the bundle holds each clip under the path without extension. */
const SOUND = {
  CLICK: "sound/button.mp3",
  BG: "sound/bgm.mp3",
  SUCC: "sound/shengli.mp3",
  FAIL: "sound/shibai.mp3",
  BAGUAN: "sound/baguan.mp3",
  BOOM: "sound/boom.mp3",
  FANU: "sound/fanu.mp3",
  HIT: "sound/hit.mp3",
  HITWOOD: "sound/hitwood.mp3",
  JQR: "sound/jqr.mp3",
  PLICE: "sound/plice.mp3",
  PZ: "sound/pz_s.mp3",
  WATER: "sound/water.mp3",
} as const;

export type SoundPath = (typeof SOUND)[keyof typeof SOUND];

// biome-ignore lint/complexity/noStaticOnlyClass: the game reaches this module through static members, never instances
export class Const {
  static readonly PLATFORM_GAME_TYPE = PLATFORM_GAME_TYPE;
  /** The platform this build targets, a setting of the build (VITE_PLATFORM_GAME); fixed for the whole run. */
  static readonly PLATFORM_GAME: PlatformGameType = platformGame(PLATFORM_NAME);
  static readonly REWARD_TYPE = REWARD_TYPE;
  static readonly ZINDEX = ZINDEX;
  static readonly EVENT_TYPE = EVENT_TYPE;
  static readonly SOUND = SOUND;
  /** Game server base address, a setting of the build (VITE_GAME_SERVER); always ends in "/". */
  static readonly BASE_URL: string = GAME_SERVER;
  /** Every persisted key and the game server's paths begin with this word. */
  static readonly PROGECT_NAME = "pomKite";
}

export default Const;
