// Level 18 (prefab 18): the birthday cake. She sulks at home, he swears the cake is on its way;
// in the square the courier has lost his scooter key, which lies outside the toy shop. The key sends
// him off to deliver, and the cake waits at home to be given to her. A lucky coin in the wishing
// fountain, or carrying the coin about from place to place, opens a spinning vortex that brings the
// cake by magic; each new start of it spins the vortex one turn a second faster.
import { fadeOut, moveBy, type Node, repeatForever, rotateBy } from "../../engine";
import { type Drop, Level } from "../../script/Level";

/** One place fades out in this time before the next one shows. */
const FADE = 0.5;

export class Level18 extends Level {
  static override scriptName = "18";

  /** The boyfriend, at home. */
  man: Node | null = null;
  /** The courier, in the square. */
  man2: Node | null = null;
  /** The girlfriend, at home. */
  sm: Node | null = null;
  bg1: Node | null = null;
  bg2: Node | null = null;
  bg3: Node | null = null;
  /** The vortex over the fountain. */
  xw: Node | null = null;
  /** The fountain's basin, and the courier's head. */
  point1: Node | null = null;
  point2: Node | null = null;
  /** The courier's scooter, and the courier riding it away. */
  car: Node | null = null;
  car2: Node | null = null;

  /** The coin has been taken: from now on changing places counts. */
  isCanChange = false;
  /** Changes of place since the coin was taken. */
  step = 0;

  override start(): void {
    super.start();
    this.intro(
      [
        [0, () => this.showChild(this.sm, 1)],
        [1, () => this.showChild(this.man, 0)],
        [2, () => this.bg1?.runAction(fadeOut(FADE))],
        [
          2 + FADE,
          () => {
            this.hideChild(this.sm, 1);
            this.hideChild(this.man, 0);
            this.showNodes(this.bg2);
            this.bg2?.getChildByName("gc")?.runAction(fadeOut(2));
          },
        ],
        [2 + 2 * FADE, () => this.restore(this.bg1)],
        [3.5, () => this.showChild(this.man2, 0)],
        [
          5,
          () => {
            this.hideChild(this.man2, 0);
          },
        ],
      ],
      5,
    );
    this.onDrop((drop) => this.onPropDrop(drop));
  }

  /**
   * The scene buttons' handler (custom data "1", "2", "3"), also called by the level with 1. It works
   * whenever it is called, during the intro and after the level has locked too.
   */
  changeScene(_e: unknown, data: string | number): void {
    if (this.isCanChange) {
      this.step++;
      if (this.step >= 2) this.openVortex();
    }
    switch (Number.parseInt(String(data), 10)) {
      case 1:
        this.fadeTo(this.bg2, this.bg1);
        return;
      case 2:
        this.fadeTo(this.bg3, this.bg2);
        return;
      default:
        this.fadeTo(this.bg2, this.bg3);
    }
  }

  protected override onTap(name: string, node: Node): void {
    switch (name) {
      case "jg":
      case "ys":
        this.pickUp(node);
        return;
      case "pq":
        this.isCanChange = true;
        this.pickUp(node);
        return;
      case "wawa": {
        this.lock();
        this.hideNodes(node);
        const keeper = this.bg3?.getChildByName("man");
        this.spriteOff(keeper);
        this.showChild(keeper, 0);
        this.failAfter(1, 1);
        return;
      }
    }
  }

  private onPropDrop(drop: Drop): void {
    if (this.dropped(drop, "jg", this.man)) {
      this.consume(drop);
      this.lock();
      this.spriteOff(this.man);
      this.showChild(this.man, 1);
      // Her own words for it, not her line of the intro again.
      this.showChild(this.sm, 3);
      this.failAfter(2, 1);
    } else if (this.dropped(drop, "jg", this.sm)) {
      this.consume(drop);
      this.lock();
      this.showChild(this.sm, 0);
      this.winAfter(1);
    } else if (this.dropped(drop, "pq", this.point1)) {
      this.consume(drop);
      this.openVortex();
    } else if (this.dropped(drop, "pq", this.point2)) {
      this.consume(drop);
      this.lock();
      this.spriteOff(this.man2);
      this.showChild(this.man2, 1);
      this.failAfter(0, 1);
    } else if (this.dropped(drop, "ys", this.car)) {
      this.consume(drop);
      this.hideNodes(this.car, this.man2);
      this.showNodes(this.car2);
      this.showNodes(this.bg1?.getChildByName("jg"));
      this.car2?.runAction(moveBy(0.5, -500, 0));
      // On the level's timers, not the scooter's: it keeps time while the square is not shown.
      this.after(1.5, () => {
        this.changeScene(null, 1);
        this.car2?.removeFromParent();
      });
    }
  }

  /** The vortex shows and gets one more turn a second; the cake appears at home. */
  private openVortex(): void {
    this.showNodes(this.xw);
    this.xw?.runAction(repeatForever(rotateBy(1, 360)));
    this.showNodes(this.bg1?.getChildByName("jg"));
  }

  /** One place fades out, then the other shows; the timing lives on the level, so a place that is not shown still hands over. */
  private fadeTo(from: Node | null, to: Node | null): void {
    from?.runAction(fadeOut(FADE));
    this.after(FADE, () => {
      this.showNodes(to);
      this.restore(from);
    });
  }

  /** Hidden again, at full opacity for its next showing. */
  private restore(n: Node | null): void {
    if (!n) return;
    n.stopAllActions();
    n.opacity = 255;
    n.active = false;
  }
}
