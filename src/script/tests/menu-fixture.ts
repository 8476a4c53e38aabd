// The menu on the headless engine: the real Main scene and settings panel over small fixture bundles,
// a level scene that shows whether game time runs, and a recording stand-in for the Android host.
import menuPanels from "../../assets/resources/prefab-menu";
import mainScene from "../../assets/scenes/Main";
import {
  AudioClip,
  assetManager,
  Canvas,
  Component,
  comp,
  director,
  type Manifest,
  moveBy,
  type NodeData,
  prefab,
  repeatForever,
} from "../../engine";
import { type Headless, type HttpRequest, startHeadless } from "../../engine/headless";
import { clearAnalyticsEvents } from "../../platform/analytics";
import { Calendar } from "../core/calendar";
import { GameEvents } from "../core/events";
import { openLevel, openMain, SCENE, type SceneName } from "../core/scenes";
import { START_BUNDLES } from "../Preload";
import GameSys from "../platforms/GameSys";
import System from "../storage/Switches";
import { type FakeHost, installFakeHost } from "./fake-host";

/** Counts what reaches it while it lives, so a test sees whether the panels' listeners fire. */
export class PanelProbe extends Component {
  static override scriptName = "PanelProbe";
  static addPower = 0;
  override onLoad(): void {
    GameEvents.on("SHOW_ADD_POWER", () => PanelProbe.addPower++, this);
  }
}

/** Stands in for level content: a timer, an action and per-frame time, all of which a pause must hold. */
export class LevelClock extends Component {
  static override scriptName = "LevelClock";
  static elapsed = 0;
  static timerFired = false;
  override start(): void {
    this.scheduleOnce(() => {
      LevelClock.timerFired = true;
    }, 0.5);
    this.node.runAction(repeatForever(moveBy(1, 60, 0)));
  }
  override update(dt: number): void {
    LevelClock.elapsed += dt;
  }
}

export const levelScene: NodeData = {
  name: "Canvas",
  components: [comp(Canvas)],
  children: [{ name: "level", components: [comp(LevelClock)] }],
};

const clip = (path: string, seconds: number) => new AudioClip(path, seconds, null);

export interface MenuWorld {
  h: Headless;
  host: FakeHost;
  requests: HttpRequest[];
  /** Each start bundle as its load began, with the start bundles already loaded at that moment. */
  bundleLoads: { name: string; loadedBefore: string[] }[];
  /** Whether the menu's start button was showing as each start bundle began to load. */
  startShownDuringLoad: boolean[];
  /** Lets the slow start bundle arrive. */
  releaseSlowBundle: () => void;
}

export interface MenuOptions {
  now?: number;
  /** Prefabs under "prefab/" besides the settings panel, by name. */
  prefabs?: Record<string, NodeData>;
  /** The minigame bundle's table; null makes the bundle fail to load. */
  minigame?: Manifest | null;
  /** A start bundle that fails to load. */
  failingBundle?: string;
  /** A start bundle whose load answers only on `releaseSlowBundle`. */
  slowBundle?: string;
}

/** A fresh engine with the menu's scenes and bundles registered; no scene runs yet. */
export async function menuWorld(opts: MenuOptions = {}): Promise<MenuWorld> {
  const requests: HttpRequest[] = [];
  const h = startHeadless({
    ...(opts.now === undefined ? {} : { now: opts.now }),
    // The configuration request gets no answer: the game server is not part of these tests.
    http: {
      send: (req, done) => {
        requests.push(req);
        done({ status: 0, text: "", timedOut: false });
      },
    },
  });
  GameSys.isReload = false;
  System.reset();
  clearAnalyticsEvents();
  PanelProbe.addPower = 0;
  LevelClock.elapsed = 0;
  LevelClock.timerFired = false;

  const prefabs: Manifest = {};
  for (const [name, data] of Object.entries(opts.prefabs ?? {})) prefabs[`prefab/${name}`] = prefab(data);
  const resources: Manifest = {
    ...menuPanels,
    ...prefabs,
    "sound/button": clip("sound/button", 0.2),
    "sound/bgm": clip("sound/bgm", 30),
  };
  assetManager.registerBundle("resources", () => ({ default: resources }));

  const world: MenuWorld = {
    h,
    host: installFakeHost(),
    requests,
    bundleLoads: [],
    startShownDuringLoad: [],
    releaseSlowBundle: () => {},
  };
  const slow = new Promise<void>((resolve) => {
    world.releaseSlowBundle = resolve;
  });

  for (const name of START_BUNDLES) {
    assetManager.registerBundle(name, () => {
      world.bundleLoads.push({ name, loadedBefore: START_BUNDLES.filter((b) => assetManager.getBundle(b)) });
      world.startShownDuringLoad.push(
        director.getScene()?.getChildByName("Canvas")?.getChildByName("btn_ksyx")?.active ?? false,
      );
      if (name === opts.failingBundle) return Promise.reject(new Error(`${name} is broken`));
      if (name === opts.slowBundle) return slow.then(() => ({ default: {} }));
      return { default: {} };
    });
  }
  const minigame = opts.minigame === undefined ? {} : opts.minigame;
  assetManager.registerBundle("minigame", () =>
    minigame ? { default: minigame } : Promise.reject(new Error("minigame is missing")),
  );

  director.registerScene("Main", () => mainScene);
  director.registerScene("Game", () => levelScene);
  await assetManager.loadBundleAsync("resources");
  return world;
}

/** Switches to a scene and lets it start. */
export async function enter(h: Headless, name: SceneName, level = 1): Promise<void> {
  if (name === SCENE.Game) openLevel(level);
  else openMain();
  await h.advance(1 / 60);
}

/** The node below the running scene's root canvas (or a panel on the scene, with its name first). */
export function menuNode(h: Headless, path: string) {
  return h.find(path.includes("/") || path === "Canvas" ? path : `Canvas/${path}`);
}

/** The local day number that many days from the clock's now. */
export function dayFrom(h: Headless, days: number): number {
  return Calendar.getDay(h.now() + days * 86_400_000);
}
