import { settleLoads, trackLoad } from "./assets";
import { Node } from "./node";
import { instantiateData, type NodeData } from "./prefab";
import { runtime } from "./runtime";
import { log, sys } from "./sys";
import { TouchDispatcher } from "./touch";

/** The root of a running scene; also the event target of the game's event bus. */
export class Scene extends Node {
  /** What the scene was started with; its components read it when they load. */
  startData: unknown = undefined;
}

/** How a scene is started: the data it is handed, and what runs once it has started. */
export interface SceneStart {
  data?: unknown;
  onLaunched?: (scene: Scene) => void;
}

/** The scene's touches, noting when the player last pressed or let go (wall clock, ms). */
class SceneTouch extends TouchDispatcher {
  lastTouchAt = Number.NEGATIVE_INFINITY;

  override down(id: number, x: number, y: number): void {
    this.lastTouchAt = sys.now();
    super.down(id, x, y);
  }

  override up(id: number, x: number, y: number): void {
    this.lastTouchAt = sys.now();
    super.up(id, x, y);
  }
}

type SceneSource = () => NodeData | Promise<NodeData> | Promise<{ default: NodeData }>;

/** Owns the running scene and the game loop. */
class Director {
  readonly touch = new SceneTouch(() => this._scene);
  private _scene: Scene | null = null;
  private _sources = new Map<string, SceneSource>();
  private _paused = false;
  private _frame = 0;
  // Nodes that move from scene to scene instead of dying with theirs.
  private _persistent: Node[] = [];
  /** Listeners that outlive scenes, for the engine's own events. */
  readonly events = new Node("director");

  registerScene(name: string, source: SceneSource): void {
    this._sources.set(name, source);
  }

  getScene(): Scene | null {
    return this._scene;
  }

  get frame(): number {
    return this._frame;
  }

  /** Seconds of game time run so far. */
  get time(): number {
    return runtime.time;
  }

  /** Fetches a scene's data ahead of time, so that its later loadScene does not wait on the network. */
  preloadScene(name: string): void {
    const source = this._sources.get(name);
    if (source) Promise.resolve(source()).catch(() => {});
  }

  /** Loads a scene by name and runs it with its start data; onLaunched runs once it has started. */
  loadScene(name: string, start: SceneStart | ((scene: Scene) => void) = {}): boolean {
    const { data: startData, onLaunched } =
      typeof start === "function" ? { data: undefined, onLaunched: start } : start;
    const source = this._sources.get(name);
    if (!source) {
      log(`no scene named ${name}`);
      return false;
    }
    trackLoad(
      Promise.resolve(source()).then((d) => {
        const data = "default" in (d as object) ? (d as { default: NodeData }).default : (d as NodeData);
        this.runScene(name, data, startData);
        onLaunched?.(this._scene as Scene);
      }),
    ).catch((e: unknown) => log(`load scene ${name} failed: ${e instanceof Error ? e.message : String(e)}`));
    return true;
  }

  /** Replaces the running scene at once: the old one dies with its nodes, timers, actions and listeners. */
  runScene(name: string, data: NodeData, startData?: unknown): Scene {
    const old = this._scene;
    const kept = this._persistent.filter((n) => n.isValid);
    this._persistent = kept;
    if (old) {
      runtime.flushDestroyed();
      // Taken out first, still active, so that neither their components nor their actions notice.
      for (const n of kept) if (n.parent) n._detach();
      // Tearing the scene down ends its components' timers too.
      runtime.destroyNow(old);
      runtime.actions.clear((n) => kept.some((k) => n === k || n.isChildOf(k)));
    }
    this.touch.reset();
    // A pause belongs to the scene that asked for it: a new scene always starts running,
    // whatever a panel of the old one did in its last frame.
    this._paused = false;
    const scene = new Scene(name);
    // Set before anything of the scene loads, so that every onLoad can read it.
    scene.startData = startData;
    const body = instantiateData(data);
    // The scene data's root becomes the scene's first child.
    scene.addChild(body);
    for (const n of kept) {
      scene._children.push(n);
      n._parent = scene;
    }
    this._scene = scene;
    runtime.activate(scene);
    this.events.emit("scene-launched", scene);
    return scene;
  }

  /**
   * Keeps a node of the running scene's top level alive across scene switches: it moves to each
   * new scene with its components, timers and actions, until it is removed again or destroyed.
   */
  addPersistRootNode(node: Node): void {
    if (!node.isValid || node.parent !== this._scene || !this._scene) {
      log(`only a node directly under the running scene can persist: ${node.name}`);
      return;
    }
    if (!this._persistent.includes(node)) this._persistent.push(node);
  }

  /** Lets the node die with its scene again. */
  removePersistRootNode(node: Node): void {
    const i = this._persistent.indexOf(node);
    if (i >= 0) this._persistent.splice(i, 1);
  }

  isPersistRootNode(node: Node): boolean {
    return this._persistent.includes(node);
  }

  pause(): void {
    this._paused = true;
  }

  resume(): void {
    this._paused = false;
  }

  isPaused(): boolean {
    return this._paused;
  }

  /**
   * One frame: while paused nothing moves, but destroys still take effect.
   * "tick" on `events` comes every frame, paused or not, for what must keep
   * time while the game stands still (a wait for an outside answer).
   */
  tick(dt: number): void {
    if (!this._paused) runtime.step(dt);
    this.events.emit("tick", dt);
    runtime.flushDestroyed();
    this._frame++;
  }

  /** Waits for loads in flight (bundles, prefabs, scenes). */
  settle(): Promise<void> {
    return settleLoads();
  }

  /** Back to a blank state; tests call this between cases. */
  reset(): void {
    for (const n of this._persistent) if (n.parent !== this._scene) runtime.destroyNow(n);
    this._persistent = [];
    if (this._scene) runtime.destroyNow(this._scene);
    this._scene = null;
    runtime.reset();
    this.touch.reset();
    this.touch.lastTouchAt = Number.NEGATIVE_INFINITY;
    this.touch.multiTouch = true;
    this._paused = false;
    this._frame = 0;
    this.events.removeAllListeners();
  }
}

export const director = new Director();
export type { Director };
