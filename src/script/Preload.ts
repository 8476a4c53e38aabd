import {
  AudioClip,
  assetManager,
  Component,
  call,
  delay,
  JsonAsset,
  type Label,
  type Node,
  Prefab,
  repeat,
  SpriteFrame,
  sequence,
} from "../engine";
import AdTool from "./ads/AdTool";
import Const from "./core/Const";
import { Resources } from "./core/resources";
import { texts } from "./i18n";
import GameSys from "./platforms/GameSys";
import AudioUtil from "./sound/AudioUtil";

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
    Resources.loadResDir("bonus", SpriteFrame);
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
      this.warmSounds();
      return;
    }
    step.done.then((ok) => {
      if (ok && this.isValid) this.completeChain(loads, i + 1);
    });
  }

  /**
   * The sounds are built once the menu can be tapped, so that their synthesis does not hold the
   * start-up back; the click comes first, being the first one a player hears, the music last.
   */
  private warmSounds(): void {
    Resources.loadRes(Const.SOUND.CLICK.replace(/\.[^./]+$/, ""), AudioClip).catch(() => {});
    Resources.loadResDirBar("sound", AudioClip, () => AudioUtil.playMusic(Const.SOUND.BG, true));
  }

  private showMenu(): void {
    for (const b of this.menuButtons) b.active = true;
    if (this.loadingLabel) this.loadingLabel.node.active = false;
  }
}

export default Preload;
