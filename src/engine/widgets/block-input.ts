import { Component } from "../component";
import type { Node } from "../node";

/** Swallows every touch that lands on its node's box, so nothing drawn below reacts. */
export class BlockInputEvents extends Component {
  static override scriptName = "BlockInputEvents";
  readonly blocksInput = true as const;
  /** Nodes below the blocker that still take the touches landing on them, as if it were not there. */
  letThrough: Node[] = [];
}
