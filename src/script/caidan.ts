import { Component, type Node, repeatForever, rotateBy, type ScrollView, sequence, type TouchEvent } from "../engine";
import InterGate from "./ads/InterGate";
import { bonusItem } from "./bonusItem";
import Const from "./core/Const";
import { Resources } from "./core/resources";
import { putWords, tabWords } from "./endings/texts";
import AudioUtil from "./sound/AudioUtil";
import UserData from "./storage/UserData";

/** Entries per row of the gallery, and the room each takes. */
export const GALLERY_COLUMNS = 3;
export const CELL_WIDTH = 196;
export const CELL_HEIGHT = 256;

/** The easter-egg gallery: one entry per egg, found or locked. */
export class caidan extends Component {
  static override scriptName = "caidan";

  scroll: ScrollView | null = null;
  eft: Node | null = null;

  override onLoad(): void {
    // A popup: no interstitial comes over it.
    InterGate.panelOpened(this.node);
    this.eft = this.node.find("frame/eft");
  }

  override start(): void {
    putWords(this.node, tabWords());
    this.eft?.runAction(repeatForever(sequence(rotateBy(0.15, -15), rotateBy(0.3, -30), rotateBy(0.15, -15))));
    const content = this.scroll?.content ?? null;
    const count = UserData.caiDanPath.length;
    if (content) content.height = Math.ceil(count / GALLERY_COLUMNS) * CELL_HEIGHT;
    let next = 0;
    for (let i = 0; i < count; i++) {
      // Entries take their egg index in the order they arrive, which is the order they were asked for.
      Resources.newPrefab("caidanItem", content, (entry) => {
        const k = next++;
        entry.name = String(k);
        const col = k % GALLERY_COLUMNS;
        const row = Math.floor(k / GALLERY_COLUMNS);
        entry.setPosition((col - (GALLERY_COLUMNS - 1) / 2) * CELL_WIDTH, -(row + 0.5) * CELL_HEIGHT);
        entry.getComponent(bonusItem)?.init(UserData.bonusInfo, k);
      });
    }
  }

  /** The collection of endings, the gallery's second tab, over it. */
  tapEndingsTab(_event?: TouchEvent | null): void {
    AudioUtil.playEffect(Const.SOUND.CLICK);
    Resources.openPanel("endingBook", this.node.parent);
  }

  tapClose(_event?: TouchEvent | null): void {
    AudioUtil.playEffect(Const.SOUND.CLICK);
    this.node.destroy();
  }
}

export default caidan;
