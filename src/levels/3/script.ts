// Level 3 (prefab level/3): balloon sumo.
// Each wrestler holds a balloon as a cushion; whoever still has one bounces the other out of the ring.
// The bee from the flower pops a balloon. Without help the heavier man knocks her flying.
import { call, jumpBy, moveBy, type Node, NodeEvent, rotateBy, sequence, spawn } from "../../engine";
import { type Drop, Level } from "../../script/Level";

/** Where a wrestler flies when bounced out: far up and off their side of the ring, in 1 s. */
const FLIGHT = { dx: 520, dy: 760, time: 1 };

export class Level3 extends Level {
  static override scriptName = "3";

  woman: Node | null = null;
  man: Node | null = null;
  /** The man's balloon. */
  qiqiu: Node | null = null;
  /** The woman's balloon. */
  qiqiu2: Node | null = null;
  btn_start: Node | null = null;
  /** The bee in flight (child 1) and the bang of the balloon (child 0). */
  mifneg: Node | null = null;

  /** The woman's balloon is gone. */
  bomb1 = false;
  /** The man's balloon is gone. */
  bomb2 = false;

  override onLoad(): void {
    super.onLoad();
    this.btn_start?.on(NodeEvent.CLICK, this.resultAnim, this);
  }

  override start(): void {
    super.start();
    // Each wrestler warms up with two hops; the bout can start once both have.
    this.playAnim(() =>
      this.timeline([
        [0, () => this.woman?.runAction(jumpBy(1, 0, 0, 70, 2))],
        [1, () => this.man?.runAction(jumpBy(1, 0, 0, 70, 2))],
      ]),
    );
    this.onDrop((drop) => this.onBeeDrop(drop));
  }

  protected override onTap(name: string, node: Node): void {
    switch (name) {
      case "bigyellowbee1":
        this.pickUp(node);
        return;
      case "cat1":
      case "cat2":
      case "cat3":
        // The cats only watch.
        return;
    }
  }

  private onBeeDrop(drop: Drop): void {
    if (this.dropped(drop, "bigyellowbee1", this.qiqiu)) {
      this.consume(drop);
      this.sting(false);
    } else if (this.dropped(drop, "bigyellowbee1", this.qiqiu2)) {
      this.consume(drop);
      this.sting(true);
    }
  }

  /** The bee flies down onto a balloon, which bangs; mirrored, it flies to the woman's side. */
  private sting(womans: boolean): void {
    const bee = this.mifneg;
    if (!bee) return;
    const side = womans ? -1 : 1;
    bee.active = true;
    bee.scaleX = side;
    const bang = this.child(bee, 0);
    if (bang) bang.scaleX = side;
    this.child(bee, 1)?.runAction(moveBy(0.5, 110, -100));
    // The bee arrives at 0.5 s and stings half a second later; the balloon goes 0.1 s after the bang.
    this.timeline([
      [
        1,
        () => {
          if (!bang) return;
          bang.x = 120;
          bang.active = true;
        },
      ],
      [1.1, () => (womans ? this.popWomans() : this.popMans())],
      [
        1.6,
        () => {
          this.hideChild(bee, 0);
          this.child(bee, 1)?.removeFromParent();
        },
      ],
    ]);
  }

  private popMans(): void {
    this.bomb2 = true;
    this.hideNodes(this.qiqiu);
    this.spriteOff(this.man);
    this.showChild(this.man, 0);
    this.showChild(this.woman, 1);
  }

  private popWomans(): void {
    this.bomb1 = true;
    this.hideNodes(this.qiqiu2);
    this.spriteOff(this.man);
    this.showChild(this.man, 1);
    this.showChild(this.woman, 2);
  }

  /** The start button: they charge at each other; the one left without a balloon cushion flies. */
  resultAnim(): void {
    if (this.phase !== "play") return;
    this.lock();
    this.man?.runAction(
      sequence(
        jumpBy(0.5, -50, 0, 60, 1),
        call((man) => {
          if (!this.bomb2) return;
          man.runAction(
            sequence(
              spawn(moveBy(FLIGHT.time, FLIGHT.dx, FLIGHT.dy), rotateBy(FLIGHT.time, 360)),
              call(() => this.winAfter(0)),
            ),
          );
        }),
      ),
    );
    this.woman?.runAction(
      sequence(
        jumpBy(0.5, 50, 0, 60, 1),
        call((woman) => {
          if (!this.bomb1 && this.bomb2) return;
          woman.runAction(
            sequence(
              spawn(moveBy(FLIGHT.time, -FLIGHT.dx, FLIGHT.dy), rotateBy(FLIGHT.time, 360)),
              call(() => this.failAfter(0, 0, 0)),
            ),
          );
        }),
      ),
    );
  }
}
