// Level 1 (prefab level/1): the tutorial. The man waves, the words of the caption pop in,
// a hand points at him; one tap once the hand shows wins.
import {
  Animation,
  type Node,
  repeatForever,
  rotateBy,
  rotateTo,
  Sprite,
  type SpriteFrame,
  scaleTo,
  sequence,
  spawn,
} from "../../engine";
import { Level } from "../../script/Level";

export class Level1 extends Level {
  static override scriptName = "1";

  guide1: Node | null = null;
  zi: Node | null = null;
  /** The man's wave, frame by frame. */
  act: SpriteFrame[] = [];

  isCan = false;
  renSp: Sprite | null = null;

  override onLoad(): void {
    super.onLoad();
    const ren = this.node.find("bg/ren");
    this.renSp = ren?.getComponent(Sprite) ?? null;
    // He blinks twice before he waves.
    this.timeline([
      [1.5, () => this.showChild(ren, 0)],
      [2, () => this.showChildInstead(ren, 1, 0)],
      [
        2.5,
        () => {
          this.hideChild(ren, 1);
          this.renAnim();
        },
      ],
    ]);
  }

  override start(): void {
    super.start();
  }

  renAnim(): void {
    this.renSp?.node.getComponent(Animation)?.play();
    this.beats(0.2, this.act.length, (i) => {
      const frame = this.act[i];
      if (this.renSp && frame) this.renSp.spriteFrame = frame;
    });
    const words = this.zi?.children ?? [];
    this.beats(0.2, words.length, (i) => {
      const word = words[i];
      if (!word) return;
      word.scale = 5;
      word.active = true;
      word.runAction(spawn(scaleTo(0.1, 1), rotateBy(0.1, 360)));
    });
    this.after(1.5, () => {
      this.showNodes(this.guide1);
      this.guide1
        ?.getChildByName("guide_hand")
        ?.runAction(repeatForever(sequence(rotateTo(0.1, 20), rotateTo(0.1, -20))));
      this.isCan = true;
    });
  }

  protected override onTap(name: string, node: Node): void {
    switch (name) {
      case "ren":
        // Before the hand shows he is still waving: the tap only clicks.
        if (!this.isCan) return;
        this.lock();
        this.hideNodes(this.guide1, node, this.zi);
        this.showNodes(this.node.find("bg/man_zy"));
        this.winAfter(1);
        return;
    }
  }
}
