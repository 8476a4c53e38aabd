// Level 10: dinner at her parents'. The young man cooks braised pork for mum and dad: set the oven
// timer and wait the three seconds, then the dish is on the table and each of them tastes it. Spilling
// the pot, or sneaking the chili oil into someone's cup, spoils the dinner. Each outcome locks the scene at
// once, so no praise follows a burning mouth.
import { type Node, rotateBy, scaleTo } from "../../engine";
import { type Drop, Level } from "../../script/Level";

/** Where the "hot!" burst goes, from the centre of whoever drank. */
const BESIDE = { x: 95, y: 70 };

export class Level10 extends Level {
  static override scriptName = "10";

  /** The braised pork on the table, once it is done. */
  hs: Node | null = null;
  /** The pot on the stove. */
  hs2: Node | null = null;
  man: Node | null = null;
  /** Dad, and mum. */
  dy: Node | null = null;
  dm: Node | null = null;
  word: Node | null = null;
  black: Node | null = null;
  succ1: Node | null = null;
  succ2: Node | null = null;

  /** The pork is done. */
  isHs = false;
  /** Parents who have tasted it. */
  step1 = 0;
  isDm = false;
  isDy = false;
  /** The cups of mum, dad and the young man. */
  cup: Node | null = null;
  cup2: Node | null = null;
  cup3: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.cup = this.node.find("curtain1/cup");
    this.cup2 = this.node.find("curtain1/cup2");
    this.cup3 = this.node.find("curtain1/cup3");
  }

  override start(): void {
    super.start();
    this.intro(
      [
        [0, () => this.showChild(this.talk, 0)],
        [2, () => this.showChildInstead(this.talk, 1, 0)],
        [4, () => this.showChildInstead(this.talk, 2, 1)],
        [
          6,
          () => {
            this.hideChild(this.talk, 2);
            this.black?.runAction(scaleTo(0.5, 1, 0));
          },
        ],
      ],
      6,
    );
    this.onDrop((drop) => this.onChiliDrop(drop));
  }

  protected override onTap(name: string, node: Node): void {
    switch (name) {
      case "sy":
        this.countdown();
        return;
      case "ct":
        this.spriteOn(node);
        this.showNodes(this.node.find("curtain2/jd"));
        return;
      case "jd":
        this.pickUp(node);
        return;
      case "hs2":
        this.lock();
        this.spriteOff(this.hs2);
        this.showChild(this.hs2, 0);
        this.failAfter(0, 1);
        return;
      case "woman":
        if (!this.isHs || this.isDm) return;
        this.isDm = true;
        this.taste(this.cup, this.succ1, 3);
        return;
      case "dy":
        if (!this.isHs || this.isDy) return;
        this.isDy = true;
        this.taste(this.cup2, this.succ2, 4);
        return;
      case "man":
        return;
    }
  }

  /** The oven timer: three seconds on the dial, then the pork is on the table. Each tap runs its own. */
  private countdown(): void {
    const js = this.node.find("curtain2/js");
    this.showNodes(js);
    this.beats(1, 3, (i) => {
      this.child(js, 0)?.runAction(rotateBy(0.2, -40));
      this.hideChild(js, 1);
      if (i === 0) this.showChild(js, 2);
      if (i === 1) this.showChild(js, 3);
      if (i < 2) return;
      this.showNodes(this.hs);
      this.turnPage(-1);
      this.isHs = true;
    });
  }

  /** Mum or dad tastes the pork; once both have, he has won them over. */
  private taste(cup: Node | null, pleased: Node | null, line: number): void {
    this.hideNodes(cup);
    this.step1++;
    this.showNodes(pleased);
    this.showChild(this.talk, line);
    if (this.step1 !== 2) return;
    this.lock();
    this.after(1, () => {
      this.spriteOff(this.man);
      this.showChild(this.man, 0);
    });
    this.winAfter(2);
  }

  /** Chili oil in a cup: dad is tested first, then the young man, then mum. It stays in the bar. */
  private onChiliDrop(drop: Drop): void {
    const targets: [Node | null, Node | null, number, number][] = [
      [this.dy, this.cup2, 0, 2],
      [this.man, this.cup3, 1, 1],
      [this.dm, this.cup, 0, 3],
    ];
    for (const [who, cup, burn, type] of targets) {
      if (!this.dropped(drop, "jd", who) || !who) continue;
      this.lock();
      this.showChildInstead(cup, 1, 0);
      this.showChild(who, burn);
      const word = this.word;
      if (word) {
        word.setPosition(who.x + BESIDE.x, who.y + BESIDE.y);
        word.active = true;
      }
      this.failAfter(type, 1);
      return;
    }
  }
}
