// Level 30: the last bus home, and the pest who has followed her all along means to ride with her.
// Answering him is the end of her. The queue at the door would leave for an ice cream, but in this sun
// one melts before it gets there unless she has shade: the lady on the corner lends her parasol for a
// pair of sunglasses, and snatching it gets her chased. Only one ice cream is left.
import { moveTo, type Node } from "../../engine";
import { Level } from "../../script/Level";
import { PLATE } from "./art";

const ICE_CREAMS = ["bql1", "bql2", "bql3"];
/** Where the queue goes for ice cream: off the bottom left. */
const AWAY = { x: -550, y: -500 };

export class Level30 extends Level {
  static override scriptName = "30";

  /** Her: hot (child 0 holds her sweat), smug, under the parasol. */
  woman: Node | null = null;
  /** The pest: plain, leering, grinning. */
  wsn: Node | null = null;
  /** The queue, first in line first: hot, keen, melted, crying. */
  ren1: Node | null = null;
  ren2: Node | null = null;
  ren3: Node | null = null;
  /** The bus door. */
  men: Node | null = null;
  /** Bubbles 0 to 7: the intro's exchange, his clinging, her shade, the queue's rush. */
  /** The lady with the parasol: cool in her new sunglasses, angry. */
  nv: Node | null = null;

  /** The hearts of the pest who will not let go. */
  syy: Node | null = null;

  isCanGet = true;
  /** The lady has her sunglasses and lends the parasol. */
  isCan = false;
  /** She has the parasol. */
  isGetSan = false;
  /** The one ice cream has been taken. */
  isGetBql = false;

  override onLoad(): void {
    super.onLoad();
    this.syy = this.node.find("curtain1/syy");
  }

  override start(): void {
    super.start();
    const sweat = this.child(this.child(this.woman, 0), 0);
    this.intro(
      [
        [
          0,
          () => {
            this.showChild(this.talk, 0);
            this.showNodes(sweat);
          },
        ],
        [
          1,
          () => {
            this.showChildInstead(this.talk, 1, 0);
            this.showChildInstead(this.wsn, 1, 0);
          },
        ],
        [
          2,
          () => {
            this.showChildInstead(this.talk, 2, 1);
            this.showChildInstead(this.woman, 1, 0);
            this.spriteOff(this.men);
            this.showChild(this.men, 0);
          },
        ],
        [
          3,
          () => {
            this.showChildInstead(this.talk, 3, 2);
            this.showChildInstead(this.wsn, 2, 1);
          },
        ],
        [
          4,
          () => {
            this.showChildInstead(this.talk, 4, 3);
            this.showChildInstead(this.woman, 0, 1);
          },
        ],
        [
          5,
          () => {
            this.hideChild(this.talk, 4);
            this.hideNodes(sweat);
          },
        ],
      ],
      5,
    );
    this.onDrop((drop) => {
      if (this.dropped(drop, "mj", this.nv)) {
        this.consume(drop);
        this.isCan = true;
        this.showChild(this.nv, 0);
      } else if (this.dropped(drop, "can1", this.woman)) {
        this.consume(drop);
        this.isGetSan = true;
        this.showChildInstead(this.woman, 2, 0);
        this.woman?.getChildByName("plate")?.setPosition(0, PLATE.parasol);
        this.showChild(this.talk, 6);
      } else if (ICE_CREAMS.some((name) => this.dropped(drop, name, this.wsn))) {
        // The near miss: he wants her, not ice cream; the ice cream stays hers, for the queue.
        this.say("t8");
        this.showChildInstead(this.wsn, 1, 2);
        this.after(1.5, () => {
          this.hideChild(this.talk, 8);
          this.showChildInstead(this.wsn, 2, 1);
        });
      } else if (ICE_CREAMS.some((name) => this.queue().some((ren) => this.dropped(drop, name, this.child(ren, 0))))) {
        this.consume(drop);
        this.lock();
        if (this.isGetSan) this.queueLeaves();
        else this.iceCreamMelts();
      }
    });
  }

  private queue(): Node[] {
    return [this.ren1, this.ren2, this.ren3].filter((n): n is Node => n !== null);
  }

  /** The queue runs off for ice cream, the last first, and she steps into the bus. */
  private queueLeaves(): void {
    this.showChildInstead(this.talk, 7, 6);
    for (const ren of this.queue()) this.showChildInstead(ren, 1, 0);
    this.hideNodes(this.node.find("curtain1/queuePlate"));
    this.timeline([
      [1, () => this.ren3?.runAction(moveTo(0.5, AWAY.x, AWAY.y))],
      [1.5, () => this.ren2?.runAction(moveTo(0.5, AWAY.x, AWAY.y))],
      [2, () => this.ren1?.runAction(moveTo(0.5, AWAY.x, AWAY.y))],
      [3, () => this.woman?.runAction(moveTo(0.5, 130, 70))],
      [4, () => this.showChildInstead(this.woman, 1, 2)],
    ]);
    this.winAfter(5);
  }

  /** Without shade the ice cream melts on the way: nobody moves. */
  private iceCreamMelts(): void {
    this.showChild(this.ren1, 2);
    this.showChild(this.ren2, 2);
    this.showChild(this.ren3, 3);
    this.failAfter(2, 1);
  }

  protected override onTap(name: string, node: Node): void {
    switch (name) {
      case "wsn":
        this.lock();
        this.showChild(this.talk, 5);
        this.showChild(this.syy, 0);
        this.failAfter(0, 1);
        return;
      case "bql1":
      case "bql2":
      case "bql3":
        if (this.isGetBql) return;
        this.isGetBql = true;
        this.pickUp(node);
        return;
      case "mj":
        if (!this.isCanGet) return;
        this.isCanGet = false;
        this.pickUp(node);
        return;
      case "can1":
        if (this.isCan) {
          this.pickUp(node);
          return;
        }
        this.lock();
        this.spriteOff(this.nv);
        this.showChild(this.nv, 1);
        this.failAfter(1, 1);
        return;
    }
  }
}
