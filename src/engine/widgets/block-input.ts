import { Component } from "../component";

/** Swallows every touch that lands on its node's box, so nothing drawn below reacts. */
export class BlockInputEvents extends Component {
  static override scriptName = "BlockInputEvents";
  readonly blocksInput = true as const;
}
