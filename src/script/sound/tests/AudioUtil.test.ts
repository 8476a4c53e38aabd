/*
 * Runs AudioUtil on a headless engine whose log of started clips shows what was really played.
 * Before each test the engine is new, the switches are on, and three clips are cached while a
 * fourth still has to load. That split drives the two paths under test: a cached clip starts
 * inside the call, a loading one starts later and only if nothing has cancelled it meanwhile.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip, assetManager, audioEngine } from "../../../engine";
import { type Headless, startHeadless } from "../../../engine/headless";
import { Const } from "../../core/Const";
import { Resources } from "../../core/resources";
import { Switches } from "../../storage/Switches";
import { AudioUtil } from "../AudioUtil";

let h: Headless;

// Sounds live in resources under their paths without extension; "lazy" ones load on first use.
beforeEach(async () => {
  h = startHeadless();
  // Switches keeps its values in module memory, so a switch turned off by one test would otherwise
  // silence the next.
  Switches.reset();
  // The effect list and both epochs also outlive a test; these two calls empty the list and cancel
  // loads still pending.
  AudioUtil.stopAllEffects();
  AudioUtil.stopMusic();
  assetManager.registerBundle("resources", () => ({
    default: {
      "sound/button": new AudioClip("button", 0.5, null),
      "sound/hit": new AudioClip("hit", 0.5, null),
      "sound/bgm": new AudioClip("bgm", 60, null),
      "sound/shengli": () => Promise.resolve(new AudioClip("shengli", 1, null)),
    },
  }));
  await assetManager.loadBundleAsync("resources");
  // "sound/shengli" is left out on purpose: loading it here would turn the late-start tests into
  // cached ones.
  await Promise.all(["sound/button", "sound/hit", "sound/bgm"].map((p) => Resources.loadRes(p)));
});

const playing = (): string[] =>
  h.audio.played.filter((p) => !p.stopped && audioEngine.isPlaying(p.handle)).map((p) => p.clip);

describe("effects", () => {
  it("plays a cached clip at once and forgets its handle when it finishes", async () => {
    const handle = AudioUtil.playEffect(Const.SOUND.CLICK);
    expect(handle).toBeTypeOf("number");
    expect(h.soundsPlayed()).toEqual(["button"]);
    expect(AudioUtil.playingEffects).toEqual([handle]);
    // 0.6 is past the clip's length of 0.5, so the finish callback has removed the handle.
    await h.advance(0.6);
    expect(AudioUtil.playingEffects).toEqual([]);
  });

  it("loads a clip that is not cached and plays it once loaded", async () => {
    expect(AudioUtil.playEffect(Const.SOUND.SUCC)).toBeUndefined();
    await h.settle();
    expect(h.soundsPlayed()).toEqual(["shengli"]);
    expect(AudioUtil.playingEffects).toHaveLength(1);
  });

  it.each([
    ["the sound switch is off", Const.SOUND.CLICK, false],
    ["the path is absent", undefined, true],
    ["the file does not exist", Const.SOUND.WATER, true],
  ])("plays nothing and records nothing when %s", async (_, path, soundOn) => {
    Switches.isPlaySound = soundOn;
    expect(AudioUtil.playEffect(path)).toBeUndefined();
    // Gives a wrongly started load time to show up; the missing file passes both guards and fails
    // only while loading.
    await h.settle();
    expect(h.soundsPlayed()).toEqual([]);
    expect(AudioUtil.playingEffects).toEqual([]);
  });

  it("stops all three playing effects", () => {
    AudioUtil.playEffect(Const.SOUND.CLICK, true);
    AudioUtil.playEffect(Const.SOUND.HIT);
    AudioUtil.playEffect(Const.SOUND.CLICK);
    AudioUtil.stopAllEffects();
    expect(h.audio.played.map((p) => p.stopped)).toEqual([true, true, true]);
    expect(AudioUtil.playingEffects).toEqual([]);
  });

  it("does not start an effect still loading when all effects were stopped", async () => {
    AudioUtil.playEffect(Const.SOUND.SUCC);
    // The effect remembered the epoch before this call raised it, so its load callback finds a
    // different number and starts nothing.
    AudioUtil.stopAllEffects();
    await h.settle();
    expect(h.soundsPlayed()).toEqual([]);
  });

  it("stops one effect by its handle", () => {
    const loop = AudioUtil.playEffect(Const.SOUND.HIT, true);
    AudioUtil.playEffect(Const.SOUND.CLICK);
    AudioUtil.stopEffect(loop);
    expect(playing()).toEqual(["button"]);
    expect(AudioUtil.playingEffects).toHaveLength(1);
  });
});

describe("music", () => {
  it("replaces the playing music and loops by default", async () => {
    AudioUtil.playMusic(Const.SOUND.BG);
    // This clip is not cached, so bgm plays on until the load ends; starting the new clip on the
    // single music channel is what stops bgm.
    AudioUtil.playMusic(Const.SOUND.SUCC, false);
    await h.settle();
    expect(h.audio.played.map(({ clip, loop, stopped }) => ({ clip, loop, stopped }))).toEqual([
      { clip: "bgm", loop: true, stopped: true },
      { clip: "shengli", loop: false, stopped: false },
    ]);
  });

  it("lets the latest request win while an earlier clip is still loading", async () => {
    AudioUtil.playMusic(Const.SOUND.SUCC);
    // Takes the next music epoch and starts at once; when the first clip arrives, its older number
    // no longer matches.
    AudioUtil.playMusic(Const.SOUND.BG);
    await h.settle();
    expect(playing()).toEqual(["bgm"]);
  });

  it("plays nothing with the music switch off, and stopMusic silences it", () => {
    Switches.isPlayMusic = false;
    AudioUtil.playMusic(Const.SOUND.BG);
    expect(h.soundsPlayed()).toEqual([]);
    Switches.isPlayMusic = true;
    AudioUtil.playMusic(Const.SOUND.BG);
    AudioUtil.stopMusic();
    expect(playing()).toEqual([]);
    expect(() => AudioUtil.stopMusic()).not.toThrow();
  });
});
