// Level 14 (prefab 14): the blind date. Her mother asks whether baldness runs in his family while
// his bald father sits beside him. The meat from the table, dropped on the hungry dog outside, sends
// it running off with its owner after it; the owner's wig stays behind. With the wig on his father,
// one wish at the koi bowl turns her mother round, and then he may speak. Every outcome locks.
import { Animation, call, jumpBy, moveBy, type Node, sequence } from "../../engine";
import { type Drop, Level } from "../../script/Level";

export class Level14 extends Level {
  static override scriptName = "14";

  /** The date and her mother. */
  nv1: Node | null = null;
  nv2: Node | null = null;
  /** The waiter outside. */
  dy: Node | null = null;
  man: Node | null = null;
  /** His bald father: child 1 the shine of his head, child 2 the wig once he has it. */
  jl: Node | null = null;
  dog: Node | null = null;
  /** The dog running off; its first child plays the run frame by frame. */
  dog_run: Node | null = null;

  isGetHair = false;
  /** Raised by the wig and by every wish at the koi after it; he may speak at exactly 2. */
  step = 0;
  /** Her mother's questions. */

  override onLoad(): void {
    super.onLoad();
    this.talk = this.node.find("curtain1/talk");
  }

  override start(): void {
    super.start();
    this.intro(
      [
        [0, () => this.showChild(this.talk, 0)],
        [1, () => this.showChildInstead(this.talk, 1, 0)],
        [
          2,
          () => {
            this.showChildInstead(this.talk, 2, 1);
          },
        ],
      ],
      2,
    );
    this.onDrop((drop) => this.onPropDrop(drop));
  }

  protected override onTap(name: string, node: Node): void {
    switch (name) {
      case "panzi":
      case "jf":
        this.pickUp(node);
        return;
      case "jinli":
        if (this.isGetHair) {
          this.step++;
          this.showChildInstead(this.talk, 3, 2);
          return;
        }
        // A wish with his father still bald: her mother looks him over, the bare head shines at once,
        // and a second later she says no.
        this.lock();
        this.hideChild(this.talk, 2);
        this.showChild(this.jl, 1);
        this.after(1, () => this.showChild(this.talk, 4));
        this.failAfter(1, 2);
        return;
      case "man":
        this.lock();
        if (this.isGetHair && this.step === 2) {
          this.after(0.5, () => {
            for (const n of [this.man, this.nv1, this.nv2, this.dy]) this.showChildInstead(n, 1, 0);
          });
          this.winAfter(1.5);
          return;
        }
        this.showChildInstead(this.man, 2, 0);
        this.failAfter(0, 1);
        return;
      case "nan_1":
        // He is the hunk at the next table; back at hers, the date falls for him and says so.
        this.lock();
        this.showChild(node.parent, 1);
        this.turnPage(-1);
        this.showChildInstead(this.nv1, 1, 0);
        this.showChild(this.nv1, 3);
        this.failAfter(2, 1);
        return;
    }
  }

  private onPropDrop(drop: Drop): void {
    if (this.dropped(drop, "panzi", this.dog)) {
      this.hideNodes(this.dog, this.node.find("curtain2/wsn"));
      const plate = this.node.find("curtain2/panzi");
      this.showNodes(this.dog_run, plate);
      this.consume(drop);
      this.child(this.dog_run, 0)?.getComponent(Animation)?.play();
      plate?.runAction(moveBy(0.5, -1000, 200));
      this.dog_run?.runAction(
        sequence(
          jumpBy(1.5, -1000, 0, 100, 4),
          call((dog) => {
            this.showNodes(this.node.find("curtain2/jf"));
            dog.stopAllActions();
          }),
        ),
      );
    } else if (this.dropped(drop, "jf", this.jl)) {
      this.isGetHair = true;
      this.showChild(this.jl, 2);
      this.step++;
      this.consume(drop);
    }
  }
}
