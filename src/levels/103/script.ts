// Special level 103: the magic show. The magician has a hat but no rabbit: it sleeps behind the side
// curtain. Open the curtain and put a carrot in the hat (in either order) and the rabbit hops in
// after it; then the lights go down, the spotlight falls on the wand, and a tap on it makes the
// rabbit come out of the hat. The wand waved too early finds a sock; the carrot given straight to
// the rabbit puts it back to sleep for good.
import { call, director, moveBy, moveTo, type Node, removeSelf, sequence } from "../../engine";
import { Resources } from "../../script/core/resources";
import { type Drop, Level } from "../../script/Level";
import type { Mask } from "../../script/Mask";

/** The rabbit's hop from backstage into the hat. */
const HOP = 0.6;
/** From the rabbit in the hat to the lights going down. */
const LIGHTS_DOWN = 1;

export class Level103 extends Level {
  static override scriptName = "103";

  moshushi: Node | null = null;
  /** The magic hat, upside down on the table. */
  maozi: Node | null = null;
  tuzi: Node | null = null;
  mobang: Node | null = null;

  isCurtainOpen = false;
  isCarrotInHat = false;
  isRabbitInHat = false;
  /** The spotlight on the wand while it is up. */
  private _spotlight: Node | null = null;

  override start(): void {
    super.start();
    this.intro(
      [
        [0, () => this.say("show")],
        [
          1.5,
          () => {
            this.say("where");
            this.showOnly(this.moshushi, "face_think", "face_");
          },
        ],
      ],
      1.5,
    );
    this.onDrop((drop) => {
      if (this.dropped(drop, "luobo", this.maozi)) this.carrotInHat(drop);
      else if (this.isCurtainOpen && this.dropped(drop, "luobo", this.tuzi)) this.feedRabbit(drop);
    });
  }

  protected override onTap(name: string, node: Node): void {
    switch (name) {
      case "mulian":
        if (this.isCurtainOpen) return;
        this.isCurtainOpen = true;
        node.runAction(moveBy(0.5, 170, 0));
        if (this.isCarrotInHat) this.after(0.5, () => this.rabbitHops());
        return;
      case "luobo":
        this.pickUp(node);
        return;
      case "mobang":
        if (this.isRabbitInHat) this.trick();
        else this.tooEarly();
        return;
    }
  }

  private carrotInHat(drop: Drop): void {
    this.consume(drop);
    this.isCarrotInHat = true;
    this.showNodes(this.maozi?.getChildByName("carrot"));
    if (this.isCurtainOpen) this.rabbitHops();
  }

  /** The rabbit smells the carrot and hops into the hat; then the lights go down on the wand. */
  private rabbitHops(): void {
    const rabbit = this.tuzi;
    const hat = this.maozi;
    if (!rabbit || !hat) return;
    this.hideNodes(rabbit.getChildByName("zzz"));
    rabbit.runAction(
      sequence(
        moveTo(HOP, hat.x, hat.y + 40),
        call(() => {
          this.isRabbitInHat = true;
          this.hideNodes(hat.getChildByName("carrot"));
          this.showOnly(this.moshushi, "face_grin", "face_");
          this.say("magic");
        }),
        removeSelf(),
      ),
    );
    this.after(HOP + LIGHTS_DOWN, () => this.lightsDown());
  }

  /** The guide mask as a spotlight: only the wand can be tapped under it. */
  private lightsDown(): void {
    if (this._isOver || !this.mobang?.isValid) return;
    Resources.newPrefab("mask", director.getScene(), (mask) => {
      if (this._isOver || !this.mobang?.isValid) {
        mask.destroy();
        return;
      }
      this._spotlight = mask;
      const guide = mask.getComponent("Mask") as Mask | null;
      if (guide) guide.guideNode = this.mobang;
      this.lineOver(mask);
    });
  }

  /** His line stays lit: it moves, at the same place on screen, onto the spotlight over the dark. */
  private lineOver(mask: Node): void {
    const line = this.talk?.getChildByName("magic");
    if (!line?.active) return;
    const at = mask.convertToNodeSpaceAR(line.convertToWorldSpaceAR());
    line.removeFromParent();
    mask.addChild(line);
    line.setPosition(at.x, at.y);
  }

  /** The trick works: the rabbit comes out of the hat. */
  private trick(): void {
    this.lock();
    this._spotlight?.destroy();
    this._spotlight = null;
    this.say("win");
    const rabbit = this.maozi?.getChildByName("rabbit");
    this.showNodes(rabbit, this.node.getChildByName("sparkles"), this.node.getChildByName("clap"));
    rabbit?.runAction(moveBy(0.4, 0, 40));
    this.winAfter(2);
  }

  /** An empty hat gives up nothing but a sock. */
  private tooEarly(): void {
    this.lock();
    const sock = this.maozi?.getChildByName("sock");
    this.showNodes(sock);
    sock?.runAction(moveBy(0.4, 0, 40));
    this.hideNodes(this.maozi?.getChildByName("carrot"));
    this.showOnly(this.moshushi, "face_cry", "face_");
    this.say("sock");
    this.failAfter(0, 2);
  }

  /** Fed straight away, the rabbit eats and sleeps on: no rabbit for the hat. */
  private feedRabbit(drop: Drop): void {
    this.lock();
    this.consume(drop);
    this.hideNodes(this.tuzi);
    this.showNodes(this.node.getChildByName("full"));
    this.showOnly(this.moshushi, "face_cry", "face_");
    this.say("asleep");
    this.failAfter(1, 2);
  }
}
