// One opening at a time. A press that opens a panel, starts a level or a mini-game, or asks for a
// rewarded video goes through here; while another such opening is under way it is ignored. Without
// it a second press in the same frame (or before a prefab or bundle has loaded) stacks a second
// panel, or charges a level start and then loads another level on top of it.
import { director, type Scene, sys } from "../../engine";

/**
 * The longest an opening holds the others back, in milliseconds of the wall clock. Only a load that
 * hangs or a video that never answers gets there; the screen must not stay dead because of it.
 */
export const OPENING_HOLD = 5000;

interface Pending {
  /** The scene it belongs to, held weakly: an opening must not keep a scene that has gone. */
  scene: WeakSet<Scene> | null;
  since: number;
}

function ofScene(scene: Scene | null): WeakSet<Scene> | null {
  return scene ? new WeakSet([scene]) : null;
}

function belongs(p: Pending, scene: Scene | null): boolean {
  return scene ? !!p.scene?.has(scene) : p.scene === null;
}

let pending: Pending | null = null;

/** True while an opening of the running scene is under way. A new scene ends every opening of the old one. */
export function isOpening(): boolean {
  if (!pending) return false;
  if (!belongs(pending, director.getScene()) || sys.now() - pending.since >= OPENING_HOLD) pending = null;
  return pending !== null;
}

/**
 * Starts an opening, unless one is under way: then answers null and the press must do nothing.
 * Otherwise answers the function that ends this opening (once the panel exists, the load failed,
 * the video answered); calling it again, or after a newer opening began, does nothing.
 */
export function beginOpening(): (() => void) | null {
  if (isOpening()) return null;
  const mine: Pending = { scene: ofScene(director.getScene()), since: sys.now() };
  pending = mine;
  return () => {
    if (pending === mine) pending = null;
  };
}

/**
 * Opening a scene: held until the new scene runs (or the hold runs out, when the load fails).
 * Answers false when another opening is under way; the press must then do nothing.
 */
export function beginSceneOpening(): boolean {
  return beginOpening() !== null;
}
