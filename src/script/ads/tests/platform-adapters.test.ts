/*
 * Runs each platform's ad adapter against fakes of that platform's global objects and checks what
 * it grants, shows, announces and builds. `use` installs the fake, switches the platform constant
 * and takes the adapter from GameSys.Ad(), as the game does. Tests then fire events on the fake ad
 * objects and read their recorded calls, while `heard` collects the game events in order. GameSys
 * doubles as the adapters' settings, so a test changes a field there to change their behaviour,
 * and the setup restores these fields and the singletons before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { audioEngine, Canvas, comp, director } from "../../../engine";
import { type Headless, startHeadless } from "../../../engine/headless";
import Const, { type PlatformGameType } from "../../core/Const";
import { GameEvents } from "../../core/events";
import { Random } from "../../core/random";
import GameSys from "../../platforms/GameSys";
import { aLevelPlayed, type FakeHost, installFakeHost, removeFakeHost } from "../../tests/fake-host";
import { type FakePlatform, installFakePlatform, removeFakePlatforms } from "../../tests/fake-platform";
import AdImplement from "../AdImplement";
import BaiduAd from "../BaiduAd";
import InterGate from "../InterGate";
import OppoAd from "../OppoAd";
import QQAd from "../QQAd";
import QTTAd from "../QTTAd";
import TTAd from "../TTAd";
import UCAd from "../UCAd";
import VivoAd from "../VivoAd";
import WXAd from "../WXAd";

const P = Const.PLATFORM_GAME_TYPE;

/** Each platform: its constant, the global objects its adapter calls, and the adapter. */
const PLATFORM = {
  WX: { id: P.WECHAT_GAME, objects: ["wx"], adapter: WXAd },
  TT: { id: P.TT, objects: ["tt"], adapter: TTAd },
  QQ: { id: P.QQ_PLAY, objects: ["qq", "wx"], adapter: QQAd },
  BAIDU: { id: P.BAIDU_GAME, objects: ["swan"], adapter: BaiduAd },
  OPPO: { id: P.OPPO_GAME, objects: ["qg"], adapter: OppoAd },
  VIVO: { id: P.VIVO_GAME, objects: ["qg"], adapter: VivoAd },
  UC: { id: P.UC, objects: ["uc"], adapter: UCAd },
  QTT: { id: P.QTT_GAME, objects: ["qttGame"], adapter: QTTAd },
} as const;
type Name = keyof typeof PLATFORM;

/** What the adapters answer beyond the ad interface, as the tests reach it. */
type Adapter = ReturnType<typeof GameSys.Ad> & Partial<OppoAd> & Partial<QTTAd> & { initBanner?(): void };

let h: Headless;
let fake: FakePlatform;
let heard: string[];

/**
 * Writes over the constant at run time. This works because GameSys.Ad() picks its adapter from the
 * present value on each call.
 */
function setPlatform(id: PlatformGameType): void {
  (Const as { PLATFORM_GAME: PlatformGameType }).PLATFORM_GAME = id;
}

/** Builds as if for the platform, with a fake of its objects; the adapter comes from the facade. */
function use(name: Name, version?: number): Adapter {
  const p = PLATFORM[name];
  // The fake goes in before the adapter is fetched, so the platform's objects are there from its
  // first use. `version` matters to the tests of OPPO's version gates.
  fake = installFakePlatform([...p.objects], { version });
  setPlatform(p.id);
  return GameSys.Ad() as Adapter;
}

/**
 * Each call adds the three listeners, so `heard` is compared only in tests that stay in their
 * first scene.
 */
function runScene(name: string): void {
  director.runScene(name, { name: "Canvas", components: [comp(Canvas)] });
  GameEvents.on(Const.EVENT_TYPE.SHOW_BANNER, () => heard.push("SHOW_BANNER"));
  GameEvents.on(Const.EVENT_TYPE.CHANGE_BANNER_HEIGHT, (hgt) => heard.push(`CHANGE_BANNER_HEIGHT ${hgt}`));
  GameEvents.on(Const.EVENT_TYPE.AD_ERROR, (channel) => heard.push(`AD_ERROR ${channel}`));
}

/** The gate's draw, 0 to 100. */
function draw(value: number): void {
  vi.spyOn(Random, "randomInt").mockReturnValue(value);
}

