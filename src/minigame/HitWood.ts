// Wood chopping. A force meter swings up and down; the chop button stops it, and the stroke is good
// when 50 times the meter's fill is near the target number: within 10 on the first stroke, within 5
// on the second, which swings twice as fast. Two good strokes pay two stamina points, on the first
// wins of the day. A summary of both strokes stays until the player closes the panel.

import {
  Component,
  Label,
  moveBy,
  type Node,
  NodeEvent,
  type ProgressBar,
  repeatForever,
  Sprite,
  type SpriteFrame,
  scaleTo,
  sequence,
  type TouchEvent,
} from "../engine";
import AdTool from "../script/ads/AdTool";
import InterGate from "../script/ads/InterGate";
import { format, texts } from "../script/i18n";
import GameSys from "../script/platforms/GameSys";
import { hideTipText, MINIGAME_PRIZE, payWin, prizeNote, showTipText } from "./payout";
import { randomInt } from "./random";

const T = texts({
  zh: {
    first: "第一刀",
    second: "第二刀",
    good: "好",
    off: "偏了",
    stroke: "{name}：目标{target}，力度{reading}，{verdict}",
    unsplit: "没劈断，再来一次吧",
    paid: "劈断了！奖励{n}点体力",
    spent: "劈断了！今日奖励已领完",
  },
  en: {
    first: "Chop 1",
    second: "Chop 2",
    good: "good",
    off: "off",
    stroke: "{name}: aim {target}, hit {reading}, {verdict}",
    unsplit: "Still in one piece. Try again!",
    paid: "Split! You win {n} energy",
    spent: "Split! Today's prizes are all won",
  },
});

/** The meter's reading is this many times its fill. */
export const READING_SCALE = 50;
/** How far a good stroke's reading may be from the target, by stroke. */
export const TOLERANCE = { 1: 10, 2: 5 } as const;
/** The marker's travel: it rides from half this below the meter's middle to half above. */
const MARKER_TRAVEL = 540;
/** Seconds the log falls after the strike. */
const LOG_DROP = 0.2;
const LOG_DROP_BY = 30;
/** Seconds the last stroke's verdict shows on its own before the summary comes. */
const SUMMARY_AFTER = 1;

/** Whether a reading is close enough to the target on that stroke. */
export function isGoodStroke(stroke: 1 | 2, target: number, reading: number): boolean {
  return Math.abs(target - reading) <= TOLERANCE[stroke];
}

export class HitWood extends Component {
  static override scriptName = "HitWood";

  bg1: Node | null = null;
  bg2: Node | null = null;
  man1: Node | null = null;
  man2: Node | null = null;
  wood: Node | null = null;
  progress: ProgressBar | null = null;
  target: Node | null = null;
  title: Node | null = null;
  num: SpriteFrame[] = [];

  speed1 = 0.5;
  speed2 = 1;
  /** True while the meter stands still: from a press until the next stroke is set up. */
  isStart = false;
  type: 1 | 2 = 1;
  plus = true;
  minus = false;
  step = 0;
  resultNum = -1;

  /** Target and reading of each stroke judged, for the summary. */
  private _strokes: { target: number; reading: number; good: boolean }[] = [];
  /** Whether this panel put up the "+2" badge, which must not outlive it. */
  private _showsPrize = false;

  private get chopButton(): Node | null {
    return this.bg1?.getChildByName("btn_pi") ?? null;
  }

  override onLoad(): void {
    // A popup: no interstitial comes over it.
    InterGate.panelOpened(this.node);
    const btn = this.chopButton;
    if (!btn) return;
    btn.runAction(repeatForever(sequence(scaleTo(0.2, 0.8), scaleTo(0.2, 1), scaleTo(0.2, 1.2))));
    btn.on(NodeEvent.CLICK, this.chop, this);
  }

  override start(): void {
    this.setText("bg2/prizes", prizeNote("hitWood"));
    this.setUpStroke();
  }

  override onDestroy(): void {
    this.chopButton?.targetOff(this);
    if (this._showsPrize) hideTipText();
  }

  private setText(path: string, value: string): void {
    const label = this.node.find(path)?.getComponent(Label);
    if (label) label.string = value;
  }

  override update(dt: number): void {
    if (this.isStart || !this.progress) return;
    const speed = this.type === 1 ? this.speed1 : this.speed2;
    let fill = this.progress.progress;
    if (fill <= 0) {
      fill = 0;
      this.plus = true;
      this.minus = false;
    } else if (fill >= 1) {
      fill = 1;
      this.plus = false;
      this.minus = true;
    }
    fill += dt * speed * (this.plus ? 1 : -1);
    this.progress.progress = fill;
    if (this.target) this.target.y = MARKER_TRAVEL * (this.progress.progress - 0.5);
  }

