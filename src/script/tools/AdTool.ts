import {
  type Asset,
  type AssetType,
  director,
  Label,
  log,
  type Node,
  Prefab,
  scheduleOnceGlobal,
  type Vec2,
} from "../../engine";
import { callHost } from "./ad/AndroidHost";
import { copyNativeAdRecord, type NativeAdRecord } from "./ad/NativeAdRecord";
import Const from "./Const";
import HttpTool from "./HttpTool";
import Util, { instantiatePrefabAt } from "./Util";

type VideoSlot = (earned?: unknown) => void;
type NativeSlot = (record?: unknown) => void;

/** The host answers by calling these globals by name. */
type Slots = typeof globalThis & { videocallback?: VideoSlot | null; nativecallback?: NativeSlot | null };
const slots = globalThis as Slots;

/**
 * Makes a slot function that passes on the first answer only, and only while it
 * is still the slot's value: a newer request replaces an older one that waits.
 */
function slotAnswer<T>(name: "videocallback" | "nativecallback", answer: (value: unknown) => void): T {
  let answered = false;
  const fn = (value?: unknown): void => {
    if (answered || slots[name] !== fn) return;
    answered = true;
    answer(value);
  };
  return fn as T;
}

/** The scene's node of that name at the top level (directly under the scene or its canvas root). */
export function sceneTopLevel(name: string): Node | null {
  const scene = director.getScene();
  if (!scene) return null;
  const direct = scene.getChildByName(name);
  if (direct) return direct;
  for (const root of scene.children) {
    const n = root.getChildByName(name);
    if (n) return n;
  }
  return null;
}

/** Where whole-screen things go: the scene's canvas root, centred on the screen. */
export function sceneLayer(): Node | null {
  const scene = director.getScene();
  if (!scene) return null;
  return scene.children.find((c) => c.getComponent("Canvas")) ?? scene.children[0] ?? scene;
}

/** Shows the scene's hidden Alert node with a text and hides it again after some seconds. */
export function flashAlert(text: string, seconds: number): void {
  const alert = sceneTopLevel("Alert");
  if (!alert) return;
  alert.zIndex = 10000;
  alert.active = true;
  const label = alert.getChildByName("New Label")?.getComponent(Label);
  if (label) label.string = text;
  // Each call hides after its own delay, also when a newer text is showing by then.
  scheduleOnceGlobal(() => {
    if (alert.isValid) alert.active = false;
  }, seconds);
}

/** The advertising settings, the host bridge and its answer slots, and the native ad views. */
// biome-ignore lint/complexity/noStaticOnlyClass: the game reaches this module through static members, never instances
export default class AdTool {
  /** Base of the configuration request (the game server; the page's own origin in a browser build). */
  static C_Game_Url = Const.BASE_URL.replace(/\/+$/, "");
  static gid = 184;
  static selfvcode = "13.0.0";
  /** Percent passed to showInter by callers; the Android side ignores it. */
  static inte1 = 80;
  /** Review mode, switched on by the remote configuration. */
  static isShenHe = 0;
  static forceclick = 0;

  /** The latest native ad received (a copy), or nothing. */
  static nativeAdData: NativeAdRecord | null = null;
  /** The native view placed last by preloadNativeAd. */
  static lvnativead: Node | null = null;

  static get videocallback(): VideoSlot | null {
    return slots.videocallback ?? null;
  }

  static get nativecallback(): NativeSlot | null {
    return slots.nativecallback ?? null;
  }

  static initConfigData(): void {
    const tool = HttpTool.instance;
    if (!tool) {
      log("initConfigData: no HttpTool in the scene");
      return;
    }
    tool.sendPostRequest(AdTool.C_Game_Url, `/games/config/${AdTool.gid}/${AdTool.selfvcode}`, (text) =>
      AdTool.applyConfig(text),
    );
  }