beforeEach(() => {
  h = startHeadless();
  heard = [];
  // The adapters are singletons that hold on to their ad objects; without this, a test would meet
  // the banner or video of an earlier one.
  for (const p of Object.values(PLATFORM)) (p.adapter as { instance: unknown }).instance = null;
  // Tests change several of these, such as FreeVersion, showInte and adunit_banner, and the
  // adapters write bannerH, so they are all set again each time.
  Object.assign(GameSys, {
    adunit_banner: "banner-1",
    adunit_video: "video-1",
    adunit_intestital: "inter-1",
    adunit_native: "native-1",
    adunit_appid: "app-1",
    FreeVersion: false,
    showInte: 1,
    isShowBanner: true,
    bannerUpdateTime: 30,
    screenWidth: 360,
    screenHeight: 640,
    scale: 2,
    isPhoneX: false,
    bannerH: 110,
  });
  // The order matters: the reset forgets earlier plays and openings, and the play after it meets
  // the gate's demand for a finished level. The draw of 10 then passes the percentages of 80 and
  // 100 used below.
  InterGate.reset();
  aLevelPlayed();
  runScene("Main");
  draw(10);
});

afterEach(() => {
  // A platform left set would make later calls of GameSys.Ad() pick its adapter while its fake
  // objects are gone.
  setPlatform(P.ANDROID);
  removeFakePlatforms();
  vi.restoreAllMocks();
});

describe("the facade Ad()", () => {
  it.each(Object.entries(PLATFORM))("gives %s its own adapter, the same one every time", (name, p) => {
    const ad = use(name as Name);
    expect(ad).toBeInstanceOf(p.adapter);
    // The instance check alone would accept a VivoAd for OPPO, since VivoAd extends OppoAd;
    // comparing constructors rules that out.
    expect(ad.constructor).toBe(p.adapter);
    expect(GameSys.Ad()).toBe(ad);
  });

  it.each([P.ANDROID, P.MGC, P.HUAWEI_GAME])("gives %s the Android host's implementation", (id) => {
    setPlatform(id);
    expect(GameSys.Ad()).toBe(AdImplement.getInstance());
  });
});

describe("the rewarded video's verdict", () => {
  // What each platform grants for a close that says the video ended, that it did not, and one without a result.
  it.each([
    ["WX", true, false, true],
    ["QQ", true, false, true],
    ["BAIDU", true, false, true],
    ["UC", true, false, true],
    ["OPPO", true, false, false],
    ["TT", true, false, false],
  ] as const)("%s grants ended: %s, not ended: %s, no result: %s", async (name, ended, notEnded, silent) => {
    // Verdicts are gathered in the order of the three closes, so a close that gave no answer, or
    // two, would also break the comparison.
    const verdicts: boolean[] = [];
    const ad = use(name);
    for (const res of [{ isEnded: true }, { isEnded: false }, undefined]) {
      ad.showVideo((earned) => verdicts.push(earned));
      await h.settle();
      fake.last("video").fire("Close", res);
    }
    expect(verdicts).toEqual([ended, notEnded, silent]);
    // One video object serves every request.
    expect(fake.ads("video")).toHaveLength(1);
  });

  it("vivo's own video grants only a close that says it ended; its showVideo asks the ad tool", () => {
    const host: FakeHost = installFakeHost();
    const ad = use("VIVO");
    ad.initVideo();
    const verdicts: boolean[] = [];
    for (const res of [{ isEnded: true }, { isEnded: false }, undefined]) {
      // vivo's showVideo goes to the ad tool and never sets this callback, so the test sets it by
      // hand to reach the video object inherited from OppoAd.
      ad.videocallback = (earned) => verdicts.push(earned);
      fake.last("video").fire("Close", res);
    }
    expect(verdicts).toEqual([true, false, false]);
    ad.showVideo(() => {});
    expect(host.onReward).toHaveBeenCalledTimes(1);
    // The shared cleanup removes only the platform fakes, so the host installed by this test is
    // removed here.
    removeFakeHost();
  });

  it("Qutoutiao grants its result 1 only, with the options of a reward video", () => {
    const ad = use("QTT");
    const verdicts: boolean[] = [];
    for (const result of [1, 0, 2]) {
      ad.showVideo((earned) => verdicts.push(earned));
      // Takes the arguments of the newest call, as each round adds another showVideo to the
      // record. The result 2 shows that only 1 earns the reward, not just any number above zero.
      const [onResult, options] = fake.called("showVideo").at(-1) as [(r: number) => void, unknown];
      expect(options).toEqual({ gametype: 10, rewardtype: 1, data: { title: "领取奖励" } });
      onResult(result);
    }
    expect(verdicts).toEqual([true, false, false]);
  });

  it("answers the latest request, once", async () => {
    const ad = use("WX");
    const first = vi.fn();
    const second = vi.fn();
    ad.showVideo(first);
    // The second request takes the place of the first, whose callback is never answered. The first
    // close uses the callback up, so the repeated close grants nothing more.
    ad.showVideo(second);
    await h.settle();
    fake.last("video").fire("Close", { isEnded: true });
    fake.last("video").fire("Close", { isEnded: true });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledExactlyOnceWith(true);
  });

  it("resumes every sound when OPPO's video closes", async () => {
    const ad = use("OPPO");
    ad.showVideo(() => {});
    await h.settle();
    // Pauses the sounds by hand first, so that finding them unpaused can only come from the close.
    audioEngine.pauseAll();
    fake.last("video").fire("Close", { isEnded: true });
    expect(h.audio.paused).toBe(false);
  });

  // The number is the reward channel that buttons should turn to. WXAd names
  // Const.REWARD_TYPE.SHARE, which is heard here as 1. ByteDance announces nothing, so its buttons
  // keep their channel.
  it.each([
    ["WX", ["AD_ERROR 1"]],
    ["QQ", ["AD_ERROR 1"]],
    ["BAIDU", ["AD_ERROR 0"]],
    ["UC", ["AD_ERROR 0"]],
    ["OPPO", ["AD_ERROR 0"]],
    ["TT", []],
  ] as const)("a video load error on %s announces %j", (name, events) => {
    const ad = use(name);
    ad.initVideo();
    fake.last("video").fire("Error", { errCode: 1000 });
    expect(heard).toEqual(events);
  });

  it.each([
    ["WX", true],
    ["OPPO", true],
    ["QTT", true],
    ["TT", false],
  ] as const)("a free build on %s grants at once: %s", (name, granted) => {
    GameSys.FreeVersion = true;
    const ad = use(name);
    const done = vi.fn();
    ad.showVideo(done);
    // Compared without settling first, so the grant has to come before showVideo returns. On
    // ByteDance the callback has not been called at this point.
    expect(done.mock.calls).toEqual(granted ? [[true]] : []);
  });

  it("a failed show loads the video again and shows it once more", async () => {
    const ad = use("WX");
    ad.initVideo();
    const video = fake.last("video");
    // Both the first show and its repeat fail. The recorded calls then end after the second show,
    // which proves there is no third attempt.
    video.showResults.push(false, false);
    ad.showVideo(() => {});
    await h.settle();
    expect(video.calls).toEqual(["load", "show", "load", "show"]);
    // Given up: interstitials may come again.
    expect(InterGate.videoAwaited).toBe(false);
  });
});

