/*
 * Drives GameSys against fake platform objects and checks which platform calls it makes and what
 * it stores. A mini-game case first names the platform and places a fake API under its global
 * name, then calls the facade. The settings, switches, recorded events and globals are shared by
 * all cases, so the hooks around each case reset them; without that, one case's login or platform
 * object would leak into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Canvas, comp, director, prefab } from "../../../engine";
import { type Headless, startHeadless } from "../../../engine/headless";
import { analyticsEvents, clearAnalyticsEvents, plugAnalyticsKit } from "../../../platform/analytics";
import type { LoginResult, MiniGameApi, RequestOptions } from "../../../platform/minigame";

type LoginOptions = { success?: (r: LoginResult) => void };

import Const, { type PlatformGameType } from "../../core/Const";
import System from "../../storage/Switches";
import GameSys from "../GameSys";

const P = Const.PLATFORM_GAME_TYPE;
const globals = globalThis as Record<string, unknown>;
let h: Headless;

/** The facade's settings as a plain record, to compare several at once. */
function settings(...keys: (keyof typeof GameSys)[]): Record<string, unknown> {
  return Object.fromEntries(keys.map((k) => [k, GameSys[k]]));
}

/** Builds as if for another platform, with a fake platform object under its global name. */
function buildFor(platform: PlatformGameType, objectName?: string, api?: MiniGameApi): void {
  // The cast only lifts the type's readonly. The swap takes effect because platformModule reads
  // PLATFORM_GAME in a default argument, which is evaluated anew on each call.
  (Const as { PLATFORM_GAME: PlatformGameType }).PLATFORM_GAME = platform;
  if (objectName) globals[objectName] = api;
}

beforeEach(() => {
  h = startHeadless();
  System.reset();
  clearAnalyticsEvents();
  // Cases that expect a failed login check that uid is still null, so ids stored by an earlier
  // successful login must be cleared here.
  Object.assign(GameSys, { uid: null, openid: null, lastLogin: 0, scale: 1, screenWidth: 0, isPhoneX: false });
  director.runScene("Main", { name: "Canvas", components: [comp(Canvas)] });
});

afterEach(() => {
  (Const as { PLATFORM_GAME: PlatformGameType }).PLATFORM_GAME = P.ANDROID;
  // A wx object left behind would also change QQ, whose captures prefer it. Deleting a name that
  // was not set does nothing.
  for (const name of ["wx", "qq", "qg", "tt", "uc"]) delete globals[name];
  plugAnalyticsKit(null);
});

describe("the Android build", () => {
  it("has the documented settings", () => {
    const expected = {
      isReload: false,
      bannerH: 110,
      rewardType: Const.REWARD_TYPE.VIDEO,
      showInte: 1,
      shareWord: "开局十颗球，你能装多少？",
      FreeVersion: false,
      bannerUpdateTime: 30,
      isShowBanner: true,
      maxPower: 20,
      usePower: 1,
    };
    // The keys of expected decide which settings are read, so a further setting is covered by
    // adding it to that record.
    expect(settings(...(Object.keys(expected) as (keyof typeof GameSys)[]))).toEqual(expected);
  });

  it("never answers a share, does not vibrate and answers a login with false at once", async () => {
    const shared = vi.fn();
    const login = vi.fn();
    GameSys.shareGame(shared);
    GameSys.vibrate(true);
    GameSys.login(login);
    // Runs the engine on, so that a delayed share answer would have had its chance before its
    // absence is asserted.
    await h.advance(5);
    expect(shared).not.toHaveBeenCalled();
    expect(h.vibrations).toEqual([]);
    expect(login).toHaveBeenCalledExactlyOnceWith(false);
  });

  it("sends an event with parameters to the analytics kit by its name alone", () => {
    const kit = { setEvent: vi.fn() };
    plugAnalyticsKit(kit);
    GameSys.sendEvent("关卡3成功", { level: 3 });
    expect(kit.setEvent).toHaveBeenCalledExactlyOnceWith("关卡3成功");
    expect(analyticsEvents()).toEqual(["关卡3成功"]);
  });

  // The kit's exception must not reach the caller, and the event must be recorded although the kit
  // failed.
  it("keeps recording events when the plugged kit throws", () => {
    plugAnalyticsKit({
      setEvent: () => {
        throw new Error("kit down");
      },
    });
    expect(() => GameSys.sendEvent("游戏初始化完毕")).not.toThrow();
    expect(analyticsEvents()).toEqual(["游戏初始化完毕"]);
  });

  it("capture empties the capture node and calls back at once", () => {
    const done = vi.fn();
    GameSys.capture(prefab({ name: "shot", width: 10, height: 10 }), done);
    expect(done).toHaveBeenCalledTimes(1);
    const holder = h.find("Canvas/capture");
    // This holds both when destroyed children are still listed and when the list is already empty.
    expect(holder.children.every((c) => !c.isValid)).toBe(true);
  });
});

