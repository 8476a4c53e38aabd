// Level 22 (prefab preload3/prefab/22): the birthday. It is her birthday and his present is gone: her
// little brother sits on it next door. Send the boy to sleep with the pocket watch, take the present
// back and hand it to him. Trying to charm her without it earns five slaps; so does talking to her.
// Her mother, tapped, goes for the cake: then the surprise comes off in full (the egg).
import { moveTo, type Node, scaleTo } from "../../engine";
import { type Drop, Level } from "../../script/Level";

/** The easter egg of this level: the surprise comes off, with her mother in on it. */
const EGG = 7;
/** Slaps of the combo, and the time between two. */
const SLAPS = 5;
const SLAP_EVERY = 0.3;
/** How long a passing remark stays up. */
const BUBBLE = 2;

export class Level22 extends Level {
  static override scriptName = "22";

  man: Node | null = null;
  girl: Node | null = null;
  /** Her mother, watching: children 1 to 3 her face as it darkens, 4 her cheer. */
  wsn: Node | null = null;
  /** The slaps: children 0 to 4 his poses, 5 to 9 the bangs. */
  act: Node | null = null;
  /** Her little brother, on the present. */
  pz: Node | null = null;

  /** The boy sleeps. */
  isSleep = false;
  /** Her mother was let in on the surprise: the egg comes with the present. */
  momInOnIt = false;

  override start(): void {
    super.start();
    this.intro(
      [
        [0, () => this.showChild(this.talk, 0)],
        [1, () => this.showChildInstead(this.talk, 1, 0)],
        [2, () => this.man?.runAction(moveTo(0.5, 0, 140))],
        [2.9, () => this.showChildInstead(this.talk, 2, 1)],
        [
          3.9,
          () => {
            this.hideChild(this.talk, 2);
          },
        ],
      ],
      3.9,
    );
    this.onDrop((drop) => this.onPropDrop(drop));
  }

  protected override onTap(name: string, node: Node): void {
    switch (name) {
      case "man":
        this.lock();
        this.slapped();
        this.failAfter(0, 3.5);
        return;
      case "woman":
        this.lock();
        this.showChild(this.girl, 2);
        this.showChild(this.talk, 3);
        this.timeline([
          [1, () => this.showChildInstead(this.talk, 4, 3)],
          [1.5, () => this.showChildInstead(this.wsn, 2, 1)],
          [2.5, () => this.showChildInstead(this.wsn, 3, 2)],
        ]);
        this.failAfter(0, 3);
        return;
      case "mom":
        this.momInOnIt = true;
        this.say("momWink");
        this.after(BUBBLE, () => this.say(""));
        return;
      case "cm":
        this.pickUp(node, () => this.hideNodes(this.node.find("curtain2/cm_plate")));
        return;
      case "lb":
        if (this.isSleep) {
          this.pickUp(node, () => this.hideNodes(this.node.find("curtain2/lb_plate")));
          return;
        }
        this.lock();
        this.hideChild(this.pz, 1);
        this.showChild(this.pz, 2);
        this.showChild(this.pz, 5);
        this.failAfter(1, 1);
        return;
    }
  }

  /** Five slaps, a bang for each; her mother's face darkens, and he is left with a swollen face. */
  private slapped(): void {
    this.beats(SLAP_EVERY, SLAPS, (i) => {
      this.hideNodes(this.man);
      if (i > 0) this.hideChild(this.act, i - 1);
      this.showChild(this.act, i);
      const bang = this.child(this.act, SLAPS + i);
      if (!bang) return;
      bang.active = true;
      bang.setScale(3);
      bang.runAction(scaleTo(0.2, 1));
    });
    const done = SLAPS * SLAP_EVERY;
    this.timeline([
      [done, () => this.showChildInstead(this.wsn, 2, 1)],
      [done + 1, () => this.showChildInstead(this.wsn, 3, 2)],
      [
        done + 1.5,
        () => {
          this.hideNodes(this.act);
          this.showNodes(this.man);
          this.showChildInstead(this.man, 4, 3);
          this.showChild(this.girl, 2);
        },
      ],
    ]);
  }

  private onPropDrop(drop: Drop): void {
    if (this.dropped(drop, "cm", this.pz)) {
      this.consume(drop);
      this.hideChild(this.pz, 1);
      this.showChild(this.pz, 3);
      this.showChild(this.pz, 4);
      this.isSleep = true;
    } else if (this.dropped(drop, "lb", this.girl)) {
      // Near miss: the present is right, but it must come from him.
      this.say("fromHim");
      this.after(BUBBLE, () => this.say(""));
    } else if (this.dropped(drop, "lb", this.man)) {
      this.consume(drop);
      this.lock();
      this.showChild(this.man, 0);
      this.showChild(this.man, 1);
      this.hideChild(this.man, 2);
      this.hideChild(this.man, 3);
      this.timeline([
        [0.5, () => this.showChild(this.talk, 5)],
        [
          1,
          () => {
            this.showNodes(this.node.find("curtain1/jrn"), this.node.find("curtain1/wsn"));
            this.hideChild(this.wsn, 0);
            this.showChildInstead(this.wsn, 4, 1);
          },
        ],
      ]);
      this.winAfter(2, this.momInOnIt ? EGG : undefined);
    }
  }
}
