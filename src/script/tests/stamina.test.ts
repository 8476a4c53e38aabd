/*
 * Exercises the stamina bar and the refill panel in a headless engine whose clock the tests move
 * by hand. The rule under test is one point per 300 seconds up to 20, with the start of the
 * running period kept in UserData.powerTime and null there when no period runs. A fresh world is
 * built before each test, and the helpers read the shared `h` and `bar`, so a bar has to be opened
 * before its labels are read. Expectations compare the stored values with the label texts, because
 * both have to move together. Rewarded videos end at a mocked host call that the test answers
 * itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, Label, type Node, Prefab } from "../../engine";
import type { Headless } from "../../engine/headless";
import { analyticsEvents } from "../../platform/analytics";
import Const from "../core/Const";
import { Calendar } from "../core/calendar";
import { GameEvents } from "../core/events";
import { Resources } from "../core/resources";
import UserData from "../storage/UserData";
import { answerVideo, removeFakeHost } from "./fake-host";
import { openPanel } from "./fixture";
import { CLICK, type MapWorld, startWorld } from "./map-fixture";

let world: MapWorld;
let h: Headless;
let bar: Node;

/**
 * Game time in whole seconds, the unit of powerTime; `h.now()` counts milliseconds.
 */
const nowS = (): number => Math.floor(h.now() / 1000);
/**
 * A missing node or label reads as an empty text, so the comparison fails instead of throwing.
 */
const shown = (path: string): string => bar.find(path)?.getComponent(Label)?.string ?? "";
const count = (): string => shown("tl/power");
const countdown = (): string => shown("tl/time");

/**
 * Stamina is stored before the panel opens because the catch-up reads it while the bar appears.
 */
async function openBar(power: number, powerTime: number | null): Promise<void> {
  UserData.power = power;
  UserData.powerTime = powerTime;
  bar = await openPanel(h, "coinDetail", 0.05);
}

beforeEach(() => {
  world = startWorld();
  h = world.h;
});

afterEach(removeFakeHost);

describe("catching up when the bar appears", () => {
  // `since` is the age in seconds of the period left running, or null when none runs. For 15 after
  // 700 s, two periods use 600 s, giving 17 with 100 s elapsed and 200 s to go, shown as 03:20. At
  // the cap the surplus time is dropped.
  it.each([
    { case: "15 after 700 s", power: 15, ago: 700, left: 17, since: 100, label: "03:20" },
    { case: "19 after 600 s", power: 19, ago: 600, left: 20, since: null, label: "00:00" },
    { case: "18 after 10 hours", power: 18, ago: 36000, left: 20, since: null, label: "00:00" },
    { case: "25, above the cap", power: 25, ago: null, left: 25, since: null, label: "00:00" },
    { case: "0 after 299 s", power: 0, ago: 299, left: 0, since: 299, label: "00:01" },
    // No stored start counts from now, not from 1970.
    { case: "15 with no start stored", power: 15, ago: null, left: 15, since: 0, label: "05:00" },
  ])("gives $case: $left and $label", async ({ power, ago, left, since, label }) => {
    await openBar(power, ago === null ? null : nowS() - ago);
    expect(UserData.power).toBe(left);
    expect(count()).toBe(String(left));
    expect(countdown()).toBe(label);
    expect(UserData.powerTime).toBe(since === null ? null : nowS() - since);
  });

  it("treats a regeneration start in the future (clock set back) as a period starting now", async () => {
    await openBar(12, nowS() + 3600);
    expect(UserData.power).toBe(12);
    expect(UserData.powerTime).toBe(nowS());
    expect(countdown()).toBe("05:00");
  });
});

describe("the regeneration clock", () => {
  it("counts down each second and adds a point when the period ends, up to the cap", async () => {
    // 297 of 300 seconds have passed, so three ticks complete the period and reach the cap. The
    // 400 s that follow exceed a full period, which shows that a full bar earns nothing more.
    await openBar(19, nowS() - 297);
    expect(countdown()).toBe("00:03");
    await h.advance(1);
    expect(countdown()).toBe("00:02");
    await h.advance(2);
    expect([UserData.power, count(), countdown(), UserData.powerTime]).toEqual([20, "20", "00:00", null]);
    await h.advance(400);
    expect([UserData.power, UserData.powerTime]).toEqual([20, null]);
  });

  it("starts the next period on the tick after a point came", async () => {
    // The tick that grants the point leaves powerTime null even below the cap; the following tick
    // stores the new start, so 04:59 appears only on the third.
    await openBar(17, nowS() - 299);
    await h.advance(1);
    expect([UserData.power, UserData.powerTime]).toEqual([18, null]);
    await h.advance(1);
    expect(UserData.powerTime).toBe(nowS());
    await h.advance(1);
    expect(countdown()).toBe("04:59");
  });

  it("never counts above 05:00 nor takes stamina when the device clock goes back", async () => {
    await openBar(10, nowS() - 100);
    // The stored start now lies almost an hour ahead, so the elapsed time is negative until the
    // tick restarts the period at the current second.
    h.setNow(h.now() - 3_600_000);
    await h.advance(1);
    expect([UserData.power, UserData.powerTime, countdown()]).toEqual([10, nowS(), "05:00"]);
    await h.advance(1);
    expect(countdown()).toBe("04:59");
  });

  it("credits every period missed while the clock stood still, and keeps the running one's part", async () => {
    const start = nowS() - 10;
    await openBar(10, start);
    // The jump adds 1000 s to the 10 already elapsed. With the tick that makes about 1011 s: three
    // points, and about 111 s into the fourth period.
    h.setNow(h.now() + 1000 * 1000);
    await h.advance(1);
    expect(UserData.power).toBe(13);
    const rest = (nowS() - start) % 300;
    // Guards the setup: with a remainder near zero, the next check could not tell a kept part from
    // a restarted period.
    expect(rest).toBeGreaterThan(100);
    expect(UserData.powerTime).toBe(nowS() - rest);
    expect(countdown()).toBe(Calendar.formatTime(300 - rest));
  });

  it("redraws on CHANGE_POWER and stops the clock at the cap", async () => {
    await openBar(16, nowS() - 10);
    // Writing the field alone redraws nothing; the event does, before emit returns. A value above
    // the cap is kept, not trimmed to 20.
    UserData.power = 22;
    GameEvents.emit(Const.EVENT_TYPE.CHANGE_POWER);
    expect([count(), countdown(), UserData.powerTime]).toEqual(["22", "00:00", null]);
  });
});

