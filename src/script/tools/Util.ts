import {
  type Asset,
  type AssetType,
  assetManager,
  type Bundle,
  type Component,
  director,
  log,
  type Node,
  Prefab,
} from "../../engine";
import type { EventArgs, EventName } from "./Const";

export type Handler = (...args: any[]) => void;

/** A listener of one event of the bus, taking that event's arguments. */
export type Listener<E extends EventName> = (...args: EventArgs[E]) => void;

/** A unit of work for executePreFrame: a function to run, or any value a working generator yields. */
export type FrameStep = (() => unknown) | unknown;

// Wall-clock time one frame may spend on spread work before the rest waits for the next frame.
const FRAME_BUDGET_MS = 8;

function resources(): Promise<Bundle> {
  const b = assetManager.getBundle("resources");
  return b ? Promise.resolve(b) : assetManager.loadBundleAsync("resources");
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/**
 * Instantiates the prefab at a resources path: at once when cached, else after loading it.
 * The node goes under the parent only while the parent is still valid; onCreated gets it either way.
 * A failed load creates nothing and goes to onLoadFailed.
 */
export function instantiatePrefabAt(
  path: string,
  parent: Node | null,
  onCreated: ((node: Node) => void) | undefined,
  onLoadFailed: (e: unknown) => void,
): void {
  const create = (p: Prefab): void => {
    const node = p.instantiate();
    if (parent?.isValid) parent.addChild(node);
    onCreated?.(node);
  };
  const cached = Util.getRes(path, Prefab);
  if (cached) {
    create(cached);
    return;
  }
  Util.loadRes(path, Prefab).then(create, onLoadFailed);
}

// biome-ignore lint/complexity/noStaticOnlyClass: the game reaches this module through static members, never instances
export class Util {
  // ---- event bus: the running scene's event target, so listeners die with their scene ----

  /** Registers on the running scene; with no scene running nothing is registered. */
  static on<E extends EventName>(name: E, handler: Listener<E>, target?: unknown): void {
    director.getScene()?.on(name, handler as Handler, target);
  }

  static once<E extends EventName>(name: E, handler: Listener<E>, target?: unknown): void {
    director.getScene()?.once(name, handler as Handler, target);
  }

  /** Removes the handler for the event whatever target it was bound to. */
  static off<E extends EventName>(name: E, handler: Listener<E>): void {
    director.getScene()?.off(name, handler as Handler);
  }

  static targetOff(target: unknown): void {
    director.getScene()?.targetOff(target);
  }

  /** Immediate: every handler has run when this returns. */
  static emit<E extends EventName>(name: E, ...args: EventArgs[E]): void {
    director.getScene()?.emit(name, ...args);
  }

  // ---- prefabs and resources (paths below the resources bundle) ----

  /**
   * Instantiates "prefab/" + name: at once when cached, else after loading it.
   * The node goes under the parent only while the parent is still valid; onCreated gets it either way.
   * A failed load creates nothing and calls nothing.
   */
  static newPrefab(name: string, parent: Node | null, onCreated?: (node: Node) => void): void {
    instantiatePrefabAt(`prefab/${name}`, parent, onCreated, () => {});
  }

  /** Loads one asset into the cache; rejects with the load error. */
  static loadRes<A extends Asset>(path: string, type?: AssetType<A>): Promise<A> {
    const p = resources().then((b) => b.loadAsync(path, type));
    // Callers that only warm the cache drop the promise; a failure then must not surface as unhandled.
    p.catch(() => {});
    return p;
  }

  /** Loads every asset of the type below the folder into the cache; failures stay silent. */
  static loadResDir<A extends Asset>(dir: string, type?: AssetType<A>): void {
    resources()
      .then((b) => b.loadDirAsync(dir, type))
      .catch(() => {});
  }

  /** As loadResDir; onDone runs once all have loaded, and not at all after a logged failure. */
  static loadResDirBar<A extends Asset>(
    dir: string,
    type: AssetType<A> | undefined,
    onDone?: (assets: A[]) => void,
  ): void {
    resources()
      .then((b) => b.loadDirAsync(dir, type))
      .then(
        (assets) => onDone?.(assets),
        (e: unknown) => log(`load ${dir} failed: ${errorText(e)}`),
      );
  }

  /**
   * Runs `use` with the named bundle: at once when it is loaded, else once it has loaded.
   * A bundle that fails to load has its error logged by the loader and `use` never runs.
   */
  static withBundle(name: string, use: (b: Bundle) => void): void {
    const loaded = assetManager.getBundle(name);
    if (loaded) {
      use(loaded);
      return;
    }
    assetManager.loadBundle(name, (err, b) => {
      if (!err && b) use(b);
    });
  }

  /** The cached asset, or null when it has not been loaded. */
  static getRes<A extends Asset>(path: string, type?: AssetType<A>): A | null {
    return assetManager.getBundle("resources")?.get(path, type) ?? null;
  }

  // ---- small services ----

  /** An independent deep copy of stored data (records, maps and lists of numbers and texts). */
  static clone<T>(value: T): T {
    return structuredClone(value);
  }

  /** The local calendar date of a time as yyyymmdd (20210115); later days compare greater. */
  static getDay(ms: number): number {
    const d = new Date(ms);
    return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
  }

  /** Seconds as "mm:ss"; the countdown rests on "00:00" for zero or less. */
  static formatTime(seconds: number): string {
    if (!(seconds > 0)) return "00:00";
    const s = Math.floor(seconds);
    return `${pad2(Math.floor(s / 60))}:${pad2(s % 60)}`;
  }

  /** A uniform whole number from lo to hi, both bounds included. */
  static randomInt(lo: number, hi: number): number {
    return lo + Math.floor(Math.random() * (hi - lo + 1));
  }

  /**
   * Runs the steps in order, leaving the rest for a later frame through the component's scheduler
   * once this frame has spent its budget. Resolves when the steps are exhausted; when the component
   * dies first the rest never runs and the promise stays pending.
   */
  static executePreFrame(component: Component, steps: Iterable<FrameStep>): Promise<void> {
    const it = steps[Symbol.iterator]();
    const clock = globalThis.performance;
    return new Promise<void>((resolve, reject) => {
      const run = (): void => {
        const start = clock.now();
        try {
          for (;;) {
            const next = it.next();
            if (next.done) {
              resolve();
              return;
            }
            if (typeof next.value === "function") next.value();
            if (clock.now() - start >= FRAME_BUDGET_MS) {
              component.scheduleOnce(run, 0);
              return;
            }
          }
        } catch (e) {
          reject(e);
        }
      };
      run();
    });
  }
}

export default Util;
