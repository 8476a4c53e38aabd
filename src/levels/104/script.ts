// Special level 104: the pirate's treasure, two pages of beach. The X on page 2 hides a chest, dug up
// with the pick from page 1; its key is in the beak of the parrot, who gives it up for the cookies.
// The pick on the crab loses the pick, the coconut over the pirate falls on his head, and the cookies
// eaten by the pirate himself make the parrot fly off with the key.
import { moveBy, moveTo, type Node, rotateBy, spawn } from "../../engine";
import { type Drop, Level } from "../../script/Level";

/** From a failure's first sight to its result. */
const FAIL_AFTER = 1.5;

export class Level104 extends Level {
  static override scriptName = "104";

  haidao: Node | null = null;
  yingwu: Node | null = null;
  /** The coconut over the pirate's head. */
  yezi: Node | null = null;
  /** The X in the sand, and the chest under it. */
  xdian: Node | null = null;
  xiangzi: Node | null = null;
  pangxie: Node | null = null;

  isDug = false;

  override start(): void {
    super.start();
    this.intro(
      [
        [0, () => this.say("map")],
        [
          1.5,
          () => {
            this.say("parrot");
          },
        ],
      ],
      1.5,
    );
    this.onDrop((drop) => {
      if (this.dropped(drop, "gaozi", this.xdian)) this.dig(drop);
      else if (this.dropped(drop, "gaozi", this.pangxie)) this.crabSnaps(drop);
      else if (this.dropped(drop, "binggan", this.yingwu)) this.feedParrot(drop);
      else if (this.dropped(drop, "binggan", this.haidao)) this.pirateEats(drop);
      else if (this.isDug && this.dropped(drop, "yaoshi", this.xiangzi)) this.openChest(drop);
    });
  }

  protected override onTap(name: string, node: Node): void {
    switch (name) {
      case "gaozi":
      case "binggan":
      case "yaoshi":
        this.pickUp(node);
        return;
      case "yezi":
        this.coconutFalls(node);
        return;
      case "xiangzi":
        this.say("locked");
        return;
    }
  }

  private dig(drop: Drop): void {
    this.consume(drop);
    this.isDug = true;
    this.hideNodes(this.xdian);
    this.showNodes(this.xiangzi);
  }

  /** The parrot swaps the key for the cookies: it drops onto the sand. */
  private feedParrot(drop: Drop): void {
    this.consume(drop);
    this.hideNodes(this.yingwu?.getChildByName("key"));
    this.say("thanks");
    const key = this.node.getChildByName("yaoshi");
    if (!key || !this.yingwu) return;
    const landing = { x: key.x, y: key.y };
    key.setPosition(this.yingwu.x + 45, this.yingwu.y);
    this.showNodes(key);
    key.runAction(moveTo(0.5, landing.x, landing.y));
  }

  private openChest(drop: Drop): void {
    this.lock();
    this.consume(drop);
    this.spriteOff(this.xiangzi);
    this.showNodes(this.xiangzi?.getChildByName("open"));
    this.say("rich");
    this.winAfter(1.5);
  }

  private crabSnaps(drop: Drop): void {
    this.lock();
    this.consume(drop);
    this.showNodes(this.pangxie?.getChildByName("snap"));
    this.say("crab");
    this.failAfter(0, FAIL_AFTER);
  }

  private coconutFalls(coconut: Node): void {
    this.lock();
    const pirate = this.haidao;
    if (pirate) coconut.runAction(moveTo(0.4, pirate.x + 10, pirate.y + 170));
    this.after(0.4, () => {
      this.showOnly(this.haidao, "face_hurt", "face_");
      this.showNodes(pirate?.getChildByName("dizzy"));
      this.say("ouch");
    });
    this.failAfter(1, FAIL_AFTER);
  }

  /** He eats the parrot's cookies; the parrot flies off with the key. */
  private pirateEats(drop: Drop): void {
    this.lock();
    this.consume(drop);
    this.showOnly(this.haidao, "face_eat", "face_");
    this.say("yum");
    this.after(0.8, () => {
      this.say("angry");
      this.yingwu?.runAction(spawn(moveBy(1, -300, 300), rotateBy(1, 20)));
    });
    this.failAfter(2, 2);
  }
}