  /** The intro page's button. */
  tapStart(_event?: TouchEvent | null): void {
    if (this.bg1) this.bg1.active = true;
    if (this.bg2) this.bg2.active = false;
    GameSys.Ad().showInter(1, AdTool.inte1);
  }

  tapClose(_event?: TouchEvent | null): void {
    this.node.destroy();
  }

  private setUpStroke(): void {
    this.isStart = false;
    const tens = randomInt(0, 4);
    const units = randomInt(0, 9);
    this.resultNum = tens * 10 + units;
    this.showDigit("syld/num1", tens);
    this.showDigit("syld/num2", units);
    if (this.type === 2 && this.title) {
      const [first, second] = this.title.children;
      if (first) first.active = false;
      if (second) second.active = true;
    }
    this.showZone();
    this.showVerdict(null);
    if (this.man1) this.man1.active = true;
    if (this.man2) this.man2.active = false;
    this.showSadMan(false);
    const axe = this.man2?.children[0];
    if (axe) axe.angle = -50;
    if (this.wood) this.wood.angle = -22;
  }

  private showDigit(path: string, digit: number): void {
    const sprite = this.bg1?.find(path)?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.num[digit] ?? null;
  }

  /** The band of the meter where this stroke is good, held to the meter's ends. */
  private showZone(): void {
    const zone = this.target?.parent?.getChildByName("zone");
    if (!zone) return;
    const tolerance = TOLERANCE[this.type];
    const low = Math.max(0, this.resultNum - tolerance) / READING_SCALE;
    const high = Math.min(READING_SCALE, this.resultNum + tolerance) / READING_SCALE;
    zone.y = MARKER_TRAVEL * (low - 0.5);
    zone.height = MARKER_TRAVEL * (high - low);
  }

  /** Says how the last stroke went; null hides the verdict. */
  private showVerdict(good: boolean | null): void {
    const verdict = this.bg1?.getChildByName("verdict");
    if (!verdict) return;
    verdict.active = good !== null;
    const [yes, no] = verdict.children;
    if (yes) yes.active = good === true;
    if (no) no.active = good === false;
  }

  /** The chop button. A press while a stroke is being judged is not a stroke of its own. */
  private chop(): void {
    if (this.isStart || !this.progress) return;
    this.isStart = true;
    if (this.man1) this.man1.active = false;
    if (this.man2) this.man2.active = true;
    this.scheduleOnce(() => {
      const axe = this.man2?.children[0];
      if (axe) axe.angle = 0;
      if (this.wood) this.wood.angle = 0;
    }, 0.3);
    this.scheduleOnce(() => this.wood?.runAction(moveBy(LOG_DROP, 0, -LOG_DROP_BY)), 0.4);
    this.scheduleOnce(() => this.judge(READING_SCALE * (this.progress?.progress ?? 0)), 0.4 + LOG_DROP);
  }

  /** A bad stroke leaves him looking at the log, not with his arms up. */
  private showSadMan(sad: boolean): void {
    const man3 = this.bg1?.getChildByName("man3");
    if (man3) man3.active = sad;
    if (sad && this.man2) this.man2.active = false;
  }

  private judge(reading: number): void {
    const good = isGoodStroke(this.type, this.resultNum, reading);
    if (good) this.step += 1;
    this._strokes.push({ target: this.resultNum, reading, good });
    this.showVerdict(good);
    this.showSadMan(!good);
    const crack = this.wood?.getChildByName("crack");
    if (good && crack) crack.active = true;
    if (this.type === 1) {
      this.type = 2;
      this.scheduleOnce(() => {
        if (this.wood) this.wood.y += LOG_DROP_BY;
        if (crack) crack.active = false;
        this.setUpStroke();
        GameSys.Ad().showInter(1, AdTool.inte1);
      }, 2);
      return;
    }
    const won = this.step === 2;
    const paid = won && payWin("hitWood");
    if (paid) {
      showTipText();
      this._showsPrize = true;
    }
    this.scheduleOnce(() => this.showSummary(won, paid), SUMMARY_AFTER);
  }

  /** Both strokes and what they earned; it stays until the player closes the panel. */
  private showSummary(won: boolean, paid: boolean): void {
    const summary = this.bg1?.getChildByName("summary");
    if (!summary) return;
    summary.active = true;
    // The game is over: the card's own button closes it.
    const chop = this.chopButton;
    if (chop) chop.active = false;
    const names = [T.first, T.second];
    this._strokes.forEach((s, i) => {
      const verdict = s.good ? T.good : T.off;
      this.setText(
        `bg1/summary/stroke${i + 1}`,
        format(T.stroke, { name: names[i] ?? "", target: s.target, reading: s.reading.toFixed(1), verdict }),
      );
    });
    let outcome = T.unsplit;
    if (paid) outcome = format(T.paid, { n: MINIGAME_PRIZE });
    else if (won) outcome = T.spent;
    this.setText("bg1/summary/outcome", outcome);
  }
}

export default HitWood;
