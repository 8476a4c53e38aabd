/*
 * Drives AdTool against a fake host on a simulated clock and checks when interstitials may open
 * and how native views behave. A test pins the random draw, makes a request, advances the clock
 * past its delay and then counts the calls that reached the host or looks for a view in the scene.
 * The host answers only when a test calls answerNative or answerVideo, which lets events fall
 * between a request and its answer. Timing matters throughout: where one rule is tested, the clock
 * or a played level first rules out the others.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import nativeAdViews from "../../../assets/resources/prefab-native";
import { assetManager, Canvas, comp, director, type Node, NodeEvent } from "../../../engine";
import { type Headless, startHeadless } from "../../../engine/headless";
import {
  aLevelPlayed,
  answerNative,
  answerVideo,
  type FakeHost,
  installFakeHost,
  removeFakeHost,
} from "../../tests/fake-host";
import AdTool from "../AdTool";
import InterGate from "../InterGate";
import NativeAdManager, { CLOSE_MIN } from "../NativeAdManager";

const AD = { AD_TITLE: "糖果消消乐", AD_IMG_URL: "data:image/png;base64,", AD_ICONURL: "" };
/**
 * Values for the pinned draw. With the percentage of 80 used here, 51 leads to the host's
 * interstitial and 10 to a native one.
 */
const HOST = 51;
const NATIVE = 10;

let h: Headless;
let host: FakeHost;

beforeAll(() => {
  // The resources bundle holds just the native ad views here. It is registered once, and each test
  // loads it before a view is built.
  assetManager.registerBundle("resources", () => ({ default: nativeAdViews }));
});

beforeEach(async () => {
  h = startHeadless();
  // Answers at once with a 10 by 10 picture, so views finish building without real image loading.
  (h as unknown as { loadImage: unknown }).loadImage = (_url: string, done: (e: null, i: object) => void) =>
    done(null, { width: 10, height: 10 });
  await assetManager.loadBundleAsync("resources");
  host = installFakeHost();
  // AdTool's static fields outlive a test, so an ad left by the one before has to be cleared.
  AdTool.nativeAdData = null;
  AdTool.lvnativead = null;
  // `result` fills the 720 by 1280 design area, and `slot` is a 600 by 120 box for native views
  // that belong to a screen.
  director.runScene("Game", {
    name: "Canvas",
    components: [comp(Canvas)],
    children: [
      { name: "result", width: 720, height: 1280 },
      { name: "slot", y: -400, width: 600, height: 120 },
    ],
  });
});

afterEach(() => {
  removeFakeHost();
  // One table of cases changes the interval, and the value would otherwise carry over into later
  // tests.
  InterGate.interval = 45;
  vi.restoreAllMocks();
});

/**
 * May be called again within a test: the later value replaces the earlier one, which is how a test
 * moves from a native to a host interstitial.
 */
function draw(value: number): void {
  vi.spyOn(AdTool, "get_random_int").mockReturnValue(value);
}

/**
 * Looks only among the scene's direct children, so a native view placed inside a slot is not
 * found.
 */
function nativeInterstitial(): Node | null {
  return director.getScene()?.getChildByName("internativead") ?? null;
}

/** The native interstitial of one request, answered by the host. */
async function openNative(): Promise<Node> {
  // The one-second delay has to run out before the host is asked for an ad; only then is there a
  // request for answerNative to answer. Settling lets the view get built.
  draw(NATIVE);
  AdTool.showInter(1, 80);
  await h.advance(1);
  answerNative(AD);
  await h.settle();
  const view = nativeInterstitial();
  if (!view) throw new Error("no native interstitial");
  return view;
}