describe("OPPO's version gates", () => {
  // 1040 lies between the two gates: too old for videos, new enough for banners, so a banner is
  // still built. The reward is granted at once because no video could ever answer.
  it("below 1041 grants a video at once and makes no video object", () => {
    const ad = use("OPPO", 1040);
    ad.initAd();
    const done = vi.fn();
    ad.showVideo(done);
    expect(done).toHaveBeenCalledExactlyOnceWith(true);
    expect(fake.ads("video")).toEqual([]);
    expect(fake.ads("banner")).toHaveLength(1);
  });

  it("below 1031 makes no banner, interstitial or native ad", async () => {
    const ad = use("OPPO", 1030);
    ad.initAd();
    ad.showBanner();
    ad.showInter(1, 100);
    ad.initNativeAd?.(() => {});
    // Six seconds outlast both the interstitial's delay and the 5 s wait for banners, so only the
    // version can explain why nothing was created.
    await h.advance(6);
    ad.showBanner();
    expect(fake.created).toEqual([]);
    expect(h.logs.filter((l) => l.includes("不支持广告"))).toHaveLength(2);
  });

  it("shows banners only once loading is complete, or 5 s after initAd", async () => {
    const ad = use("OPPO");
    ad.initAd();
    ad.showBanner();
    expect(fake.last("banner").calls).toEqual([]);
    await h.advance(5);
    ad.showBanner();
    await h.settle();
    // A single show after two requests: the early one was refused and not kept for later, so a
    // caller has to ask again.
    expect(fake.last("banner").calls).toEqual(["show"]);
    expect(heard).toEqual(["SHOW_BANNER"]);
  });
});

