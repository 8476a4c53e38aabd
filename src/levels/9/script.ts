// Level 9: the karate show. The master will chop a board in two, but the board on the stand is iron.
// The carpenter saws and splits the log down to a thin plank (a weapon a swing); laid on the stand in
// place of the iron, it breaks under the master's hand. The hammer, or the carpenter's bare hand, hurts.
import { type Node, rotateTo } from "../../engine";
import Const from "../../script/core/Const";
import { type Drop, Level } from "../../script/Level";
import AudioUtil from "../../script/sound/AudioUtil";

/** The carpenter's swinging arm among his children; its children hold the saw, the axe and the hammer. */
const ARM = 3;
/** What the carpenter shows after chopping at the log bare-handed. */
const SORE = 6;
/** A quick swing, well inside the half second between the rule's steps. */
const SWING = 0.15;

export class Level9 extends Level {
  static override scriptName = "9";

  /** The master: ready fist (child 0), shout (1), chopping arm (2). */
  man: Node | null = null;
  /** His hurt hand. */
  hs: Node | null = null;
  /** The stand: the iron board (child 0), or the plank's two halves (1 and 2). */
  mb: Node | null = null;
  /** The carpenter. */
  sman: Node | null = null;
  /** The log, sawn in half, split to a plank. */
  mz1: Node | null = null;
  mz2: Node | null = null;
  mz3: Node | null = null;

  /** The plank lies on the stand. */
  isGetMb = false;
  /** How far the log has been cut. */
  step = 0;

  override start(): void {
    super.start();
    this.intro(
      [
        [0.5, () => this.showChild(this.talk, 0)],
        [1.5, () => this.showChildInstead(this.talk, 1, 0)],
        [
          2.5,
          () => {
            this.hideChild(this.talk, 1);
          },
        ],
      ],
      2.5,
    );
    this.onDrop((drop) => this.onToolDrop(drop));
  }

  protected override onTap(name: string, node: Node): void {
    switch (name) {
      case "wq1":
      case "wq2":
      case "chui":
      case "mz3":
        this.pickUp(node);
        return;
      case "man":
        this.lock();
        this.chop();
        if (this.isGetMb) this.winAfter(1.5);
        else this.failAfter(0, 1.5);
        return;
      case "sman":
        this.lock();
        this.timeline([
          [0.5, () => this.showChildInstead(this.sman, 5, 4)],
          [
            1,
            () => {
              // The log only shudders under his bare hand: children 1, 2, 3 a moment each, then at rest.
              const frames = [...(this.mz1?.children ?? [])];
              this.switchStatus(frames, 2);
              this.beats(0.05, 3, (i) => this.switchStatus(frames, ((i + 2) % 4) + 1));
              this.showChildInstead(this.sman, SORE, 1);
            },
          ],
        ]);
        this.failAfter(2, 2.15);
        return;
    }
  }

  private onToolDrop(drop: Drop): void {
    for (const [weapon, held] of [
      ["wq1", 0],
      ["wq2", 1],
    ] as const) {
      if (!this.dropped(drop, weapon, this.sman)) continue;
      this.consume(drop);
      this.raiseArm(held);
      this.timeline([
        [
          0.5,
          () => {
            this.swingTo(50);
            this.cutTheLog();
          },
        ],
        [
          1,
          () => {
            this.hideChild(this.arm(), held);
            this.hideChild(this.sman, ARM);
            this.showChild(this.sman, 4);
          },
        ],
      ]);
      return;
    }
    if (this.dropped(drop, "chui", this.sman)) {
      this.consume(drop);
      this.raiseArm(2);
      this.timeline([
        [0.5, () => this.swingTo(10)],
        [
          0.7,
          () => {
            this.child(this.arm(), 2)?.runAction(rotateTo(SWING, -30));
            this.showChild(this.sman, 2);
          },
        ],
      ]);
      this.failAfter(1, 1.7);
      return;
    }
    if (this.dropped(drop, "mz3", this.child(this.mb, 0))) {
      this.consume(drop);
      this.hideChild(this.mb, 0);
      this.showChild(this.mb, 1);
      this.showChild(this.mb, 2);
      this.isGetMb = true;
    }
  }

  private arm(): Node | null {
    return this.child(this.sman, ARM);
  }

  /** The carpenter lifts his arm back, the tool in his hand. */
  private raiseArm(held: number): void {
    const arm = this.arm();
    this.hideChild(this.sman, 4);
    if (!arm) return;
    arm.stopAllActions();
    arm.angle = -50;
    arm.active = true;
    this.showChild(arm, held);
  }

  private swingTo(angle: number): void {
    this.arm()?.runAction(rotateTo(SWING, angle));
  }

  /** Each cut takes the log one step down, to a half, then to a plank; there it stays. */
  private cutTheLog(): void {
    if (this.step === 0) {
      this.step = 1;
      this.hideNodes(this.mz1);
      this.showNodes(this.mz2);
    } else if (this.step === 1) {
      this.step = 2;
      this.hideNodes(this.mz2);
      this.showNodes(this.mz3);
    }
  }

  /** The master's chop: a shout, the arm comes down with a crack, and the board takes it or not. */
  private chop(): void {
    this.showChild(this.talk, 2);
    this.hideChild(this.man, 0);
    this.showChild(this.man, 1);
    this.showChild(this.man, 2);
    this.timeline([
      [
        0.3,
        () => {
          const hand = this.child(this.man, 2);
          if (hand) hand.angle = 0;
          AudioUtil.playEffect(Const.SOUND.HITWOOD);
        },
      ],
      [
        0.5,
        () => {
          if (this.isGetMb) {
            const half = this.child(this.mb, 2);
            if (half) {
              half.angle = 0;
              half.y -= 50;
            }
          } else {
            const iron = this.child(this.mb, 0);
            if (iron) iron.angle = 0;
            this.showChild(this.hs, 0);
          }
        },
      ],
    ]);
  }
}