describe("the interstitial gate", () => {
  it("lets none open while a rewarded video is awaited, and opens again once it is answered", async () => {
    draw(HOST);
    AdAskVideo();
    AdTool.showInter(1, 80);
    // Two seconds is well past the one-second delay, so the request was refused and is not merely
    // late.
    await h.advance(2);
    expect(host.onInter).not.toHaveBeenCalled();
    answerVideo(true);
    AdTool.showInter(1, 80);
    await h.advance(1);
    expect(host.onInter).toHaveBeenCalledTimes(1);
  });

  it("drops a request that is waiting when a video is asked for", async () => {
    draw(HOST);
    AdTool.showInter(1, 80);
    await h.advance(0.5);
    // The video is asked for and answered at 0.5 s, before the delay ends at 1 s. Still nothing
    // opens by 1.5 s, so asking for a video cancels the waiting request for good.
    AdAskVideo();
    answerVideo(false);
    await h.advance(1);
    expect(host.onInter).not.toHaveBeenCalled();
  });

  it("opens none over a native interstitial that is still up, however long it stays", async () => {
    const view = await openNative();
    draw(HOST);
    // Waiting 46 s outlasts the interval of 45, which leaves the open view as what holds the
    // request back.
    await h.advance(InterGate.interval + 1);
    AdTool.showInter(1, 80);
    await h.advance(1);
    expect(host.onInter).not.toHaveBeenCalled();
    view.destroy();
    aLevelPlayed();
    AdTool.showInter(1, 80);
    await h.advance(1);
    expect(host.onInter).toHaveBeenCalledTimes(1);
  });

  // `after` is the time from the first opening to the end of the second request's delay. For 46,
  // the request is made 45 s on and its own delay adds the last second, past the interval of 45;
  // for 30 it falls short.
  it.each([
    [45, 30, false],
    [45, 46, true],
    [10, 11, true],
  ])("with an interval of %i s, a second request %i s after the first opens: %s", async (interval, after, opens) => {
    InterGate.interval = interval;
    draw(HOST);
    AdTool.showInter(0, 80);
    await h.advance(0.1);
    expect(host.onInter).toHaveBeenCalledTimes(1);
    // A level has to be played between two interstitials, so without this the second would be
    // refused whatever the interval.
    aLevelPlayed();
    await h.advance(after - 1);
    AdTool.showInter(1, 80);
    await h.advance(1);
    expect(host.onInter).toHaveBeenCalledTimes(opens ? 2 : 1);
  });

  // The native view is gone and a level has been played, so only the time since it opened, about 5
  // s of 45, can stop the host's interstitial.
  it("counts the native interstitial and the host's against the same interval", async () => {
    const view = await openNative();
    view.destroy();
    aLevelPlayed();
    draw(HOST);
    AdTool.showInter(1, 80);
    await h.advance(5);
    expect(host.onInter).not.toHaveBeenCalled();
  });

  it("puts a native interstitial on top of every panel, the sign-in's and the pickup popup's included", async () => {
    const panel = director.getScene()?.children[0];
    // The view has to be a child of the scene itself: inside the canvas it would share the
    // canvas's own place in the order, however high its zIndex.
    if (panel) panel.zIndex = 9999;
    const view = await openNative();
    expect(view.parent).toBe(director.getScene());
    expect(view.zIndex).toBeGreaterThan(10000);
    // It covers the screen, its card in the middle.
    const mask = (view.getChildByName("mask") as Node).getBoundingBoxToWorld();
    const card = (view.getChildByName("nativebg") as Node).getBoundingBoxToWorld();
    expect(mask.x).toBeLessThanOrEqual(0);
    expect(mask.x + mask.width).toBeGreaterThanOrEqual(720);
    expect(card.x + card.width / 2).toBeCloseTo(360);
    expect(card.y + card.height / 2).toBeCloseTo(640);
  });

  it("replaces an older request with a newer one within the delay", async () => {
    draw(HOST);
    AdTool.showInter(1, 80);
    await h.advance(0.5);
    AdTool.showInter(1, 80);
    // The first request was due at 1 s and the clock now stands at 1.25 s, so it is gone. The
    // second, made at 0.5 s, is due at 1.5 s and has opened by 1.75 s.
    await h.advance(0.75);
    expect(host.onInter).not.toHaveBeenCalled();
    await h.advance(0.5);
    expect(host.onInter).toHaveBeenCalledTimes(1);
  });

  it("treats the result screen's full-screen native view as an interstitial", async () => {
    draw(HOST);
    AdTool.showInter(0, 80);
    await h.advance(0.1);
    aLevelPlayed();
    // The name `internativead` makes this count as an interstitial. With one just opened, it is
    // refused before the host is even asked to load an ad.
    AdTool.preloadNativeAd(h.find("Canvas/result"), { x: 0, y: 0 }, "internativead");
    await h.advance(0.1);
    expect(host.loadNativeAd).not.toHaveBeenCalled();
    expect(h.find("Canvas/result").children).toHaveLength(0);
  });

  it("gives a screen that shows a native view of its own the host's interstitial", async () => {
    AdTool.preloadNativeAd(h.find("Canvas/slot"), { x: 0, y: 0 }, "nativead4");
    answerNative(AD);
    await h.settle();
    // This draw would normally give a native interstitial; the native view already in the slot
    // turns the request to the host's.
    draw(NATIVE);
    AdTool.showInter(1, 80);
    await h.advance(1);
    expect(host.onInter).toHaveBeenCalledTimes(1);
    expect(nativeInterstitial()).toBeNull();
  });
});

