import type { AudioClip } from "../assets";
import { assetManager, pendingLoads, settleLoads } from "../assets";
import { director } from "../director";
import { findPath } from "../find-path";
import type { Node } from "../node";
import type {
  AudioBackend,
  HttpBackend,
  HttpRequest,
  HttpResponse,
  Platform,
  SharedPicture,
  ShareOutcome,
  StorageBackend,
} from "../platform";
import { runtime } from "../runtime";
import { setPlatform, sys } from "../sys";
import { nodeHttp } from "./http";

export const FRAME = 1 / 60;

export interface PlayedSound {
  handle: number;
  clip: string;
  loop: boolean;
  /** Game time (s) when it started. */
  at: number;
  stopped: boolean;
}

/** Storage in memory; a test may replace a headless engine's storage with a misbehaving kind of it. */
export class MemoryStorage implements StorageBackend {
  readonly data = new Map<string, string>();
  /** Makes every write throw, as a full or refusing device does. */
  failWrites = false;
  getItem(key: string): string | null {
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error("storage full");
    this.data.set(key, String(value));
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
}

/** Records every sound; a clip finishes after its duration of game time. */
class RecordingAudio implements AudioBackend {
  readonly played: PlayedSound[] = [];
  /** Game time at which pauseAll held the sounds, or null while they play. */
  pausedAt: number | null = null;
  private _next = 1;
  private _live = new Map<number, { ends: number; loop: boolean; finish: (() => void)[] }>();

  play(clip: AudioClip, loop: boolean): number {
    const handle = this._next++;
    this.played.push({ handle, clip: clip.name, loop, at: director.time, stopped: false });
    this._live.set(handle, { ends: director.time + clip.duration, loop, finish: [] });
    return handle;
  }
  stop(handle: number): void {
    if (!this._live.delete(handle)) return;
    const p = this.played.find((s) => s.handle === handle);
    if (p) p.stopped = true;
  }
  setVolume(): void {}
  onFinish(handle: number, fn: () => void): void {
    this._live.get(handle)?.finish.push(fn);
  }
  isPlaying(handle: number): boolean {
    return this._live.has(handle);
  }
  pauseAll(): void {
    this.pausedAt ??= director.time;
  }
  /** Held clips end later by the time they were held. */
  resumeAll(): void {
    if (this.pausedAt === null) return;
    const held = director.time - this.pausedAt;
    for (const s of this._live.values()) s.ends += held;
    this.pausedAt = null;
  }
  get paused(): boolean {
    return this.pausedAt !== null;
  }
  /** Ends the clips whose time is up. */
  tick(): void {
    if (this.pausedAt !== null) return;
    for (const [h, s] of this._live) {
      if (s.loop || director.time < s.ends) continue;
      this._live.delete(h);
      for (const f of s.finish) f();
    }
  }
  playing(): string[] {
    return [...this._live.keys()].map((h) => this.played.find((p) => p.handle === h)?.clip ?? "");
  }
}

export interface HeadlessOptions {
  width?: number;
  height?: number;
  /** Wall clock at start, in ms. */
  now?: number;
  platformId?: string;
  http?: HttpBackend;
}

/**
 * The engine without a screen: a virtual clock stepped in whole frames, synthetic
 * touches, storage in memory, sounds and log lines recorded. Real HTTP.
 */
export class Headless implements Platform {
  readonly platformId: string;
  readonly screen: { width: number; height: number };
  storage = new MemoryStorage();
  readonly audio = new RecordingAudio();
  http: HttpBackend;
  readonly logs: string[] = [];
  readonly vibrations: number[] = [];
  /** How many times the app asked to start afresh. */
  reloads = 0;
  /** Every picture handed to the share sheet, in order. */
  readonly shares: SharedPicture[] = [];
  /** What the next shares answer. */
  shareOutcome: ShareOutcome = "shared";
  private _clock: number;
  private _uptime = 0;

  constructor(opts: HeadlessOptions = {}) {
    this.platformId = opts.platformId ?? "headless";
    this.screen = { width: opts.width ?? 720, height: opts.height ?? 1280 };
    this._clock = opts.now ?? Date.UTC(2026, 0, 15, 4, 0, 0);
    this.http = opts.http ?? nodeHttp;
  }

