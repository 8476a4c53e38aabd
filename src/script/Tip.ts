import { Component, type Node, NodeEvent, Prefab, type TouchEvent } from "../engine";
import type { ScrollView } from "../engine/widgets/scroll-view";
import AdTool from "./ads/AdTool";
import InterGate from "./ads/InterGate";
import Const from "./core/Const";
import { Resources } from "./core/resources";
import { Game } from "./Game";
import GameSys from "./platforms/GameSys";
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

  override onLoad(): void {
    // A popup: no interstitial comes over it.
    InterGate.panelOpened(this.node);
    Resources.loadRes("prefab/tipItem", Prefab);
  }

  override start(): void {
    this.node.on(NodeEvent.TOUCH_END, this.tapClose, this);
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
