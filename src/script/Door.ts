import { Component, log, type Node, NodeEvent } from "../engine";
import Const from "./core/Const";
import { GameEvents } from "./core/events";

/** A door of level content: the right one wins the level, a wrong one tells the level it was chosen. */
export class Door extends Component {
  static override scriptName = "Door";

  /** Drawn open; also the part the player taps. */
  openDoor: Node | null = null;
  closeDoor: Node | null = null;
  /** 正确的门 */
  isRightDoor = true;

  override start(): void {
    GameEvents.once(
      Const.EVENT_TYPE.OPEN_DOOR,
      () => {
        if (this.openDoor) this.openDoor.active = true;
        if (this.closeDoor) this.closeDoor.active = false;
      },
      this,
    );
    this.openDoor?.on(NodeEvent.TOUCH_END, this.tapOpenDoor, this);
  }

  tapOpenDoor(): void {
    if (this.isRightDoor) {
      log("逃跑成功");
      GameEvents.emit(Const.EVENT_TYPE.GAME_OVER, true);
    } else {
      GameEvents.emit(Const.EVENT_TYPE.CLICK_DOOR, this.node);
    }
  }

  override onDestroy(): void {
    GameEvents.targetOff(this);
  }
}
