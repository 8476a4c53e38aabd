// Level 2 (prefab level/2): arm wrestling. Helping the man push wins him the bout and loses the
// level; the spinach (`true`) makes her strong enough to pin him. The lollipop (`fasle`) is a decoy.
import { call, delay, moveTo, type Node, removeSelf, repeat, rotateTo, scaleTo, sequence } from "../../engine";
import AdTool from "../../script/ads/AdTool";
import { Level } from "../../script/Level";

export class Level2 extends Level {
  static override scriptName = "2";

  man: Node | null = null;
  woman: Node | null = null;
  pk: Node | null = null;

  /** The man's arm, pose by pose. */
  act1: Node | null = null;
  /** The woman's arm and her two endings. */
  act2: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.act1 = this.man?.getChildByName("act") ?? null;
    this.act2 = this.woman?.getChildByName("act") ?? null;
    AdTool.preloadNativeAd(this.node.getChildByName("nativead"), { x: 0, y: 0 }, "nativead5");
    this.after(1, () => this.startAnim());
  }

  override start(): void {
    super.start();
    this.beginIntro();
  }

  /** The PK badge lands, both strain at the table, then input opens (3 s after load). */
  startAnim(): void {
    this.pk?.runAction(
      sequence(
        moveTo(0.5, 0, 0),
        scaleTo(0.5, 1),
        call(() => {
          this.child(this.act2, 0)?.runAction(repeat(sequence(rotateTo(0.2, 30), rotateTo(0.2, 0)), 2));
          this.beats(0.2, 4, () => {
            this.toggleChild(this.act1, 0);
            this.toggleChild(this.act1, 1);
          });
        }),
        delay(1),
        call(() => this.endIntro()),
        removeSelf(),
      ),
    );
  }

  /** The man leans in and pushes her arm down, pose by pose. */
  manAnim(): void {
    this.man?.runAction(
      sequence(
        moveTo(0.3, 50, 50),
        call(() =>
          this.beats(0.1, 4, (k) => {
            this.showChildInstead(this.act1, k + 1, k);
            if (k < 3) return;
            this.showChild(this.man, 0);
            this.spriteOff(this.woman);
            this.showChildInstead(this.act2, 1, 0);
            this.failAfter(0, 0.5);
          }),
        ),
      ),
    );
  }

  /** She eats the spinach and slams his arm down; he ends up in tears, she jumps for joy. */
  resultAnim(): void {
    this.timeline([
      [
        0,
        () => {
          this.showChildInstead(this.act2, 2, 0);
          this.spriteOff(this.woman);
        },
      ],
      [
        1,
        () => {
          this.hideNodes(this.man);
          this.showNodes(this.node.getChildByName("nanti_cry"));
          this.woman?.runAction(moveTo(0.5, -60, 200));
        },
      ],
    ]);
    // A second after her jump has landed.
    this.winAfter(2.5);
  }

  protected override onTap(name: string): void {
    switch (name) {
      case "man":
        this.lock();
        this.boutOver();
        this.manAnim();
        return;
      case "true":
        this.lock();
        this.boutOver();
        this.resultAnim();
        return;
    }
  }

  /** Her cry before the bout goes with it: what she says after it sits in the same place. */
  private boutOver(): void {
    this.hideNodes(this.node.find("woman/cheer"));
  }
}
