// Prefabs and resources: paths below the resources bundle, and bundles by name.
import { type Asset, type AssetType, assetManager, type Bundle, log, type Node, Prefab } from "../../engine";
import { beginOpening } from "./opening";

function resources(): Promise<Bundle> {
  const b = assetManager.getBundle("resources");
  return b ? Promise.resolve(b) : assetManager.loadBundleAsync("resources");
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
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
  const cached = Resources.getRes(path, Prefab);
  if (cached) {
    create(cached);
    return;
  }
  Resources.loadRes(path, Prefab).then(create, onLoadFailed);
}

// biome-ignore lint/complexity/noStaticOnlyClass: the game reaches this module through static members, never instances
export class Resources {
  /**
   * Instantiates "prefab/" + name: at once when cached, else after loading it.
   * The node goes under the parent only while the parent is still valid; onCreated gets it either way.
   * A failed load creates nothing and calls only onFailed.
   */
  static newPrefab(name: string, parent: Node | null, onCreated?: (node: Node) => void, onFailed?: () => void): void {
    instantiatePrefabAt(`prefab/${name}`, parent, onCreated, () => onFailed?.());
  }

  /**
   * A press that opens the panel "prefab/" + name: nothing while another opening is under way
   * (core/opening), else the panel is made and the opening ends once it exists or failed to load.
   * Answers whether the press acted.
   */
  static openPanel(name: string, parent: Node | null, onCreated?: (node: Node) => void): boolean {
    const end = beginOpening();
    if (!end) return false;
    Resources.newPrefab(
      name,
      parent,
      (node) => {
        end();
        onCreated?.(node);
      },
      end,
    );
    return true;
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

  /** The named bundle once it is loaded, else null. */
  static bundle(name: string): Bundle | null {
    return assetManager.getBundle(name);
  }

  /** The cached asset, or null when it has not been loaded. */
  static getRes<A extends Asset>(path: string, type?: AssetType<A>): A | null {
    return assetManager.getBundle("resources")?.get(path, type) ?? null;
  }
}

export default Resources;