describe("the interstitial gate", () => {
  it("with showInte 0 shows nothing, whatever the percentage", async () => {
    GameSys.showInte = 0;
    const ad = use("WX");
    // A draw of 10 against 100 percent would pass, so showInte alone refuses the request.
    ad.showInter(1, 100);
    await h.advance(2);
    expect(fake.ads("inter")).toEqual([]);
  });

  it("with a percentage of 0 never passes", async () => {
    // The lowest draw against 0 percent tests the edge: a comparison that accepted equal values
    // would let this one through.
    draw(0);
    const ad = use("OPPO");
    ad.showInter(1, 0);
    await h.advance(2);
    expect(fake.ads("inter")).toEqual([]);
  });

  it("leaves the later of two calls within the delay", async () => {
    const ad = use("WX");
    const closes: string[] = [];
    // Builds the interstitial first, because showInter can only attach a close listener to one
    // that already exists.
    ad.initInter();
    ad.showInter(1, 100, () => closes.push("first"));
    await h.advance(0.5);
    ad.showInter(1, 100, () => closes.push("second"));
    await h.advance(0.6);
    // At 1.1 s the first request, due at 1 s, would have shown. The second was made at 0.5 s, is
    // due at 1.5 s and has shown by 1.6 s.
    expect(fake.last("inter").calls).toEqual([]);
    await h.advance(0.5);
    expect(fake.last("inter").calls).toEqual(["show"]);
    await h.advance(3);
    expect(fake.ads("inter")).toHaveLength(1);
    expect(fake.last("inter").calls).toEqual(["show"]);
    // Each close listener hears one close, not every later one.
    fake.last("inter").fire("Close");
    fake.last("inter").fire("Close");
    // The replaced request's listener was already attached, so the first close answers both, in
    // the order they were added. The second close finds neither.
    expect(closes).toEqual(["first", "second"]);
  });

  it("waits out a scene change, then shows, retrying a failed show once", async () => {
    const ad = use("OPPO");
    ad.showInter(1, 100);
    runScene("Game");
    await h.advance(1);
    const inter = fake.last("inter");
    expect(inter.calls).toEqual(["load", "show"]);
    // One failure is queued, so the next show fails, the ad loads again and the repeat succeeds.
    // The list of calls goes on from the first round because the same object is used.
    inter.showResults.push(false);
    // Clears the interval and counts a new play, or the gate would refuse a request so soon after
    // the last.
    InterGate.reset();
    aLevelPlayed();
    ad.showInter(1, 100);
    await h.advance(1);
    expect(inter.calls).toEqual(["load", "show", "show", "load", "show"]);
  });

  it("keeps the shared rules: none over a video, at most one per interval", async () => {
    const ad = use("WX");
    ad.showVideo(() => {});
    ad.showInter(1, 100);
    await h.advance(1.1);
    // No interstitial object exists at all, since this adapter builds it only when a request
    // passes the gate.
    expect(fake.ads("inter")).toEqual([]);
    fake.last("video").fire("Close", { isEnded: true });
    ad.showInter(1, 100);
    await h.advance(1.1);
    ad.showInter(1, 100);
    await h.advance(1.1);
    expect(fake.last("inter").calls).toEqual(["show"]);
  });

  it("Qutoutiao's gated interstitial is its reward ad", async () => {
    const ad = use("QTT");
    ad.showInter(1, 80);
    await h.advance(1);
    // Exactly one call, with an empty object as its only argument.
    expect(fake.called("showHDReward")).toEqual([[{}]]);
  });
});