describe("mini-game branches", () => {
  it("maxPower is 10 only on OPPO", () => {
    buildFor(P.OPPO_GAME);
    expect(GameSys.maxPower).toBe(10);
    buildFor(P.VIVO_GAME);
    expect(GameSys.maxPower).toBe(20);
  });

  it("WeChat sends events to both plug-ins with their parameters", () => {
    const api = { aldSendEvent: vi.fn(), uma: { trackEvent: vi.fn() } };
    buildFor(P.WECHAT_GAME, "wx", api);
    GameSys.sendEvent("签到领取", { day: 2 });
    expect(api.aldSendEvent).toHaveBeenCalledWith("签到领取", { day: 2 });
    expect(api.uma.trackEvent).toHaveBeenCalledWith("签到领取", { day: 2 });
    // The empty record shows that WeChat's events bypass the analytics kit altogether.
    expect(analyticsEvents()).toEqual([]);
  });

  // The limit is inclusive: 3000 ms away counts as shared, 2999 does not, and only the failure
  // shows a toast.
  it.each([
    [3000, true],
    [2999, false],
  ])("a WeChat share with %i ms away counts as %s", (away, ok) => {
    let back: (() => void) | null = null;
    const api = {
      shareAppMessage: vi.fn(),
      // Keeps the registered handler so that the case can play the player's return itself, and
      // later check that offShow receives the very same function.
      onShow: (fn: () => void) => {
        back = fn;
      },
      offShow: vi.fn(),
      showToast: vi.fn(),
    };
    buildFor(P.WECHAT_GAME, "wx", api);
    const done = vi.fn();
    // Paused beforehand, so that the check after the return proves that the share handler resumes
    // the director.
    director.pause();
    GameSys.shareGame(done);
    expect(api.shareAppMessage).toHaveBeenCalledWith({ title: GameSys.shareWord, imageUrl: GameSys.sharePath });
    // The clock has to move between the share and the return, because the time away decides the
    // verdict.
    h.setNow(h.now() + away);
    // TypeScript does not see the assignment made inside the callback and still takes back for
    // null, hence the cast.
    (back as unknown as () => void)();
    expect(director.isPaused()).toBe(false);
    expect(done).toHaveBeenCalledExactlyOnceWith(ok);
    expect(api.offShow).toHaveBeenCalledWith(back);
    expect(api.showToast).toHaveBeenCalledTimes(ok ? 0 : 1);
  });

  it.each([
    [P.QQ_PLAY, "qq"],
    [P.UC, "uc"],
  ])("%s shares with an empty query and reports the platform's verdict", (platform, name) => {
    const api = { shareAppMessage: vi.fn() };
    buildFor(platform, name, api);
    const done = vi.fn();
    GameSys.shareGame(done);
    const opts = api.shareAppMessage.mock.calls[0]?.[0];
    expect(opts).toMatchObject({ title: GameSys.shareWord, query: "" });
    // The fake never answers by itself; calling the recorded fail option plays a failed share,
    // which must reach done as false.
    opts.fail();
    expect(done).toHaveBeenCalledWith(false);
  });

  // Both fakes answer synchronously, so done has run by the time login returns. The code c0de goes
  // out together with QQ's loginType, result 0 accepts it, and the numeric userId 42 is stored as
  // the string "42".
  it("login on QQ exchanges the code and stores the player's ids", () => {
    const api = {
      login: (o: LoginOptions) => o.success?.({ code: "c0de" }),
      request: vi.fn((o: RequestOptions) =>
        o.success?.({ data: { result: 0, userId: 42, openId: "oid", userInfo: { lastLogin: 1700 } } }),
      ),
    };
    buildFor(P.QQ_PLAY, "qq", api);
    const done = vi.fn();
    GameSys.login(done);
    expect(api.request.mock.calls[0]?.[0]).toMatchObject({
      url: `${Const.BASE_URL}pomKite/user/login`,
      data: { code: "c0de", loginType: "qq" },
    });
    expect(done).toHaveBeenCalledExactlyOnceWith(true);
    expect(settings("uid", "openid", "lastLogin")).toEqual({ uid: "42", openid: "oid", lastLogin: 1700 });
  });

  // Each row fails at one step only: the first has an acceptable server answer but no code to
  // exchange, the second has a code but a result other than 0.
  it.each([
    ["without a code", { errMsg: "denied" }, { result: 0, userId: 1 }],
    ["refused by the server", { code: "c" }, { result: 3, userId: 1 }],
  ])("a WeChat login %s keeps the old ids and does not call back", (_case, loginResult, data) => {
    const api = {
      login: (o: LoginOptions) => o.success?.(loginResult),
      request: (o: RequestOptions) => o.success?.({ data }),
    };
    buildFor(P.WECHAT_GAME, "wx", api);
    const done = vi.fn();
    GameSys.login(done);
    expect(done).not.toHaveBeenCalled();
    expect(GameSys.uid).toBeNull();
  });

  // A short vibration needs both conditions, long not asked for and vibrateShort offered; the last
  // row falls back to long because the platform lacks the short one.
  it.each([
    [false, true, "short"],
    [true, true, "long"],
    [false, false, "long"],
  ])("vibrate(long=%s) with a short vibration offered: %s, is %s", (long, offersShort, kind) => {
    const api: MiniGameApi = { vibrateLong: vi.fn() };
    if (offersShort) api.vibrateShort = vi.fn();
    buildFor(P.OPPO_GAME, "qg", api);
    GameSys.vibrate(long);
    expect(kind === "short" ? api.vibrateShort : api.vibrateLong).toHaveBeenCalledTimes(1);
  });

  // The platform offers both kinds here, so the switch alone keeps it still.
  it("vibrates nowhere while the vibration switch is off", () => {
    const api = { vibrateShort: vi.fn(), vibrateLong: vi.fn() };
    buildFor(P.WECHAT_GAME, "wx", api);
    System.isVibrate = false;
    GameSys.vibrate();
    expect(api.vibrateShort).not.toHaveBeenCalled();
    expect(api.vibrateLong).not.toHaveBeenCalled();
  });

  it("initGame reads the screen on WeChat and sets the share menu", () => {
    const api = {
      showShareMenu: vi.fn(),
      onShareAppMessage: vi.fn(),
      getSystemInfoSync: () => ({ screenWidth: 360, screenHeight: 780, model: "iPhone 11 Pro" }),
    };
    buildFor(P.WECHAT_GAME, "wx", api);
    GameSys.initGame();
    expect(settings("screenWidth", "screenHeight", "scale", "isPhoneX")).toEqual({
      screenWidth: 360,
      screenHeight: 780,
      scale: 2,
      isPhoneX: true,
    });
    expect(api.showShareMenu).toHaveBeenCalledWith({ withShareTicket: true });
    // Calls the function handed to onShareAppMessage, as the platform does when the player shares
    // from its menu, to see the content it returns.
    expect(api.onShareAppMessage.mock.calls[0]?.[0]()).toEqual({
      title: GameSys.shareWord,
      imageUrl: GameSys.sharePath,
    });
  });
});
