// Level 6: the snowball fight. He throws a snowball at her; she throws one back and he rolls a giant
// one. Her only answer is the bat from the shed on page 1: with it she swings the giant snowball
// straight back (the armature's "hui"); without it she ends buried in snow.
import {
  ARMATURE_COMPLETE,
  Armature,
  call,
  delay,
  moveTo,
  type Node,
  removeSelf,
  rotateTo,
  Sprite,
  type SpriteFrame,
  sequence,
} from "../../engine";
import { Level } from "../../script/Level";
import { UI } from "../../script/UI";

type Point = { x: number; y: number };

/** Every throw crosses the field in this time. */
const FLIGHT = 0.5;
/** From a hit to the face that shows it. */
const SPLAT = 0.3;

/** Where things land on page 2, in its space: their faces, and where her bat meets the giant snowball. */
const HIS_FACE = { x: 190, y: -155 };
const HER_FACE = { x: -190, y: -155 };
const HER_BELLY = { x: -175, y: -245 };
const BAT_SPOT = { x: -95, y: -190 };

export class Level6 extends Level {
  static override scriptName = "6";

  man1: Node | null = null;
  woman1: Node | null = null;
  man2: Node | null = null;
  woman2: Node | null = null;
  /** The giant snowball. */
  tq: Node | null = null;
  /** His snowball, and hers that comes back. */
  xq: Node | null = null;
  xq2: Node | null = null;
  /** Her swing with the bat. */
  hui: Node | null = null;
  /** A snowball bursting on a face. */
  xq_b: SpriteFrame | null = null;

  /** She holds the bat. */
  isGet = false;
  /** The bat has turned up on page 1. */
  isCan = false;
  dragon: Armature | null = null;

  override onLoad(): void {
    super.onLoad();
    this.dragon = this.hui?.getComponent(Armature) ?? null;
    this.hui?.on(ARMATURE_COMPLETE, () => this.swungBack(), this);
  }

  override start(): void {
    super.start();
    this.playAnim2(
      () =>
        this.timeline([
          [0, () => this.showChild(this.man1, 0)],
          [0.5, () => this.showChild(this.woman1, 0)],
          [0.5, () => this.toggleChild(this.woman1, 1)],
          [0.7, () => this.toggleChild(this.woman1, 1)],
          [2, () => this.toTheField()],
        ]),
      { opensItself: true },
    );
    this.onDrop((drop) => {
      if (!this.dropped(drop, "bgb", this.woman2)) return;
      this.showNodes(this.node.find("curtain2/bgb_held"));
      this.isGet = true;
      this.consume(drop);
    });
  }

  /** They run off to the field; his snowball is ready, hers lands at a new spot every play. */
  private toTheField(): void {
    this.hideNodes(this.man1, this.woman1);
    this.endIntro();
    this.turnPage(1);
    const xq2 = this.xq2;
    if (xq2) {
      xq2.setPosition(80 + 40 * Math.random(), -50 - 40 * Math.random());
      xq2.name = "xq2";
      xq2.active = false;
    }
    this.showNodes(this.xq);
  }

  protected override onTap(name: string, node: Node): void {
    switch (name) {
      case "xq":
        this.throwAt(node, this.man2, 5, HER_FACE, () => {
          this.showChildInstead(this.woman2, 1, 0);
          this.showNodes(this.xq2);
        });
        return;
      case "xq2":
        this.showChildInstead(this.woman2, 0, 1);
        this.throwAt(node, this.woman2, -5, HIS_FACE, () => {
          this.showChildInstead(this.man2, 1, 0);
          this.showNodes(this.tq, this.node.find("curtain1/bgb"));
          this.isCan = true;
        });
        return;
      case "bgb":
        if (this.isCan) this.pickUp(node);
        return;
      case "tq":
        this.lock();
        // The hand pointing back to page 1 has done its job; it must not point through the outcome.
        if (UI.instance?.hand) UI.instance.hand.active = false;
        this.showChildInstead(this.man2, 0, 1);
        if (this.isGet) this.throwGiant(BAT_SPOT, () => this.swing());
        else {
          this.throwGiant(HER_BELLY, () => {
            this.hideChild(this.woman2, 0);
            this.showChild(this.woman2, 1);
            this.showChild(this.woman2, 3);
          });
          this.failAfter(0, 1.5);
        }
        return;
    }
  }

  /** A snowball flies at a face while the thrower leans into it, bursts there, and is gone. */
  private throwAt(ball: Node, thrower: Node | null, lean: number, to: Point, onHit: () => void): void {
    this.lean(thrower, lean);
    const into = this.node.find("curtain2");
    const at = into && ball.parent ? ball.parent.convertToNodeSpaceAR(into.convertToWorldSpaceAR(to)) : to;
    ball.runAction(
      sequence(
        moveTo(FLIGHT, at.x, at.y),
        call(() => {
          const sprite = ball.getComponent(Sprite);
          if (sprite && this.xq_b) sprite.spriteFrame = this.xq_b;
        }),
        delay(SPLAT),
        call(onHit),
        removeSelf(),
      ),
    );
  }

  private throwGiant(to: Point, then: () => void): void {
    this.lean(this.man2, 5);
    this.tq?.runAction(sequence(moveTo(FLIGHT, to.x, to.y), call(then)));
  }

  /** Over the flight the thrower leans in and straightens up again. */
  private lean(n: Node | null, angle: number): void {
    n?.runAction(sequence(rotateTo(FLIGHT / 2, angle), rotateTo(FLIGHT / 2, 0)));
  }

  /** She takes the bat to the giant snowball: her swing plays twice. */
  private swing(): void {
    this.showNodes(this.hui);
    this.hideNodes(this.woman2, this.node.find("curtain2/bgb_held"));
    this.dragon?.playAnimation("hui", 2);
  }

  /** After the swing the giant snowball flies back and buries him. */
  private swungBack(): void {
    this.tq?.runAction(moveTo(FLIGHT, HIS_FACE.x, HIS_FACE.y - 60));
    this.after(FLIGHT + 0.2, () => {
      this.hideChild(this.man2, 0);
      this.showChild(this.man2, 2);
      this.showChild(this.man2, 3);
    });
    this.winAfter(FLIGHT + 0.2 + 1);
  }
}
