// Level 7: the birthday cake. Her brother would love a bite of his sister's cake, and she won't
// share. A chopstick and the toy star make a magic wand, with which he conjures a cake of his own.
// Scooping hers with the big spoon (easter egg 2), waking the cat or dropping mum's plate all fail.
import { call, moveBy, type Node, removeSelf, repeatForever, scaleTo, sequence } from "../../engine";
import AdTool from "../../script/ads/AdTool";
import Const from "../../script/core/Const";
import { Level } from "../../script/Level";
import AudioUtil from "../../script/sound/AudioUtil";

export class Level7 extends Level {
  static override scriptName = "7";

  cat: Node | null = null;
  brother: Node | null = null;
  sister: Node | null = null;
  kitchen: Node | null = null;

  /** Props of the wand taken so far; -1 once the wand has been offered. */
  step = 0;
  /** The brother as he plays, and as he asks in the intro. */
  brother1: Node | null = null;
  brother3: Node | null = null;
  /** Her refusal: the flash of anger and her words. */
  sister3: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.brother1 = this.brother?.getChildByName("brother_1") ?? null;
    this.brother3 = this.brother?.getChildByName("brother_3") ?? null;
    this.sister3 = this.sister?.getChildByName("sister_3") ?? null;
    AdTool.preloadNativeAd(this.node.getChildByName("nativead"), { x: 0, y: 0 }, "nativead5");
    // The cat snores as long as the level lives.
    this.child(this.child(this.cat, 0), 0)?.runAction(repeatForever(sequence(scaleTo(0.5, 1), scaleTo(0.5, 0))));
    this.onAddProp(() => {
      if (this.step < 2) return;
      this.step = -1;
      const wand = this.node.find("curtain1/mfb");
      this.showNodes(wand);
      this.emptyBar();
      if (wand) this.pickUp(wand);
    });
  }

  override start(): void {
    super.start();
    // The cat can be teased from the first moment, so this intro never closes the scene and keeps the HUD.
    this.after(1, () =>
      this.timeline([
        [0, () => this.showChild(this.brother3, 0)],
        [
          0.5,
          () => {
            this.showChildInstead(this.sister, 4, 2);
            this.showNodes(this.sister3);
            this.toggleChild(this.sister3, 0);
          },
        ],
        [0.6, () => this.toggleChild(this.sister3, 0)],
        [
          1.5,
          () => {
            this.hideNodes(this.brother3);
            this.showNodes(this.brother1);
            this.hideChild(this.sister, 4);
            this.showChild(this.sister3, 1);
          },
        ],
      ]),
    );
    this.onDrop((drop) => {
      if (!this.dropped(drop, "mfb", this.brother1)) return;
      this.consume(drop);
      this.conjure();
    });
  }

  protected override onTap(name: string, node: Node): void {
    switch (name) {
      case "cat":
        this.lock();
        this.showChildInstead(this.cat, 1, 0);
        this.failAfter(1, 1);
        return;
      case "kz":
      case "star":
        this.pickUp(node, () => this.step++);
        return;
      case "brother_1":
        this.lock();
        this.scoopTheCake();
        return;
      case "panzi copy":
        this.lock();
        node.runAction(
          sequence(
            moveBy(0.7, 0, -340),
            call(() => {
              AudioUtil.playEffect(Const.SOUND.PZ);
              this.showChild(this.kitchen, 2);
              this.hideNodes(this.node.find("curtain2/woman_back"));
              this.showNodes(this.node.find("curtain2/woman_zm"));
              this.failAfter(2, 1);
            }),
            removeSelf(),
          ),
        );
        return;
    }
  }

  /** The wand sparkles, and he has a cake of his own. Input stays open. */
  private conjure(): void {
    const sparkles = [this.node.find("curtain1/ss_1"), this.node.find("curtain1/ss_2")];
    this.showNodes(sparkles[0]);
    this.beats(0.2, 4, (i) => {
      for (const s of sparkles) if (s) s.active = !s.active;
      if (i < 3) return;
      this.hideNodes(...sparkles);
      this.showChildInstead(this.brother1, 3, 4);
      // He has a cake of his own now: her "no" has nothing left to answer, and would sit on his words.
      this.hideNodes(this.node.find("curtain1/sister/sister_3/no"));
      this.winAfter(1);
    });
  }

  /** He steps up to her cake with the big spoon and wolfs it down. */
  private scoopTheCake(): void {
    const spoon = this.child(this.brother1, 5);
    this.brother1?.runAction(
      sequence(
        moveBy(0.5, -50, 0),
        call(() => {
          this.showChildInstead(this.brother1, 5, 4);
          this.timeline([
            [
              0.5,
              () => {
                this.showChild(this.brother1, 1);
                if (spoon) {
                  spoon.scaleX = -1;
                  spoon.angle = 90;
                }
              },
            ],
            [
              0.8,
              () => {
                this.showChildInstead(this.brother1, 2, 1);
                this.easterEgg(2);
                this.failAfter(0, 1);
              },
            ],
          ]);
        }),
      ),
    );
  }
}
