// Whack-a-mole. For 30 seconds someone pops up in one of five holes every 1.5 s: bandits score when
// hit, the brother and the sister cost points. 130 points or more pay two stamina points, on the
// first wins of the day.

import {
  Component,
  type FilledSprite,
  instantiate,
  Label,
  type Node,
  NodeEvent,
  rotateTo,
  Sprite,
  type SpriteFrame,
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
    score: "得分 {n}",
    short: "还差{n}分，下次加油",
    paid: "奖励{n}点体力",
    spent: "今日奖励已领完",
  },
  en: {
    score: "Score {n}",
    short: "{n} points short. Next time!",
    paid: "You win {n} energy!",
    spent: "Today's prizes are all won",
  },
});

/** Seconds a game lasts. */
export const GAME_TIME = 30;
/** Seconds between two beats of the spawner. */
export const SPAWN_INTERVAL = 1.5;
/** Beats in a game: each puts someone up, and the last one ends the game. */
export const SPAWNS = 20;
/** The score that wins. */
export const WINNING_SCORE = 130;
/** Characters stand this much below their hole's position, so that a hit compares the two. */
const SINK = 10;

/**
 * Who comes up in a game, by type, before the shuffle: eight tens, six eights, two sixes, two
 * brothers and a sister. Dealt from a fixed set rather than drawn one by one, so that skill decides:
 * every bandit hit makes 140, a perfect game wins whatever the order, and a game that lets two
 * bandits go by or hits a few of the family mostly does not.
 */
export const DEAL: readonly number[] = [4, 4, 4, 4, 4, 4, 4, 4, 2, 2, 2, 2, 2, 2, 1, 1, 0, 0, 3];

export interface Up {
  type: number;
  hole: number;
}

/** One game's characters in order: the set shuffled, each in a hole other than the one before. */
export function dealGame(): Up[] {
  const types = [...DEAL];
  for (let i = types.length - 1; i > 0; i--) {
    const j = randomInt(0, i);
    [types[i], types[j]] = [types[j] as number, types[i] as number];
  }
  let last = -1;
  return types.map((type) => {
    // Four holes to choose from after the first, so that a new face never looks like the last one.
    let hole = randomInt(0, last < 0 ? 4 : 3);
    if (last >= 0 && hole >= last) hole += 1;
    last = hole;
    return { type, hole };
  });
}

export class DaDishu extends Component {
  static override scriptName = "DaDishu";

  num: SpriteFrame[] = [];
  keng: Node | null = null;
  ren: Node[] = [];
  add: SpriteFrame | null = null;
  sub: SpriteFrame | null = null;
  score: Label | null = null;
  chuizi: Node | null = null;
  djsSp: FilledSprite | null = null;
  djs: Label | null = null;

  value = [-1, 6, 8, -3, 10];
  totalNum = 0;
  over = false;
  countDownTime = GAME_TIME;
  currentTime = 0;
  isCountDowning = true;

  private _spawned = 0;
  private _deal: Up[] = [];
  /** The character that is up, or null. */
  private _current: Node | null = null;
  /** Whether the character that is up has been hit: each scores once. */
  private _currentHit = false;
  private _playing = false;
  /** Whether this panel put up the "+2" badge, which must not outlive it. */
  private _showsPrize = false;

  private get ui(): Node | null {
    return this.node.getChildByName("ui");
  }

  private get popup(): Node | null {
    return this.node.getChildByName("fs");
  }

  private get cover(): Node | null {
    return this.node.getChildByName("start");
  }

  private get hammer(): Node | null {
    return this.keng?.children[5] ?? null;
  }

  override onLoad(): void {
    // A popup: no interstitial comes over it.
    InterGate.panelOpened(this.node);
    this.keng?.on(NodeEvent.TOUCH_END, this.onHit, this);
  }

  override start(): void {
    GameSys.Ad().showInter(1, AdTool.inte1);
    this.setText("start/ks/card/prizes", prizeNote("dtf"));
  }

  private setText(path: string, value: string): void {
    const label = this.node.find(path)?.getComponent(Label);
    if (label) label.string = value;
  }

  override onDestroy(): void {
    this.keng?.targetOff(this);
    if (this._showsPrize) hideTipText();
  }

  /** The start cover. It starts one game: at the end it shows again with the result, and takes no second start. */
  tapStart(_event?: TouchEvent | null): void {
    if (this._playing) return;
    this._playing = true;
    this._deal = dealGame();
    if (this.cover) this.cover.active = false;
    this.scheduleOnce(() => {
      this.schedule(this.countDown, 1);
      this.schedule(this.spawn, SPAWN_INTERVAL, SPAWNS - 1, SPAWN_INTERVAL);
    }, 1);
  }

  tapHome(_event?: TouchEvent | null): void {
    this.node.destroy();
  }

