import {
  assetManager,
  Component,
  director,
  type Label,
  log,
  type Node,
  repeat,
  repeatForever,
  rotateTo,
  type Sprite,
  SpriteFrame,
  sequence,
  stepped,
  type TouchEvent,
} from "../engine";
import Const from "./core/Const";
import { gameLevels } from "./core/catalogue";
import { GameEvents } from "./core/events";
import { isOpening } from "./core/opening";
import { Resources } from "./core/resources";
import { gameStart } from "./core/scenes";
import { format, texts } from "./i18n";
import AudioUtil from "./sound/AudioUtil";

const T = texts({
  zh: {
    level: "第 {n} 关",
  },
  en: {
    level: "Level {n}",
  },
});

/** The level that shows the guide hand on the page arrow. */
const HAND_LEVEL = 6;
/** Steps a second of the hint button's sway. */
const HINT_SWAY_STEPS = 20;

/** The HUD of the Game scene: level title, page arrows, hint and settings buttons. */
export class UI extends Component {
  static override scriptName = "UI";
  static instance: UI | null = null;

  btnLeft: Node | null = null;
  btnRight: Node | null = null;
  btnSetting: Node | null = null;
  btnTip: Node | null = null;
  labellLevel: Label | null = null;
  title: Sprite | null = null;
  hand: Node | null = null;
  _pageCount = 1;
  _curPage = 1;

  override onLoad(): void {
    UI.instance = this;
    const n = this.level;
    if (this.labellLevel) this.labellLevel.string = format(T.level, { n });
    if (gameLevels().isStory(n)) this.loadTitle(n);
    else if (this.labellLevel) this.labellLevel.node.active = false;
    // Hidden until the level is in place and starts: buttons over a level still loading would look ready.
    if (gameLevels().get(n)) this.node.active = false;
  }

  override start(): void {
    GameEvents.once(Const.EVENT_TYPE.GAME_OVER, () => (this.lfBtnVisible = false), this);
    const hand = this.hand;
    if (this.level === HAND_LEVEL && hand) {
      hand.active = true;
      hand.runAction(repeat(sequence(rotateTo(0.2, 10), rotateTo(0.2, -10), rotateTo(0.2, 0)), 3));
    }
    // Drawn on threes, as cartoons are: the sway reads the same, and a level otherwise at rest is
    // drawn twenty times a second instead of sixty.
    this.btnTip?.runAction(
      stepped(HINT_SWAY_STEPS, repeatForever(sequence(rotateTo(0.2, 5), rotateTo(0.2, -5), rotateTo(0.2, 0)))),
    );
  }

  override onDestroy(): void {
    if (UI.instance === this) UI.instance = null;
  }

  /** The level the scene plays. */
  private get level(): number {
    return gameStart()?.level ?? 0;
  }

  get pageCount(): number {
    return this._pageCount;
  }

  /** Each level sets it in its start; the arrows follow at once. */
  set pageCount(count: number) {
    this._pageCount = count;
    this.showPageButtons();
  }

  get curPage(): number {
    return this._curPage;
  }

  set curPage(page: number) {
    this._curPage = this.clampPage(page);
    this.showPageButtons();
  }

  set lfBtnVisible(visible: boolean) {
    if (this.btnLeft) this.btnLeft.active = visible;
    if (this.btnRight) this.btnRight.active = visible;
  }

  /** From the arrow, or from a level script turning the page itself (no event, no click). */
  tapLeftBtn(e?: TouchEvent | null): void {
    if (e) AudioUtil.playEffect(Const.SOUND.CLICK);
    if (this.hand) this.hand.active = false;
    this.turnPage(-1);
  }

  tapRightBtn(e?: TouchEvent | null): void {
    if (e) AudioUtil.playEffect(Const.SOUND.CLICK);
    this.turnPage(1);
  }

  tapSettingBtn(_e?: TouchEvent | null): void {
    this.openPanel("setting");
  }

  tapTipBtn(_e?: TouchEvent | null): void {
    this.openPanel("tip");
  }

  private loadTitle(n: number): void {
    assetManager.loadBundle("levelName", (err, bundle) => {
      // A failed bundle has been logged by the loader; the title stays blank.
      if (err || !bundle) return;
      bundle.load(String(n), SpriteFrame, (e, frame) => {
        if (e) log(`levelName/${n}: ${e.message}`);
        else if (frame && this.title?.node.isValid) this.title.spriteFrame = frame;
      });
    });
  }

  /** Turning sends the page even when the clamp kept it: the level then stays where it is. */
  private turnPage(dir: -1 | 1): void {
    this._curPage = this.clampPage(this._curPage + dir);
    this.showPageButtons();
    GameEvents.emit(Const.EVENT_TYPE.PAGE_MOVE, dir, this._curPage);
  }

  private clampPage(page: number): number {
    return Math.min(Math.max(page, 1), Math.max(this._pageCount, 1));
  }

  private showPageButtons(): void {
    const paged = this._pageCount > 1;
    if (this.btnLeft) this.btnLeft.active = paged && this._curPage > 1;
    if (this.btnRight) this.btnRight.active = paged && this._curPage < this._pageCount;
  }

  /** One panel per press; a press while another panel is opening does nothing. */
  private openPanel(name: string): void {
    if (isOpening()) return;
    AudioUtil.playEffect(Const.SOUND.CLICK);
    Resources.openPanel(name, director.getScene());
  }
}
