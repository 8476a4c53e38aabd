// Level 16 (prefab 16): broke and hungry. A passer-by empties his pockets into the bin and walks off;
// a 20 note went in with the rubbish. Two digs in the bin find it, and it buys a bowl of noodles at
// the stall. A third dig finds what bins also hold; the vendor's 100, the boy's ice cream and the
// dog's bone are not his to take.
import { Animation, call, jumpBy, moveBy, type Node, removeSelf, sequence } from "../../engine";
import { type Drop, Level } from "../../script/Level";

/** How far the passer-by walks off page 1 before he leaves the scene. */
const WALK_OFF = -600;

export class Level16 extends Level {
  static override scriptName = "16";

  money20: Node | null = null;
  /** The passer-by of the intro. */
  man: Node | null = null;
  paper: Node | null = null;
  shit: Node | null = null;
  /** The hero at the stall, and his pose reaching for the 100. */
  man2: Node | null = null;
  man3: Node | null = null;
  /** The vendor, and the vendor handing over the bowl. */
  wsn: Node | null = null;
  wsn2: Node | null = null;
  /** The stall's counter, where money is paid. */
  st: Node | null = null;
  money20_1: Node | null = null;
  money100: Node | null = null;
  mom: Node | null = null;
  /** The node `child`, the boy with the ice cream; `child` itself is the base class's word for child k. */
  childNode: Node | null = null;

  /** Taps on `ljt`. */
  step = 0;

  override start(): void {
    super.start();
    this.playAnim2(
      () =>
        this.timeline([
          [0, () => this.showChild(this.man, 1)],
          [1, () => this.showChildInstead(this.man, 2, 1)],
          [
            2,
            () => {
              this.hideChild(this.man, 2);
              this.showNodes(this.man2);
              this.man?.runAction(
                sequence(
                  moveBy(1.5, WALK_OFF, 0),
                  removeSelf(),
                  call(() => this.endIntro()),
                ),
              );
            },
          ],
        ]),
      { opensItself: true },
    );
    this.onDrop((drop) => this.onMoneyDrop(drop));
  }

  protected override onTap(name: string, node: Node): void {
    switch (name) {
      case "ljt":
        this.shake(node, 0.4);
        if (this.step === 0) this.showNodes(this.paper);
        else if (this.step === 1) {
          this.showNodes(this.money20);
          // What is left smells: the warning before the greedy third dig.
          this.showChild(node, 1);
        } else {
          this.lock();
          this.hideChild(node, 1);
          this.showNodes(this.shit);
          this.failAfter(2, 1);
        }
        this.step++;
        return;
      case "wsn":
        return;
      case "money20":
        this.pickUp(node);
        return;
      case "money100":
        this.lock();
        this.showChild(this.man2, 2);
        this.timeline([
          [
            1,
            () => {
              this.showNodes(this.man3);
              this.hideNodes(this.man2);
            },
          ],
          [
            2,
            () => {
              this.showChildInstead(this.wsn, 2, 1);
              const angry = this.child(this.wsn, 2);
              this.showChild(angry, 0);
              this.showChild(angry, 1);
            },
          ],
        ]);
        this.failAfter(2, 3);
        return;
      case "ql":
        this.lock();
        this.showChild(node, 0);
        this.showChild(node, 1);
        this.failAfter(1, 1);
        return;
      case "child":
        this.lock();
        this.showChildInstead(node, 1, 0);
        this.showChild(this.mom, 0);
        this.failAfter(0, 1);
        return;
    }
  }

  /** The 20 on the counter: he hops for joy, she sweeps up the money and hands him a bowl. */
  private onMoneyDrop(drop: Drop): void {
    if (!this.dropped(drop, "money20", this.st)) return;
    this.consume(drop);
    this.lock();
    // Hungry and broke no more.
    this.hideChild(this.man2, 0);
    this.showNodes(this.money20_1);
    this.man2?.getComponent(Animation)?.play("pay");
    this.timeline([
      [1.1, () => this.wsn?.runAction(jumpBy(0.4, 0, 0, 30, 1))],
      [
        2.1,
        () => {
          this.hideNodes(this.wsn, this.money100);
          this.showNodes(this.wsn2);
          this.wsn2?.getComponent(Animation)?.play("serve");
        },
      ],
    ]);
    this.winAfter(4.1);
  }
}
