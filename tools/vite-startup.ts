// The start-up's network: a bundle with nothing in it is answered in place instead of costing
// a round trip, and the page names every module of the first screen up front, so the browser
// fetches them side by side instead of discovering them one import at a time.
import { existsSync, readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import type { Plugin } from "vite";

const LAZY_ENTRY = /(["']?[\w-]+["']?)\s*:\s*\(\)\s*=>\s*import\(\s*["']([^"']+)["']\s*\)/g;

function withoutComments(code: string): string {
  return code.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"'])\/\/.*$/gm, "$1");
}

/** A manifest module that declares no asset: only type imports and an empty object as its default. */
export function isEmptyManifest(code: string): boolean {
  const body = withoutComments(code)
    .replace(/import\s+type\s[^;]*;/g, "")
    .trim();
  return (
    /^const\s+(\w+)\s*(:\s*[\w.<>, ]+)?\s*=\s*\{\s*\}\s*;\s*export\s+default\s+\1\s*;?$/.test(body) ||
    /^export\s+default\s+\{\s*\}\s*(as\s+[\w.<>, ]+|satisfies\s+[\w.<>, ]+)?\s*;?$/.test(body)
  );
}

function moduleFile(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec);
  for (const f of [base, `${base}.ts`, join(base, "index.ts")]) if (existsSync(f) && f.endsWith(".ts")) return f;
  return null;
}

/** The name → module file table of a registry of lazy imports (`name: () => import("./x")`). */
export function lazyTable(file: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const m of readFileSync(file, "utf8").matchAll(LAZY_ENTRY)) {
    const target = moduleFile(file, m[2] as string);
    if (target) out.set((m[1] as string).replace(/["']/g, ""), target);
  }
  return out;
}

export interface StartupOptions {
  /** The page's entry: what it imports statically stays in its own small chunk, which runs as soon as it arrives. */
  entry?: string;
  /** The registry files whose empty entries are answered in place. */
  registries: string[];
  /** Modules the first screen waits for, loaded by the entry with `import()`. */
  modules?: string[];
  /** What the first screen waits for: [registry file, names in it]. */
  firstScreen: [string, string[]][];
}

/** The module files of what the first screen waits for. */
function firstScreenFiles(opts: StartupOptions, abs: (f: string) => string): Set<string> {
  const wanted = new Set<string>((opts.modules ?? []).map(abs));
  for (const [registry, names] of opts.firstScreen) {
    const table = lazyTable(abs(registry));
    for (const n of names) {
      const f = table.get(n);
      if (f) wanted.add(f);
    }
  }
  return wanted;
}

/**
 * The chunk of a level's own files: everything in its folder but its declaration (which the map
 * reads at start), with its copies of the icons it draws; the levels' shared pieces in one chunk
 * beside them. Opening a level then costs one request, or two the first time.
 */
export function levelChunk(id: string): string | undefined {
  const copy = /@level-(\d+)$/.exec(id);
  if (copy && id.startsWith("\0icon:")) return `level-${copy[1]}`;
  const m = /[\\/]src[\\/]levels[\\/](?:(\d+)[\\/])?([^\\/]+)$/.exec(id);
  if (!m || /\.test\.ts$|[\\/]tests[\\/]/.test(id)) return undefined;
  const [, level, file] = m;
  if (level === undefined) return file === "index.ts" || file === "define.ts" ? undefined : "level-kit";
  return file === "level.ts" ? undefined : `level-${level}`;
}

type ModuleInfo = { importers: readonly string[]; isEntry: boolean } | null;

const DECLARATION = /[\\/]src[\\/]levels[\\/]\d+[\\/]level\.ts$/;

/**
 * An icon that only the levels' declarations name, for their map pictures: all of them in one
 * chunk, which the map fetches with its drawing, instead of one request per icon.
 */
export function isMapIcon(id: string, ctx: ChunkMeta): boolean {
  if (!id.startsWith("\0icon:") || id.includes("@level-")) return false;
  const info = ctx.getModuleInfo(id) as { importers: readonly string[]; dynamicImporters?: readonly string[] } | null;
  const lazy = info?.dynamicImporters ?? [];
  return !!info && info.importers.length === 0 && lazy.length > 0 && lazy.every((i) => DECLARATION.test(i));
}

/**
 * Puts every module that the first screen reaches through static imports into one chunk, so that
 * the menu costs a handful of requests instead of one per shared icon or helper; on a slow
 * network with six connections per host each request beyond those is another round trip.
 */
export function firstScreenChunk(
  roots: Set<string>,
  entry?: string,
  alone: ReadonlySet<string> = new Set(),
): (id: string, meta: { getModuleInfo(id: string): ModuleInfo }) => string | undefined {
  const memo = new Map<string, boolean>();
  let entryOwn: Set<string> | null = null;
  const ownOfEntry = (meta: { getModuleInfo(id: string): ModuleInfo }): Set<string> => {
    if (entryOwn) return entryOwn;
    entryOwn = new Set();
    const stack = entry ? [entry] : [];
    while (stack.length) {
      const id = stack.pop() as string;
      if (entryOwn.has(id)) continue;
      entryOwn.add(id);
      const info = meta.getModuleInfo(id) as { importedIds?: readonly string[] } | null;
      stack.push(...(info?.importedIds ?? []));
    }
    return entryOwn;
  };
  const reaches = (id: string, meta: { getModuleInfo(id: string): ModuleInfo }, seen: Set<string>): boolean => {
    const known = memo.get(id);
    if (known !== undefined) return known;
    if (roots.has(id)) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    const info = meta.getModuleInfo(id);
    const result = !!info && info.importers.some((i) => reaches(i, meta, seen));
    memo.set(id, result);
    return result;
  };
  return (id, meta) => {
    if (id.includes("node_modules") && !id.includes("zzfx")) return undefined;
    // The entry, and a module that runs the game when it executes, keep a chunk of their own:
    // another page (the ad test page) that shares the boot or start chunk must not start the game.
    if (alone.has(id) || id === entry) return undefined;
    if (ownOfEntry(meta).has(id)) return "boot";
    return reaches(id, meta, new Set()) ? "start" : undefined;
  };
}

/**
 * The chunks, strongest claim first: the entry's own modules, then the first screen's, the levels'
 * shared pieces, then each level's own files. A level takes only its own modules; what it shares
 * with others stays in the chunks that already hold it.
 */
export function chunkGroups(roots: Set<string>, entry?: string, alone: ReadonlySet<string> = new Set()) {
  const firstScreen = firstScreenChunk(roots, entry, alone);
  return [
    { debugName: "first screen", name: (id: string, ctx: ChunkMeta) => firstScreen(id, ctx) ?? null, priority: 30 },
    {
      debugName: "map icons",
      name: (id: string, ctx: ChunkMeta) => (isMapIcon(id, ctx) ? "map-icons" : null),
      priority: 25,
    },
    {
      debugName: "levels' shared pieces",
      name: (id: string, ctx: ChunkMeta) => {
        const own = levelChunk(id);
        if (own !== undefined) return own === "level-kit" ? own : null;
        return forLevelsOnly(id, ctx) ? "level-kit" : null;
      },
      priority: 20,
    },
    {
      debugName: "each level",
      name: (id: string) => levelChunk(id) ?? null,
      priority: 10,
      includeDependenciesRecursively: false,
    },
  ];
}
type ChunkMeta = { getModuleInfo(id: string): ModuleInfo };

const levelsOnly = new Map<string, boolean>();
/** A module of the game that only the levels' own files import (the level base class and its helpers). */
function forLevelsOnly(id: string, ctx: ChunkMeta, seen = new Set<string>()): boolean {
  const known = levelsOnly.get(id);
  if (known !== undefined) return known;
  if (seen.has(id) || id.includes("node_modules") || id.startsWith("\0")) return false;
  seen.add(id);
  const info = ctx.getModuleInfo(id) as { importers: readonly string[]; dynamicImporters?: readonly string[] } | null;
  const importers = [...(info?.importers ?? []), ...(info?.dynamicImporters ?? [])];
  const own = (i: string): boolean => {
    const chunk = levelChunk(i);
    return (chunk !== undefined && chunk !== "level-kit") || forLevelsOnly(i, ctx, seen);
  };
  const result = importers.length > 0 && importers.every(own);
  levelsOnly.set(id, result);
  return result;
}

export default function startupPlugin(opts: StartupOptions): Plugin {
  let root = process.cwd();
  const abs = (f: string): string => resolve(root, f);
  return {
    name: "startup-network",
    config(config) {
      root = config.root ? resolve(config.root) : process.cwd();
      const roots = firstScreenFiles(opts, abs);
      return {
        build: {
          rollupOptions: {
            output: {
              codeSplitting: {
                groups: chunkGroups(
                  roots,
                  opts.entry ? abs(opts.entry) : undefined,
                  new Set((opts.modules ?? []).map(abs)),
                ),
              },
            },
          },
        },
      };
    },
    configResolved(config) {
      root = config.root;
    },
    transform(code, id) {
      const file = id.split("?")[0] as string;
      if (!opts.registries.some((r) => abs(r) === file)) return null;
      let changed = false;
      const out = code.replace(LAZY_ENTRY, (whole, name: string, spec: string) => {
        const target = moduleFile(file, spec);
        if (!target || !isEmptyManifest(readFileSync(target, "utf8"))) return whole;
        this.addWatchFile(target);
        changed = true;
        return `${name}: () => ({ default: {} })`;
      });
      return changed ? { code: out, map: null } : null;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return [];
        const wanted = firstScreenFiles(opts, abs);
        const chunks = Object.values(bundle).filter((o) => o.type === "chunk");
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const entry = ctx.chunk ?? chunks.find((c) => c.isEntry);
        // The entry's own static imports are preloaded by the build already.
        const skip = new Set<string>(entry ? [entry.fileName, ...entry.imports] : []);
        const links: string[] = [];
        const visit = (fileName: string): void => {
          if (skip.has(fileName)) return;
          skip.add(fileName);
          links.push(fileName);
          for (const i of byFile.get(fileName)?.imports ?? []) visit(i);
        };
        const holdsWanted = (c: (typeof chunks)[number]): boolean =>
          (c.facadeModuleId !== null && wanted.has(c.facadeModuleId)) || c.moduleIds.some((id) => wanted.has(id));
        for (const c of chunks) if (holdsWanted(c)) visit(c.fileName);
        return links.map((f) => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: "", href: `/${f}` },
          injectTo: "head" as const,
        }));
      },
    },
  };
}