  private countDown(): void {
    this.currentTime += 1;
    let remaining = this.countDownTime - this.currentTime;
    if (this.djs) this.djs.string = String(Math.ceil(Math.max(remaining, 0)));
    if (remaining <= 0) {
      remaining = 0;
      this.isCountDowning = false;
      this.unschedule(this.countDown);
    }
    if (this.djsSp) this.djsSp.fillRange = remaining / this.countDownTime;
  }

  private spawn(): void {
    this._spawned += 1;
    if (this._spawned >= SPAWNS) this.endGame();
    else this.newCharacter();
  }

  private hidePopup(): void {
    const fs = this.popup;
    if (!fs) return;
    fs.active = false;
    const second = fs.children[2];
    if (second) second.active = false;
  }

  private removeCharacter(): void {
    this._current?.destroy();
    this._current = null;
  }

  private newCharacter(): void {
    this.hidePopup();
    this.removeCharacter();
    const up = this._deal[this._spawned - 1];
    if (!up) return;
    const hole = this.keng?.children[up.hole];
    const template = this.ren[up.type];
    const ui = this.ui;
    if (!hole || !template || !ui) return;
    const c = instantiate(template);
    ui.addChild(c);
    c.setPosition(hole.x, hole.y - SINK);
    c.active = true;
    this._current = c;
    this._currentHit = false;
  }

  /** The touch point as the rules take it: in the holes' space, read as if it were the root's. */
  private touchPoint(e: TouchEvent): { x: number; y: number } {
    const keng = this.keng as Node;
    return this.node.convertToWorldSpaceAR(keng.convertToNodeSpaceAR(e.getLocation()));
  }

  private onHit(e: TouchEvent): void {
    const c = this._current;
    if (this.over || !c || !c.isValid || this._currentHit || !this.keng) return;
    const p = this.touchPoint(e);
    for (let i = 0; i < 5; i++) {
      const hole = this.keng.children[i];
      if (!hole?.getBoundingBoxToWorld().contains(p)) continue;
      if (c.x !== hole.x || c.y + SINK !== hole.y) continue;
      this.hit(c, hole);
      return;
    }
  }

  private hit(c: Node, hole: Node): void {
    this._currentHit = true;
    const hammer = this.hammer;
    if (hammer) {
      hammer.setPosition(hole.x, hole.y);
      hammer.active = true;
      const head = hammer.children[0];
      if (head) {
        head.stopAllActions();
        head.angle = 0;
        head.runAction(sequence(rotateTo(0.1, -10), rotateTo(0.1, 0)));
      }
    }
    const fs = this.popup;
    if (fs) {
      fs.setPosition(hole.x, hole.y + 50);
      fs.active = true;
    }
    const [normal, hitFace] = c.children;
    if (normal) normal.active = false;
    if (hitFace) hitFace.active = true;
    this.scheduleOnce(() => {
      this.hidePopup();
      if (c.isValid) c.active = false;
    }, 0.3);

    const type = Number(c.name.at(-1));
    const points = this.value[type] ?? 0;
    this.showPoints(points);
    this.totalNum += points;
    if (this.score) this.score.string = String(this.totalNum);
  }

  private showPoints(points: number): void {
    const fs = this.popup;
    if (!fs) return;
    const [sign, first, second] = fs.children.map((n) => n.getComponent(Sprite));
    if (sign) sign.spriteFrame = points > 0 ? this.add : this.sub;
    const size = Math.abs(points);
    if (size >= 10) {
      if (first) first.spriteFrame = this.num[Math.floor(size / 10)] ?? null;
      if (second) {
        second.spriteFrame = this.num[size % 10] ?? null;
        second.node.active = true;
      }
    } else if (first) first.spriteFrame = this.num[size] ?? null;
  }

  /** The cover comes back with the result, which stays until the player leaves with a back control. */
  private endGame(): void {
    if (this.hammer) this.hammer.active = false;
    this.removeCharacter();
    this.over = true;
    const won = this.totalNum >= WINNING_SCORE;
    const paid = won && payWin("dtf");
    if (paid) {
      showTipText();
      this._showsPrize = true;
    }
    const cover = this.cover;
    if (!cover) return;
    cover.active = true;
    const [control, caption, succ, fail, result] = cover.children;
    if (control) control.active = false;
    if (caption) caption.active = false;
    if (succ) succ.active = won;
    if (fail) fail.active = !won;
    if (result) result.active = true;
    this.setText("start/result/score", format(T.score, { n: this.totalNum }));
    let note = format(T.short, { n: WINNING_SCORE - this.totalNum });
    if (paid) note = format(T.paid, { n: MINIGAME_PRIZE });
    else if (won) note = T.spent;
    this.setText("start/result/note", note);
  }
}

export default DaDishu;
