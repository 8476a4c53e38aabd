// Level 27: the date in the park. An onlooker with a slice of melon comes over to watch her boyfriend,
// who sits shyly under the palm tree. He must not go to her empty-handed: watered, the bush flowers.
// Watering him instead, or grabbing the onlooker's melon, ends the date. The knife only brings down a
// coconut.
import { delay, moveBy, moveTo, type Node, sequence } from "../../engine";
import { Level } from "../../script/Level";

export class Level27 extends Level {
  static override scriptName = "27";

  /** Him by her side: walking up, giving the flowers, slapped, happy. */
  man1: Node | null = null;
  /** Her on the bench: waiting, in love, angry. */
  woman: Node | null = null;
  /** The bush; child 0 its flowers. */
  shuye: Node | null = null;
  /** The palm: child 0 the coconut, child 2 its stalk. */
  tree: Node | null = null;
  /** The coconut on the grass. */
  yz: Node | null = null;
  /** His bag: shut; open, with his note to himself. */
  bk: Node | null = null;
  /** Him by the tree: child 0 (`nan`) shy, child 1 soaked. */
  man2: Node | null = null;

  /** The onlooker on page 1, then on page 2. */
  wsn1: Node | null = null;
  wsn2: Node | null = null;

  isCanGet = true;
  /** The bush has been watered. */
  isGetPx = false;

  override onLoad(): void {
    super.onLoad();
    this.wsn1 = this.node.find("curtain1/wsn");
    this.wsn2 = this.node.find("curtain2/wsn2");
  }

  override start(): void {
    super.start();
    this.intro(
      [
        [0.5, () => this.showChildInstead(this.wsn1, 1, 0)],
        [
          1.5,
          () => {
            this.hideNodes(this.wsn1);
            this.showNodes(this.wsn2);
            // The view follows the onlooker to the tree; input opens with it, before the HUD is back.
            this.turnPage(1);
          },
        ],
        [2, () => this.showNodes(this.woman)],
      ],
      1.5,
    );
    this.onDrop((drop) => {
      if (this.dropped(drop, "px", this.child(this.man2, 0))) {
        this.consume(drop);
        this.lock();
        this.showChildInstead(this.man2, 1, 0);
        this.hideNodes(this.man2?.getChildByName("think"));
        this.failAfter(2, 1);
      } else if (this.dropped(drop, "px", this.shuye)) {
        this.consume(drop);
        this.showChild(this.shuye, 0);
        this.isGetPx = true;
      } else if (this.dropped(drop, "dao", this.child(this.tree, 2))) {
        this.consume(drop);
        const coconut = this.child(this.tree, 0);
        coconut?.runAction(moveBy(0.5, 0, -410));
        this.after(0.5, () => {
          this.showNodes(this.yz);
          coconut?.removeFromParent();
        });
      }
    });
  }

  /** He leaves the tree for the bench, and the view goes with him. */
  private goToHer(): Node | null {
    this.lock();
    this.hideNodes(this.man2);
    this.showChild(this.man1, 0);
    this.turnPage(-1);
    return this.child(this.man1, 0);
  }

  protected override onTap(name: string, node: Node): void {
    switch (name) {
      case "yz2":
        this.lock();
        node.runAction(moveTo(0.5, -30, 80));
        this.after(0.6, () => {
          this.showChildInstead(this.wsn2, 1, 0);
          node.removeFromParent();
        });
        this.failAfter(1, 2.1);
        return;
      case "px":
        this.pickUp(node);
        return;
      case "dao":
        if (!this.isCanGet) return;
        this.isCanGet = false;
        this.pickUp(node);
        return;
      case "bk":
        // The note finishes his thought, in its place.
        this.hideNodes(this.man2?.getChildByName("think"));
        this.hideChild(node, 0);
        this.showChild(node, 1);
        this.showChild(node, 2);
        return;
      case "nan":
        if (this.isGetPx) {
          this.goToHer();
          this.timeline([
            [0.5, () => this.showChildInstead(this.man1, 1, 0)],
            [
              1.5,
              () => {
                this.showChildInstead(this.man1, 3, 1);
                this.showChildInstead(this.woman, 1, 0);
              },
            ],
          ]);
          this.winAfter(2.5);
        } else {
          this.goToHer()?.runAction(sequence(delay(0.5), moveTo(0.5, -140, 30)));
          this.after(0.5, () => {
            this.showChildInstead(this.man1, 2, 0);
            this.showChildInstead(this.woman, 2, 0);
          });
          this.failAfter(0, 2.5);
        }
        return;
    }
  }
}
