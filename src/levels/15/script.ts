// Level 15 (prefab 15): square dancing. The music wakes him and down he comes in his pyjamas; the
// leading dancer winks at him. His dance suit is in the wardrobe at home, chained shut: the key first,
// then the door, the suit on him, and the music. Every outcome locks; the win reveals easter egg 4.
import type { Node } from "../../engine";
import { type Drop, Level } from "../../script/Level";

const EGG = 4;

export class Level15 extends Level {
  static override scriptName = "15";

  /** His complaint, her invitation, his doubt. */
  /** Standing in pyjamas (child 0, the suit over it), nightcap, dancing in pyjamas, two faces, dancing in the suit. */
  man: Node | null = null;
  /** The leading dancer: child 1 holds her smile and her wink. */
  wsn: Node | null = null;
  /** The speaker. */
  dt: Node | null = null;
  /** The wardrobe door closed (the lock and the handle) and open. */
  door1: Node | null = null;
  door2: Node | null = null;
  /** The chain across the doors, and the chain undone. */
  bg1: Node | null = null;
  bg2: Node | null = null;

  isDoorOpen = false;
  isWear = false;

  override start(): void {
    super.start();
    this.playAnim2(() => this.prologue(), { opensItself: true });
    this.onDrop((drop) => this.onPropDrop(drop));
  }

  private prologue(): void {
    const head = this.man?.getChildByName("head") ?? null;
    const anger = (scale: number) => {
      const a = this.child(head, 1);
      if (a) a.scale = scale;
    };
    const smile = () => this.child(this.wsn, 1);
    this.timeline([
      [0, () => this.showChild(head, 0)],
      [
        1,
        () => {
          this.showChild(this.talk, 0);
          anger(1);
          this.showChildInstead(this.man, 4, 3);
        },
      ],
      [
        2,
        () => {
          if (this.wsn) this.wsn.x -= 170;
          this.showChildInstead(this.wsn, 1, 0);
          this.showChildInstead(smile(), 1, 0);
        },
      ],
      [2.5, () => this.showChildInstead(this.talk, 1, 0)],
      [
        3.5,
        () => {
          this.hideChild(head, 0);
          anger(0);
          this.showChildInstead(this.talk, 2, 1);
        },
      ],
      [
        4.5,
        () => {
          this.hideChild(this.talk, 2);
          this.endIntro();
          this.showChildInstead(smile(), 0, 1);
        },
      ],
    ]);
  }

  protected override onTap(name: string, node: Node): void {
    switch (name) {
      case "qj":
      case "cloth":
        this.pickUp(node);
        return;
      case "door":
        if (!this.isDoorOpen) {
          // Yanked open without the key.
          this.lock();
          this.failAfter(2, 1);
        }
        this.hideNodes(this.door1);
        this.showNodes(this.door2);
        return;
      case "wsn":
        this.lock();
        this.showChildInstead(this.child(this.wsn, 1), 1, 0);
        this.failAfter(0, 1);
        return;
      case "dt":
        this.lock();
        this.showChild(this.dt, 0);
        this.showChild(this.dt, 1);
        if (this.isWear) {
          for (const k of [0, 1, 4]) this.hideChild(this.man, k);
          this.showChild(this.man, 5);
          this.winAfter(1, EGG);
          return;
        }
        this.hideChild(this.man, 0);
        this.hideChild(this.man, 4);
        this.showChild(this.man, 2);
        this.failAfter(1, 1);
        return;
    }
  }

  private onPropDrop(drop: Drop): void {
    if (this.dropped(drop, "qj", this.door1)) {
      this.consume(drop);
      this.showChild(this.door1, 0);
      this.isDoorOpen = true;
      this.hideNodes(this.bg1);
      this.showNodes(this.bg2);
    } else if (this.dropped(drop, "cloth", this.man)) {
      this.consume(drop);
      this.showChild(this.child(this.man, 0), 0);
      this.isWear = true;
    }
  }
}
