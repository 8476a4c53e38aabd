// Level 24 (prefab preload3/prefab/24): the anniversary. She phones to remind him, and he has no
// present. Send the puppy after the cat, whose leap knocks the painting off the wall; behind it is
// the switch of the safe, and in the safe a rose. Hand it to him and he takes it to her. The
// computer and the earphones make him forget her; rummaging in the bin twice disgusts her.
import { jumpTo, moveBy, type Node, repeat, rotateTo, sequence } from "../../engine";
import { type Drop, Level } from "../../script/Level";

/** How long a clock hand takes to turn. */
const HAND_TURN = 0.3;

export class Level24 extends Level {
  static override scriptName = "24";

  man: Node | null = null;
  /** The wall clock: child 0 its hour hand, child 1 its minute hand. */
  clock: Node | null = null;
  /** His phone. */
  sj: Node | null = null;
  /** The study door. */
  men: Node | null = null;
  /** The painting over the safe's switch. */
  art: Node | null = null;
  /** The puppy that chases the cat; the one picked up is another node, gone with the pickup. */
  dog: Node | null = null;
  cat: Node | null = null;
  woman: Node | null = null;

  /** The cat has knocked the painting down: the switch behind it can be reached. */
  artDown = false;
  /** He has sat down at the computer. */
  isJy = false;
  /** The earphones are still there to take. */
  isCanGet = true;
  /** The rose is still there to take. */
  isCanGet2 = true;
  /** The safe's switch is on. */
  isOpen = false;
  /** The safe is open. */
  isGetflower = false;
  /** 1 once the bin has given up its note. */
  step = 0;

  override start(): void {
    super.start();
    this.intro(
      [
        [0.5, () => this.showChild(this.sj, 0)],
        [1, () => this.showChild(this.talk, 0)],
        [
          2.5,
          () => {
            this.showChildInstead(this.talk, 1, 0);
            this.showChildInstead(this.man, 1, 0);
          },
        ],
        [
          3.5,
          () => {
            this.showChildInstead(this.man, 0, 1);
            this.hideChild(this.talk, 1);
            this.hideChild(this.sj, 0);
          },
        ],
      ],
      3.5,
    );
    this.onDrop((drop) => this.onPropDrop(drop));
  }

  protected override onTap(name: string, node: Node): void {
    switch (name) {
      case "dn":
        if (this.isJy) return;
        this.isJy = true;
        this.showChild(node, 1);
        this.timeline([
          [
            0.5,
            () => {
              this.showChildInstead(this.man, 2, 0);
              this.child(this.clock, 1)?.runAction(rotateTo(HAND_TURN, 110));
            },
          ],
          [1, () => this.showChild(this.talk, 2)],
          [2, () => this.hideChild(this.talk, 2)],
        ]);
        return;
      case "zhuozi":
        this.showChild(node, 0);
        return;
      case "ej":
        if (!this.isCanGet) return;
        this.isCanGet = false;
        this.pickUp(node);
        return;
      case "dog":
        this.pickUp(node);
        return;
      case "dp":
        // The painting still hangs over the switch: it only rattles on its nail.
        if (!this.artDown) {
          this.shake(this.art, 0.3, 4);
          return;
        }
        this.hideChild(node, 1);
        this.isOpen = true;
        return;
      case "bx":
        if (!this.isOpen) return;
        this.showChildInstead(node, 2, 1);
        this.isGetflower = true;
        return;
      case "flower":
        if (!this.isGetflower || !this.isCanGet2) return;
        this.isCanGet2 = false;
        this.pickUp(node);
        return;
      case "woman":
        this.lock();
        this.showChildInstead(this.woman, 2, 0);
        this.failAfter(0, 1);
        return;
      case "ljt":
        this.rummage(node);
        return;
    }
  }

  /** The bin shakes; when it is read, 1.2 s on, the first rummage finds the note and any later one the mess. */
  private rummage(bin: Node): void {
    if (this.step !== 0) this.lock();
    bin.runAction(sequence(repeat(sequence(rotateTo(0.075, 10), rotateTo(0.075, -10)), 3), rotateTo(0.15, 0)));
    this.after(1.2, () => {
      if (this.step === 0) {
        this.step = 1;
        this.showNodes(this.node.find("curtain3/zt"));
        return;
      }
      this.showNodes(this.node.find("curtain3/hm"));
      this.showChildInstead(this.woman, 1, 0);
      this.failAfter(1, 1);
    });
  }

  private onPropDrop(drop: Drop): void {
    if (this.dropped(drop, "ej", this.man)) {
      this.consume(drop);
      this.lock();
      this.lostInMusic();
    } else if (this.dropped(drop, "dog", this.cat)) {
      this.consume(drop);
      this.chaseCat();
    } else if (this.dropped(drop, "flower", this.man)) {
      this.consume(drop);
      this.lock();
      this.hideNodes(this.man);
      this.showNodes(this.node.find("curtain3/lg_mg"));
      // Off to her with the rose: the view follows him to her page, wherever it was.
      this.turnPage(1);
      this.turnPage(1);
      this.after(1, () => this.showChildInstead(this.woman, 3, 0));
      this.winAfter(2);
    }
  }

  /** In his earphones the time flies, and she opens the door on him. */
  private lostInMusic(): void {
    this.showChildInstead(this.man, 0, 2);
    this.hideChild(this.node.find("curtain1/dn"), 1);
    this.timeline([
      [
        2,
        () => {
          this.child(this.clock, 0)?.runAction(rotateTo(HAND_TURN, -10));
          this.child(this.clock, 1)?.runAction(rotateTo(HAND_TURN, 30));
        },
      ],
      [3, () => this.showChildInstead(this.men, 1, 0)],
      [
        3.5,
        () => {
          this.showChild(this.talk, 3);
          this.showChildInstead(this.man, 2, 0);
        },
      ],
    ]);
    this.failAfter(2, 4.5);
  }

  /** The puppy runs at the cat, the cat leaps onto the painting and the painting comes down. */
  private chaseCat(): void {
    const dog = this.dog;
    this.showNodes(dog);
    dog?.runAction(moveBy(0.4, -100, 80));
    this.timeline([
      [
        0.5,
        () => {
          this.showChildInstead(this.cat, 1, 0);
          // It lands on top of the painting.
          this.child(this.cat, 1)?.runAction(jumpTo(1, -270, 80, 80, 1));
          dog?.removeFromParent();
        },
      ],
      [1.5, () => this.art?.runAction(moveBy(0.3, 0, -200))],
      [1.9, () => this.art?.runAction(rotateTo(0.2, 30))],
      [2.1, () => (this.artDown = true)],
    ]);
  }
}