describe("interstitials only at real breaks", () => {
  type Step = "start" | "outcome" | "leave" | "interstitial";
  // Each step is one event of a session. The interstitial step then waits 46 s, so the interval is
  // never why a later request in the path is refused.
  const steps: Record<Step, () => Promise<void> | void> = {
    start: () => InterGate.levelStarted(),
    outcome: () => InterGate.levelEnded(),
    leave: () => InterGate.levelLeft(),
    interstitial: async () => {
      AdTool.showInter(0, 80);
      await h.advance(InterGate.interval + 1);
    },
  };
  const PLAY: Step[] = ["start", "outcome", "leave"];

  // The flag says whether a request opens after the path. The first play has to be over and left,
  // not just decided; later plays allow one from their result on. After an interstitial, a level
  // abandoned without an outcome does not count as played.
  it.each<[string, boolean, Step[]]>([
    ["at the start of a session, before any level", false, []],
    ["within the first level play", false, ["start"]],
    ["on the first play's result", false, ["start", "outcome"]],
    ["once the first play is over", true, PLAY],
    ["after a first play left before its outcome", false, ["start", "leave"]],
    ["during a later level", false, [...PLAY, "start"]],
    ["on a later level's result", true, [...PLAY, "start", "outcome"]],
    ["right after one, with no level played between", false, [...PLAY, "interstitial"]],
    ["after one, with a level abandoned between", false, [...PLAY, "interstitial", "start", "leave"]],
    ["after one, with a level played between", true, [...PLAY, "interstitial", ...PLAY]],
  ])("%s: opens %s", async (_case, opens, path) => {
    // Forgets plays from the setup, so that the path alone decides the case.
    InterGate.reset();
    draw(HOST);
    for (const step of path) await steps[step]();
    // The path may itself have opened an interstitial, so only the calls added by the last request
    // are counted.
    const before = host.onInter.mock.calls.length;
    AdTool.showInter(1, 80);
    await h.advance(1);
    expect(host.onInter.mock.calls.length - before).toBe(opens ? 1 : 0);
  });

  it("opens none while a panel or popup shows, and again once it is hidden or gone", async () => {
    draw(HOST);
    const panel = h.find("Canvas/result");
    InterGate.panelOpened(panel);
    AdTool.showInter(1, 80);
    await h.advance(1);
    expect(host.onInter).not.toHaveBeenCalled();
    // Nothing tells the gate that the panel closed; it has to see for itself that the node is
    // inactive or, further down, destroyed.
    panel.active = false;
    AdTool.showInter(1, 80);
    await h.advance(1);
    expect(host.onInter).toHaveBeenCalledTimes(1);

    aLevelPlayed();
    // Lets the interval pass, so the popup alone can be what refuses the next request.
    await h.advance(InterGate.interval);
    const popup = h.find("Canvas/slot");
    InterGate.panelOpened(popup);
    AdTool.showInter(1, 80);
    await h.advance(1);
    expect(host.onInter).toHaveBeenCalledTimes(1);
    popup.destroy();
    AdTool.showInter(1, 80);
    await h.advance(1);
    expect(host.onInter).toHaveBeenCalledTimes(2);
  });

  it("drops a native interstitial whose ad arrives once a popup has opened", async () => {
    draw(NATIVE);
    AdTool.showInter(1, 80);
    await h.advance(1);
    // The request had already passed the gate when the popup opened, so the rules have to be
    // checked again when the ad arrives.
    InterGate.panelOpened(h.find("Canvas/slot"));
    answerNative(AD);
    await h.settle();
    expect(nativeInterstitial()).toBeNull();
  });
});

