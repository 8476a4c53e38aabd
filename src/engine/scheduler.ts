import type { Component } from "./component";

// Accumulated frame times drift by a few ulps; a timer due within this margin fires.
const EPSILON = 1e-7;

interface Timer {
  fn: () => void;
  owner: Component | null;
  interval: number;
  /** Fires left after the first; Infinity repeats forever. */
  repeat: number;
  delay: number;
  elapsed: number;
  fired: number;
  dead: boolean;
}

/** Timers in registration order; an owner's timers wait while its node is inactive and die with it. */
export class Scheduler {
  private _timers: Timer[] = [];
  private _adding: Timer[] = [];
  private _ticking = false;

  schedule(fn: () => void, owner: Component | null, interval: number, repeat: number, delay: number): void {
    // Scheduling the same callback again for the same owner only changes its timing.
    // Timers made during a tick wait in _adding; look there too, or the callback would run twice.
    for (const list of [this._timers, this._adding]) {
      for (const t of list) {
        if (!t.dead && t.fn === fn && t.owner === owner) {
          Object.assign(t, { interval, repeat, delay, elapsed: 0, fired: 0 });
          return;
        }
      }
    }
    const t: Timer = { fn, owner, interval, repeat, delay, elapsed: 0, fired: 0, dead: false };
    if (this._ticking) this._adding.push(t);
    else this._timers.push(t);
  }

  unschedule(fn: () => void, owner: Component | null): void {
    for (const t of this._timers) if (t.fn === fn && t.owner === owner) t.dead = true;
    for (const t of this._adding) if (t.fn === fn && t.owner === owner) t.dead = true;
  }

  unscheduleAllFor(owner: Component): void {
    for (const t of this._timers) if (t.owner === owner) t.dead = true;
    for (const t of this._adding) if (t.owner === owner) t.dead = true;
  }

  /** Timers still to fire: those of a destroyed owner are gone already. */
  liveCount(): number {
    let n = 0;
    for (const list of [this._timers, this._adding]) {
      for (const t of list) if (!t.dead && (!t.owner || (t.owner._alive && t.owner.node.isValid))) n++;
    }
    return n;
  }

  update(dt: number): void {
    this._ticking = true;
    try {
      const timers = this._timers;
      for (let i = 0; i < timers.length; i++) {
        const t = timers[i] as Timer;
        if (t.dead) continue;
        const owner = t.owner;
        if (owner) {
          if (!owner._alive || !owner.node.isValid) {
            t.dead = true;
            continue;
          }
          if (!owner.node.activeInHierarchy) continue;
        }
        t.elapsed += dt;
        let due = t.fired === 0 ? t.delay : t.interval;
        while (!t.dead && t.elapsed + EPSILON >= due) {
          t.elapsed -= due;
          t.fired++;
          if (t.fired > t.repeat) t.dead = true;
          t.fn.call(owner);
          due = t.interval;
          // A zero interval fires at most once a frame.
          if (due <= 0) {
            t.elapsed = 0;
            break;
          }
        }
      }
    } finally {
      this._ticking = false;
      let j = 0;
      for (const t of this._timers) if (!t.dead) this._timers[j++] = t;
      this._timers.length = j;
      for (const t of this._adding) if (!t.dead) this._timers.push(t);
      this._adding.length = 0;
    }
  }
}
