// Level 5 (prefab level/5): who pays the bill. She blows kisses at the waiter for free dishes; a third
// kiss gets her nothing. Her phone rings: answer it, let the clock run until her boyfriend walks in,
// then tap the table so that he pays.
import {
  call,
  delay,
  fadeOut,
  moveBy,
  moveTo,
  type Node,
  removeSelf,
  repeat,
  repeatForever,
  rotateTo,
  scaleTo,
  sequence,
  spawn,
} from "../../engine";
import { Level } from "../../script/Level";

/** Where each blown kiss lands on the waiter's face. */
const KISS_TARGET = { 1: { x: 166, y: 212 }, other: { x: 200, y: 200 } };
/** How long a blown kiss flies before it lands on his face. */
const KISS_FLIGHT = 1.2;

export class Level5 extends Level {
  static override scriptName = "5";

  woman: Node | null = null;
  waiter: Node | null = null;
  /** Her boyfriend. */
  man: Node | null = null;

  step = 0;
  isManMove = false;
  /** Speech bubbles: her call to the waiter, his gift, the bill, the man pays, the waiter thanks. */
  /** The kiss, copied for every one she blows. */
  wen: Node | null = null;
  /** Dishes on the waiter's tray and their places on the table. */
  a: Node | null = null;
  b: Node | null = null;
  c: Node | null = null;
  cai1: Node | null = null;
  cai2: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    for (const key of ["talk", "wen", "a", "b", "c", "cai1", "cai2"] as const) {
      this[key] = this.node.getChildByName(key);
    }
    this.phone()?.runAction(repeatForever(sequence(rotateTo(0.1, 5), rotateTo(0.1, -5))));
  }

  override start(): void {
    super.start();
    this.playAnim2(
      () =>
        this.timeline([
          [0, () => this.showChild(this.talk, 0)],
          [
            1.5,
            () => {
              this.hideChild(this.talk, 0);
              this.feiWen(1);
            },
          ],
        ]),
      { opensItself: true },
    );
  }

  private phone(): Node | null {
    return this.node.getChildByName("phone");
  }

  /** A blown kiss: 1 and 2 win a dish each, 3 wins nothing and ends the level. */
  feiWen(kind: 1 | 2 | 3): void {
    const wen = this.wen;
    if (!wen?.parent) return;
    const kiss = wen.clone();
    wen.parent.addChild(kiss);
    kiss.setPosition(wen.x, wen.y);
    kiss.active = true;
    this.showChild(this.woman, 0);
    this.child(this.child(this.woman, 0), 0)?.runAction(repeat(sequence(rotateTo(0.2, 5), rotateTo(0.2, -5)), 3));
    const to = kind === 1 ? KISS_TARGET[1] : KISS_TARGET.other;
    // Each kiss stays where it lands: a lipstick mark on his cheek.
    kiss.runAction(spawn(moveTo(KISS_FLIGHT, to.x, to.y), scaleTo(KISS_FLIGHT, 1)));
    const landed = KISS_FLIGHT;
    // Half a second after it lands he has taken it in.
    const thanked = landed + 0.5;
    this.after(landed, () => {
      if (kind === 1) this.serve(this.a, this.cai1);
      else if (kind === 2) this.serve(this.b, this.cai2);
      this.showChildInstead(this.waiter, 2, 1);
      this.hideChild(this.woman, 0);
    });
    if (kind === 1)
      this.timeline([
        [
          thanked,
          () => {
            this.showChildInstead(this.waiter, 1, 2);
            this.showChildInstead(this.talk, 1, 0);
          },
        ],
        [
          thanked + 1.5,
          () => {
            this.hideChild(this.talk, 1);
            this.feiWen(2);
          },
        ],
      ]);
    else if (kind === 2)
      this.timeline([
        [
          thanked,
          () => {
            this.showChildInstead(this.waiter, 1, 2);
            this.hideChild(this.talk, 1);
          },
        ],
        [
          thanked + 1,
          () => {
            this.showChild(this.talk, 2);
            this.endIntro();
          },
        ],
      ]);
    else {
      // The third kiss gets her nothing: the waiter keeps his face.
      this.after(thanked, () => this.hideChild(this.talk, 2));
      this.failAfter(0, thanked + 1);
    }
  }

  /** A dish slides from the tray onto its place on the table. */
  private serve(dish: Node | null, place: Node | null): void {
    if (!dish || !place) return;
    dish.runAction(
      sequence(
        moveTo(0.2, place.x, place.y),
        call(() => this.showNodes(place)),
        removeSelf(),
      ),
    );
  }

  protected override onTap(name: string, node: Node): void {
    switch (name) {
      case "phone": {
        this.step++;
        node.stopAllActions();
        node.angle = 0;
        const message = this.node.getChildByName("phone2");
        if (message) {
          message.stopAllActions();
          message.opacity = 255;
          message.active = true;
          message.runAction(sequence(delay(2), fadeOut(2)));
        }
        return;
      }
      case "time":
        if (this.isManMove) return;
        this.isManMove = true;
        // Before the call nobody is on the way: the clock only marks him as coming.
        if (this.step < 1) return;
        this.showChildInstead(node, 2, 1);
        this.step++;
        this.man?.runAction(moveBy(0.5, 350, 0));
        return;
      case "man":
        return;
      case "table":
        if (this.step < 2 || !this.isManMove) return;
        this.lock();
        this.timeline([
          [
            0,
            () => {
              this.showChild(this.talk, 3);
              this.showChild(this.man, 2);
            },
          ],
          [1, () => this.showChildInstead(this.talk, 4, 3)],
          [
            2,
            () => {
              this.showChild(this.woman, 1);
              this.showChild(this.waiter, 3);
            },
          ],
        ]);
        this.winAfter(3);
        return;
      case "waiter":
        this.lock();
        this.feiWen(3);
        return;
    }
  }
}
