import {
  AudioClip,
  assetManager,
  Component,
  call,
  delay,
  director,
  JsonAsset,
  type Label,
  type Node,
  Prefab,
  repeat,
  SpriteFrame,
  sequence,
  sys,
} from "../engine";
import AdTool from "./ads/AdTool";
import Const from "./core/Const";
import { gameLevels } from "./core/catalogue";
import { prefetchLevel } from "./core/levelFiles";
import { Resources } from "./core/resources";
import { texts } from "./i18n";
import GameSys from "./platforms/GameSys";
import AudioUtil from "./sound/AudioUtil";
import UserData from "./storage/UserData";

const T = texts({
  zh: {
    loading: "正在加载资源",
  },
  en: {
    loading: "Loading",
  },
});

/** Fetched side by side and taken in this order before the menu opens: the map and the first levels need them. */
export const START_BUNDLES = ["Level", "preload1", "preload0", "select"] as const;

const LOADING_TEXT = T.loading;

/** The bundle's load, answering whether it succeeded; a failure is logged by the loader. */
function whenLoaded(name: string): Promise<boolean> {
  return new Promise((resolve) => assetManager.loadBundle(name, (err) => resolve(!err)));
}

/** Start-up of the run: platform, configuration, cache and bundles, then the menu buttons. */
export class Preload extends Component {
  static override scriptName = "Preload";

  /** The buttons kept hidden until loading ends: btn_ksyx, btn_dtf, ic_cd, btn_pmt. */
  menuButtons: Node[] = [];
  /** The loading label `resourcess`. */
  loadingLabel: Label | null = null;

  override start(): void {
    if (GameSys.isReload) {
      this.showMenu();
      // Back on the menu, the level the player is likely to open next comes in idle time.
      this.whenSettled(() => prefetchLevel(Math.min(UserData.maxLevel, gameLevels().lastStory)));
      return;
    }
    GameSys.isReload = true;
    AdTool.initConfigData();
    GameSys.initGame();
    this.warmCache();
    this.animateLabel();
    // Every fetch starts now; the chain still completes bundle by bundle, in its order.
    const loads = START_BUNDLES.map((name) => ({ name, done: whenLoaded(name) }));
    this.completeChain(loads, 0);
  }

  /** Nothing waits for these: users of the cache look up what has arrived. */
  private warmCache(): void {
    Resources.loadResDir("levelNum", SpriteFrame);
    Resources.loadRes("level", JsonAsset);
    Resources.loadRes("prefab/levelItem", Prefab);
  }

  /** Once the menu is complete and the device idle, the work it never waits on. */
  private whenSettled(work: () => void): void {
    sys.whenSettled().then(() => {
      if (this.isValid) work();
    });
  }

  /**
   * What the menu does not draw, in the device's spare time once it can be tapped: the sounds (the
   * click first, being the first one a player hears, the music last), the egg pictures, the map's
   * pictures and the level the player will open next.
   */
  private warmLater(): void {
    Resources.loadRes(Const.SOUND.CLICK.replace(/\.[^./]+$/, ""), AudioClip).catch(() => {});
    Resources.loadResDirBar("sound", AudioClip, () => AudioUtil.playMusic(Const.SOUND.BG, true));
    Resources.loadResDir("bonus", SpriteFrame);
    if (!sys.hasSpareTime) return;
    Resources.withBundle("select", (b) => b.loadDir("", SpriteFrame));
    director.preloadScene("Game");
    prefetchLevel(Math.min(UserData.maxLevel, gameLevels().lastStory));
  }

  private animateLabel(): void {
    const label = this.loadingLabel;
    if (!label) return;
    const say = (dots: string) => call(() => (label.string = LOADING_TEXT + dots));
    label.node.runAction(repeat(sequence(say("."), delay(0.4), say(".."), delay(0.4), say("...")), 3));
  }

  /** A bundle that fails ends the chain: its error is logged and the menu stays in its loading state. */
  private completeChain(loads: { name: string; done: Promise<boolean> }[], i: number): void {
    const step = loads[i];
    if (step === undefined) {
      this.showMenu();
      GameSys.sendEvent("游戏初始化完毕");
      this.whenSettled(() => this.warmLater());
      return;
    }
    step.done.then((ok) => {
      if (ok && this.isValid) this.completeChain(loads, i + 1);
    });
  }

  private showMenu(): void {
    for (const b of this.menuButtons) b.active = true;
    if (this.loadingLabel) this.loadingLabel.node.active = false;
  }
}

export default Preload;