describe("the tap guard", () => {
  it("opens no interstitial within 0.6 s of the player's last tap, and opens it after", async () => {
    draw(HOST);
    AdTool.showInter(1, 80);
    await h.advance(0.8);
    h.tap({ x: 360, y: 640 });
    // The delay ends at 1 s, but the tap at 0.8 s holds the opening until 1.4 s. Nothing has
    // opened at 1.3 s and one has at 1.45 s, so the request is postponed and not lost.
    await h.advance(0.5);
    expect(host.onInter).not.toHaveBeenCalled();
    await h.advance(0.15);
    expect(host.onInter).toHaveBeenCalledTimes(1);
  });

  it("keeps a new native interstitial from taking taps in its first 0.6 s", async () => {
    const view = await openNative();
    const install = view.getChildByName("install") as Node;
    await h.advance(0.3);
    h.tap(install);
    await h.advance(0.1);
    expect(host.nativeAdClick).not.toHaveBeenCalled();
    // The early tap must not close the view either. The next tap comes 0.7 s after the view
    // appeared and counts.
    expect(view.active).toBe(true);
    await h.advance(0.3);
    h.tap(install);
    expect(host.nativeAdClick).toHaveBeenCalledTimes(1);
  });

  // During the guard the view ignores taps but still swallows them; otherwise an early tap would
  // press a button beneath it.
  it("lets a tap on a new native interstitial reach nothing below it", async () => {
    const below = vi.fn();
    h.find("Canvas/result").on(NodeEvent.TOUCH_END, below);
    await openNative();
    h.tap(h.find("Canvas/result"));
    expect(below).not.toHaveBeenCalled();
  });
});

describe("a native view in a slot", () => {
  it("stays within the slot's box, centred on it", async () => {
    const slot = h.find("Canvas/slot");
    AdTool.preloadNativeAd(slot, { x: 0, y: 0 }, "nativead4");
    answerNative(AD);
    await h.settle();
    const inner = h.find("Canvas/slot/nativead4/nativebg").getBoundingBoxToWorld();
    const outer = slot.getBoundingBoxToWorld();
    // The margin of 1e-6 allows for rounding when scaled boxes are turned into world coordinates.
    expect(inner.x).toBeGreaterThanOrEqual(outer.x - 1e-6);
    expect(inner.y).toBeGreaterThanOrEqual(outer.y - 1e-6);
    expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 1e-6);
    expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 1e-6);
    // Centred as a whole with its close control, which sticks out at one corner.
    expect(Math.abs(inner.x + inner.width / 2 - (outer.x + outer.width / 2))).toBeLessThan(12);
  });

  it("keeps its close control a finger's size, however far the card is shrunk", async () => {
    AdTool.preloadNativeAd(h.find("Canvas/slot"), { x: 0, y: 0 }, "nativead4");
    answerNative(AD);
    await h.settle();
    const card = h.find("Canvas/slot/nativead4/nativebg").getBoundingBoxToWorld();
    const close = h.find("Canvas/slot/nativead4/btn_gb").getBoundingBoxToWorld();
    // Shows that the card really was shrunk from the slot's width, without which the close
    // control's minimum size would prove little.
    expect(card.width).toBeLessThan(600);
    expect(Math.min(close.width, close.height)).toBeGreaterThanOrEqual(CLOSE_MIN - 1e-6);
  });

  it("takes taps again 0.6 s after a second show within its first moment", async () => {
    AdTool.preloadNativeAd(h.find("Canvas/slot"), { x: 0, y: 0 }, "nativead4");
    answerNative(AD);
    await h.settle();
    const view = h.find("Canvas/slot/nativead4");
    await h.advance(0.3);
    // Showing again at 0.3 s starts the 0.6 s anew, up to 0.9 s: the tap at 0.8 s is ignored and
    // the one at 1 s is taken.
    view.getComponent(NativeAdManager)?.updateNativeAd();
    await h.advance(0.5);
    h.tap(view);
    expect(host.nativeAdClick).not.toHaveBeenCalled();
    await h.advance(0.2);
    h.tap(view);
    expect(host.nativeAdClick).toHaveBeenCalledTimes(1);
  });

  it("takes no tap in its first 0.6 s, and a touch that began before it came stays with what lay there", async () => {
    const below = vi.fn();
    const slot = h.find("Canvas/slot");
    slot.on(NodeEvent.TOUCH_END, below);
    const at = h.pointOf(slot);
    // The finger goes down on the slot before the view exists, so its release belongs to the slot,
    // although the view covers that point by then.
    h.touchDown(at);
    AdTool.preloadNativeAd(slot, { x: 0, y: 0 }, "nativead4");
    answerNative(AD);
    await h.settle();
    h.touchUp(at);
    expect(host.nativeAdClick).not.toHaveBeenCalled();
    expect(below).toHaveBeenCalledTimes(1);
    await h.advance(0.3);
    h.tap(at);
    expect(host.nativeAdClick).not.toHaveBeenCalled();
    await h.advance(0.4);
    h.tap(at);
    expect(host.nativeAdClick).toHaveBeenCalledTimes(1);
  });
});

/**
 * Asks for a video and ignores its answer. The video stays awaited until the test calls
 * answerVideo.
 */
function AdAskVideo(): void {
  AdTool.showVideo(() => {});
}
