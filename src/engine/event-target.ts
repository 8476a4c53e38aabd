/**
 * Keeps handlers per event name and calls them in the order they were registered. on and once
 * append an entry; off, targetOff and emit mark entries dead through _kill, and _compact drops
 * those once no emit is running. The counter _dispatching and the flag _dirty tie these together,
 * so a handler may register, remove or emit again while a dispatch walks its list.
 */
export type Handler = (...args: any[]) => void;

interface Listener {
  fn: Handler;
  target: unknown;
  once: boolean;
  dead: boolean;
}

/**
 * Listeners in registration order. Removal during a dispatch only marks the
 * entry, and the list is compacted once no dispatch runs, so emit allocates nothing.
 */
export class EventTarget {
  private _listeners = new Map<string, Listener[]>();
  /**
   * Depth of nested emits rather than a flag, since a handler may emit in turn.
   */
  private _dispatching = 0;
  private _dirty = false;

  on(type: string, fn: Handler, target?: unknown): Handler {
    let list = this._listeners.get(type);
    if (!list) {
      list = [];
      this._listeners.set(type, list);
    }
    // Nothing is deduplicated: the same fn registered twice runs twice.
    list.push({ fn, target, once: false, dead: false });
    return fn;
  }

  once(type: string, fn: Handler, target?: unknown): Handler {
    this.on(type, fn, target);
    const list = this._listeners.get(type) as Listener[];
    // on has just pushed, so the last entry is this one.
    (list[list.length - 1] as Listener).once = true;
    return fn;
  }

  /** Removes fn for type; with a target given, only the registration bound to it. */
  off(type: string, fn?: Handler, target?: unknown): void {
    const list = this._listeners.get(type);
    if (!list) return;
    for (const l of list) {
      if (l.dead) continue;
      if ((fn === undefined || l.fn === fn) && (target === undefined || l.target === target)) this._kill(l);
    }
    this._compact();
  }

  targetOff(target: unknown): void {
    for (const list of this._listeners.values()) {
      for (const l of list) if (!l.dead && l.target === target) this._kill(l);
    }
    this._compact();
  }

  hasListener(type: string): boolean {
    const list = this._listeners.get(type);
    if (!list) return false;
    for (const l of list) if (!l.dead) return true;
    return false;
  }

  /** Listeners registered, of every type. */
  listenerCount(): number {
    let n = 0;
    for (const list of this._listeners.values()) for (const l of list) if (!l.dead) n++;
    return n;
  }

  removeAllListeners(): void {
    // Marked even when the map is cleared below: a running emit still holds its list and must skip
    // the rest.
    for (const list of this._listeners.values()) for (const l of list) l.dead = true;
    if (this._dispatching === 0) this._listeners.clear();
    else this._dirty = true;
  }

  emit(type: string, a?: unknown, b?: unknown, c?: unknown, d?: unknown, e?: unknown): void {
    const list = this._listeners.get(type);
    if (list === undefined) return;
    // Listeners added by a handler wait for the next emit.
    const n = list.length;
    this._dispatching++;
    try {
      for (let i = 0; i < n; i++) {
        const l = list[i] as Listener;
        if (l.dead) continue;
        // Marked before the call, so a handler that emits the same type again does not run twice.
        if (l.once) this._kill(l);
        l.fn.call(l.target, a, b, c, d, e);
      }
    } finally {
      // Reached after a throwing handler too; a count left above zero would block _compact for
      // good.
      this._dispatching--;
      this._compact();
    }
  }

  private _kill(l: Listener): void {
    l.dead = true;
    this._dirty = true;
  }

  private _compact(): void {
    if (!this._dirty || this._dispatching > 0) return;
    this._dirty = false;
    for (const [type, list] of this._listeners) {
      // Closes the gaps in place and in order: [A, dead, C] ends with j = 2 and [A, C].
      let j = 0;
      for (let i = 0; i < list.length; i++) {
        const l = list[i] as Listener;
        if (!l.dead) list[j++] = l;
      }
      list.length = j;
      if (j === 0) this._listeners.delete(type);
    }
  }
}