  /** Reads isShenHe from a configuration answer; an answer that is not a JSON record changes nothing. */
  static applyConfig(text: string): void {
    let config: unknown;
    try {
      config = JSON.parse(text);
    } catch {
      log("config answer is not JSON");
      return;
    }
    if (typeof config !== "object" || config === null || Array.isArray(config)) return;
    const flag = (config as { isShenHe?: unknown }).isShenHe;
    if (!flag) return;
    AdTool.isShenHe = flag === 1 || flag === "1" ? 1 : 0;
  }

  static showVideo(callback: (earned: boolean) => void, _parent?: Node | null): void {
    slots.videocallback = slotAnswer<VideoSlot>("videocallback", (v) => callback(!!v));
    callHost("onReward");
  }

  static initNativeAd(callback: (record: NativeAdRecord | null) => void): void {
    slots.nativecallback = slotAnswer<NativeSlot>("nativecallback", (v) => callback(copyNativeAdRecord(v)));
    callHost("loadNativeAd");
  }

  /** The host's interstitial or, about half the time, a native one, after a timer that outlives scenes. */
  static showInter(delay: number, _probability?: number, _onClose?: () => void): void {
    scheduleOnceGlobal(() => {
      if (AdTool.get_random_int(0, 100) <= 50) {
        AdTool.initNativeAd((record) => {
          if (record) AdTool.nativeAdData = record;
          if (!AdTool.nativeAdData) return;
          const layer = sceneLayer();
          if (layer) AdTool.newPrefab("Prefabs/internativead", layer);
        });
      } else {
        log("进入冷却");
        callHost("onInter");
      }
    }, delay);
  }

  static showBanner(): void {
    callHost("showBanner");
  }

  static hideBanner(): void {
    callHost("hideBanner");
  }

  static jumpApp(): void {
    callHost("jumpApp");
  }

  /** Places a native ad view under parent once the host has an ad; at most one such view exists. */
  static preloadNativeAd(parent: Node | null | undefined, position: Vec2 = { x: 0, y: 0 }, name = ""): void {
    if (!parent) return;
    AdTool.lvnativead?.removeFromParent();
    AdTool.initNativeAd((record) => {
      if (record) AdTool.nativeAdData = record;
      if (!AdTool.nativeAdData) return;
      const path = `Prefabs/${name || "nativead"}`;
      AdTool.loadRes(path, Prefab)
        .then((p) => {
          // The panel may be gone by the time the ad arrives.
          if (!parent.isValid) return;
          parent.active = true;
          const view = p.instantiate();
          view.setPosition(position.x, position.y);
          parent.addChild(view);
          AdTool.lvnativead = view;
        })
        .catch((e: unknown) => log(`load ${path} failed:`, e));
    });
  }

  /** Tells the host about a click, then fetches a fresh ad a second later. */
  static reportNativeAdClick(callback: (record: NativeAdRecord | null) => void): void {
    callHost("nativeAdClick");
    scheduleOnceGlobal(() => {
      AdTool.nativeAdData = null;
      AdTool.initNativeAd(callback);
    }, 1);
  }

  static showAlert(text = ""): void {
    flashAlert(text || "暂无广告，请稍后重试！", 3);
  }

  /** A whole number from min to max - 1. */
  static get_random_int(min: number, max: number): number {
    return Math.floor(Math.random() * (max - min)) + min;
  }

  static loadRes<A extends Asset>(path: string, type?: AssetType<A>): Promise<A> {
    return Util.loadRes(path, type);
  }

  static getRes<A extends Asset>(path: string, type?: AssetType<A>): A | null {
    return Util.getRes(path, type);
  }

  /** As the prefab factory of Util, but with the full resources path, and a failed load is logged. */
  static newPrefab(path: string, parent: Node | null, onCreated?: (node: Node) => void): void {
    instantiatePrefabAt(path, parent, onCreated, (e: unknown) => log(`load ${path} failed:`, e));
  }
}

export { AdTool };
