import { Component, delay, director, fadeIn, fadeOut, type Node, removeSelf, sequence } from "../engine";
import { Resources } from "./core/resources";

/** How long the notice stays readable before it fades. */
export const NOTICE_SECONDS = 3;

/**
 * Tells the player that this device keeps no progress. The notice follows a scene switch, since
 * the refused write is often the one a result screen makes just before the player leaves it.
 */
export function showSaveNotice(): void {
  const scene = director.getScene();
  if (!scene) {
    director.events.once("scene-launched", showSaveNotice);
    return;
  }
  Resources.newPrefab("saveNotice", scene, (notice: Node) => {
    if (notice.parent === director.getScene()) director.addPersistRootNode(notice);
  });
}

/** A small toast high on the screen, above every panel; it takes no touches and goes by itself. */
export class SaveNotice extends Component {
  static override scriptName = "SaveNotice";

  override onLoad(): void {
    this.node.opacity = 0;
    this.node.runAction(sequence(fadeIn(0.2), delay(NOTICE_SECONDS), fadeOut(0.4), removeSelf()));
  }

  override onDestroy(): void {
    director.removePersistRootNode(this.node);
  }
}

export default SaveNotice;
