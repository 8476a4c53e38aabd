/*
 * Opens the settings panel over the menu and over a level, and checks its layout, the pause it
 * puts on the level, and the switches it stores. overMenu and overLevel build a new world and
 * enter a scene; openSetting then chooses its way in by that scene's name, so a scene must be
 * running before it is called. Results are read from the panel's nodes, from the headless storage
 * and from the record of sounds played. LevelClock and the level node's x show whether the level
 * is moving.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, type Node } from "../../engine";
import type { Headless } from "../../engine/headless";
import Const from "../core/Const";
import { GameEvents } from "../core/events";
import { Resources } from "../core/resources";
import AudioUtil from "../sound/AudioUtil";
import System from "../storage/Switches";
import UserData from "../storage/UserData";
import { removeFakeHost } from "./fake-host";
import { panels } from "./fixture";
import { enter, LevelClock, menuNode, menuWorld } from "./menu-fixture";

const CLICK = "sound/button";
const BGM = "sound/bgm";
// Low on the screen: below the panel's frame and its buttons.
const BLANK = { x: 360, y: 60 };

afterEach(removeFakeHost);

/** Opens the panel as a player would: the menu's button, or (over a level) the HUD's way, onto the scene. */
async function openSetting(h: Headless): Promise<Node> {
  if (director.getScene()?.name === "Main") h.tap(menuNode(h, "btn_set"));
  else Resources.newPrefab("setting", director.getScene());
  // One frame gets the panel built and started. A test that needs it before its first frame has to
  // create it without this helper.
  await h.advance(1 / 60);
  const [panel] = panels("setting");
  if (!panel) throw new Error("no settings panel");
  return panel;
}

async function overMenu(): Promise<Headless> {
  const { h } = await menuWorld();
  await enter(h, "Main");
  return h;
}

async function overLevel(): Promise<Headless> {
  const { h } = await menuWorld();
  await enter(h, "Game");
  return h;
}

describe("the language switch", () => {
  it("stores the other language under pomKiteLANG and starts the game afresh", async () => {
    const h = await overMenu();
    const panel = await openSetting(h);
    h.tap(panel.getChildByName("btn_lang") as Node);
    await h.advance(1 / 60);
    // Values are stored as JSON text, so the string keeps its quotes.
    expect(h.storage.getItem("pomKiteLANG")).toBe('"en"');
    expect(UserData.language).toBe("en");
    expect(h.reloads).toBe(1);
  });
});

describe("the settings panel's face", () => {
  // The language button and the two level buttons exclude each other: over the menu only btn_lang
  // joins the switches, while over a level home and replay do and the frame grows from 270 to 450.
  it.each([
    { where: "the menu", open: overMenu, frame: 270, levelButtons: false },
    { where: "a level", open: overLevel, frame: 450, levelButtons: true },
  ])("over $where has a frame $frame high, home and replay shown: $levelButtons", async (c) => {
    const h = await c.open();
    const panel = await openSetting(h);
    expect(panel.getChildByName("frame")?.height).toBe(c.frame);
    expect(
      ["btn_sound", "btn_music", "btn_home", "btn_again", "btn_lang"].map((n) => panel.getChildByName(n)?.active),
    ).toEqual([true, true, c.levelButtons, c.levelButtons, !c.levelButtons]);
  });

  it.each([
    { where: "the menu", open: overMenu },
    { where: "a level", open: overLevel },
  ])("over $where says how to close it just below its frame", async (c) => {
    const h = await c.open();
    const panel = await openSetting(h);
    const frame = (panel.getChildByName("frame") as Node).getBoundingBoxToWorld();
    const hint = (panel.getChildByName("label_close") as Node).getBoundingBoxToWorld();
    // World y grows upwards and a box's y is its lower edge, so this is the frame's bottom minus
    // the hint's top. A positive gap means the two do not overlap.
    const gap = frame.y - (hint.y + hint.height);
    expect(gap).toBeGreaterThan(0);
    expect(gap).toBeLessThan(60);
  });

  it("shows the off marks of switches turned off before it opened", async () => {
    const h = await overMenu();
    // Set before the panel exists, so the mark has to come from the panel reading the switch as it
    // opens and not from a tap.
    System.isPlaySound = false;
    const panel = await openSetting(h);
    expect([panel.find("btn_sound/off")?.active, panel.find("btn_music/off")?.active]).toEqual([true, false]);
  });
});

