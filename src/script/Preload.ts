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
import AdTool from "./tools/AdTool";
import AudioUtil from "./tools/AudioUtil";
import Const from "./tools/Const";
import GameSys from "./tools/GameSys";
import Util from "./tools/Util";

/** Loaded one after the other before the menu opens: the map and the first levels need them. */
export const START_BUNDLES = ["Level", "preload1", "preload0", "select"] as const;

const LOADING_TEXT = "正在加载资源";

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
    this.loadBundles(0);
  }

  /** Nothing waits for these: users of the cache look up what has arrived. */
  private warmCache(): void {
    Util.loadResDir("levelNum", SpriteFrame);
    Util.loadRes("level", JsonAsset);
    Util.loadResDirBar("sound", AudioClip, () => AudioUtil.playMusic(Const.SOUND.BG, true));
    Util.loadRes("prefab/levelItem", Prefab);
    Util.loadResDir("bonus", SpriteFrame);
  }

  private animateLabel(): void {
    const label = this.loadingLabel;
    if (!label) return;
    const say = (dots: string) => call(() => (label.string = LOADING_TEXT + dots));
    label.node.runAction(repeat(sequence(say("."), delay(0.4), say(".."), delay(0.4), say("...")), 3));
  }

  /** A bundle that fails ends the chain: its error is logged and the menu stays in its loading state. */
  private loadBundles(i: number): void {
    const name = START_BUNDLES[i];
    if (name === undefined) {
      this.showMenu();
      GameSys.sendEvent("游戏初始化完毕");
      return;
    }
    assetManager.loadBundle(name, (err) => {
      if (!err && this.isValid) this.loadBundles(i + 1);
    });
  }

  private showMenu(): void {
    for (const b of this.menuButtons) b.active = true;
    if (this.loadingLabel) this.loadingLabel.node.active = false;
  }
}

export default Preload;
