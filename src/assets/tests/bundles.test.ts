/*
 * Registers the game's bundles on a headless engine and reads them back through the asset manager.
 * Sounds are judged by their raw samples: length, peak and, for the music, loudness over time. The
 * last group compares path lists with the modules that hold the assets, then loads from them by
 * folder and by path.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip, assetManager, type PcmSound, Prefab } from "../../engine";
import { startHeadless } from "../../engine/headless";
import { registerGameBundles } from "../bundles";
import { EGG_PICTURES, PLAY_PANELS, SIGN_GALLERY } from "../resources/later";

/**
 * Written out by hand, so a bundle that is renamed or dropped from the registration fails here; a
 * new one is covered once it is added.
 */
const BUNDLES = [
  "resources",
  "Level",
  "preload0",
  "preload1",
  "preload2",
  "preload3",
  "preload4",
  "levelName",
  "succ",
  "fail",
  "select",
  "minigame",
  "101",
  "102",
  "103",
  "104",
  "105",
];

const SOUNDS = [
  "sound/button",
  "sound/bgm",
  "sound/shengli",
  "sound/shibai",
  "sound/baguan",
  "sound/boom",
  "sound/fanu",
  "sound/hit",
  "sound/hitwood",
  "sound/jqr",
  "sound/plice",
  "sound/pz_s",
  "sound/water",
];

beforeEach(() => {
  startHeadless();
  registerGameBundles();
});

describe("game bundles", () => {
  it.each(BUNDLES)("%s loads, empty or not", async (name) => {
    const bundle = await assetManager.loadBundleAsync(name);
    expect(bundle.name).toBe(name);
    // The same object must come back, not an equal copy.
    expect(assetManager.getBundle(name)).toBe(bundle);
  });
});

describe("sounds of the resources bundle", () => {
  it.each(SOUNDS)("%s is an audible clip of finite samples within [-1, 1]", async (path) => {
    const resources = await assetManager.loadBundleAsync("resources");
    const clip = await resources.loadAsync(path, AudioClip);
    const pcm = clip.source as PcmSound;
    expect(clip.name).toBe(path);
    expect(pcm.kind).toBe("pcm");
    expect(clip.duration).toBeGreaterThan(0);
    // One sample per time step: this fails if the samples of several channels were interleaved.
    expect(clip.duration).toBeCloseTo(pcm.samples.length / pcm.sampleRate, 6);
    let peak = 0;
    for (const s of pcm.samples) {
      // A NaN would also spoil peak, but the checks below could not say which value caused it.
      if (!Number.isFinite(s)) throw new Error(`${path}: sample ${s}`);
      peak = Math.max(peak, Math.abs(s));
    }
    expect(peak).toBeLessThanOrEqual(1);
    expect(peak).toBeGreaterThan(0.2);
  });

  it("the music is a gentle loop of 8 to 16 seconds that starts and ends at rest", async () => {
    const resources = await assetManager.loadBundleAsync("resources");
    const clip = await resources.loadAsync("sound/bgm", AudioClip);
    const { samples } = clip.source as PcmSound;
    expect(clip.duration).toBeGreaterThanOrEqual(8);
    expect(clip.duration).toBeLessThanOrEqual(16);
    // Both ends lie near zero, so the jump back to the start makes no click.
    expect(Math.abs(samples[0]!)).toBeLessThan(1e-3);
    expect(Math.abs(samples[samples.length - 1]!)).toBeLessThan(1e-3);
    // No gap of silence anywhere: every quarter of the loop carries the tune.
    const quarter = samples.length >> 2;
    // The quarter length is rounded down, so up to three samples at the end are not measured.
    for (let q = 0; q < 4; q++) {
      let sum = 0;
      for (let i = q * quarter; i < (q + 1) * quarter; i++) sum += samples[i]! ** 2;
      // Root mean square of the quarter; a steady sine needs a peak of about 0.028 to reach 0.02.
      expect(Math.sqrt(sum / quarter)).toBeGreaterThan(0.02);
    }
  });
});

describe("resources that come in chunks of their own", () => {
  it.each([
    ["the play panels", PLAY_PANELS, () => import("../resources/prefab-play-panels")],
    ["the sign-in and gallery", SIGN_GALLERY, () => import("../resources/prefab-sign-gallery")],
    ["the egg pictures", EGG_PICTURES, () => import("../resources/egg-pictures")],
  ] as const)("names exactly the assets of their module: %s", async (_what, paths, load) => {
    // Sorting makes order irrelevant, while a missing, extra or repeated path still fails.
    expect([...paths].sort()).toEqual(Object.keys((await load()).default).sort());
  });

  it("are found by a folder load before their module has come", async () => {
    startHeadless();
    assetManager.reset();
    registerGameBundles();
    const resources = await assetManager.loadBundleAsync("resources");
    const eggs = await resources.loadDirAsync("bonus");
    expect(eggs).toHaveLength(EGG_PICTURES.length);
    // The folder load covered bonus alone, and get does not start a load, so this prefab is null
    // until loadAsync fetches it.
    expect(resources.get("prefab/result")).toBeNull();
    expect((await resources.loadAsync("prefab/result", Prefab)).data.name).toBe("result");
  });
});
