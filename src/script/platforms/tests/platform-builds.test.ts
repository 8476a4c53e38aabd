import { fileURLToPath } from "node:url";
import { build, type Rolldown } from "vite";
import { afterEach, describe, expect, it } from "vitest";

const root = fileURLToPath(new URL("../../../..", import.meta.url));
const saved = process.env.VITE_PLATFORM_GAME;

afterEach(() => {
  if (saved === undefined) delete process.env.VITE_PLATFORM_GAME;
  else process.env.VITE_PLATFORM_GAME = saved;
});

/** Builds the game in memory, unminified, for the platform the environment names; the JS it bundles. */
async function buildFor(name: string | undefined): Promise<string> {
  if (name === undefined) delete process.env.VITE_PLATFORM_GAME;
  else process.env.VITE_PLATFORM_GAME = name;
  const out = await build({
    root,
    logLevel: "silent",
    build: { write: false, minify: false, reportCompressedSize: false },
  });
  const outputs = (Array.isArray(out) ? out : [out]) as Rolldown.RolldownOutput[];
  return outputs
    .flatMap((o) => o.output)
    .map((chunk) => (chunk.type === "chunk" ? chunk.code : ""))
    .join("\n");
}

describe("a build for a named platform", () => {
  // One loop, so the builds run one after another in one test: about half a second each.
  it("succeeds for every mini-game platform and carries its name into the game", async () => {
    for (const name of ["WECHAT_GAME", "TT", "QQ_PLAY", "BAIDU_GAME", "OPPO_GAME", "VIVO_GAME", "UC", "QTT_GAME"]) {
      const code = await buildFor(name.toLowerCase());
      expect(code, name).toContain(`platformSetting("${name.toLowerCase()}")`);
    }
  }, 60_000);

  it("is the Android build when no platform is named", async () => {
    expect(await buildFor(undefined)).toContain("platformSetting(void 0)");
  }, 20_000);

  it("stops at a name outside the platform table", async () => {
    await expect(buildFor("wechat")).rejects.toThrow(/no platform/);
  }, 20_000);
});
