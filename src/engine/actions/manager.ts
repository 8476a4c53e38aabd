import type { Node } from "../node";
import type { Action } from "./action";

interface Entry {
  action: Action;
  node: Node;
  dead: boolean;
}

/** Runs actions in the order they were started; an inactive or paused node's actions wait, a destroyed node's end. */
export class ActionManager {
  private _entries: Entry[] = [];
  private _byNode = new Map<Node, Entry[]>();

  add(action: Action, node: Node): void {
    action.startWithTarget(node);
    const e: Entry = { action, node, dead: false };
    this._entries.push(e);
    let list = this._byNode.get(node);
    if (!list) {
      list = [];
      this._byNode.set(node, list);
    }
    list.push(e);
  }

  remove(action: Action): void {
    for (const e of this._entries) if (e.action === action) this._kill(e);
  }

  removeAllFromNode(node: Node): void {
    const list = this._byNode.get(node);
    if (!list) return;
    for (const e of list) e.dead = true;
    this._byNode.delete(node);
  }

  /** Actions still running on nodes that still exist. */
  liveCount(): number {
    let n = 0;
    for (const e of this._entries) if (!e.dead && e.node.isValid && !e.action.isDone()) n++;
    return n;
  }

  countFor(node: Node): number {
    const list = this._byNode.get(node);
    if (!list) return 0;
    let n = 0;
    for (const e of list) if (!e.dead && !e.action.isDone()) n++;
    return n;
  }

  /** Ends every action, as a scene change does, but those of the nodes that `keep` spares. */
  clear(keep?: (node: Node) => boolean): void {
    if (!keep) {
      for (const e of this._entries) e.dead = true;
      this._entries.length = 0;
      this._byNode.clear();
      return;
    }
    for (const e of this._entries) if (!keep(e.node)) this._kill(e);
    this._compact();
  }

  update(dt: number): void {
    const entries = this._entries;
    // Actions started during this update begin with the next frame.
    const n = entries.length;
    let removed = false;
    for (let i = 0; i < n; i++) {
      const e = entries[i] as Entry;
      if (e.dead) {
        removed = true;
        continue;
      }
      const node = e.node;
      if (!node.isValid) {
        this._kill(e);
        removed = true;
        continue;
      }
      if (!node._activeInHierarchy || node._actionsPaused) continue;
      if (e.action.step(dt) >= 0 || e.action.isDone()) {
        this._kill(e);
        removed = true;
      }
    }
    if (removed) this._compact();
  }

  private _kill(e: Entry): void {
    e.dead = true;
    const list = this._byNode.get(e.node);
    if (!list) return;
    const i = list.indexOf(e);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this._byNode.delete(e.node);
  }

  private _compact(): void {
    let j = 0;
    const entries = this._entries;
    for (let i = 0; i < entries.length; i++) {
      const e = entries[i] as Entry;
      if (!e.dead) entries[j++] = e;
    }
    entries.length = j;
  }
}
