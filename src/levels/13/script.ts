// Level 13 (prefab 13): making up while the boss is at his meeting. The colleague beside the printer
// tells on everyone: a cup of water sends him to the toilet, and his printout, a rest sign, keeps the
// door shut. Then the powder puff from her drawer. Her phone, her computer and the watch robot each
// end the level. Every outcome locks; the win reveals easter egg 3.
import type { Node } from "../../engine";
import Const from "../../script/core/Const";
import { type Drop, Level } from "../../script/Level";
import AudioUtil from "../../script/sound/AudioUtil";

const EGG = 3;

export class Level13 extends Level {
  static override scriptName = "13";

  /** The boss: his two warnings and his anger. */
  zhuren: Node | null = null;
  /** The door: child 0 takes the sign, child 1 is the door open. */
  men: Node | null = null;
  /** She at work, and she playing games. */
  woman1: Node | null = null;
  woman2: Node | null = null;
  /** The colleague: at work, drinking, telling on her, running off, needing the toilet. */
  yz: Node | null = null;
  /** His cup: empty, full (the prop), being filled. */
  sb: Node | null = null;
  dayinji: Node | null = null;
  /** The watch robot. */
  jqr: Node | null = null;
  /** The printed rest sign. */
  xxz: Node | null = null;
  /** Her desk drawer with the powder puff. */
  chouti: Node | null = null;

  /** The cup is full and may be taken. */
  isGetSb = false;
  /** The rest sign hangs on the door. */
  isLeave = false;

  override start(): void {
    super.start();
    this.playAnim2(() => this.prologue(), { opensItself: true });
    this.onDrop((drop) => this.onPropDrop(drop));
  }

  /** The boss looks in through the door, warns them twice and leaves. */
  private prologue(): void {
    this.timeline([
      [
        0,
        () => {
          this.showNodes(this.zhuren);
          this.showChild(this.men, 1);
        },
      ],
      [0.5, () => this.showChild(this.zhuren, 0)],
      [1.5, () => this.showChildInstead(this.zhuren, 1, 0)],
      [
        2.5,
        () => {
          this.hideChild(this.zhuren, 1);
          this.hideNodes(this.zhuren);
          this.hideChild(this.men, 1);
          this.endIntro();
        },
      ],
    ]);
  }

  protected override onTap(name: string, node: Node): void {
    switch (name) {
      case "shuihu":
      case "xxz":
      case "fp":
        this.pickUp(node);
        return;
      case "sb2":
        if (this.isGetSb) this.pickUp(node);
        return;
      case "zhuozi":
        this.showNodes(this.chouti);
        return;
      case "black":
        // She starts a game just as the boss comes back.
        this.lock();
        this.hideNodes(this.woman1);
        this.showNodes(this.woman2, this.zhuren);
        this.showChild(this.men, 1);
        this.timeline([
          [0.5, () => this.showChild(this.zhuren, 2)],
          [1.5, () => this.showChild(this.woman2, 0)],
        ]);
        this.failAfter(1, 2.5);
        return;
      case "wsn_1":
        this.lock();
        this.hideNodes(node);
        // Whether drinking, running off or gone, he is back at his desk to tell on her: he is never
        // heard telling tales from the toilet.
        for (const k of [1, 3, 4]) this.hideChild(this.yz, k);
        this.showChild(this.yz, 0);
        this.showChild(this.yz, 2);
        this.failAfter(0, 1);
        return;
      case "jqr":
        this.lock();
        this.showChildInstead(this.jqr, 2, 0);
        this.timeline([
          [
            0.5,
            () => {
              const head = this.child(this.jqr, 2);
              if (head) head.scaleX = -head.scaleX;
            },
          ],
          [1, () => this.showChildInstead(this.jqr, 1, 2)],
          [
            1.5,
            () => {
              AudioUtil.playEffect(Const.SOUND.JQR);
              this.showChild(this.child(this.jqr, 1), 0);
            },
          ],
        ]);
        this.failAfter(2, 2.5);
        return;
    }
  }

  private onPropDrop(drop: Drop): void {
    if (this.dropped(drop, "shuihu", this.sb)) {
      this.hideChild(this.sb, 0);
      this.showChild(this.sb, 2);
      this.showChild(this.sb, 1);
      this.consume(drop);
      this.after(1, () => {
        this.hideChild(this.sb, 2);
        this.isGetSb = true;
      });
    } else if (this.dropped(drop, "sb2", this.child(this.yz, 0))) {
      this.showChildInstead(this.yz, 1, 0);
      this.consume(drop);
      this.timeline([
        [
          1,
          () => {
            if (!this._isOver) this.showChild(this.yz, 4);
          },
        ],
        [
          2,
          () => {
            if (this._isOver) return;
            this.hideChild(this.yz, 1);
            this.hideChild(this.yz, 4);
            this.showChild(this.yz, 3);
          },
        ],
        [
          3,
          () => {
            this.hideChild(this.yz, 3);
            this.showNodes(this.dayinji, this.xxz);
          },
        ],
      ]);
    } else if (this.dropped(drop, "xxz", this.child(this.men, 0))) {
      this.showChild(this.child(this.men, 0), 0);
      this.consume(drop);
      this.isLeave = true;
    } else if (this.isLeave && this.dropped(drop, "fp", this.woman1)) {
      this.lock();
      this.consume(drop);
      this.showChild(this.woman1, 1);
      this.easterEgg(EGG);
      this.winAfter(1);
    }
  }
}
