// Level 19 (prefab 19): the beard with a bird in it. The customer wants a shave; a bird pops out of
// his beard and the barber backs away in fright. The player does the job: the customer into the
// chair (`yz`), the razor from the cupboard onto him, and once the shave is done the barber (`gt2`)
// may look. Touching the beard again, the baby, or the perm hood's button ends it badly.
import { call, moveBy, type Node, sequence } from "../../engine";
import { type Drop, Level } from "../../script/Level";

/** How far the barber backs away in the intro, and in what time. */
const BACK_OFF = { dx: 100, time: 0.5 };
/** The razor works this long, then the beard is gone. */
const SHAVE = 0.8;
/** How long he asks for the chair when the razor comes to him standing. */
const SIT_FIRST = 2;

export class Level19 extends Level {
  static override scriptName = "19";

  /** The customer standing: his beard (child 3, the bird its first child), his shaved face (child 4). */
  man: Node | null = null;
  bb: Node | null = null;
  /** The barber, and the barber backed away. */
  gt: Node | null = null;
  gt2: Node | null = null;
  /** The customer in the chair: beard (1), bird's nest (3), razor (5). */
  man2: Node | null = null;
  woman: Node | null = null;

  /** The shave is done: the barber may be called. */
  canWin = false;

  override start(): void {
    super.start();
    const bird = (): Node | null => this.child(this.child(this.man, 3), 0);
    this.intro(
      [
        [0, () => this.showChild(this.talk, 0)],
        [
          1,
          () => {
            this.showChildInstead(this.talk, 1, 0);
            this.showChildInstead(this.gt, 2, 1);
          },
        ],
        [
          2,
          () => {
            this.hideChild(this.talk, 1);
            this.showNodes(bird());
          },
        ],
        [
          3,
          () => {
            this.showChildInstead(this.gt, 1, 2);
            this.gt?.runAction(
              sequence(
                moveBy(BACK_OFF.time, BACK_OFF.dx, 0),
                call(() => {
                  this.hideNodes(this.gt, bird());
                  this.showNodes(this.gt2);
                }),
              ),
            );
          },
        ],
      ],
      3,
    );
    this.onDrop((drop) => this.onRazorDrop(drop));
  }

  protected override onTap(name: string, node: Node): void {
    switch (name) {
      case "bb":
        this.lock();
        this.showChild(node, 1);
        this.failAfter(1, 1);
        return;
      case "man":
        // The bird flies out again and the barber faints.
        this.lock();
        this.showChild(this.child(node, 3), 0);
        this.showChild(this.talk, 2);
        this.after(1, () => this.showChild(this.gt2, 2));
        this.failAfter(0, 2);
        return;
      case "cfj":
      case "tidao":
        // Nothing takes the hair dryer: it is a decoy.
        this.pickUp(node);
        return;
      case "yz":
        this.hideNodes(this.man);
        this.showNodes(this.man2);
        return;
      case "gz":
        this.showNodes(this.node.find("curtain3/gz_2"));
        return;
      case "btn":
        this.lock();
        this.showChild(this.woman, 2);
        this.showChild(this.woman, 3);
        this.showNodes(this.node.find("curtain3/tt/yanwu"));
        this.failAfter(2, 1);
        return;
      case "gt2":
        if (!this.canWin) return;
        this.lock();
        this.showNodes(this.man);
        this.hideNodes(this.man2);
        this.showChild(this.talk, 3);
        this.showChild(this.man, 4);
        this.hideChild(this.man, 3);
        this.winAfter(1);
        return;
    }
  }

  /** The razor on the seated customer: it shaves, the beard and the nest go, and the barber may come. */
  private onRazorDrop(drop: Drop): void {
    if (this.dropped(drop, "tidao", this.man)) {
      // Near miss: the razor is right, he only has to sit first.
      this.say("sitFirst");
      this.after(SIT_FIRST, () => this.say(""));
      return;
    }
    if (!this.dropped(drop, "tidao", this.man2)) return;
    this.consume(drop);
    const razor = this.child(this.man2, 5);
    this.showNodes(razor);
    this.shake(razor, SHAVE, 15);
    this.timeline([
      [
        SHAVE,
        () => {
          this.hideChild(this.man2, 1);
          this.hideChild(this.man2, 3);
          this.showChild(this.man, 4);
        },
      ],
      [
        SHAVE + 1,
        () => {
          this.hideChild(this.man, 4);
          this.canWin = true;
          razor?.removeFromParent();
        },
      ],
    ]);
  }
}
