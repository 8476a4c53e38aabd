// Level 28: her parents have come to see him, and his flat is a tip. Gloves on, he can take the bin to
// the mess; tidy, he serves tea and then fruit, and they take him. Greeting them in the mess ends it,
// and so does waking the cat under the shelf with the wine for her father, or tipping the bin over him.
// The wine handed to him first makes a friend of him: winning then finds egg 8.
import { call, hide, jumpTo, moveTo, type Node, sequence } from "../../engine";
import { Level } from "../../script/Level";

/** The easter egg of this level, found when it is won after her father got his wine. */
const EGG = 8;

export class Level28 extends Level {
  static override scriptName = "28";

  /** Him: `man`, sweat, his face, proud, serving tea, serving fruit. */
  man1: Node | null = null;
  /** Him with the gloves on: child 0 takes the bin, child 3 is the bin in his hands. */
  man2: Node | null = null;
  /** Her; child 2 is her cross face while the flat is a mess. */
  woman: Node | null = null;
  /** The state of the room: flies, then sparkles. */
  kt: Node | null = null;
  /** Her parents: scolding, leaving, won over. */
  bbmm: Node | null = null;
  cat: Node | null = null;
  /** The wine on the shelf. */
  jp: Node | null = null;
  /** Bubbles: her worry, his hello, the scolding, (tidy), tea, fruit, their yes. */

  /** The wine on the floor, in pieces. */
  sjp: Node | null = null;

  isCanGet = true;
  /** He has his gloves on: the bin can go to him. */
  isShowLjt = false;
  /** The mess is in the bin. */
  isGetLj = false;
  /** Taps on him once the flat is tidy. */
  step = 0;
  /** The wine is off the shelf: the cat has nothing left to knock down. */
  isWineTaken = false;
  /** Her father has his wine. */
  isWineGiven = false;

  override onLoad(): void {
    super.onLoad();
    this.sjp = this.node.find("curtain2/jg3");
  }

  override start(): void {
    super.start();
    this.playAnim2(
      () => {
        this.beats(0.2, 2, () => {
          this.showChild(this.talk, 0);
          this.toggleChild(this.man1, 1);
        });
        this.after(1.4, () => {
          this.hideChild(this.talk, 0);
          this.endIntro();
        });
      },
      { opensItself: true },
    );
    this.onDrop((drop) => {
      if (this.dropped(drop, "sb", this.man1)) {
        this.consume(drop);
        this.showNodes(this.man2);
        this.hideNodes(this.man1);
        this.isShowLjt = true;
      } else if (this.isShowLjt && this.dropped(drop, "ljt", this.child(this.man2, 0))) {
        this.consume(drop);
        this.tidyUp();
      } else if (this.dropped(drop, "ljt", this.bbmm)) {
        this.consume(drop);
        this.lock();
        this.showNodes(this.bbmm?.getChildByName("cross"), this.bbmm?.getChildByName("rubbish"));
        this.say("rubbish");
        this.failAfter(2, 1);
      } else if (this.dropped(drop, "jp", this.bbmm)) {
        this.consume(drop);
        this.isWineGiven = true;
        this.showNodes(this.bbmm?.getChildByName("wine"));
        this.say("wine");
        // His thanks clear the spot where their verdict comes.
        this.after(1.5, () => this.hideNodes(this.talk?.getChildByName("wine")));
      }
    });
  }

  /** The three bits of mess hop into the bin one after another; then he is himself again, proud. */
  private tidyUp(): void {
    this.showChild(this.man2, 3);
    const mess = this.node.find("curtain1/cj")?.children ?? [];
    mess.slice(0, 3).forEach((piece, i) => {
      this.after(0.5 * i, () => piece.runAction(sequence(jumpTo(0.5, -180, -20, 20, 1), hide())));
    });
    this.timeline([
      [
        2,
        () => {
          this.hideNodes(this.man2);
          this.showNodes(this.man1);
        },
      ],
      [2.5, () => this.showChildInstead(this.man1, 3, 2)],
      [
        3,
        () => {
          this.showChildInstead(this.kt, 1, 0);
          this.hideChild(this.woman, 2);
          this.showChildInstead(this.man1, 2, 3);
          this.isGetLj = true;
        },
      ],
    ]);
  }

  /** He greets them in a tidy flat: tea first, then fruit, and they take him. */
  private serve(): void {
    if (this.step === 0) {
      this.step = 1;
      this.showNodes(this.node.find("curtain1/yy"));
      this.showChildInstead(this.man1, 4, 2);
      this.showChild(this.talk, 4);
      return;
    }
    this.step++;
    this.showNodes(this.node.find("curtain1/yy2"));
    this.showChildInstead(this.man1, 5, 4);
    this.showChildInstead(this.talk, 5, 4);
    this.after(1, () => {
      this.showChildInstead(this.talk, 6, 5);
      this.hideNodes(this.man1, this.woman);
      this.showChild(this.bbmm, 2);
    });
    if (this.isWineGiven) this.winAfter(2, EGG);
    else this.winAfter(2);
  }

  /** He greets them in the mess; they scold and leave. */
  private greetInTheMess(): void {
    this.showChild(this.talk, 1);
    this.timeline([
      [
        1,
        () => {
          this.showChildInstead(this.talk, 2, 1);
          this.hideNodes(this.man1, this.woman);
          this.showChild(this.bbmm, 0);
        },
      ],
      [1.2, () => this.showChildInstead(this.bbmm, 1, 0)],
    ]);
    this.failAfter(0, 1.7);
  }

  protected override onTap(name: string, node: Node): void {
    switch (name) {
      case "cat": {
        if (this.isWineTaken) {
          // Nothing left on the shelf to break: the cat jumps up and sleeps on there.
          this.spriteOff(node);
          this.showChild(node, 1);
          return;
        }
        this.lock();
        this.spriteOff(node);
        const jumping = this.child(node, 0);
        const landed = this.child(node, 1);
        this.showNodes(jumping);
        if (jumping && landed) {
          jumping.runAction(
            sequence(
              jumpTo(1, landed.x, landed.y, 80, 1),
              call(() => this.showChildInstead(node, 1, 0)),
            ),
          );
        }
        const sjp = this.sjp;
        if (sjp)
          this.jp?.runAction(
            sequence(
              moveTo(1, sjp.x, sjp.y),
              call(() => {
                this.showNodes(sjp);
                this.hideNodes(this.jp);
              }),
            ),
          );
        this.failAfter(1, 1);
        return;
      }
      case "ljt":
        this.pickUp(node);
        return;
      case "jp":
        if (this.isWineTaken) return;
        this.isWineTaken = true;
        this.pickUp(node);
        return;
      case "sb":
        if (!this.isCanGet) return;
        this.isCanGet = false;
        this.pickUp(node);
        return;
      // Neither outcome locks: her parents' verdict takes a moment, and the first one counts.
      case "man":
        if (this.isGetLj) this.serve();
        else this.greetInTheMess();
        return;
    }
  }
}
