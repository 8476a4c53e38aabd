// Level 23 (prefab preload3/prefab/23): the king of farts. At the bus stop a man breaks wind at the
// girl next to him, over and over, his shoes off beside him. Feed the dog in the courtyard a chicken
// leg, then the laxative; put what comes out into his shoes and wait for him to step into them.
// Tapping the girl makes him fling his stink in her face; a falling flower pot scares the dog.
import { moveBy, moveTo, type Node, repeat, rotateTo, sequence } from "../../engine";
import { type Drop, Level } from "../../script/Level";

/** How far a flower pot falls to the ground: the upper board's, then the lower board's. */
const FALL = { jg2: 280, jg3: 280, jg4: 220, jg5: 220 } as Readonly<Record<string, number>>;

export class Level23 extends Level {
  static override scriptName = "23";

  man: Node | null = null;
  /** The girl as she first stands, and the girl holding her nose. */
  mm1: Node | null = null;
  mm2: Node | null = null;
  /** His stink. */
  shit: Node | null = null;
  eye: Node | null = null;
  think: Node | null = null;
  /** The broken pots. */
  jg: Node | null = null;
  dog: Node | null = null;
  /** The dog's bowl, and the bowl knocked over. */
  pen: Node | null = null;
  pen2: Node | null = null;
  /** What the dog leaves. */
  shit2: Node | null = null;
  /** His shoes. */
  xd: Node | null = null;

  /** The dog has eaten the chicken leg. */
  eatJt = false;
  /** His shoes hold a surprise. */
  isResult = false;

  override start(): void {
    super.start();
    this.playAnim2(
      () => {
        // She fans the smell away: −10°, 0°, −10°.
        this.beats(0.2, 3, (i) => {
          const fan = this.child(this.mm1, 2);
          if (fan) fan.angle = i === 1 ? 0 : -10;
          if (i < 2) return;
          this.showNodes(this.eye, this.think);
          this.child(this.eye, 1)?.runAction(repeat(sequence(rotateTo(0.15, 15), rotateTo(0.15, -15)), 3));
        });
        this.after(0.6 + 1.9, () => {
          this.hideNodes(this.eye, this.think);
          this.showChild(this.child(this.mm1, 0), 0);
          this.endIntro();
          this.manAct();
        });
      },
      { opensItself: true },
    );
    this.onDrop((drop) => this.onPropDrop(drop));
  }

  /** One pass of his act, 3.4 s; with his shoes filled it is his last. */
  manAct(): void {
    const man = this.man;
    if (this.isResult) {
      this.xd?.removeAllChildren();
      this.showChildInstead(man, 4, 0);
      this.after(0.5, () => this.showChildInstead(man, 5, 4));
      this.winAfter(1.5);
      return;
    }
    this.showChildInstead(man, 4, 0);
    this.timeline([
      [
        0.6,
        () => {
          this.showChildInstead(man, 3, 4);
          this.showNodes(this.shit);
        },
      ],
      [
        1.2,
        () => {
          this.showChild(man, 0);
          this.hideNodes(this.mm1);
          for (const k of [0, 1, 3]) this.showChild(this.mm2, k);
        },
      ],
      [
        1.4,
        () => {
          this.hideNodes(this.shit);
          this.hideChild(this.mm2, 3);
          this.showChild(this.mm2, 4);
          this.showChild(this.mm2, 5);
        },
      ],
      [
        3.4,
        () => {
          this.hideChild(this.mm2, 4);
          this.hideChild(this.mm2, 5);
          this.showChild(this.mm2, 3);
          this.manAct();
        },
      ],
    ]);
  }

  /** Stopping his act: nothing scheduled runs any more, his stink is gone, he and she stand still. */
  private stopAct(): void {
    this.stopAll();
    this.hideNodes(this.shit);
  }

  protected override onTap(name: string, node: Node): void {
    switch (name) {
      case "mm_1": {
        this.lock();
        this.stopAct();
        const man = this.man;
        for (const k of [0, 3, 4]) this.hideChild(man, k);
        this.showChild(man, 1);
        this.showChild(man, 2);
        const shit = this.shit;
        shit?.setPosition(10, 205);
        this.showNodes(shit);
        this.timeline([
          [
            0.3,
            () => {
              this.child(man, 2)?.runAction(rotateTo(0.1, 10));
              shit?.runAction(moveTo(0.2, -150, 130));
            },
          ],
          [
            0.7,
            () => {
              this.hideNodes(shit);
              this.showNodes(this.mm1);
              this.showChildInstead(this.mm1, 1, 2);
              this.hideChild(this.mm2, 0);
              this.hideChild(this.mm2, 1);
            },
          ],
        ]);
        this.failAfter(1, 1.7);
        return;
      }
      case "sp":
      case "jt":
        // Its label on the table goes with it.
        this.pickUp(node, () => this.hideNodes(this.node.find(`curtain2/${name}_plate`)));
        return;
      case "shit2":
        this.pickUp(node);
        return;
      case "jg2":
      case "jg3":
      case "jg4":
      case "jg5":
        this.lock();
        node.runAction(moveBy(0.5, 0, -(FALL[name] ?? 0)));
        this.timeline([
          [
            0.6,
            () => {
              this.hideNodes(node);
              this.showNodes(this.jg);
              this.showChildInstead(this.dog, 1, 0);
            },
          ],
          [
            1.6,
            () => {
              this.stopAct();
              // Scheduled after the stop, which would cancel it.
              this.failAfter(2, 0.5);
            },
          ],
        ]);
        return;
    }
  }

  private onPropDrop(drop: Drop): void {
    if (this.dropped(drop, "jt", this.pen)) {
      this.consume(drop);
      this.showChild(this.pen, 0);
      this.showChildInstead(this.dog, 2, 0);
      this.timeline([
        [0.5, () => this.showChildInstead(this.dog, 3, 2)],
        [
          1,
          () => {
            this.hideChild(this.pen, 0);
            this.showChildInstead(this.dog, 2, 3);
            this.hideChild(this.dog, 5);
            this.eatJt = true;
          },
        ],
      ]);
    } else if (this.dropped(drop, "sp", this.pen)) {
      this.consume(drop);
      this.showChild(this.pen, 1);
      this.showChildInstead(this.dog, 2, 0);
      // Whether the dog has eaten is read when it takes the laxative, half a second on.
      this.after(0.5, () => {
        if (this.eatJt) {
          this.showChildInstead(this.dog, 3, 2);
          this.showNodes(this.shit2);
          return;
        }
        this.lock();
        this.hideNodes(this.pen);
        this.showNodes(this.pen2);
        this.failAfter(0, 1);
      });
    } else if (this.dropped(drop, "shit2", this.xd)) {
      const surprise = drop.item.clone();
      this.xd?.addChild(surprise);
      surprise.setPosition(0, 0);
      this.isResult = true;
      this.consume(drop);
      // Decided: he will step in it on his next pass, whatever is tapped meanwhile.
      this.lock();
    }
  }
}
