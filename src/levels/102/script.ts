// Special level 102: a selfie with the star. His bodyguard stands in the way on the red carpet and
// throws out any fan who pushes past; he is hungry, though, and a burger takes him aside. Then the
// phone to the star makes the selfie. The phone given to the guard gets a selfie of the guard.
import { moveBy, moveTo, type Node, rotateBy, scaleTo, spawn } from "../../engine";
import { type Drop, Level } from "../../script/Level";

/** Where the guard goes to eat: back towards the wall, between her and the burger stand, clear of her. */
const ASIDE = { x: -130, y: 200, scale: 0.75 };
/** From a drop or a tap that sends her out to the outcome. */
const THROWN_OUT = 1.5;

export class Level102 extends Level {
  static override scriptName = "102";

  baobiao: Node | null = null;
  mingxing: Node | null = null;
  /** The fan: the player. */
  fensi: Node | null = null;

  /** 0: the guard blocks the carpet; 1: he has stepped aside with the burger. */
  step = 0;

  override start(): void {
    super.start();
    this.intro(
      [
        [0, () => this.say("guard")],
        [1, () => this.say("star")],
      ],
      1.5,
    );
    this.onDrop((drop) => {
      if (this.dropped(drop, "shouji", this.mingxing)) this.selfie(drop);
      else if (this.dropped(drop, "shouji", this.baobiao)) this.guardSelfie(drop);
      else if (this.dropped(drop, "hanbao", this.baobiao)) this.feedGuard(drop);
      else if (this.dropped(drop, "hanbao", this.mingxing)) this.say("diet");
    });
  }

  protected override onTap(name: string, node: Node): void {
    switch (name) {
      case "hanbao":
      case "shouji":
        this.pickUp(node);
        return;
      case "mingxing":
        if (this.step === 0) this.say("star");
        return;
      case "baobiao":
        if (this.step !== 0) return;
        this.throwOut(1);
        return;
    }
  }

  /** The guard takes the burger and steps aside to eat it: the carpet is open. */
  private feedGuard(drop: Drop): void {
    if (this.step !== 0) return;
    this.consume(drop);
    this.step = 1;
    this.showOnly(this.baobiao, "face_eat", "face_");
    this.showNodes(this.baobiao?.getChildByName("burger"));
    this.say("yum");
    this.baobiao?.runAction(spawn(moveBy(0.6, ASIDE.x, ASIDE.y), scaleTo(0.6, ASIDE.scale)));
  }

  private selfie(drop: Drop): void {
    if (this.step === 0) {
      this.consume(drop);
      this.throwOut(0);
      return;
    }
    this.lock();
    this.consume(drop);
    this.showNodes(this.fensi?.getChildByName("phone"));
    this.fensi?.runAction(moveTo(0.5, 60, -80));
    this.timeline([
      [
        0.6,
        () => {
          this.showNodes(this.node.getChildByName("flash"));
          this.showOnly(this.mingxing, "face_party", "face_");
          this.say("win");
        },
      ],
    ]);
    this.winAfter(2);
  }

  /** He turns the phone on himself. */
  private guardSelfie(drop: Drop): void {
    this.lock();
    this.consume(drop);
    this.showOnly(this.baobiao, "face_grin", "face_");
    this.showNodes(this.baobiao?.getChildByName("phone"));
    this.say("selfie");
    this.after(0.5, () => {
      const flash = this.node.getChildByName("flash");
      if (flash && this.baobiao) flash.setPosition(this.baobiao.x + 100, 90);
      this.showNodes(flash);
    });
    this.failAfter(2, THROWN_OUT);
  }

  /** Failure 0 (the phone past him) and 1 (a tap on him): he lifts her up and carries her out. */
  private throwOut(k: 0 | 1): void {
    this.lock();
    this.showOnly(this.baobiao, "face_angry", "face_");
    this.say("push");
    this.showNodes(this.fensi?.getChildByName("face_cry"));
    this.fensi?.runAction(spawn(moveBy(0.6, -120, 160), rotateBy(0.6, 75)));
    this.failAfter(k, THROWN_OUT);
  }
}
