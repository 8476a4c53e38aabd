// Level 21 (prefab preload3/prefab/21): the girls' party. Three girls stare at their phones on the
// sofa; a man who walks up is thrown out. Next door: open the wardrobe, give the dress to the girl in
// the towel, and she lets him use the dressing table, where the wig waits. In the wig he is one of them.
import { call, moveBy, type Node, rotateTo, scaleTo, sequence } from "../../engine";
import { type Drop, Level } from "../../script/Level";

/** How long a girl takes to look up from her phone. */
const LOOK_UP = 0.2;
/** The lights blink from one lamp to the next. */
const BLINK = 0.3;
/** How long the thrown-down wig lies there before the girls throw him out. */
const WIG_CAUGHT = 1.5;

export class Level21 extends Level {
  static override scriptName = "21";

  man: Node | null = null;
  woman1: Node | null = null;
  woman2: Node | null = null;
  woman3: Node | null = null;
  /** The party lights; child 0 of each is its glow. */
  deng: Node[] = [];
  /** The wardrobe: child 1 is its open inside. */
  hyj: Node | null = null;
  /** The aunt behind the fitting curtain. */
  wsn: Node | null = null;
  /** The girl in the towel, and the same girl in her dress. */
  mv1: Node | null = null;
  mv2: Node | null = null;

  /** The wardrobe door has opened. */
  isOpen = false;
  /** The dress was taken. */
  canGet = false;
  /** The wig was taken. */
  canGet2 = false;
  /** The girl has her dress back, and the dressing table is his. */
  getHt = false;

  override onLoad(): void {
    super.onLoad();
    this.mv1 = this.node.find("curtain2/mv1");
    this.mv2 = this.node.find("curtain2/mv2");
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
          },
        ],
      ],
      2,
    );
    this.onDrop((drop) => this.onPropDrop(drop));
  }

  /** Each girl's head: the node that turns when she looks up. */
  private heads(): (Node | null)[] {
    return [this.child(this.woman1, 1), this.child(this.woman2, 3), this.child(this.woman3, 1)];
  }

  protected override onTap(name: string, node: Node): void {
    switch (name) {
      case "woman1":
      case "woman2":
      case "woman3": {
        this.lock();
        this.child(node, name === "woman2" ? 3 : 1)?.runAction(rotateTo(LOOK_UP, 0));
        this.failAfter(0, 1.2);
        return;
      }
      case "ren":
        this.lock();
        this.showChild(this.talk, 2);
        this.after(1, () => {
          for (const head of this.heads()) {
            head?.stopAllActions();
            if (head) head.angle = 0;
          }
          for (const woman of [this.woman1, this.woman2, this.woman3]) this.showChild(woman, 2);
        });
        this.failAfter(0, 2);
        return;
      case "hyj_2":
        node.runAction(
          sequence(
            scaleTo(0.4, 0.3, 1),
            call(() => {
              this.showChild(this.hyj, 1);
              this.isOpen = true;
              node.removeFromParent();
            }),
          ),
        );
        return;
      case "qz":
        if (!this.isOpen || this.canGet) return;
        this.canGet = true;
        this.pickUp(node);
        return;
      case "yf":
        if (this.isOpen) return;
        this.lock();
        // The two halves of the curtain part by 50.
        this.child(node, 1)?.runAction(moveBy(0.2, -25, 0));
        this.child(node, 3)?.runAction(moveBy(0.2, 25, 0));
        this.showNodes(this.wsn);
        this.after(1, () => this.showChild(this.wsn, 0));
        this.failAfter(2, 1.5);
        return;
      case "hzt1":
        if (this.getHt) this.showChild(node, 0);
        return;
      case "ht":
        if (this.canGet2) return;
        this.canGet2 = true;
        this.pickUp(node);
        return;
    }
  }

  private onPropDrop(drop: Drop): void {
    if (this.dropped(drop, "qz", this.mv1)) {
      this.consume(drop);
      this.hideNodes(this.mv1);
      this.showNodes(this.mv2);
      this.getHt = true;
    } else if (this.dropped(drop, "ht", this.man)) {
      this.consume(drop);
      this.dressUp();
    } else {
      const girl = [this.woman1, this.woman2, this.woman3].find((w) => this.dropped(drop, "ht", w));
      if (girl) this.wigCaught(drop, girl);
    }
  }

  /** The wig given to a girl: she looks up, throws it down, and knows it for his. */
  private wigCaught(drop: Drop, girl: Node): void {
    this.consume(drop);
    this.lock();
    this.child(girl, girl === this.woman2 ? 3 : 1)?.runAction(rotateTo(LOOK_UP, 0));
    this.showChild(girl, 2);
    this.showNodes(this.node.find("curtain1/wigDown"), this.node.find("curtain1/wigCaught"));
    this.failAfter(1, WIG_CAUGHT);
  }

  /** The wig on: he is a girl, the party lights go, and the girl in the middle looks up to welcome him. */
  private dressUp(): void {
    this.showChild(this.man, 1);
    this.showChild(this.man, 2);
    this.hideChild(this.man, 3);
    this.showChild(this.talk, 3);
    const [a, b, c] = this.deng;
    this.timeline([
      [
        1,
        () => {
          this.hideChild(this.talk, 3);
          this.hideChild(this.man, 1);
          this.showChild(a, 0);
        },
      ],
      [1 + BLINK, () => this.blink(a, b)],
      [1 + 2 * BLINK, () => this.blink(b, c)],
      [
        1 + 3 * BLINK,
        () => {
          this.blink(c, b);
          this.child(this.woman2, 3)?.runAction(rotateTo(LOOK_UP, 0));
          this.hideChild(this.woman2, 1);
        },
      ],
    ]);
    // The win is decided here: a girl tapped while the lights blink must not turn it into a failure.
    this.lock();
    this.winAfter(2.9);
  }

  /** The light moves from one lamp to the next. */
  private blink(from: Node | undefined, to: Node | undefined): void {
    this.hideChild(from, 0);
    this.showChild(to, 0);
  }
}
