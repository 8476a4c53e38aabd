// Level 17 (prefab 17): a thief in the house at night. The owner swings his torch about and the
// necklace vanishes from its box; the thief hides behind the curtain, his feet showing. Pepper on
// the curtain makes him sneeze and give himself away, and only then does the rope catch him. More
// torch-waving, or the hair dryer, lets him get away; tapping the sleeping sister wakes her.
import type { Node } from "../../engine";
import { type Drop, Level } from "../../script/Level";

/** The egg that catching the thief reveals. */
const EGG = 5;

export class Level17 extends Level {
  static override scriptName = "17";

  /** The curtain: the thief's feet (child 0), his leap out of the window (child 1). */
  ren: Node | null = null;
  /** The jewellery box: the necklace (1), the footprints (2), the sparkle of its return (3). */
  jz: Node | null = null;
  /** The owner: his torch (0) and, at the end, the rope (3). */
  man: Node | null = null;
  /** The sneeze behind the curtain. */
  xt: Node | null = null;
  angry: Node | null = null;
  /** The hair dryer's blast. */
  cf: Node | null = null;
  /** The sister awake and crying. */
  mm2: Node | null = null;

  /** The pepper lies on the curtain: the thief has given himself away. */
  isMj = false;

  override start(): void {
    super.start();
    this.intro(
      [
        [
          0,
          () => {
            this.shake(this.child(this.man, 0), 0.6, 20);
            this.hideChild(this.jz, 1);
          },
        ],
        [
          1.6,
          () => {
            this.showChild(this.talk, 0);
            this.showNodes(this.angry);
          },
        ],
        [2.6, () => this.showChildInstead(this.talk, 1, 0)],
        [3.6, () => this.showChildInstead(this.talk, 2, 1)],
        [
          4.6,
          () => {
            this.hideChild(this.talk, 2);
            this.hideNodes(this.angry);
          },
        ],
      ],
      4.6,
    );
    this.onDrop((drop) => this.onPropDrop(drop));
  }

  protected override onTap(name: string, node: Node): void {
    switch (name) {
      case "man":
        // He waves the torch about once more, and the thief slips out meanwhile.
        this.lock();
        this.shake(this.child(this.man, 0), 1.1, 20);
        this.after(1.1, () => {
          this.hideChild(this.ren, 0);
          this.hideChild(this.jz, 2);
        });
        this.failAfter(0, 2.1);
        return;
      case "xfl":
      case "dcf":
      case "mj":
        this.pickUp(node);
        return;
      case "mm_1":
        this.lock();
        this.hideNodes(node);
        this.showNodes(this.mm2);
        this.failAfter(1, 1);
        return;
      case "guizi_1":
        this.showNodes(this.node.find("curtain2/gz_2"));
        return;
    }
  }

  private onPropDrop(drop: Drop): void {
    if (this.dropped(drop, "dcf", this.ren)) {
      this.consume(drop);
      this.lock();
      this.showNodes(this.cf, this.angry);
      this.showChildInstead(this.ren, 1, 0);
      this.failAfter(0, 1);
    } else if (this.dropped(drop, "xfl", this.ren)) {
      this.consume(drop);
      this.showNodes(this.xt);
      this.isMj = true;
    } else if (this.dropped(drop, "mj", this.man)) {
      // Without the sneeze nobody knows where to throw the rope: it stays in the bar.
      if (!this.isMj) return;
      this.consume(drop);
      this.lock();
      this.timeline([
        [
          1,
          () => {
            this.showChild(this.jz, 3);
            this.showChild(this.man, 3);
          },
        ],
        [
          2,
          () => {
            this.hideChild(this.ren, 0);
            this.hideNodes(this.xt);
            // The thief is shown caught, not just gone.
            this.showChild(this.ren, 2);
            this.hideChild(this.jz, 2);
            this.hideChild(this.jz, 3);
            this.showChild(this.jz, 1);
            this.shake(this.child(this.jz, 1), 0.4, 12);
          },
        ],
      ]);
      this.winAfter(3.4, EGG);
    }
  }
}
