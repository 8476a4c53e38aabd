// Level 8: the full restaurant. A hungry couple waits at the front desk for a table. The waiter in the
// dining room has two dishes and a glass of wine to clear onto the trolley: three trips, and the table
// is theirs. Pushing the desk, rushing her, or ringing the waiter's phone mid-job all go wrong.
import { type Node, repeatForever, rotateTo, sequence } from "../../engine";
import AdTool from "../../script/ads/AdTool";
import Const from "../../script/core/Const";
import { Level } from "../../script/Level";
import AudioUtil from "../../script/sound/AudioUtil";

/** One leg of the waiter's trip: to the trolley, and back to the table. */
const TRIP = 0.5;

export class Level8 extends Level {
  static override scriptName = "8";

  /** The front desk: its clerk, her faces, the full sign, and (child 5) what she says. */
  syy: Node | null = null;
  man: Node | null = null;
  woman: Node | null = null;
  /** The waiter at the front desk, once the table is ready. */
  fwy: Node | null = null;
  /** The waiter at the table: a towel (child 1), a dish (2) or the glass (3) in his hands. */
  fwy2: Node | null = null;
  table: Node | null = null;
  tuiche: Node | null = null;
  /** The waiter on his way to the trolley, with a dish (act1) or the glass (act2). */
  act_back: Node | null = null;
  act_fail: Node | null = null;
  act1: Node | null = null;
  act2: Node | null = null;
  man_talk: Node | null = null;
  woman_talk: Node | null = null;
  jiubei: Node | null = null;

  /** Trips to the trolley so far. */
  step = 0;
  act: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.act = this.child(this.syy, 5);
    AdTool.preloadNativeAd(this.node.getChildByName("nativead"), { x: 0, y: 0 }, "nativead5");
  }

  override start(): void {
    super.start();
    this.intro(
      [
        [0, () => this.showChild(this.man_talk, 0)],
        [
          1.5,
          () => {
            this.hideChild(this.man_talk, 0);
            this.showChild(this.woman_talk, 0);
          },
        ],
        [
          3,
          () => {
            this.hideChild(this.woman_talk, 0);
            this.showChild(this.man_talk, 1);
            this.showChild(this.man, 2);
            this.ringing(true);
          },
        ],
      ],
      3,
    );
    // Nothing here is carried: drops change nothing.
    this.onDrop(() => {});
  }

  protected override onTap(name: string): void {
    switch (name) {
      case "shouhuoyuan":
        this.lock();
        this.syyAct(1);
        this.failAfter(2, 1);
        return;
      case "woman_1":
        this.lock();
        this.syyAct(2);
        this.failAfter(1, 1.5);
        return;
      case "tuicheche":
        if (this.step < 2) {
          this.step++;
          this.fwyAct(1);
        } else if (this.step === 2) {
          this.step = 3;
          this.fwyAct(2);
        }
        return;
      case "phone":
        this.ringing(false);
        if (this.step < 3) {
          this.lock();
          this.spriteOff(this.jiubei);
          this.showChild(this.jiubei, 0);
          this.showChild(this.jiubei, 1);
          AudioUtil.playEffect(Const.SOUND.WATER);
          this.after(0.5, () => {
            this.hideNodes(this.fwy2);
            this.showNodes(this.act_fail);
          });
          this.failAfter(0, 2);
        } else {
          this.tableReady();
          this.winAfter(1.5);
        }
        return;
      case "cat":
      case "man_1":
        return;
    }
  }

  /** The front desk answers: 1, the clerk sends them away; 2, she soothes, and the woman storms off. */
  syyAct(kind: 1 | 2): void {
    this.hideChild(this.man_talk, 1);
    this.hideChild(this.man, 2);
    if (kind === 1) {
      this.showChild(this.syy, 4);
      this.showChild(this.act, 2);
      return;
    }
    this.showChild(this.act, 0);
    this.showChildInstead(this.woman, 2, 1);
    this.showChild(this.woman_talk, 1);
    this.showChildInstead(this.syy, 3, 1);
  }

  /** A trip to the trolley: 1 with the next dish, 2 with the glass, after which the table is ready. */
  fwyAct(kind: 1 | 2): void {
    this.hideChild(this.fwy2, 1);
    const c = this.step - 1;
    if (kind === 1) {
      this.showChild(this.fwy2, 2);
      this.hideChild(this.table, c);
      this.timeline([
        [
          TRIP,
          () => {
            this.hideNodes(this.fwy2);
            this.showChildInstead(this.fwy2, 1, 2);
            this.showNodes(this.act_back, this.act1);
            this.showChild(this.tuiche, c);
          },
        ],
        [
          2 * TRIP,
          () => {
            this.showNodes(this.fwy2);
            this.hideNodes(this.act_back, this.act1);
          },
        ],
      ]);
      return;
    }
    this.showChild(this.fwy2, 3);
    this.hideNodes(this.jiubei);
    this.timeline([
      [
        TRIP,
        () => {
          this.hideNodes(this.fwy2);
          this.showChildInstead(this.fwy2, 1, 3);
          this.showNodes(this.act_back, this.act2);
          this.showChild(this.tuiche, 2);
        },
      ],
      [
        2 * TRIP,
        () => {
          this.showNodes(this.fwy2);
          this.hideNodes(this.act_back, this.act2);
          this.lock();
        },
      ],
      [2 * TRIP + 1, () => this.tableReady()],
      [2 * TRIP + 2, () => this.winAfter(0)],
    ]);
  }

  /**
   * The desk phone rings on and on while the waiter clears the table: the temptation to answer it,
   * which is why a tap on it ends badly. It goes quiet once he is done.
   */
  private ringing(on: boolean): void {
    const phone = this.node.find("curtain2/phone");
    if (!phone) return;
    phone.stopAllActions();
    phone.angle = 0;
    this.child(phone, 1)!.active = on;
    if (on) phone.runAction(repeatForever(sequence(rotateTo(0.1, 8), rotateTo(0.1, -8))));
  }

  /** Back at the front desk, the waiter shows them to their table. */
  private tableReady(): void {
    this.ringing(false);
    this.turnPage(-1);
    this.showNodes(this.fwy);
    this.hideChild(this.man_talk, 1);
    this.hideChild(this.man, 2);
    this.showChild(this.man, 3);
  }
}