  now(): number {
    return this._clock;
  }
  /** Frames stepped so far, in ms: steady whatever setNow does to the wall clock. */
  uptime(): number {
    return this._uptime;
  }
  /** Moves the wall clock alone (as a device clock change would), not game time. */
  setNow(ms: number): void {
    this._clock = ms;
  }
  /** The app comes back from the background: the engine takes the device clock as it is again. */
  returnFromBackground(): void {
    sys.trustDeviceClock();
  }
  log(line: string): void {
    this.logs.push(line);
  }
  reload(): void {
    this.reloads++;
  }
  vibrate(ms: number): void {
    this.vibrations.push(ms);
  }
  sharePicture(picture: SharedPicture, done: (outcome: ShareOutcome) => void): void {
    this.shares.push(picture);
    done(this.shareOutcome);
  }

  /** What outlives scenes unless let go: the loop's timers, actions and updated components, the engine's listeners. */
  census(): { timers: number; actions: number; updatables: number; engineListeners: number } {
    return { ...runtime.census(), engineListeners: director.events.listenerCount() };
  }

  // ---- driving --------------------------------------------------------------

  /** Steps whole frames covering the given seconds; loads in flight finish between frames. */
  async advance(seconds: number): Promise<void> {
    const frames = Math.max(1, Math.round(seconds / FRAME - 1e-6));
    for (let i = 0; i < frames; i++) {
      await this.settle();
      this.frame();
    }
    await this.settle();
  }

  /** One frame, synchronously. */
  frame(): void {
    this._clock += FRAME * 1000;
    this._uptime += FRAME * 1000;
    director.tick(FRAME);
    this.audio.tick();
  }

  /** Lets pending loads and promise callbacks run. */
  async settle(): Promise<void> {
    for (let i = 0; i < 8; i++) await Promise.resolve();
    while (pendingLoads() > 0) {
      await settleLoads();
      await new Promise((r) => setTimeout(r, 0));
      for (let i = 0; i < 8; i++) await Promise.resolve();
    }
  }

  /** Waits in real time (for real HTTP) until cond holds, stepping frames meanwhile. */
  async until(cond: () => boolean, timeoutMs = 5000): Promise<void> {
    const end = Date.now() + timeoutMs;
    while (!cond()) {
      if (Date.now() > end) throw new Error("condition not met in time");
      await new Promise((r) => setTimeout(r, 5));
      await this.settle();
      this.frame();
    }
  }

  /** The node at a path below the running scene ("Canvas/btn_ksyx"). */
  find(path: string): Node {
    const scene = director.getScene();
    const n = scene ? findPath(scene, path) : null;
    if (!n) throw new Error(`no node at ${path}`);
    return n;
  }

  private _touchId = 1;

  /** Presses and releases on the centre of a node (or at a world point). */
  tap(target: string | Node | { x: number; y: number }): void {
    const p = this.pointOf(target);
    const id = this._touchId++;
    director.touch.down(id, p.x, p.y);
    director.touch.up(id, p.x, p.y);
  }

  /** Presses on one node (or point), moves in steps, releases on another. */
  drag(from: string | Node | { x: number; y: number }, to: string | Node | { x: number; y: number }, steps = 5): void {
    const a = this.pointOf(from);
    const b = this.pointOf(to);
    const id = this._touchId++;
    director.touch.down(id, a.x, a.y);
    for (let i = 1; i <= steps; i++) {
      director.touch.move(id, a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps);
    }
    director.touch.up(id, b.x, b.y);
  }

  /** Presses on a node and lets go somewhere far from it. */
  releaseElsewhere(target: string | Node, at: { x: number; y: number } = { x: -1000, y: -1000 }): void {
    this.drag(target, at, 1);
  }

  touchDown(p: { x: number; y: number }, id = 99): void {
    director.touch.down(id, p.x, p.y);
  }
  touchMove(p: { x: number; y: number }, id = 99): void {
    director.touch.move(id, p.x, p.y);
  }
  touchUp(p: { x: number; y: number }, id = 99): void {
    director.touch.up(id, p.x, p.y);
  }

  /** The world centre of a node's own box. */
  pointOf(target: string | Node | { x: number; y: number }): { x: number; y: number } {
    if (typeof target === "string") target = this.find(target);
    if (!("getBoundingBoxToWorld" in target)) return target;
    const n = target as Node;
    return n.convertToWorldSpaceAR({
      x: (0.5 - n.anchorX) * n.width,
      y: (0.5 - n.anchorY) * n.height,
    });
  }

  soundsPlayed(): string[] {
    return this.audio.played.map((p) => p.clip);
  }
}

/** A fresh engine on the headless backend; call in beforeEach. */
export function startHeadless(opts: HeadlessOptions = {}): Headless {
  director.reset();
  assetManager.reset();
  const h = new Headless(opts);
  setPlatform(h);
  return h;
}

export type { HttpRequest, HttpResponse };
