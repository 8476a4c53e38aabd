import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import nativeAdViews from "../../../assets/resources/prefab-native";
import { assetManager, Canvas, comp, director, type Node } from "../../../engine";
import { type Headless, startHeadless } from "../../../engine/headless";
import { answerNative, answerVideo, type FakeHost, installFakeHost, removeFakeHost } from "../../tests/fake-host";
import AdTool from "../AdTool";
import InterGate from "../InterGate";

const AD = { AD_TITLE: "糖果消消乐", AD_IMG_URL: "data:image/png;base64,", AD_ICONURL: "" };
const HOST = 51;
const NATIVE = 10;

let h: Headless;
let host: FakeHost;

beforeAll(() => {
  assetManager.registerBundle("resources", () => ({ default: nativeAdViews }));
});

beforeEach(async () => {
  h = startHeadless();
  (h as unknown as { loadImage: unknown }).loadImage = (_url: string, done: (e: null, i: object) => void) =>
    done(null, { width: 10, height: 10 });
  await assetManager.loadBundleAsync("resources");
  host = installFakeHost();
  AdTool.nativeAdData = null;
  AdTool.lvnativead = null;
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
  InterGate.interval = 45;
  vi.restoreAllMocks();
});

function draw(value: number): void {
  vi.spyOn(AdTool, "get_random_int").mockReturnValue(value);
}

function nativeInterstitial(): Node | null {
  return director.getScene()?.getChildByName("internativead") ?? null;
}

/** The native interstitial of one request, answered by the host. */
async function openNative(): Promise<Node> {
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
    AdAskVideo();
    answerVideo(false);
    await h.advance(1);
    expect(host.onInter).not.toHaveBeenCalled();
  });

  it("opens none over a native interstitial that is still up, however long it stays", async () => {
    const view = await openNative();
    draw(HOST);
    await h.advance(InterGate.interval + 1);
    AdTool.showInter(1, 80);
    await h.advance(1);
    expect(host.onInter).not.toHaveBeenCalled();
    view.destroy();
    AdTool.showInter(1, 80);
    await h.advance(1);
    expect(host.onInter).toHaveBeenCalledTimes(1);
  });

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
    await h.advance(after - 1);
    AdTool.showInter(1, 80);
    await h.advance(1);
    expect(host.onInter).toHaveBeenCalledTimes(opens ? 2 : 1);
  });

  it("counts the native interstitial and the host's against the same interval", async () => {
    const view = await openNative();
    view.destroy();
    draw(HOST);
    AdTool.showInter(1, 80);
    await h.advance(5);
    expect(host.onInter).not.toHaveBeenCalled();
  });

  it("puts a native interstitial on top of every panel, the sign-in's and the pickup popup's included", async () => {
    const panel = director.getScene()?.children[0];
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
    await h.advance(0.75);
    expect(host.onInter).not.toHaveBeenCalled();
    await h.advance(0.5);
    expect(host.onInter).toHaveBeenCalledTimes(1);
  });

  it("treats the result screen's full-screen native view as an interstitial", async () => {
    draw(HOST);
    AdTool.showInter(0, 80);
    await h.advance(0.1);
    AdTool.preloadNativeAd(h.find("Canvas/result"), { x: 0, y: 0 }, "internativead");
    await h.advance(0.1);
    expect(host.loadNativeAd).not.toHaveBeenCalled();
    expect(h.find("Canvas/result").children).toHaveLength(0);
  });

  it("gives a screen that shows a native view of its own the host's interstitial", async () => {
    AdTool.preloadNativeAd(h.find("Canvas/slot"), { x: 0, y: 0 }, "nativead4");
    answerNative(AD);
    await h.settle();
    draw(NATIVE);
    AdTool.showInter(1, 80);
    await h.advance(1);
    expect(host.onInter).toHaveBeenCalledTimes(1);
    expect(nativeInterstitial()).toBeNull();
  });
});

describe("the tap guard", () => {
  it("opens no interstitial within 0.6 s of the player's last tap, and opens it after", async () => {
    draw(HOST);
    AdTool.showInter(1, 80);
    await h.advance(0.8);
    h.tap({ x: 360, y: 640 });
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
    expect(view.active).toBe(true);
    await h.advance(0.3);
    h.tap(install);
    expect(host.nativeAdClick).toHaveBeenCalledTimes(1);
  });

  it("lets a tap on a new native interstitial reach nothing below it", async () => {
    const below = vi.fn();
    h.find("Canvas/result").on("touch-end", below);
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
    const view = h.find("Canvas/slot/nativead4");
    const inner = view.getBoundingBoxToWorld();
    const outer = slot.getBoundingBoxToWorld();
    expect(inner.x).toBeGreaterThanOrEqual(outer.x - 1e-6);
    expect(inner.y).toBeGreaterThanOrEqual(outer.y - 1e-6);
    expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 1e-6);
    expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 1e-6);
    expect(inner.x + inner.width / 2).toBeCloseTo(outer.x + outer.width / 2);
  });
});

function AdAskVideo(): void {
  AdTool.showVideo(() => {});
}
