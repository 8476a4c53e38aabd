// Level 25 (prefab preload3/prefab/25): the claw machine. A mother brings in her crying baby, who
// wants a doll, and the man at the machine grabs nothing. The machine's key is in the staff cabinet
// next door: slide its door (or pick its lock with the safety pin), take the key and open the machine
// for him. Taking someone's doll from the outlet, or the till from the cabinet, brings the law; the clerk
// throws him out of the staff room.
import { moveBy, moveTo, type Node, repeat, rotateTo, sequence } from "../../engine";
import { type Drop, Level } from "../../script/Level";

/** How the cabinet's doors slide, and how long they take. */
const SLIDE = 0.2;

export class Level25 extends Level {
  static override scriptName = "25";

  man: Node | null = null;
  /** The mother coming in with her baby, and the mother standing by. */
  mmbb: Node | null = null;
  mm_1: Node | null = null;
  /** The policeman. */
  jc: Node | null = null;
  /** The claw machine: 0 and 1 the cable open and closed, 3 its open front, 4 the claw, 5 the glass, 6 the stick. */
  wwj: Node | null = null;
  /** The staff cabinet: 7 its lock, 8 its right door, 10 its left door. */
  guizi: Node | null = null;
  /** The cabinet's right door. */
  bb_1: Node | null = null;
  /** The guard. */
  jc2: Node | null = null;
  /** The alarm lamp. */
  deng2: Node | null = null;

  /** The cabinet is open. */
  isClick = false;

  override start(): void {
    super.start();
    this.playAnim2(
      () => {
        this.mmbb?.runAction(moveTo(0.5, -187, 7));
        this.timeline([
          [
            1.5,
            () => {
              this.showChild(this.talk, 0);
              this.showChild(this.mmbb, 3);
            },
          ],
          [
            2.5,
            () => {
              this.showChildInstead(this.talk, 1, 0);
              this.showChild(this.mmbb, 2);
            },
          ],
          [
            3,
            () => {
              this.hideChild(this.talk, 1);
              this.hideNodes(this.mmbb);
              this.showNodes(this.mm_1);
              this.showChild(this.man, 1);
              this.getWw();
            },
          ],
        ]);
      },
      { opensItself: true },
    );
    this.onDrop((drop) => this.onPropDrop(drop));
  }

  /** His go at the machine: the stick tilts, the claw drops, closes on nothing and comes back up. */
  getWw(): void {
    const arm = this.child(this.child(this.man, 1), 0);
    const rest = arm?.angle ?? 0;
    const wwj = this.wwj;
    this.timeline([
      [
        1,
        () => {
          if (arm) arm.angle = -10;
          const cable = this.child(wwj, 0);
          if (cable) cable.height = 100;
          const stick = this.child(wwj, 6);
          if (stick) stick.angle = 15;
        },
      ],
      [1.5, () => this.showChildInstead(wwj, 1, 0)],
      [
        2,
        () => {
          if (arm) arm.angle = rest;
          const cable = this.child(wwj, 1);
          if (cable) cable.height = 69;
          this.child(wwj, 4)?.runAction(moveBy(0.2, 0, 35));
          const stick = this.child(wwj, 6);
          if (stick) stick.angle = 0;
          this.endIntro();
        },
      ],
    ]);
  }

  protected override onTap(name: string, node: Node): void {
    switch (name) {
      case "bb": {
        this.lock();
        this.hideNodes(node);
        this.showChild(this.man, 2);
        this.showChild(this.man, 3);
        this.child(this.man, 2)?.runAction(repeat(sequence(rotateTo(0.15, 15), rotateTo(0.15, -15)), 2));
        this.after(1.1, () => this.showNodes(this.jc));
        this.failAfter(0, 2.1);
        return;
      }
      case "bb_1":
        node.runAction(moveBy(SLIDE, 50, 0));
        this.isClick = true;
        return;
      case "ys":
        if (this.isClick) this.pickUp(node);
        return;
      case "yc":
        this.pickUp(node);
        return;
      case "bxx":
        if (!this.isClick) return;
        this.lock();
        this.showChild(this.deng2, 0);
        this.after(0.5, () => this.showNodes(this.jc2));
        // Its own failure: the picture shows the cash bag taken, not the doll.
        this.failAfter(2, 1.5);
        return;
      case "mv":
        this.lock();
        this.showChild(node, 1);
        this.failAfter(1, 1);
        return;
    }
  }

  private onPropDrop(drop: Drop): void {
    if (this.dropped(drop, "ys", this.wwj)) {
      this.consume(drop);
      this.lock();
      this.showChild(this.wwj, 3);
      this.hideChild(this.wwj, 5);
      this.showChildInstead(this.man, 0, 1);
      this.after(0.5, () => {
        const prize = this.child(this.man, 0);
        if (prize) prize.scaleX = 1;
        this.showChildInstead(prize, 1, 0);
      });
      this.winAfter(1.5);
    } else if (this.dropped(drop, "yc", this.child(this.guizi, 7))) {
      this.consume(drop);
      this.isClick = true;
      this.child(this.guizi, 7)?.runAction(moveBy(SLIDE, 50, 0));
      this.child(this.guizi, 8)?.runAction(moveBy(SLIDE, 50, 0));
      this.child(this.guizi, 10)?.runAction(moveBy(SLIDE, -40, 0));
    }
  }
}
