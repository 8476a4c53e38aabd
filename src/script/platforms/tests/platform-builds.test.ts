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

/** Each mini-game platform with the ad adapter its build carries. */
const ADAPTERS = {
  WECHAT_GAME: "WXAd",
  TT: "TTAd",
  QQ_PLAY: "QQAd",
  BAIDU_GAME: "BaiduAd",
  OPPO_GAME: "OppoAd",
  VIVO_GAME: "VivoAd",
  UC: "UCAd",
  QTT_GAME: "QTTAd",
};

describe("a build for a named platform", () => {
  // One loop, so the builds run one after another in one test: about half a second each.
  it("succeeds for every mini-game platform and carries its name and its own ad code into the game", async () => {
    for (const [name, adapter] of Object.entries(ADAPTERS)) {
      const code = await buildFor(name.toLowerCase());
      expect(code, name).toContain(`platformSetting("${name.toLowerCase()}")`);
      expect(code, name).toMatch(new RegExp(`\\b${adapter}\\b`));
    }
  }, 60_000);

  it("is the Android build when no platform is named, without any mini-game platform's ad code", async () => {
    const code = await buildFor(undefined);
    expect(code).toContain("platformSetting(void 0)");
    expect(code.match(new RegExp(`\\b(${Object.values(ADAPTERS).join("|")})\\b`, "g")) ?? []).toEqual([]);
  }, 20_000);

  it("stops at a name outside the platform table", async () => {
    await expect(buildFor("wechat")).rejects.toThrow(/no platform/);
  }, 20_000);
});
