/*
 * Tests the icon plugin at three depths: through icons imported at the top, through its hooks
 * called by hand, and through a real Vite build of a tiny project. The hand calls reach failures
 * that would otherwise stop this module from loading.
 */
import pointLeft from "icon:backhand-index-pointing-left";
import pointRight from "icon:backhand-index-pointing-right";
import catFace from "icon:cat-face";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, type Rolldown } from "vite";
import { describe, expect, it } from "vitest";
import iconsPlugin from "../../../tools/vite-icons";

/**
 * Runs resolveId and then load, as the bundler would. The plugin reports errors through its
 * context, so the small one here turns them into exceptions a test can catch.
 */
function load(id: string): string {
  const plugin = iconsPlugin();
  const context = {
    error(message: string): never {
      throw new Error(message);
    },
  };
  const resolved = (plugin.resolveId as (id: string) => string | null)(id);
  if (!resolved) throw new Error(`not resolved: ${id}`);
  return (plugin.load as (this: typeof context, id: string) => string).call(context, resolved);
}

describe("icon imports", () => {
  it("give the complete SVG document of the icon", () => {
    expect(catFace).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="32" height="32" viewBox="0 0 32 32">/,
    );
    expect(catFace).toContain("<path");
    expect(catFace.endsWith("</svg>")).toBe(true);
  });

  it("resolve aliases to their parent icon, mirrored as the alias says", () => {
    // The transform maps x to 32 - x, so a point at 10 lands at 22, still inside the 32-unit box.
    expect(pointRight).toContain('transform="translate(32 0) scale(-1 1)"');
    // The path data itself stays as in the parent icon; the mirroring lies in the transform alone.
    expect(pointRight).toContain(pointLeft.match(/<path[^>]*>/)![0]);
  });

  it("fail on an unknown name, listing close names", () => {
    expect(() => load("icon:cat-fase")).toThrow(/unknown icon "cat-fase".*close names: .*cat-face/);
  });

  it("leave other imports alone", () => {
    // Null passes the import on to the next resolver.
    expect((iconsPlugin().resolveId as (id: string) => string | null)("./icon.ts")).toBeNull();
  });

  // Needs a longer timeout because it runs a whole build; the output stays in memory.
  it("ship only the icons imported, inside the chunk that imports them", async () => {
    const dir = mkdtempSync(join(tmpdir(), "icons-"));
    // The dynamic import is what gives the scene a chunk of its own.
    writeFileSync(join(dir, "main.js"), 'export const load = () => import("./scene.js");\n');
    writeFileSync(join(dir, "scene.js"), 'import svg from "icon:pig-face";\nexport default svg;\n');
    const out = (await build({
      configFile: false,
      logLevel: "silent",
      root: dir,
      plugins: [iconsPlugin()],
      build: { write: false, minify: false, lib: { entry: join(dir, "main.js"), formats: ["es"] } },
    })) as Rolldown.RolldownOutput[];
    const chunks = out.flatMap((o) => o.output).filter((c) => c.type === "chunk");
    const withIcon = chunks.filter((c) => c.code.includes("<svg"));
    // One entry, and true: the SVG sits in a single chunk, the one loaded on demand.
    expect(withIcon.map((c) => c.isDynamicEntry)).toEqual([true]);
    const total = chunks.reduce((n, c) => n + c.code.length, 0);
    expect(total).toBeLessThan(20_000); // one icon, not the 9 MB set
  }, 30_000);
});
