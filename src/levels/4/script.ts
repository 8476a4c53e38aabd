// Level 4 (prefab level/4): the dreaded question.
// She asks whom he would save first, her or his mother. Both of his answers go wrong; the photo on the
// wall (`tip1`) has the way out: his mother is a swimming champion.
import { moveBy, type Node, removeSelf, scaleTo, sequence } from "../../engine";
import { Game } from "../../script/Game";
import { Level } from "../../script/Level";

export class Level4 extends Level {
  static override scriptName = "4";

  /** The man at rest. */
  man1: Node | null = null;
  /** The man talking: head, `speak` and `speak2`. */
  man2: Node | null = null;
  woman: Node | null = null;

  step = 0;

  override start(): void {
    super.start();
    this.playAnim2(
      () =>
        this.beats(0.2, 4, (i) => {
          this.showChild(this.talk, 0);
          this.toggleChild(this.woman, 1);
          if (i === 2) this.endIntro();
        }),
      { opensItself: true },
    );
  }

  /** 1: he answers "you first", she frowns. 2: he tries "my mother then", she gets angry. */
  manAnim(kind: 1 | 2): void {
    const man2 = this.man2;
    if (kind === 1) {
      const speak = man2?.getChildByName("speak");
      const mouth = speak?.getChildByName("man_speak1");
      // His answer takes four beats from 0.5 s; she frowns a second after the third.
      this.timeline([
        [
          0.5,
          () => {
            this.hideNodes(man2?.getChildByName("man_head"));
            this.showNodes(speak);
            this.beats(0.2, 4, () => this.talks(mouth, 1));
          },
        ],
        [
          2.1,
          () => {
            this.hideChild(this.talk, 1);
            this.womanZhoumei();
          },
        ],
      ]);
      return;
    }
    const speak2 = man2?.getChildByName("speak2");
    this.hideChild(speak2, 0);
    const sad = speak2?.getChildByName("man_sadspeak");
    this.showNodes(sad);
    this.beats(0.2, 4, () => this.talks(sad, 3));
    // A second after his third beat she is angry; a second later the level is lost.
    this.after(1.6, () => this.showChildInstead(this.woman, 3, 0));
    this.failAfter(0, 2.6);
  }

  /** One beat of his talking: the mouth's two pictures swap, and his bubble stays up. */
  private talks(mouth: Node | null | undefined, bubble: number): void {
    this.toggleChild(mouth, 0);
    this.toggleChild(mouth, 1);
    this.showChild(this.talk, bubble);
  }

  /** She frowns at his answer; he breaks into a sweat. */
  womanZhoumei(): void {
    const frown = this.woman?.getChildByName("zoumei");
    this.showChild(frown, 0);
    this.beats(0.2, 4, (i) => {
      this.toggleChild(frown, 0);
      this.toggleChild(frown, 1);
      this.showChild(this.talk, 2);
      this.hideChild(this.talk, 0);
      if (i !== 2) return;
      this.hideNodes(this.man2?.getChildByName("speak"));
      const speak2 = this.man2?.getChildByName("speak2");
      this.showNodes(speak2);
      speak2?.getChildByName("handi")?.runAction(sequence(scaleTo(0.3, 1), moveBy(0.5, 0, -50), removeSelf()));
    });
  }

  protected override onTap(name: string, node: Node): void {
    switch (name) {
      case "man":
        if (this.step !== 0) return;
        this.step = 1;
        this.hideNodes(this.man1);
        this.showNodes(this.man2);
        this.manAnim(1);
        return;
      case "man2":
        this.lock();
        this.manAnim(2);
        return;
      case "tip1":
        this.lock();
        this.spriteOff(node);
        this.showChild(node, 1);
        if (Game.instance) Game.instance.failType = 0;
        this.winAfter(1);
        return;
    }
  }
}
