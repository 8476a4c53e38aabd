// Level 29: a day's fishing, and the bait left at home. He comes out of his door and down to the pond.
// Jumping in after the fish soaks him; the neighbour's water pistol only scares them off; waking the
// neighbour sets his dog on him. Under the big flower pot in the garden there are worms: knock it over,
// wait for the flower to come down, and put the worms on his hook in the pond.
import { jumpTo, moveTo, type Node, scaleTo, spawn } from "../../engine";
import { Level } from "../../script/Level";

export class Level29 extends Level {
  static override scriptName = "29";

  /** Him: walking, jumping, splashing, soaked, fishing (his place on the bank), spraying. */
  man: Node | null = null;
  /** Bubbles: his plan, no bait, the cold water. */
  /** The fish: laughing, caught, ripples, fled. */
  jm: Node | null = null;
  /** His front door. */
  men: Node | null = null;
  /** The pond. */
  yuchi: Node | null = null;
  /** The neighbour in his hammock: awake, yelling. */
  wsn: Node | null = null;
  /** The neighbour's dog. */
  fz: Node | null = null;
  /** The flower in the pot: standing, fallen. */
  hua: Node | null = null;
  /** The big flower pot. */
  dhz: Node | null = null;

  isCanGet = true;
  /** The flower has come down and the worms can be taken. */
  isDrop = false;

  override start(): void {
    super.start();
    this.playAnim2(
      () => {
        this.spriteOff(this.men);
        this.showChild(this.men, 0);
        const walking = this.child(this.man, 0);
        const bank = this.child(this.man, 4);
        this.showNodes(walking);
        if (bank) walking?.runAction(spawn(moveTo(1, bank.x, bank.y), scaleTo(1, 1)));
        this.timeline([
          [
            1,
            () => {
              this.showChild(this.talk, 0);
              this.showNodes(this.node.find("curtain1/plate"));
            },
          ],
          [2, () => this.showChildInstead(this.talk, 1, 0)],
          [
            3,
            () => {
              this.hideChild(this.talk, 1);
              this.endIntro();
            },
          ],
        ]);
      },
      { opensItself: true },
    );
    this.onDrop((drop) => {
      if (this.dropped(drop, "sq", this.child(this.man, 0))) {
        this.consume(drop);
        this.lock();
        this.showChildInstead(this.man, 5, 0);
        this.after(0.5, () => {
          this.spriteOff(this.jm);
          this.showChild(this.jm, 3);
        });
        this.failAfter(1, 1.5);
      } else if (this.dropped(drop, "wdj", this.yuchi)) {
        this.consume(drop);
        this.lock();
        this.showNodes(this.node.find("curtain1/yuer"));
        this.showChildInstead(this.man, 4, 0);
        this.showChild(this.jm, 1);
        this.winAfter(1);
      }
    });
  }

  protected override onTap(name: string, node: Node): void {
    switch (name) {
      case "wsn":
        this.lock();
        this.spriteOff(node);
        // Sitting up he fills the place of his plate over the hammock.
        this.hideNodes(node.getChildByName("plate"));
        this.showChild(node, 0);
        this.timeline([
          [0.5, () => this.fz?.runAction(jumpTo(0.5, 80, -180, 60, 1))],
          [1, () => this.showChildInstead(node, 1, 0)],
        ]);
        this.failAfter(2, 2);
        return;
      case "sq":
        this.pickUp(node);
        return;
      case "dhz": {
        this.spriteOff(node);
        this.showChild(node, 0);
        this.showNodes(this.node.find("curtain3/wdj"));
        const fallen = this.child(this.hua, 1);
        if (fallen) this.child(this.hua, 0)?.runAction(moveTo(0.5, fallen.x, fallen.y));
        // The flower lies a moment before it wilts; only then are the worms free.
        this.after(1, () => {
          this.showChildInstead(this.hua, 1, 0);
          this.isDrop = true;
        });
        return;
      }
      case "wdj":
        if (!this.isDrop || !this.isCanGet) return;
        this.isCanGet = false;
        this.pickUp(node);
        return;
      case "bb": {
        this.lock();
        this.hideNodes(this.node.find("curtain1/plate"), this.node.find("curtain1/leap"));
        const jumping = this.child(this.man, 1);
        this.showChildInstead(this.man, 1, 0);
        jumping?.runAction(jumpTo(1, 100, -150, 80, 1));
        const splash = this.node.find("curtain1/shuihua");
        this.timeline([
          [
            1,
            () => {
              this.showChildInstead(this.man, 2, 1);
              this.showNodes(splash);
            },
          ],
          [
            2,
            () => {
              this.showChildInstead(this.man, 3, 2);
              this.hideNodes(splash);
              this.showChild(this.talk, 2);
              this.showChild(this.jm, 0);
            },
          ],
        ]);
        this.failAfter(0, 3);
        return;
      }
    }
  }
}