describe("banners", () => {
  // The 50-high banner becomes 100 design units with the fixture's scale of 2, and isPhoneX adds
  // 70 more. On the screen of 360 by 640, a banner of 300 by 50 sits at left (360 - 300) / 2 = 30
  // and top 640 - 50 = 590.
  it.each([
    [false, 100],
    [true, 170],
  ])(
    "with isPhoneX %s a 50-high banner is %i design units, announced and centred at the bottom",
    async (phoneX, height) => {
      GameSys.isPhoneX = phoneX;
      const ad = use("WX");
      ad.showBanner();
      const banner = fake.last("banner");
      expect(banner.options).toMatchObject({ adUnitId: "banner-1", style: { left: 0, top: 640, width: 360 } });
      banner.fire("Resize", { width: 300, height: 50 });
      expect(GameSys.bannerH).toBe(height);
      expect(heard).toContain(`CHANGE_BANNER_HEIGHT ${height}`);
      expect(banner.style).toMatchObject({ top: 590, left: 30 });
    },
  );

  it("WeChat's refresh countdown freezes while hidden, goes on after the next show, and outlives scenes", async () => {
    const ad = use("WX");
    ad.showBanner();
    await h.advance(20);
    ad.hideBanner();
    runScene("Game");
    // The refresh is due after 30 s of showing, and 20 have passed. The 60 s spent hidden do not
    // count, so 10 remain: at 9.9 s more there is still one banner, and 0.2 s later the second is
    // there.
    await h.advance(60);
    expect(fake.ads("banner")).toHaveLength(1);
    ad.showBanner();
    await h.advance(9.9);
    expect(fake.ads("banner")).toHaveLength(1);
    await h.advance(0.2);
    const [old, fresh] = fake.ads("banner");
    expect(old?.calls).toEqual(["show", "hide", "show", "destroy"]);
    // The new banner is shown without a call from the game, since the old one was on screen when
    // it was replaced.
    expect(fresh?.calls).toEqual(["show"]);
  });

  it("ByteDance's refresh builds a new banner without showing it, and dies with its scene", async () => {
    const ad = use("TT");
    ad.showBanner();
    await h.advance(30);
    // The old banner is destroyed after 30 s and the new one has no calls yet, so nothing is on
    // screen until the game asks again.
    expect(fake.ads("banner").map((b) => b.calls)).toEqual([["show", "destroy"], []]);
    ad.showBanner();
    runScene("Game");
    await h.advance(60);
    // Twice the refresh time passes in the new scene without a third banner, so the timer ended
    // with the old one.
    expect(fake.ads("banner")).toHaveLength(2);
  });

  it.each([
    ["WX", ["SHOW_BANNER"]],
    ["TT", []],
  ] as const)("a failed show on %s builds a new banner and shows it once, announcing %j", async (name, events) => {
    const ad = use(name);
    ad.initBanner?.();
    // Only the first banner is set to fail. Its replacement shows, and WeChat announces one
    // banner, not two, so the failed show goes unannounced.
    fake.last("banner").showResults.push(false);
    ad.showBanner();
    await h.settle();
    expect(fake.ads("banner").map((b) => b.calls)).toEqual([["show", "destroy"], ["show"]]);
    expect(heard).toEqual(events);
  });

  it("UC's banner needs no ad unit and sits at the bottom by gravity, unannounced", async () => {
    // Without an ad unit the other adapters' settings check would stop a banner; the exact
    // comparison below also proves that UC passes no unit on.
    GameSys.adunit_banner = null;
    const ad = use("UC");
    ad.showBanner();
    await h.settle();
    expect(fake.last("banner").options).toEqual({ style: { gravity: 7, width: 360, height: 0 } });
    expect(heard).toEqual([]);
  });
});

describe("OPPO's native ads", () => {
  const LIST = [{ adId: "n1", title: "糖果消消乐" }];

  it("reports a click and loads a fresh ad 1000 ms later, whose load reaches the callback", async () => {
    const ad = use("OPPO");
    const loads: unknown[] = [];
    ad.initNativeAd?.((list) => loads.push(list));
    fake.last("native").fire("Load", { adList: LIST });
    ad.reportNativeAd?.();
    ad.reportNativeAdClick?.((list) => loads.push(list));
    expect(fake.last("native").calls).toEqual(["load", "reportAdShow n1", "reportAdClick n1"]);
    // 0.95 s is just short of the 1000 ms wait and the next 0.1 s passes it. The old ad is
    // destroyed once the fresh one takes its place.
    await h.advance(0.95);
    expect(fake.ads("native")).toHaveLength(1);
    await h.advance(0.1);
    expect(fake.ads("native")).toHaveLength(2);
    expect(fake.ads("native")[0]?.calls).toContain("destroy");
    fake.last("native").fire("Load", { adList: [{ adId: "n2" }] });
    // Each load is recorded once, so the callback given with the click report replaces the one
    // from initNativeAd.
    expect(loads).toEqual([LIST, [{ adId: "n2" }]]);
  });

  it("without a native ad, a click report only warns", async () => {
    const ad = use("OPPO");
    ad.reportNativeAdClick?.(() => {});
    // Two seconds go well past the 1000 ms reload, so no ad is made later either.
    await h.advance(2);
    expect(fake.created).toEqual([]);
    expect(h.logs.some((l) => l.includes("不支持广告"))).toBe(true);
  });
});

describe("Qutoutiao's extra ad", () => {
  it("showHDAD passes true for the result 1 and false otherwise", () => {
    const ad = use("QTT");
    const results: boolean[] = [];
    ad.showHDAD?.((ok) => results.push(ok));
    ad.showHDAD?.((ok) => results.push(ok));
    // Here the options come first and the callback second, the reverse of the platform's
    // showVideo.
    const [first, second] = fake.called("showHDAD") as [unknown, (r: number) => void][];
    expect(first?.[0]).toEqual({ gametype: 10, rewardtype: 1, data: { title: "刷新道具" } });
    first?.[1](1);
    second?.[1](2);
    expect(results).toEqual([true, false]);
  });
});
