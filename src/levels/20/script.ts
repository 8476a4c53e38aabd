// Level 20 (prefab 20): the waiter who stinks. The customer holds his nose at every dish. The helmet
// and the insecticide from the store room's cupboard and the vacuum cleaner together make a gas mask:
// once the third of them enters the bar, the bar empties and the mask offers itself; on the waiter it
// wins. Tapping the waiter makes him lift his arm (easter egg 6), the insecticide on the customer
// knocks him out, and the parrot has its own idea of the lady below its cage.
import type { Node } from "../../engine";
import { type Drop, Level } from "../../script/Level";

/** Tapping the waiter, and smelling him, reveals this egg. */
const EGG = 6;
/** The pickups that make the gas mask. */
const PARTS = 3;

export class Level20 extends Level {
  static override scriptName = "20";

  /** The waiter: arm (child 2), the blast (3), his smell (4), the gas mask (5). */
  man: Node | null = null;
  /** The customer: holding his nose (child 1), coughing (2), knocked out (3), happy (4). */
  wsn: Node | null = null;
  /** The parrot's cage: the parrot sitting (1), flying (2), its dropping (3). */
  bird: Node | null = null;
  woman: Node | null = null;

  /** Parts of the gas mask picked up; −1 once the mask has been offered. */
  step = 0;
  isGet = false;

  override onLoad(): void {
    super.onLoad();
    this.onAddProp(() => this.combine());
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
            this.hideChild(this.talk, 1);
            this.showChildInstead(this.wsn, 1, 0);
            this.showChildInstead(this.man, 4, 1);
          },
        ],
      ],
      2,
    );
    this.onDrop((drop) => this.onPropDrop(drop));
  }

  protected override onTap(name: string, node: Node): void {
    switch (name) {
      case "guizi1":
        this.showChild(node, 0);
        return;
      case "man":
        this.lock();
        this.showChild(this.child(node, 2), 0);
        this.after(0.5, () => {
          this.hideChild(node, 2);
          this.hideChild(node, 4);
          this.showChild(node, 3);
        });
        this.failAfter(0, 1.5, EGG);
        return;
      case "tk1":
        // The popup is still loading: a second tap must not count the helmet twice.
        if (this.isGet) return;
        this.isGet = true;
        this.step++;
        this.pickUp(node);
        return;
      case "scj":
      case "xicq2":
        this.step++;
        this.pickUp(node);
        return;
      case "bird":
        this.lock();
        this.showChildInstead(node, 2, 1);
        this.showChild(node, 3);
        this.after(1, () => this.showChild(this.woman, 0));
        this.failAfter(1, 2);
        return;
    }
  }

  /** A prop entered the bar: once all the parts are picked up, they become the gas mask. */
  private combine(): void {
    if (this.step < PARTS) return;
    this.step = -1;
    const mask = this.node.find("curtain1/mz");
    this.showNodes(mask);
    this.emptyBar();
    if (mask) this.pickUp(mask);
  }

  private onPropDrop(drop: Drop): void {
    if (this.dropped(drop, "scj", this.child(this.wsn, 1))) {
      this.consume(drop);
      this.lock();
      this.showNodes(this.node.find("curtain1/kqqx"));
      this.showChild(this.wsn, 2);
      this.showChild(this.talk, 3);
      this.after(1, () => {
        this.showChildInstead(this.wsn, 3, 2);
        this.showChildInstead(this.talk, 4, 3);
      });
      this.failAfter(2, 2);
    } else if (this.dropped(drop, "mz", this.man)) {
      this.consume(drop);
      this.lock();
      this.showChild(this.man, 5);
      this.after(0.5, () => this.showChild(this.wsn, 4));
      this.winAfter(1.5);
    }
  }
}