describe("topping up", () => {
  // An earned video gives two points. 18 reaches the cap and clears the start, while 10 becomes 12
  // and its running period goes on undisturbed.
  it.each([
    { earned: true, power: 18, left: 20, since: null, event: "视频-增加体力-成功" },
    { earned: false, power: 18, left: 18, since: "kept", event: "视频-增加体力-失败" },
    { earned: true, power: 10, left: 12, since: "kept", event: "视频-增加体力-成功" },
  ])("from $power with a video earned $earned leaves $left", async ({ earned, power, left, since, event }) => {
    await openBar(power, nowS() - 50);
    // Read after opening, since the catch-up may rewrite the start.
    const start = UserData.powerTime;
    expect(bar.find("tl/buy/video")?.active).toBe(true);
    h.tap(bar.find("tl/buy") as Node);
    expect(world.host.onReward).toHaveBeenCalledTimes(1);
    answerVideo(earned);
    expect([UserData.power, count()]).toEqual([left, String(left)]);
    expect(UserData.powerTime).toBe(since === null ? null : start);
    expect(analyticsEvents()).toEqual([event]);
    await h.advance(0.1);
    expect(h.soundsPlayed()).toContain(CLICK);
  });

  it('starts a video at once for "SHOW_ADD_POWER", before the bar has even started', async () => {
    UserData.power = 0;
    UserData.powerTime = nowS();
    const coinDetail = (await Resources.loadRes("prefab/coinDetail", Prefab)).instantiate();
    // Added by hand so that no frame runs before the emit; the listener must already exist once
    // the node enters the scene.
    director.getScene()?.addChild(coinDetail);
    GameEvents.emit("SHOW_ADD_POWER");
    expect(world.host.onReward).toHaveBeenCalledTimes(1);
    expect(UserData.power).toBe(0);
    await h.advance(0.1);
    expect(h.soundsPlayed()).not.toContain(CLICK);
  });

  it("grants at once when the ad layer falls back to no ad", async () => {
    await openBar(5, nowS());
    h.tap(bar.find("tl/buy") as Node);
    // The first tap is still waiting for its video, so this event pays it out, 5 to 7. Later taps
    // grant directly, 7 to 9, and the host is not asked again.
    GameEvents.emit(Const.EVENT_TYPE.AD_ERROR, Const.REWARD_TYPE.NO);
    expect(UserData.power).toBe(7);
    expect(bar.find("tl/buy/video")?.active).toBe(false);
    h.tap(bar.find("tl/buy") as Node);
    expect(UserData.power).toBe(9);
    expect(world.host.onReward).toHaveBeenCalledTimes(1);
  });
});

describe("a bar without its stamina part", () => {
  it("neither catches up, counts down nor answers SHOW_ADD_POWER", async () => {
    UserData.power = 15;
    UserData.powerTime = nowS() - 700;
    const node = (await Resources.loadRes("prefab/coinDetail", Prefab)).instantiate();
    // Switched off before the node enters the scene, so the bar never sees the part active.
    (node.getChildByName("tl") as Node).active = false;
    director.getScene()?.addChild(node);
    GameEvents.emit("SHOW_ADD_POWER");
    await h.advance(2);
    // The start is untouched: 700 s old at first, plus the two seconds advanced. A working bar
    // would have granted two points.
    expect([UserData.power, UserData.powerTime]).toEqual([15, nowS() - 702]);
    expect(world.host.onReward).not.toHaveBeenCalled();
  });
});

describe("the refill panel", () => {
  it("keeps its close button above the banner and grants two points for a watched video", async () => {
    UserData.power = 3;
    // Listening from before the panel opens makes the single call at the end cover its whole life,
    // not just the closing.
    const hideBanner = vi.fn();
    GameEvents.on(Const.EVENT_TYPE.HIDE_BANNER, hideBanner);
    const panel = await openPanel(h, "addPower", 0.2);
    const close = panel.getChildByName("btn_gb") as Node;
    expect(close.y).toBe(-640 + 110 + close.height);
    // The button follows the banner while the panel is open: from 110 to 200 it rises by 90.
    GameEvents.emit(Const.EVENT_TYPE.CHANGE_BANNER_HEIGHT, 200);
    expect(close.y).toBe(-640 + 200 + close.height);
    expect(panel.find("frame/btn_hqtl/video")?.active).toBe(true);
    h.tap(panel.find("frame/btn_hqtl") as Node);
    answerVideo(true);
    expect(UserData.power).toBe(5);
    expect(analyticsEvents()).toEqual(["视频-获取体力"]);
    h.tap(close);
    await h.advance(0.1);
    expect(panel.isValid).toBe(false);
    expect(hideBanner).toHaveBeenCalledTimes(1);
  });
});
