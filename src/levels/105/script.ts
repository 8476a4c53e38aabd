// Special level 105: the haunted house. The way out lies behind one of three doors in the hall on
// page 2, which a lever opens; the ghost guards the lever. In the bedroom (page 1) the drawer holds a
// battery for the dead flashlight; lit, it frightens the ghost home through door 1, its sheet caught
// in the door. Then the lever opens all three: door 1 is the ghosts' home, door 2 an exit painted
// on a brick wall, door 3 the ladder out (the door itself wins the level).
import { fadeOut, hide, moveTo, type Node, repeat, rotateTo, scaleTo, sequence, spawn } from "../../engine";
import Const from "../../script/core/Const";
import { GameEvents } from "../../script/core/events";
import { type Drop, Level } from "../../script/Level";

/** From a wrong choice to its result. */
const FAIL_AFTER = 1.5;
/** The ghost's flight home. */
const FLIGHT = 0.8;

export class Level105 extends Level {
  static override scriptName = "105";

  /** The player. */
  xiaoming: Node | null = null;
  gui: Node | null = null;
  shoudian: Node | null = null;
  chouti: Node | null = null;
  /** The ghosts' home and the painted exit; door 3, the way out, ends the level by itself. */
  men1: Node | null = null;
  men2: Node | null = null;

  isDrawerOpen = false;
  isLit = false;
  isGhostGone = false;
  isDoorOpen = false;

  override start(): void {
    super.start();
    this.intro(
      [
        [0, () => this.say("where")],
        [
          1.5,
          () => {
            this.say("hehe");
          },
        ],
      ],
      1.5,
    );
    this.onDrop((drop) => {
      if (this.dropped(drop, "dianchi", this.shoudian)) this.loadBattery(drop);
      else if (!this.isGhostGone && this.dropped(drop, "shoudian", this.gui)) this.frightenGhost(drop);
    });
    GameEvents.on(Const.EVENT_TYPE.CLICK_DOOR, (door) => this.wrongDoor(door), this);
  }

  protected override onTap(name: string, node: Node): void {
    switch (name) {
      case "chouti":
        if (this.isDrawerOpen) return;
        this.isDrawerOpen = true;
        this.spriteOff(node);
        this.showNodes(node.getChildByName("open"), this.node.getChildByName("dianchi"));
        return;
      case "dianchi":
        this.pickUp(node);
        return;
      case "shoudian":
        if (!this.isLit) {
          this.say("dead");
          return;
        }
        this.hideNodes(this.node.getChildByName("guang"));
        this.pickUp(node);
        return;
      case "gui":
        this.caught("boo");
        return;
      case "lagan":
        if (!this.isGhostGone) this.caught("stay");
        else this.pullLever(node);
        return;
    }
  }

  private loadBattery(drop: Drop): void {
    this.consume(drop);
    this.isLit = true;
    this.showNodes(this.node.getChildByName("guang"));
  }

  /** The light sends the ghost shrieking home through door 1; a corner of its sheet stays caught. */
  private frightenGhost(drop: Drop): void {
    this.consume(drop);
    this.isGhostGone = true;
    this.say("light");
    const ghost = this.gui;
    const home = this.men1;
    if (!ghost || !home) return;
    ghost.runAction(sequence(spawn(moveTo(FLIGHT, home.x, home.y), scaleTo(FLIGHT, 0.5), fadeOut(FLIGHT)), hide()));
    this.after(FLIGHT, () => {
      this.showNodes(home.getChildByName("yijiao"));
      this.say("");
    });
  }

  private pullLever(lever: Node): void {
    if (this.isDoorOpen) return;
    this.isDoorOpen = true;
    lever.getChildByName("arm")?.runAction(rotateTo(0.2, 40));
    GameEvents.emit(Const.EVENT_TYPE.OPEN_DOOR);
  }

  /** Door 1 or door 2: the other doors slam shut, so that no later tap can still pick one. */
  private wrongDoor(door: Node): void {
    if (this._isOver) return;
    this.lock();
    for (const other of [this.men1, this.men2, this.node.getChildByName("men3")]) {
      if (!other || other === door) continue;
      this.showChildInstead(other, 0, 1);
    }
    if (door === this.men1) {
      this.say("family");
      this.showNodes(this.xiaoming?.getChildByName("face_scream"));
      this.failAfter(0, FAIL_AFTER);
    } else {
      this.say("bump");
      this.showNodes(this.node.getChildByName("bump"));
      this.failAfter(1, FAIL_AFTER);
    }
  }

  /** The ghost swells up and grabs the player. */
  private caught(line: string): void {
    this.lock();
    this.say(line);
    this.showNodes(this.xiaoming?.getChildByName("face_scream"));
    this.gui?.runAction(spawn(scaleTo(0.5, 1.6), repeat(sequence(rotateTo(0.1, 8), rotateTo(0.1, -8)), 3)));
    this.failAfter(2, FAIL_AFTER);
  }
}
