// Special level 101: the ring toss at the fair. The big prize sits on a base too wide for any ring,
// and the boss crouches behind his counter with only his cap showing. Tap the banknote on the ground
// and he springs up for it; a ring thrown over the boss himself then wins him. A ring thrown at the
// duck first bounces back (the duck is not for sale), and the boss ringed after it finds egg 1.
import { moveBy, type Node, repeat, rotateTo, sequence } from "../../engine";
import { type Drop, Level } from "../../script/Level";

/** Easter egg 1: the boss ringed, by a player who tried the duck first. */
const EGG_BOSS = 1;
/** He springs up by the height that brings his face over the counter. */
const STAND_UP = 136;

export class Level101 extends Level {
  static override scriptName = "101";

  laoban: Node | null = null;
  /** His cap: all of him that shows while he crouches. */
  maozi: Node | null = null;
  /** The big prize, on its wide base. */
  wanou: Node | null = null;
  /** The player's girl. */
  nvhai: Node | null = null;

  /** 0: the boss crouches; 1: he stands, greedy for the banknote. */
  step = 0;
  /** A ring was thrown at the duck. */
  isDuckTried = false;

  override start(): void {
    super.start();
    this.intro([[0, () => this.say("call")]], 1);
    this.onDrop((drop) => {
      if (drop.base !== "quan") return;
      if (this.step === 1 && this.dropped(drop, "quan", this.laoban)) this.ringBoss(drop);
      else if (this.step === 0 && this.dropped(drop, "quan", this.maozi)) this.ringHat(drop);
      else if (this.dropped(drop, "quan", this.node.getChildByName("yazi"))) this.ringDuck();
      else if (this.dropped(drop, "quan", this.wanou)) this.ringBear(drop);
    });
  }

  protected override onTap(name: string, node: Node): void {
    switch (name) {
      case "quan":
        this.pickUp(node);
        return;
      case "qian":
        if (this.step !== 0) return;
        this.step = 1;
        this.hideNodes(node);
        this.showOnly(this.laoban, "face_greedy", "face_");
        this.say("money");
        this.laoban?.runAction(moveBy(0.3, 0, STAND_UP));
        return;
    }
  }

  /** The winning throw: the ring drops over the boss. */
  private ringBoss(drop: Drop): void {
    this.lock();
    this.consume(drop);
    this.showNodes(this.laoban?.getChildByName("ring"));
    this.showOnly(this.laoban, "face_shock", "face_");
    this.timeline([
      [0, () => this.say("boss_win")],
      [1, () => this.say("win")],
    ]);
    if (this.isDuckTried) this.winAfter(2, EGG_BOSS);
    else this.winAfter(2);
  }

  /** The duck flaps the ring off: the ring stays in the bar for another throw. */
  private ringDuck(): void {
    this.isDuckTried = true;
    this.shake(this.node.getChildByName("yazi"), 0.4, 15);
    this.say("duck");
  }

  /** A ring on his cap while he hides: the cap is no prize. */
  private ringHat(drop: Drop): void {
    this.lock();
    this.consume(drop);
    this.showNodes(this.maozi?.getChildByName("ring"));
    this.showOnly(this.laoban, "face_laugh", "face_");
    this.say("hat");
    this.showNodes(this.nvhai?.getChildByName("sad"));
    this.failAfter(1, 1.5);
  }

  /** The ring lands on the bear and slides off its base. */
  private ringBear(drop: Drop): void {
    this.lock();
    this.consume(drop);
    const ring = this.node.getChildByName("feiquan");
    this.showNodes(ring);
    ring?.runAction(
      sequence(moveBy(0.4, 0, -90), moveBy(0.4, 160, -150), repeat(sequence(rotateTo(0.1, 15), rotateTo(0.1, -15)), 2)),
    );
    this.showOnly(this.laoban, "face_laugh", "face_");
    this.say(this.step === 1 ? "base" : "base_low");
    this.showNodes(this.nvhai?.getChildByName("sad"));
    this.failAfter(0, 1.5);
  }
}
