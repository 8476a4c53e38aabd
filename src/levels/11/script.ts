// Level 11 (prefab 11): the drive. A six-line chat ends with him parched; the front wheel wobbles
// on its own. Water for him and the wrench on the wheel, in either order, and the car sets off for
// the river road. There the bridge is broken: only the police can stop them in time. Each outcome
// locks the scene at once: a car in the river stays in the river.
import {
  call,
  hide,
  jumpBy,
  moveBy,
  moveTo,
  type Node,
  repeat,
  repeatForever,
  rotateTo,
  sequence,
  spawn,
} from "../../engine";
import Const from "../../script/core/Const";
import { type Drop, Level } from "../../script/Level";
import AudioUtil from "../../script/sound/AudioUtil";

/** Where the car ends up when it leaves the road, from its place on the river road. */
const INTO_RIVER = { x: 110, y: -150 };

export class Level11 extends Level {
  static override scriptName = "11";

  man: Node | null = null;
  woman: Node | null = null;
  car1: Node | null = null;
  car2: Node | null = null;
  /** The six lines of the chat. */
  jk: Node | null = null;
  jk2: Node | null = null;
  shuihua: Node | null = null;

  /** Water drunk and wheel tightened, in either order. */
  step = 0;
  /** The two wobbling wheels and the wrench on the front one. */
  cl1: Node | null = null;
  cl2: Node | null = null;
  bs1: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.cl1 = this.node.find("curtain1/chil1");
    this.cl2 = this.node.find("curtain1/chil2");
    this.bs1 = this.node.find("curtain1/bs");
    this.bsAnim();
  }

  override start(): void {
    super.start();
    this.playAnim2(() => this.chat(), { opensItself: true });
    this.onDrop((drop) => this.onPropDrop(drop));
  }

  /** The idle wobble: the wrench's spot rocks and the two wheels lean against each other. */
  bsAnim(): void {
    const lean = (a: number) =>
      call(() => {
        if (this.cl1) this.cl1.angle = a;
        if (this.cl2) this.cl2.angle = -a;
      });
    this.bs1?.runAction(repeatForever(sequence(rotateTo(0.3, 5), lean(5), rotateTo(0.3, 0), lean(-5))));
  }

  /** Her lines and his, one a second; he talks on lines 2, 4 and 6. */
  private chat(): void {
    // Each line replaces the one before.
    const line = (k: number) => () => this.showChildInstead(this.talk, k, k - 1);
    this.timeline([
      [0, line(0)],
      [
        1,
        () => {
          line(1)();
          this.showChildInstead(this.man, 1, 0);
          this.showChild(this.woman, 0);
        },
      ],
      [
        2,
        () => {
          line(2)();
          this.showChildInstead(this.man, 0, 1);
          this.hideChild(this.woman, 0);
        },
      ],
      [
        3,
        () => {
          line(3)();
          this.showChildInstead(this.man, 1, 0);
          this.showChild(this.woman, 0);
        },
      ],
      [
        4,
        () => {
          line(4)();
          this.showChildInstead(this.man, 0, 1);
        },
      ],
      [
        5,
        () => {
          line(5)();
          this.showChildInstead(this.man, 1, 0);
          this.showChild(this.man, 4);
          this.endIntro();
        },
      ],
      [6, () => this.hideChild(this.talk, 5)],
    ]);
  }

  private onPropDrop(drop: Drop): void {
    if (this.dropped(drop, "shui", this.child(this.child(this.man, 0), 2))) {
      this.consume(drop);
      this.step++;
      this.hideChild(this.man, 1);
      this.hideChild(this.man, 4);
      this.showChild(this.man, 2);
      this.after(1, () => {
        this.hideChild(this.woman, 0);
        this.hideChild(this.man, 2);
        this.showChild(this.man, 0);
        this.hideChild(this.child(this.man, 0), 0);
        if (this.step === 2) this.carLeaves();
      });
    } else if (this.dropped(drop, "bs2", this.child(this.car1, 3))) {
      this.showNodes(this.bs1);
      this.consume(drop);
      this.step++;
      this.bs1?.stopAllActions();
      this.after(1, () =>
        this.bs1?.runAction(
          sequence(
            repeat(sequence(rotateTo(0.4, 20), rotateTo(0.4, 0)), 2),
            call(() => {
              this.hideNodes(this.cl1, this.cl2);
              if (this.step === 2) this.carLeaves();
            }),
          ),
        ),
      );
    }
  }

  /** Both fixed: off they go, and the view follows them to the river road. */
  private carLeaves(): void {
    this.hideNodes(this.cl1, this.cl2, this.bs1);
    this.showNodes(this.car2);
    this.car1?.runAction(moveBy(1, 750, 0));
    this.after(0.5, () => this.turnPage(1));
  }

  /** She drives off on the loose wheel, which comes bouncing back without the car. */
  carAnim(): void {
    const lun = this.node.find("curtain1/lun");
    this.car1?.runAction(
      sequence(
        moveBy(1, 750, 0),
        call(() =>
          lun?.runAction(
            sequence(
              jumpBy(0.5, -100, 0, 100, 1),
              jumpBy(0.5, -100, 0, 60, 1),
              jumpBy(0.5, -100, 0, 30, 1),
              hide(),
              call(() => this.failAfter(0, 1)),
            ),
          ),
        ),
      ),
    );
  }

  protected override onTap(name: string, node: Node): void {
    switch (name) {
      case "shui":
      case "bs2":
        this.pickUp(node);
        return;
      case "woman":
        if (this.step === 2) return;
        this.lock();
        this.showChildInstead(this.woman, 1, 0);
        this.spriteOff(this.woman);
        // She is gone in a dash: her plate goes with her, off her own bubble.
        this.hideChild(this.woman, 2);
        this.hideNodes(this.cl1, this.cl2, this.bs1);
        this.after(1, () => this.carAnim());
        return;
      case "jche": {
        if (this.step < 2) return;
        this.lock();
        const jc1 = this.node.find("curtain2/jc1");
        const jc2 = this.node.find("curtain2/jc2");
        jc2?.runAction(
          sequence(
            moveBy(0.5, -350, 0),
            call(() => {
              AudioUtil.playEffect(Const.SOUND.PLICE);
              jc1?.runAction(moveBy(0.5, -350, 0));
              this.showNodes(this.jk, this.jk2);
            }),
          ),
        );
        this.winAfter(1.5);
        return;
      }
      case "car": {
        this.lock();
        const car2 = this.car2;
        car2?.runAction(
          sequence(
            spawn(rotateTo(0.7, -20), moveTo(0.7, car2.x + INTO_RIVER.x, car2.y + INTO_RIVER.y)),
            call(() => {
              // The two shocks ride with the car into the river; none is left in the air where it was.
              this.jk?.setPosition(car2.x - 60, car2.y + 150);
              this.jk2?.setPosition(car2.x + 40, car2.y + 150);
              this.showNodes(this.jk, this.jk2, this.shuihua);
            }),
          ),
        );
        this.failAfter(1, 1.7);
        return;
      }
      case "bs":
        return;
    }
  }
}
