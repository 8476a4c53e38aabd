import { Component, type Node, NodeEvent, Prefab, type TouchEvent } from "../engine";
import type { ScrollView } from "../engine/widgets/scroll-view";
import AdTool from "./ads/AdTool";
import InterGate from "./ads/InterGate";
import { followRewardChannel } from "./ads/rewardedAction";
import Const, { type RewardType } from "./core/Const";
import { GameEvents } from "./core/events";
import { Resources } from "./core/resources";
import { canSkip } from "./endings/record";
import { pressSkip } from "./endings/skip";
import { ENDING_TEXT, putWords } from "./endings/texts";
import { Game } from "./Game";
import GameSys from "./platforms/GameSys";
import { openMainWithMap } from "./SelectLevel";
import AudioUtil from "./sound/AudioUtil";
import { TipItem } from "./TipItem";

/**
 * Unlocks the first hint of the level that is not open yet; rows opened out of
 * order in the list are skipped. Nothing when all are open.
 */
export function unlockNextHint(game: Game | null = Game.instance): void {
  if (!game) return;
  const i = game.levelJson.findIndex((_, k) => !game.tipList.includes(k));
  if (i >= 0) game.tipList.push(i);
}

/** The hint list: one row per hint of the level, rebuilt each time it opens. */
export class Tip extends Component {
  static override scriptName = "Tip";

  conetent: Node | null = null;
  scrollView: ScrollView | null = null;
  rowHeight = 124;
  /** The channel of the skip button. */
  rewardType: RewardType = Const.REWARD_TYPE.VIDEO;

  override onLoad(): void {
    // A popup: no interstitial comes over it.
    InterGate.panelOpened(this.node);
    Resources.loadRes("prefab/tipItem", Prefab);
  }

  override start(): void {
    this.node.on(NodeEvent.TOUCH_END, this.tapClose, this);
    const skip = this.node.getChildByName("btn_skip");
    if (skip) skip.active = canSkip(Game.instance?.level ?? 0);
    putWords(this.node, { "btn_skip/label": ENDING_TEXT.skip });
    followRewardChannel(this, (channel) => {
      this.rewardType = channel;
      this.showSkipBadge();
    });
    const texts = Game.instance?.levelJson ?? [];
    if (this.conetent) this.conetent.height = texts.length * this.rowHeight;
    let next = 0;
    for (const text of texts) {
      Resources.newPrefab("tipItem", this.conetent, (row: Node) => {
        const i = next++;
        row.name = String(i);
        row.setPosition(0, -(i + 0.5) * this.rowHeight);
        row.getComponent(TipItem)?.init(text);
      });
    }
    if (GameSys.rewardType === Const.REWARD_TYPE.VIDEO) {
      GameSys.Ad().showInter(1, AdTool.inte1);
      AdTool.preloadNativeAd(this.node.getChildByName("nativead"), { x: 0, y: 0 }, "nativead4");
    }
  }

  override onDestroy(): void {
    GameEvents.targetOff(this);
  }

  private showSkipBadge(): void {
    const video = this.node.find("btn_skip/video");
    const share = this.node.find("btn_skip/share");
    if (video) video.active = this.rewardType === Const.REWARD_TYPE.VIDEO;
    if (share) share.active = this.rewardType === Const.REWARD_TYPE.SHARE;
  }

  /** Skips a level lost twice in a row, for a video; the map then opens on the next one. */
  tapSkipBtn(e?: TouchEvent | null): void {
    // The list stays while the video is asked for.
    e?.stopPropagation();
    if (e) AudioUtil.playEffect(Const.SOUND.CLICK);
    const n = Game.instance?.level ?? 0;
    pressSkip(this, this.rewardType, n, {
      retry: (channel) => {
        this.rewardType = channel;
        this.showSkipBadge();
        this.tapSkipBtn();
      },
      skipped: () => {
        openMainWithMap(n + 1);
      },
    });
  }

  /** A touch that ends on the popup closes it, unless it was a drag that scrolled the list. */
  tapClose(e?: TouchEvent | null): void {
    const sv = this.scrollView;
    if (e && sv?.node.hitTest(e.getStartLocation())) {
      const a = e.getStartLocation();
      const b = e.getLocation();
      if (Math.hypot(b.x - a.x, b.y - a.y) > sv.dragThreshold) return;
    }
    this.node.destroy();
  }
}
