// Level 12 (prefab 12): the giant seesaw over two pages. He hops onto the raised near end and
// presses it level against her; then a stout man comes for a turn. Jumping on, he either breaks the
// cracked far end or, once it is taped, sends the thin man flying. Balloons from the stall on page
// 3 make him light enough to sit down gently. Only the win locks.
import {
  call,
  jumpBy,
  jumpTo,
  moveBy,
  moveTo,
  type Node,
  repeat,
  rotateBy,
  scaleTo,
  sequence,
  spawn,
} from "../../engine";
import { type Drop, Level } from "../../script/Level";
import { NEAR_RISE } from "./art";

/** His height standing on the near end once it is level. */
const LEVEL_Y = 280;
/** Where he lands: beside the raised near end, then on it. */
const ON_END = { x: -220, y: LEVEL_Y + NEAR_RISE };
const ON_SEAT = { x: -232, y: LEVEL_Y + NEAR_RISE };
/** Where she hops off the far end once it rises, below her seat on page 2. */
const OFF_SEAT = { x: 130, y: -80 };
/** Where the stout man comes down on the far arm, and where he floats to with the balloons. */
const ON_FAR_ARM = { x: 720, y: 305 };
/** Off the top left of the screen, where the thin man is flung. */
const SKY = { x: -700, y: 1000 };

export class Level12 extends Level {
  static override scriptName = "12";

  /** Her thought: a big one lands on a little seesaw and the small one flies. */
  think: Node | null = null;
  man: Node | null = null;
  wsn: Node | null = null;
  /** The near arm of the seesaw. */
  qqb: Node | null = null;
  /** Her again, seated on the far end. */
  wsn2: Node | null = null;
  /** The stout man. */
  pz: Node | null = null;
  /** The far arm: child 1 is its cracked end, child 2 the tape over the crack. */
  qqb2: Node | null = null;

  isManJump = false;
  step = 0;
  /** The crack has been taped. */
  isResume = false;

  override start(): void {
    super.start();
    this.playAnim2(() => this.prologue(), { opensItself: true });
    this.onDrop((drop) => this.onPropDrop(drop));
  }

  private prologue(): void {
    const scene = this.child(this.think, 2);
    this.timeline([
      [0, () => this.showChild(this.man, 2)],
      [
        1,
        () => {
          this.hideChild(this.man, 2);
          this.showChild(this.wsn, 1);
          this.showChild(this.wsn, 2);
        },
      ],
      [
        2,
        () => {
          this.hideChild(this.wsn, 2);
          this.showNodes(this.think);
          scene?.getChildByName("big")?.runAction(jumpBy(0.5, 0, -40, 40, 1));
        },
      ],
      [
        2.4,
        () => {
          const plank = this.child(scene, 2);
          if (plank) plank.angle = 0;
          const small = this.child(scene, 0);
          this.showChild(small, 1);
          small?.runAction(jumpBy(0.5, 0, 40, 60, 1));
        },
      ],
      [3.4, () => this.hideNodes(this.think)],
      [
        4.4,
        () =>
          this.wsn?.runAction(
            sequence(
              moveBy(0.5, 300, 0),
              call(() => {
                this.hideNodes(this.wsn);
                this.showNodes(this.wsn2);
                this.endIntro();
              }),
            ),
          ),
      ],
    ]);
  }

  protected override onTap(name: string, node: Node): void {
    switch (name) {
      case "man":
        // Only step 1 is ignored: a tap during his second jump runs it again, and then he never rests.
        if (this.step === 1) return;
        if (!this.isManJump) {
          this.isManJump = true;
          // On the raised end he asks for the second tap, which is not one a player would guess.
          this.man?.runAction(
            sequence(
              jumpTo(0.5, ON_END.x, ON_END.y, 200, 1),
              call(() => this.showChild(this.man, 4)),
            ),
          );
          return;
        }
        this.onSeat();
        return;
      case "jb":
      case "qiqiu":
        this.pickUp(node);
        return;
      case "pz":
        this.showChildInstead(this.pz, 1, 0);
        this.pz?.runAction(jumpTo(0.5, ON_FAR_ARM.x, ON_FAR_ARM.y, 60, 1));
        if (this.isResume) this.flingHim();
        else this.breakTheEnd();
        return;
    }
  }

  /** His second jump: onto the seat, which his weight presses level; she hops off and the stout man turns up. */
  private onSeat(): void {
    this.hideChild(this.man, 4);
    this.showChildInstead(this.man, 1, 0);
    this.timeline([
      [0.2, () => this.man?.runAction(jumpTo(0.5, ON_SEAT.x, ON_SEAT.y, 60, 1))],
      [
        0.8,
        () => {
          if (this.man) this.man.y -= NEAR_RISE;
          this.tilt(0, 0);
          this.showChildInstead(this.man, 0, 1);
          this.turnPage(1);
          this.wsn2?.runAction(jumpTo(0.6, OFF_SEAT.x, OFF_SEAT.y, 40, 1));
          this.showNodes(this.pz);
          this.step++;
        },
      ],
    ]);
  }

  /** The taped plank holds: the far end goes down and the near end flings the thin man away. */
  private flingHim(): void {
    this.timeline([
      [
        0.6,
        () => {
          this.tilt(-20, -23);
          if (this.pz) this.pz.y -= 150;
          this.turnPage(-1);
        },
      ],
      [1.1, () => this.man?.runAction(spawn(repeat(rotateBy(0.2, -360), 5), moveTo(1, SKY.x, SKY.y), scaleTo(1, 0.1)))],
    ]);
    this.failAfter(0, 2.6);
  }

  /** The cracked end gives way under him. */
  private breakTheEnd(): void {
    this.after(0.6, () => {
      this.tilt(-20, -23);
      const end = this.child(this.qqb2, 1);
      if (end) {
        end.y -= 80;
        end.angle = -15;
      }
      if (this.pz) this.pz.y -= 360;
      this.showChildInstead(this.pz, 2, 1);
    });
    this.failAfter(1, 1.6);
  }

  private tilt(near: number, far: number): void {
    if (this.qqb) this.qqb.angle = near;
    if (this.qqb2) this.qqb2.angle = far;
  }

  private onPropDrop(drop: Drop): void {
    if (this.dropped(drop, "jb", this.child(this.qqb2, 1))) {
      this.showChild(this.qqb2, 2);
      // The tape covers the crack, so its warning plate goes.
      this.hideChild(this.qqb2, 3);
      this.isResume = true;
      this.consume(drop);
    } else if (this.dropped(drop, "qiqiu", this.child(this.pz, 5))) {
      this.consume(drop);
      this.showChild(this.pz, 3);
      this.showChild(this.pz, 4);
      this.hideChild(this.pz, 0);
      this.lock();
      this.pz?.runAction(
        sequence(
          moveTo(1, ON_FAR_ARM.x, ON_FAR_ARM.y),
          call(() => {
            // A little step aside to cheer.
            if (this.wsn2) this.wsn2.x -= 40;
            this.showChildInstead(this.wsn2, 4, 0);
          }),
        ),
      );
      this.winAfter(1.5);
    }
  }
}
