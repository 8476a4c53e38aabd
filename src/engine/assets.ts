import { Prefab } from "./prefab";
import { log } from "./sys";

/** A picture, with the untrimmed size it is laid out by; the renderer knows how to draw its source. */
export class SpriteFrame {
  constructor(
    readonly name: string,
    readonly width: number,
    readonly height: number,
    /** What the backend draws: opaque to the engine core. */
    readonly source: unknown,
  ) {}

  getOriginalSize(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }
}

export class AudioClip {
  constructor(
    readonly name: string,
    /** Seconds. */
    readonly duration: number,
    readonly source: unknown,
  ) {}
}

export class JsonAsset {
  constructor(
    readonly name: string,
    readonly json: unknown,
  ) {}
}

/** Bones and named animations for the armature display. */
export class SkeletonData {
  constructor(
    readonly name: string,
    readonly data: import("./widgets/armature").ArmatureData,
  ) {}
}

export type Asset = Prefab | SpriteFrame | AudioClip | JsonAsset | SkeletonData;
export type AssetType<A extends Asset = Asset> = abstract new (...args: any[]) => A;

/** A bundle's table of assets: each path gives the asset, or a function that makes or loads it. */
export type Manifest = Record<string, Asset | (() => Asset | Promise<Asset>)>;

/**
 * Entries of a manifest whose module is fetched the first time one of them is asked for, so that
 * a bundle can name assets that its first users never wait on. `paths` must be the module's keys.
 */
export function laterManifest(paths: readonly string[], load: () => Promise<{ default: Manifest }>): Manifest {
  const manifest: Manifest = {};
  for (const path of paths) {
    manifest[path] = () =>
      load().then((m) => {
        const entry = m.default[path];
        if (entry === undefined) throw new Error(`no asset at "${path}" in its module`);
        return typeof entry === "function" ? entry() : entry;
      });
  }
  return manifest;
}

type Done<T> = (err: Error | null, value: T) => void;

// Loads in flight, so that a headless driver can wait for them between frames.
const inFlight = new Set<Promise<unknown>>();

export function trackLoad<T>(p: Promise<T>): Promise<T> {
  inFlight.add(p);
  const drop = (): void => {
    inFlight.delete(p);
  };
  p.then(drop, drop);
  return p;
}

export function pendingLoads(): number {
  return inFlight.size;
}

export async function settleLoads(): Promise<void> {
  while (inFlight.size) await Promise.allSettled([...inFlight]);
}

export class Bundle {
  private _cache = new Map<string, Asset>();
  private _loading = new Map<string, Promise<Asset>>();

  constructor(
    readonly name: string,
    private readonly _manifest: Manifest,
  ) {}

  /** The asset when loaded, else nothing. */
  get<A extends Asset>(path: string, type?: AssetType<A>): A | null {
    const a = this._cache.get(path);
    if (!a || (type && !(a instanceof type))) return null;
    return a as A;
  }

  has(path: string): boolean {
    return path in this._manifest;
  }

  paths(): string[] {
    return Object.keys(this._manifest);
  }

  loadAsync<A extends Asset>(path: string, type?: AssetType<A>): Promise<A> {
    const cached = this.get(path, type);
    if (cached) return Promise.resolve(cached);
    let p = this._loading.get(path);
    if (!p) {
      const entry = this._manifest[path];
      if (entry === undefined) return Promise.reject(new Error(`${this.name}: no asset at "${path}"`));
      p = trackLoad(
        Promise.resolve(typeof entry === "function" ? entry() : entry).then((a) => {
          this._cache.set(path, a);
          this._loading.delete(path);
          return a;
        }),
      );
      this._loading.set(path, p);
    }
    return p.then((a) => {
      if (type && !(a instanceof type)) throw new Error(`${this.name}: "${path}" is not a ${type.name}`);
      return a as A;
    });
  }

  load<A extends Asset>(path: string, type: AssetType<A> | undefined, done?: Done<A | null>): void {
    this.loadAsync(path, type).then(
      (a) => done?.(null, a),
      (e: Error) => done?.(e, null),
    );
  }

  /** Every asset of the type below the folder. */
  loadDirAsync<A extends Asset>(dir: string, type?: AssetType<A>): Promise<A[]> {
    const prefix = dir === "" ? "" : `${dir.replace(/\/$/, "")}/`;
    const paths = this.paths().filter((p) => p.startsWith(prefix));
    return Promise.all(paths.map((p) => this.loadAsync(p))).then(
      (all) => all.filter((a) => !type || a instanceof type) as A[],
    );
  }

  loadDir<A extends Asset>(dir: string, type: AssetType<A> | undefined, done?: Done<A[] | null>): void {
    this.loadDirAsync(dir, type).then(
      (a) => done?.(null, a),
      (e: Error) => done?.(e, null),
    );
  }
}

type BundleSource = () => Promise<{ default: Manifest }> | { default: Manifest };

class AssetManager {
  private _sources = new Map<string, BundleSource>();
  private _bundles = new Map<string, Bundle>();
  private _loading = new Map<string, Promise<Bundle>>();

  /** Names a bundle and how to fetch its table (a dynamic import, so that it loads lazily). */
  registerBundle(name: string, source: BundleSource): void {
    this._sources.set(name, source);
  }

  getBundle(name: string): Bundle | null {
    return this._bundles.get(name) ?? null;
  }

  /** The `resources` bundle; loaded before the first scene. */
  get resources(): Bundle {
    const b = this._bundles.get("resources");
    if (!b) throw new Error("resources bundle not loaded");
    return b;
  }

  loadBundleAsync(name: string): Promise<Bundle> {
    const b = this._bundles.get(name);
    if (b) return Promise.resolve(b);
    let p = this._loading.get(name);
    if (!p) {
      const source = this._sources.get(name);
      if (!source) return Promise.reject(new Error(`bundle "${name}" does not exist`));
      p = trackLoad(
        Promise.resolve(source()).then(
          (mod) => {
            const bundle = new Bundle(name, mod.default);
            this._bundles.set(name, bundle);
            this._loading.delete(name);
            return bundle;
          },
          (e: unknown) => {
            this._loading.delete(name);
            throw e instanceof Error ? e : new Error(String(e));
          },
        ),
      );
      this._loading.set(name, p);
    }
    return p;
  }

  loadBundle(name: string, done?: Done<Bundle | null>): void {
    this.loadBundleAsync(name).then(
      (b) => done?.(null, b),
      (e: Error) => {
        log(`load bundle ${name} failed: ${e.message}`);
        done?.(e, null);
      },
    );
  }

  /** Forgets loaded bundles (tests only). */
  reset(): void {
    this._bundles.clear();
    this._loading.clear();
  }
}

export const assetManager = new AssetManager();
export { Prefab };