describe("the pause", () => {
  it("holds the level's timers, actions and frame time while open, and lets them go on when a blank tap closes it", async () => {
    const h = await overLevel();
    const level = menuNode(h, "level");
    await h.advance(0.1);
    let hidden = 0;
    // Counted from before the panel opens, so the final 1 shows that closing hides the banner once
    // and that neither opening nor the switch does.
    GameEvents.on(Const.EVENT_TYPE.HIDE_BANNER, () => hidden++);
    const panel = await openSetting(h);
    // Taken after the panel has opened, since the level may still move during the frame that opens
    // it.
    const held = { elapsed: LevelClock.elapsed, x: level.x };
    await h.advance(1);

    expect(director.isPaused()).toBe(true);
    expect({ elapsed: LevelClock.elapsed, x: level.x }).toEqual(held);
    // The timer does fire within the 0.5 s that follow closing, so a whole second without it is
    // the pause's doing.
    expect(LevelClock.timerFired).toBe(false);

    // A press on a switch is the switch's, not a close.
    h.tap(panel.getChildByName("btn_sound") as Node);
    await h.advance(1 / 60);
    expect(panel.isValid).toBe(true);

    h.tap(BLANK);
    await h.advance(0.5);
    expect(panel.isValid).toBe(false);
    expect(director.isPaused()).toBe(false);
    expect(hidden).toBe(1);
    expect(LevelClock.timerFired).toBe(true);
    expect(level.x).toBeGreaterThan(held.x);
  });

  it.each([
    { button: "btn_home", scene: "Main" },
    { button: "btn_again", scene: "Game" },
  ])("$button resumes the game, goes to $scene and spends no stamina", async ({ button, scene }) => {
    const h = await overLevel();
    UserData.power = 7;
    // Replay goes from one Game scene to another, so the name alone would not show a change; the
    // scene object has to differ.
    const before = director.getScene();
    const panel = await openSetting(h);
    h.tap(panel.getChildByName(button) as Node);
    await h.advance(1 / 60);

    expect(director.getScene()).not.toBe(before);
    expect(director.getScene()?.name).toBe(scene);
    expect(director.isPaused()).toBe(false);
    // Replaying from here is free, unlike replaying from the result screen, which takes one point.
    expect(UserData.power).toBe(7);
    expect(h.soundsPlayed()).toContain(CLICK);
  });

  it.each([
    { button: "btn_home", scene: "Main" },
    { button: "btn_again", scene: "Game" },
  ])("$button pressed before the panel's first frame still leaves $scene running", async ({ button, scene }) => {
    const h = await overLevel();
    // Bypasses openSetting because that helper runs a frame; settle makes the panel appear without
    // one.
    Resources.newPrefab("setting", director.getScene());
    await h.settle();
    const [panel] = panels("setting");
    // A quick double tap on a slow phone: the press lands before the panel has started,
    // and the next scene is still loading when the panel's first frame runs.
    h.tap(panel?.getChildByName(button) as Node);
    h.frame();
    await h.advance(0.5);
    expect(director.getScene()?.name).toBe(scene);
    expect(director.isPaused()).toBe(false);
    expect(LevelClock.elapsed).toBeGreaterThan(0);
  });
});

describe("the switches", () => {
  it("clicks when turning effects off, silences later effects, and turns them back on silently; the choice is stored", async () => {
    const h = await overMenu();
    const panel = await openSetting(h);
    const clicks = () => h.soundsPlayed().filter((s) => s === CLICK).length;
    // Getting to the panel may already have played a click, so later counts are relative to this
    // one.
    const before = clicks();

    h.tap(panel.getChildByName("btn_sound") as Node);
    AudioUtil.playEffect(Const.SOUND.CLICK);
    // Only one click is added: the press that turns effects off is still heard, and the explicit
    // playEffect after it is not.
    expect(clicks()).toBe(before + 1);
    expect(panel.find("btn_sound/off")?.active).toBe(true);
    expect(h.storage.getItem("pomKite_SOUND")).toBe("false");

    h.tap(panel.getChildByName("btn_sound") as Node);
    // The press that turns effects on stays silent, so the count moves again only with the next
    // playEffect.
    expect(clicks()).toBe(before + 1);
    expect(panel.find("btn_sound/off")?.active).toBe(false);
    AudioUtil.playEffect(Const.SOUND.CLICK);
    expect(clicks()).toBe(before + 2);
    expect(h.storage.getItem("pomKite_SOUND")).toBe("true");
  });

  it("stops the music when turned off and starts it from the beginning when turned on; the choice is stored", async () => {
    const h = await overMenu();
    // Each start of the music adds an entry, so a restart shows as a second entry after the
    // stopped first one, where resuming would leave a single entry.
    const music = () => h.audio.played.filter((p) => p.clip === BGM);
    expect(music().map((m) => m.stopped)).toEqual([false]);
    const panel = await openSetting(h);

    h.tap(panel.getChildByName("btn_music") as Node);
    expect(music().map((m) => m.stopped)).toEqual([true]);
    expect(panel.find("btn_music/off")?.active).toBe(true);
    expect(h.storage.getItem("pomKite_MUSIC")).toBe("false");

    h.tap(panel.getChildByName("btn_music") as Node);
    expect(music().map((m) => [m.stopped, m.loop])).toEqual([
      [true, true],
      [false, true],
    ]);
    expect(panel.find("btn_music/off")?.active).toBe(false);
    expect(h.storage.getItem("pomKite_MUSIC")).toBe("true");
  });

  it("keeps a muted choice for the next run: no music at start-up and the off mark shown", async () => {
    const first = await overMenu();
    first.tap((await openSetting(first)).getChildByName("btn_music") as Node);
    // The stored text is carried over unchanged, so the second run has to understand exactly what
    // the first one wrote.
    const stored = first.storage.getItem("pomKite_MUSIC");

    const { h } = await menuWorld();
    // Must happen before Main is entered, because the music starts with that scene.
    h.storage.setItem("pomKite_MUSIC", stored as string);
    await enter(h, "Main");
    expect(h.audio.played.filter((p) => p.clip === BGM)).toEqual([]);
    expect((await openSetting(h)).find("btn_music/off")?.active).toBe(true);
  });
});
