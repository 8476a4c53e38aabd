import {
  Component,
  director,
  Label,
  type Node,
  NodeEvent,
  repeat,
  rotateBy,
  sequence,
  type TouchEvent,
} from "../engine";
import AdTool from "./ads/AdTool";
import InterGate from "./ads/InterGate";
import Const from "./core/Const";
import { gameLevels } from "./core/catalogue";
import { GameEvents } from "./core/events";
import { beginOpening } from "./core/opening";
import { Resources } from "./core/resources";
import { gameStart } from "./core/scenes";
import { propScale } from "./PropList";
import { baseName } from "./PropName";
import GameSys from "./platforms/GameSys";
import AudioUtil from "./sound/AudioUtil";
import { unlockNextHint } from "./Tip";

/** The pickup popup: shows what the player tapped and, on confirmation, puts it into the bar. */
export class GetProp extends Component {
  static override scriptName = "GetProp";

  override onLoad(): void {
    // A popup: no interstitial comes over it.
    InterGate.panelOpened(this.node);
  }

  propLayer: Node | null = null;
  nodeProp: Node[] = [];

  // A confirmation (tap anywhere, the button or a granted hint) happens once.
  private _done = false;

  override start(): void {
    if (GameSys.rewardType === Const.REWARD_TYPE.VIDEO && !AdTool.isShenHe) GameSys.Ad().showInter(1, AdTool.inte1);
  }

  init(nodes: Node | Node[]): void {
    const layer = this.propLayer;
    if (!layer) return;
    for (const n of Array.isArray(nodes) ? nodes : [nodes]) {
      if (!n?.isValid) continue;
      const copy = n.clone();
      copy.active = true;
      copy.setPosition(0, 0);
      layer.addChild(copy);
      const s = propScale(copy);
      if (s !== null) copy.scale = s;
      this.nodeProp.push(copy);
    }
    this.showName(Array.isArray(nodes) ? nodes : [nodes]);
    layer.runAction(repeat(sequence(rotateBy(0.07, -10), rotateBy(0.14, 20), rotateBy(0.07, -10)), 3));
    this.node.on(NodeEvent.TOUCH_END, this.tapSureBtn, this);
  }

  /** The level's names of what was taken, under the props; nothing where the level names none. */
  private showName(nodes: readonly Node[]): void {
    const label = this.node.getChildByName("frame")?.getChildByName("name")?.getComponent(Label);
    const level = gameStart()?.level;
    if (!label || level === undefined) return;
    const names = nodes.filter((n) => n?.isValid).map((n) => gameLevels().propName(level, baseName(n.name)));
    label.string = names.filter((name) => name !== "").join(" · ");
  }

  tapSureBtn(): void {
    if (this._done || !this.node.isValid) return;
    this._done = true;
    AudioUtil.playEffect(Const.SOUND.CLICK);
    GameEvents.emit(Const.EVENT_TYPE.ADD_PROP_TO_LIST, this.nodeProp);
    this.node.destroy();
  }

  /** A hint for a reward on the channel of the moment; a refused reward leaves the popup as it is. */
  tapShowTip(e?: TouchEvent | null): void {
    const end = beginOpening();
    if (!end) return;
    if (e) AudioUtil.playEffect(Const.SOUND.CLICK);
    const grant = (earned: boolean): void => {
      end();
      // An answer that comes after the popup closed belongs to nothing any more.
      if (!earned || this._done || !this.node.isValid) return;
      GameSys.sendEvent("视频-道具界面查看提示");
      unlockNextHint();
      this.tapSureBtn();
      const scene = director.getScene();
      if (scene) Resources.newPrefab("tip", scene);
    };
    switch (GameSys.rewardType) {
      case Const.REWARD_TYPE.SHARE:
        GameSys.shareGame(grant);
        break;
      case Const.REWARD_TYPE.VIDEO:
        GameSys.Ad().showVideo(grant);
        break;
      default:
        grant(true);
    }
  }
}
