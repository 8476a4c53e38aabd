// Level 26: a spider lets itself down in front of him. Swatting it with the slipper smashes his computer;
// grandpa's bird next door would eat it, but grandpa watches the cage (open it and the bird is gone). A cup
// filled at the dispenser quenches grandpa's thirst and sends him to the toilet; then the bird can be
// borrowed and set on the window sill. The drain in the kitchen is best left shut.
import { delay, fadeOut, moveBy, moveTo, type Node, removeSelf, scaleTo, sequence, spawn } from "../../engine";
import { Level } from "../../script/Level";

export class Level26 extends Level {
  static override scriptName = "26";

  /** The slipper (`ql_1`) and what it hits instead of the spider. */
  ql: Node | null = null;
  /** His face and words over him while the spider hangs there. */
  wsn: Node | null = null;
  /** The thread; its child 0 is the spider at its end. */
  spider: Node | null = null;
  /** The borrowed bird on the window sill: sitting, then off with the spider. */
  bird: Node | null = null;
  /** The window, where the bird goes. */
  kou: Node | null = null;
  /** The bird's burp outside the window. */
  she: Node | null = null;
  /** Grandpa: thirsty, watching, angry, drinking, walking, seated. */
  dy: Node | null = null;
  /** The toilet by grandpa's bench: shut, open. */
  wc: Node | null = null;
  /** The water dispenser; child 0 asks for a cup. */
  ysj: Node | null = null;
  /** What lives in the drain: one roach peeking, then all of them. */
  xq: Node | null = null;

  wsn1: Node | null = null;
  wsn2: Node | null = null;

  /** Grandpa has left for the toilet. */
  isYyRemove = false;
  isCanGet = true;

  override onLoad(): void {
    super.onLoad();
    this.wsn1 = this.node.find("curtain1/wsn1");
    this.wsn2 = this.node.find("curtain1/wsn2");
  }

  override start(): void {
    super.start();
    this.intro(
      [
        [
          1,
          () => {
            this.hideNodes(this.wsn1);
            this.showNodes(this.wsn2, this.wsn, this.spider);
          },
        ],
        [1.5, () => this.letDown()],
      ],
      2,
    );
    this.onDrop((drop) => {
      if (this.dropped(drop, "qz", this.ysj)) {
        this.consume(drop);
        this.hideChild(this.ysj, 0);
        this.showNodes(this.node.find("curtain3/water"));
      } else if (this.dropped(drop, "water", this.dy)) {
        this.consume(drop);
        this.sendGrandpaAway();
      } else if (this.dropped(drop, "bird", this.kou)) {
        this.consume(drop);
        this.lock();
        this.birdEatsSpider();
      }
    });
  }

  /** Five steps of 10: the thread grows and the spider comes down with it. */
  private letDown(): void {
    const body = this.child(this.spider, 0);
    this.beats(0.1, 5, () => {
      if (this.spider) this.spider.height += 10;
    });
    this.beats(0.1, 5, () => {
      if (body) body.y -= 10;
    });
  }

  /** He drinks, gets up, walks to the toilet and shuts himself in. */
  private sendGrandpaAway(): void {
    const dy = this.dy;
    this.hideChild(dy, 0);
    this.hideChild(dy, 1);
    this.showChild(dy, 3);
    this.timeline([
      [
        1,
        () => {
          this.showChildInstead(dy, 4, 3);
          this.hideChild(dy, 5);
        },
      ],
      [1.5, () => this.child(dy, 4)?.runAction(spawn(moveTo(0.3, -310, 50), scaleTo(0.3, 0.8)))],
      [2.1, () => this.showChildInstead(this.wc, 1, 0)],
      [
        2.4,
        () => {
          this.hideChild(dy, 4);
          this.showChildInstead(this.wc, 0, 1);
          this.isYyRemove = true;
        },
      ],
    ]);
  }

  /** On the sill the bird eyes the spider, takes it and flies off; a burp outside, and he can breathe. */
  private birdEatsSpider(): void {
    const bird = this.bird;
    this.showNodes(bird);
    this.timeline([
      [
        2,
        () => {
          this.showChildInstead(bird, 1, 0);
          // It flies off with the spider in its beak.
          this.hideNodes(this.spider);
          // Up and away, fading before it reaches the title at the top.
          this.child(bird, 1)?.runAction(sequence(spawn(moveBy(1, 200, 220), fadeOut(1)), delay(1), removeSelf()));
        },
      ],
      [4, () => this.showNodes(this.she)],
      [
        4.3,
        () => {
          this.spriteOff(this.she);
          this.showChild(this.she, 0);
        },
      ],
      [
        4.8,
        () => {
          this.hideChild(this.wsn, 0);
          this.hideChild(this.wsn, 1);
          this.showChild(this.wsn, 2);
        },
      ],
    ]);
    this.winAfter(5.8);
  }

  protected override onTap(name: string, node: Node): void {
    switch (name) {
      case "ql_1":
        this.lock();
        this.showChildInstead(this.ql, 1, 0);
        this.failAfter(0, 1);
        return;
      case "qz":
      case "water":
        this.pickUp(node);
        return;
      case "bird":
        if (!this.isYyRemove || !this.isCanGet) return;
        this.isCanGet = false;
        this.pickUp(node);
        return;
      case "nl": {
        if (this.isYyRemove) return;
        this.lock();
        this.hideChild(node, 0);
        this.hideChild(node, 2);
        this.showChild(node, 1);
        this.showChild(node, 3);
        this.child(node, 1)?.runAction(spawn(moveBy(0.5, -300, 220), fadeOut(0.5)));
        this.after(0.5, () => {
          // His shout takes the place of his thirst: one bubble at a time.
          this.hideChild(this.dy, 0);
          this.showChildInstead(this.dy, 2, 1);
        });
        this.failAfter(1, 2);
        return;
      }
      case "kou2":
        this.lock();
        this.showChildInstead(this.xq, 2, 1);
        this.failAfter(2, 1);
        return;
    }
  }
}
