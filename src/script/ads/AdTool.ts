import {
  type Asset,
  type AssetType,
  Canvas,
  director,
  Label,
  log,
  type Node,
  Prefab,
  scheduleOnceGlobal,
  type Vec2,
} from "../../engine";
import Const from "../core/Const";
import { instantiatePrefabAt, Resources } from "../core/resources";
import { texts } from "../i18n";
import HttpTool from "../network/HttpTool";
import { callHost } from "./AndroidHost";
import InterGate from "./InterGate";
import { copyNativeAdRecord, type NativeAdRecord } from "./NativeAdRecord";

const T = texts({
  zh: {
    noAd: "暂无广告，请稍后重试！",
  },
  en: {
    noAd: "No video right now. Try again in a moment!",
  },
});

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

/** Above every panel and the alert: a full-screen interstitial is the one thing on top while it shows. */
export const INTERSTITIAL_Z = 20000;

/**
 * Only a true value, or 1, is an earned video; a Java bridge may pass them as the texts "true" and "1".
 * Anything else, the text "false" included, is not.
 */
export function isEarned(answer: unknown): boolean {
  return answer === true || answer === 1 || answer === "true" || answer === "1";
}

/**
 * Puts a view that is not yet in any tree into the slot: its whole box, parts that stick out
 * included, centred on the slot's box and scaled down (never up) to fit it, when the slot has a size.
 */
export function fitIntoSlot(view: Node, slot: Node, position: Vec2): void {
  view.setPosition(0, 0);
  view.setScale(1);
  const box = view.getBoundingBoxToWorld();
  let scale = 1;
  if (slot.width > 0 && slot.height > 0 && box.width > 0 && box.height > 0) {
    scale = Math.min(1, slot.width / box.width, slot.height / box.height);
  }
  view.setScale(scale);
  const cx = (0.5 - slot.anchorX) * slot.width - (box.x + box.width / 2) * scale;
  const cy = (0.5 - slot.anchorY) * slot.height - (box.y + box.height / 2) * scale;
  view.setPosition(cx + position.x, cy + position.y);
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
    InterGate.videoAsked();
    slots.videocallback = slotAnswer<VideoSlot>("videocallback", (v) => {
      InterGate.videoAnswered();
      callback(isEarned(v));
    });
    callHost("onReward");
  }

  static initNativeAd(callback: (record: NativeAdRecord | null) => void): void {
    slots.nativecallback = slotAnswer<NativeSlot>("nativecallback", (v) => callback(copyNativeAdRecord(v)));
    callHost("loadNativeAd");
  }

  /**
   * The host's interstitial or, about half the time, a native one, after a timer that outlives scenes.
   * The gate decides whether one opens at all; a screen that shows a native view of its own gets the
   * host's, so that one native view at most is on the screen.
   */
  static showInter(delay: number, _probability?: number, _onClose?: () => void): void {
    InterGate.request(delay, () => {
      if (AdTool.get_random_int(0, 100) <= 50 && !AdTool.panelViewShowing()) {
        AdTool.initNativeAd((record) => {
          if (record) AdTool.nativeAdData = record;
          if (!AdTool.nativeAdData) return;
          // The answer comes later: the gate may have closed, or a tap come, meanwhile.
          InterGate.whenOpen(() => {
            const scene = director.getScene();
            if (!scene) return;
            // Taken at once: nothing else may open while the view loads.
            InterGate.opened();
            AdTool.newPrefab("Prefabs/internativead", scene, (view) => {
              // On the scene's top level, above every panel, the view needs a screen to cover:
              // a Canvas gives it the screen's box, as each panel of that level has.
              if (!view.getComponent(Canvas)) view.addComponent(Canvas).fit();
              view.zIndex = INTERSTITIAL_Z;
              InterGate.opened(view);
            });
          });
        });
      } else {
        log("进入冷却");
        InterGate.opened();
        callHost("onInter");
      }
    });
  }

  /** True while a native view placed into a panel or a level shows. */
  private static panelViewShowing(): boolean {
    const v = AdTool.lvnativead;
    return !!v && v.isValid && v.activeInHierarchy;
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

  /**
   * Places a native ad view under parent once the host has an ad; at most one such view exists.
   * A view stays within its slot. The full-screen one is an interstitial and passes the gate.
   */
  static preloadNativeAd(parent: Node | null | undefined, position: Vec2 = { x: 0, y: 0 }, name = ""): void {
    if (!parent) return;
    AdTool.lvnativead?.removeFromParent();
    AdTool.lvnativead = null;
    const interstitial = name === "internativead";
    // The answer may never come (no host, no ad): waiting for it must not keep the node, and with it
    // its whole scene, once the scene has gone.
    let target: Node | null = parent;
    director.events.once("scene-launched", () => {
      if (!target?.isValid) target = null;
      if (!AdTool.lvnativead?.isValid) AdTool.lvnativead = null;
    });
    const ask = (): void =>
      AdTool.initNativeAd((record) => {
        if (record) AdTool.nativeAdData = record;
        if (!AdTool.nativeAdData || !target) return;
        if (interstitial) {
          InterGate.whenOpen(() => {
            if (!target) return;
            InterGate.opened();
            AdTool.placeView(target, position, name, true);
          });
        } else AdTool.placeView(target, position, name, false);
      });
    if (interstitial) InterGate.request(0, ask);
    else ask();
  }

  private static placeView(parent: Node, position: Vec2, name: string, interstitial: boolean): void {
    const path = `Prefabs/${name || "nativead"}`;
    AdTool.loadRes(path, Prefab)
      .then((p) => {
        // The panel may be gone by the time the ad arrives.
        if (!parent.isValid) return;
        parent.active = true;
        const view = p.instantiate();
        if (interstitial) view.setPosition(position.x, position.y);
        else fitIntoSlot(view, parent, position);
        parent.addChild(view);
        AdTool.lvnativead?.removeFromParent();
        AdTool.lvnativead = view;
        if (interstitial) InterGate.opened(view);
      })
      .catch((e: unknown) => log(`load ${path} failed:`, e));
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
    flashAlert(text || T.noAd, 3);
  }

  /** A whole number from min to max - 1. */
  static get_random_int(min: number, max: number): number {
    return Math.floor(Math.random() * (max - min)) + min;
  }

  static loadRes<A extends Asset>(path: string, type?: AssetType<A>): Promise<A> {
    return Resources.loadRes(path, type);
  }

  static getRes<A extends Asset>(path: string, type?: AssetType<A>): A | null {
    return Resources.getRes(path, type);
  }

  /** As the prefab factory of Resources, but with the full resources path, and a failed load is logged. */
  static newPrefab(path: string, parent: Node | null, onCreated?: (node: Node) => void): void {
    instantiatePrefabAt(path, parent, onCreated, (e: unknown) => log(`load ${path} failed:`, e));
  }
}

export { AdTool };
