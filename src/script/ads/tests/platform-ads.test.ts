/*
 * Runs the ad layer on a headless engine against a fake Android host, covering reward videos, the
 * interstitial draw, native ad views and their clicks, and alerts. A test sends a request through
 * GameSys.Ad() or AdTool, then plays the host itself with answerVideo or answerNative. Native
 * answers take effect only after h.settle(), and delays pass only when h.advance() moves the
 * clock, so the order of request, answer and wait matters. AdTool keeps its last record and
 * current view in static fields, which the setup clears before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import nativeAdViews from "../../../assets/resources/prefab-native";
import { assetManager, Canvas, comp, director, Label, type Node, type NodeData, Sprite } from "../../../engine";
import { type Headless, startHeadless } from "../../../engine/headless";
import GameSys from "../../platforms/GameSys";
import {
  answerNative,
  answerVideo,
  type FakeHost,
  installFakeHost,
  removeFakeHost,
  videoSlot,
} from "../../tests/fake-host";
import AdImplement from "../AdImplement";
import AdTool from "../AdTool";
import { setAndroidHost } from "../AndroidHost";
import InterGate from "../InterGate";
import NativeAdManager from "../NativeAdManager";

/**
 * The two picture addresses differ so that the recorded downloads show which of them a view chose.
 */
const AD = {
  AD_TITLE: "糖果消消乐",
  AD_IMG_URL: "https://ads.example/big.png",
  AD_ICONURL: "https://ads.example/icon.png",
};

let h: Headless;
let host: FakeHost;
let downloads: string[];

/**
 * Puts a Canvas at the root of each scene, so nodes are found by paths such as Canvas/panel.
 */
function runScene(name: string, children: NodeData[] = []): void {
  director.runScene(name, { name: "Canvas", components: [comp(Canvas)], children });
}

// Registered once for all tests, while the setup loads the bundle anew after each start of the
// headless engine.
beforeAll(() => {
  assetManager.registerBundle("resources", () => ({ default: nativeAdViews }));
});

beforeEach(async () => {
  h = startHeadless();
  downloads = [];
  // A backend that downloads pictures: every address asked for is recorded and succeeds.
  (h as unknown as { loadImage: unknown }).loadImage = (url: string, done: (e: null, i: object) => void) => {
    downloads.push(url);
    done(null, { width: 10, height: 10, source: url });
  };
  await assetManager.loadBundleAsync("resources");
  host = installFakeHost();
  // Static fields outlive a test. A record left here would be shown again whenever the host
  // answers with nothing, and the tests that expect no view would fail.
  AdTool.nativeAdData = null;
  AdTool.lvnativead = null;
  AdTool.isShenHe = 0;
  // Two panels, so that a test can request a second view under a different parent than the first.
  runScene("Main", [{ name: "panel" }, { name: "other" }]);
});

afterEach(() => {
  removeFakeHost();
  // Undoes the spies on AdTool.get_random_int, so a fixed draw does not carry over into the next
  // test.
  vi.restoreAllMocks();
});

describe("reward contract", () => {
  it("goes through the host implementation, which asks the host for a video", () => {
    expect(GameSys.Ad()).toBe(AdImplement.getInstance());
    GameSys.Ad().showVideo(() => {});
    expect(host.onReward).toHaveBeenCalledTimes(1);
  });

  it("gives the answer to the newer of two waiting requests only", () => {
    const first = vi.fn();
    const second = vi.fn();
    GameSys.Ad().showVideo(first);
    // Taken before the second request, so the test still holds the first request's callback and
    // can answer it late.
    const firstSlot = videoSlot();
    GameSys.Ad().showVideo(second);
    firstSlot?.(true);
    answerVideo(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledExactlyOnceWith(true);
  });

  it("ignores a second answer to the same request", () => {
    const cb = vi.fn();
    GameSys.Ad().showVideo(cb);
    answerVideo(false);
    // The contrary value makes a second delivery visible: the callback must have seen false and
    // nothing else.
    answerVideo(true);
    expect(cb).toHaveBeenCalledExactlyOnceWith(false);
  });

  // Being truthy is not enough: "yes", 2 and an object are truthy in JavaScript and still earn
  // nothing. The callback runs for each of these answers, even undefined, and receives a real
  // boolean.
  it.each([
    [true, true],
    [1, true],
    // What a Java bridge may pass for the same two.
    ["true", true],
    ["1", true],
    ["false", false],
    ["0", false],
    ["yes", false],
    [2, false],
    [{ earned: false }, false],
    [false, false],
    [0, false],
    ["", false],
    [null, false],
    [undefined, false],
  ])("counts only true and 1 as earned: %j", (answer, earned) => {
    const cb = vi.fn();
    GameSys.Ad().showVideo(cb);
    answerVideo(answer);
    expect(cb).toHaveBeenCalledExactlyOnceWith(earned);
  });

  it("never answers, and calls nothing, when there is no host", async () => {
    setAndroidHost(null);
    const cb = vi.fn();
    GameSys.Ad().showVideo(cb);
    GameSys.Ad().showBanner();
    GameSys.Ad().showInter(1, 80);
    // Three seconds outlast the one-second delay passed to showInter, so a late effect would show
    // up in the checks below.
    await h.advance(3);
    expect(cb).not.toHaveBeenCalled();
    expect(h.find("Canvas").children.map((c) => c.name)).toEqual(["panel", "other"]);
  });

  it("survives a host whose method throws", () => {
    host.onReward.mockImplementation(() => {
      throw new Error("activity gone");
    });
    const cb = vi.fn();
    expect(() => GameSys.Ad().showVideo(cb)).not.toThrow();
    // The request stays open after the exception, so an answer that arrives later still reaches
    // the callback.
    answerVideo(true);
    expect(cb).toHaveBeenCalledWith(true);
  });
});

describe("showInter", () => {
  it("takes the native branch on a draw of exactly 50 and the host's below that chance", async () => {
    vi.spyOn(AdTool, "get_random_int").mockReturnValue(50);
    AdTool.showInter(1, 80);
    await h.advance(1);
    expect(host.loadNativeAd).toHaveBeenCalledTimes(1);
    expect(host.onInter).not.toHaveBeenCalled();
    answerNative(AD);
    await h.settle();
    expect(h.find("internativead").getComponent(NativeAdManager)).not.toBeNull();
  });

  // Together with the test above this fixes the split: with the same arguments, a draw of 50 asks
  // for a native ad and 51 goes to the host's interstitial.
  it("calls the host's interstitial on a draw of 51", async () => {
    vi.spyOn(AdTool, "get_random_int").mockReturnValue(51);
    AdTool.showInter(1, 80);
    await h.advance(1);
    expect(host.onInter).toHaveBeenCalledTimes(1);
    expect(host.loadNativeAd).not.toHaveBeenCalled();
    // The logged text means "entering cooldown".
    expect(h.logs).toContain("进入冷却");
  });

  it("fires after the scene that asked for it is gone, and places the view on the new scene", async () => {
    vi.spyOn(AdTool, "get_random_int").mockReturnValue(10);
    AdTool.showInter(1, 80);
    await h.advance(0.5);
    // The one-second delay is split around the scene change, 0.5 s on Main and 0.5 s on Game, so
    // the request goes out only if its timer survives the first scene.
    runScene("Game");
    await h.advance(0.5);
    expect(host.loadNativeAd).toHaveBeenCalledTimes(1);
    answerNative(AD);
    await h.settle();
    expect(director.getScene()?.name).toBe("Game");
    expect(h.find("internativead").isValid).toBe(true);
  });

  it("places nothing when the host has no ad and none came before", async () => {
    vi.spyOn(AdTool, "get_random_int").mockReturnValue(0);
    AdTool.showInter(0, 80);
    await h.advance(0.1);
    answerNative(undefined);
    await h.settle();
    expect(director.getScene()?.getChildByName("internativead")).toBeNull();
  });
});

describe("preloadNativeAd", () => {
  // Runs one whole request: ask, answer as the host, let the loads finish. An undefined record
  // turns into AD through the default, so a test that wants an empty answer must pass null.
  const place = async (parent: Node | null, name = "", record: unknown = AD): Promise<void> => {
    AdTool.preloadNativeAd(parent, { x: 0, y: 0 }, name);
    answerNative(record);
    await h.settle();
  };

  it("asks the host for nothing without a parent", () => {
    AdTool.preloadNativeAd(null, { x: 0, y: 0 }, "nativead5");
    expect(host.loadNativeAd).not.toHaveBeenCalled();
  });

  it("places the named view, shows the ad's title and loads its picture", async () => {
    const panel = h.find("Canvas/panel");
    // Hidden beforehand to prove that placing a view also activates its parent.
    panel.active = false;
    await place(panel, "nativead5");
    const view = h.find("Canvas/panel/nativead5");
    expect(panel.active).toBe(true);
    expect(AdTool.lvnativead).toBe(view);
    expect(view.getChildByName("nativename")?.getComponent(Label)?.string).toBe("糖果消消乐");
    expect(downloads).toEqual([AD.AD_IMG_URL]);
    // The frame is named after the address it came from, which ties the displayed picture to this
    // ad.
    expect(view.getChildByName("nativeicon")?.getComponent(Sprite)?.spriteFrame?.name).toBe(AD.AD_IMG_URL);
  });

  it("uses nativead when no name is given, and a view of adtype 1 prefers the icon", async () => {
    await place(h.find("Canvas/panel"));
    expect(h.find("Canvas/panel/nativead").isValid).toBe(true);
    await place(h.find("Canvas/other"), "nativead4");
    // The list grows over both placements: nativead adds the large picture first, then nativead4
    // adds the icon.
    expect(downloads).toEqual([AD.AD_IMG_URL, AD.AD_ICONURL]);
  });

  it("detaches the earlier view when the next request starts, whichever panel owns it", async () => {
    await place(h.find("Canvas/panel"), "nativead5");
    const first = AdTool.lvnativead;
    // No answer follows, so the old view must already be detached by the request itself, even
    // though it hangs under another panel.
    AdTool.preloadNativeAd(h.find("Canvas/other"), { x: 0, y: 0 }, "nativead4");
    expect(first?.parent).toBeNull();
    expect(h.find("Canvas/panel").children).toHaveLength(0);
  });

  it("shows the last ad again when the host answers with nothing", async () => {
    await place(h.find("Canvas/panel"), "nativead5");
    // The second view is placed on the other panel, so its title can only come from the record
    // kept from the first answer.
    await place(h.find("Canvas/other"), "nativead5", null);
    expect(h.find("Canvas/other/nativead5/nativename").getComponent(Label)?.string).toBe("糖果消消乐");
  });

  it("ignores an answer that arrives after its panel was destroyed", async () => {
    const panel = h.find("Canvas/panel");
    AdTool.preloadNativeAd(panel, { x: 0, y: 0 }, "nativead5");
    panel.destroy();
    // Lets the destruction take effect before the host answers.
    await h.advance(0.1);
    answerNative(AD);
    await h.settle();
    expect(AdTool.lvnativead).toBeNull();
  });

  // Has all three fields as texts, so its prototype is what sets it apart from a plain record.
  // Within this block the name hides TypeScript's built-in Record type.
  class Record {
    AD_TITLE = "t";
    AD_IMG_URL = "https://a/b.png";
    AD_ICONURL = "";
  }

  it.each([
    ["a text", JSON.stringify(AD)],
    ["a list", [AD]],
    ["an instance of a class", new Record()],
    ["a record without a title", { AD_IMG_URL: "https://a/b.png", AD_ICONURL: "" }],
    ["a record whose title is not a text", { ...AD, AD_TITLE: 5 }],
    ["a record without the icon field", { AD_TITLE: "t", AD_IMG_URL: "https://a/b.png" }],
  ])("places no view for %s", async (_case, record) => {
    await place(h.find("Canvas/panel"), "nativead5", record);
    expect(h.find("Canvas/panel").children).toHaveLength(0);
    // A rejected record must not be kept either, or a later empty answer would bring it back.
    expect(AdTool.nativeAdData).toBeNull();
  });

  it("keeps a copy of the record, not the host's object", async () => {
    const record = { ...AD, extra: { n: 1 } };
    await place(h.find("Canvas/panel"), "nativead5", record);
    record.AD_TITLE = "changed";
    // Fields beyond the three known ones survive the copy, nested ones included.
    expect(AdTool.nativeAdData).toEqual({ ...AD, extra: { n: 1 } });
  });

  it.each([
    ["https://ads.example/a.png", true],
    ["HTTP://ads.example/a.png", true],
    ["data:image/png;base64,iVBORw0KGgo=", true],
    ["javascript:alert(1)", false],
    ["file:///sdcard/a.png", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["//ads.example/a.png", false],
    ["content://media/a", false],
  ])("loads the picture %s only from the web or an inline image: %s", async (url, loaded) => {
    await place(h.find("Canvas/panel"), "nativead5", { ...AD, AD_IMG_URL: url });
    // A refused address costs only the picture; the view is still placed.
    expect(h.find("Canvas/panel/nativead5").isValid).toBe(true);
    expect(downloads.length > 0 || url.startsWith("data:image/svg")).toBe(loaded);
  });

  it("draws an inline SVG picture without a download", async () => {
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 48"><rect width="64" height="48"/></svg>';
    await place(h.find("Canvas/panel"), "nativead5", {
      ...AD,
      AD_IMG_URL: `data:image/svg+xml,${encodeURIComponent(svg)}`,
    });
    const frame = h.find("Canvas/panel/nativead5/nativeicon").getComponent(Sprite)?.spriteFrame;
    expect(downloads).toEqual([]);
    expect(frame?.source).toEqual({ kind: "svg", svg });
    // The size comes from the viewBox, "0 0 64 48" giving 64 by 48.
    expect(frame?.getOriginalSize()).toEqual({ width: 64, height: 48 });
  });
});

describe("native view clicks", () => {
  // Leaves one request already counted on the host, so loadNativeAd stands at 1 before the tap and
  // reaches 2 with the fresh ad.
  async function placedView(): Promise<Node> {
    AdTool.preloadNativeAd(h.find("Canvas/panel"), { x: 0, y: 0 }, "nativead5");
    answerNative(AD);
    await h.settle();
    // A new view takes no taps at first; the player looks at it a moment.
    await h.advance(InterGate.tapGuard);
    return h.find("Canvas/panel/nativead5");
  }

  it("hides the view, reports the click and a second later shows a fresh ad", async () => {
    const view = await placedView();
    h.tap(view);
    expect(view.active).toBe(false);
    expect(host.nativeAdClick).toHaveBeenCalledTimes(1);
    await h.advance(0.5);
    expect(host.loadNativeAd).toHaveBeenCalledTimes(1);
    await h.advance(0.5);
    expect(host.loadNativeAd).toHaveBeenCalledTimes(2);
    // The clicked ad is forgotten by the time the fresh request is out, so an empty answer has
    // nothing to fall back on.
    expect(AdTool.nativeAdData).toBeNull();
    answerNative({ ...AD, AD_TITLE: "星际飞船" });
    await h.settle();
    // The same node is shown again with new content; no second view replaces it.
    expect(view.active).toBe(true);
    expect(view.getChildByName("nativename")?.getComponent(Label)?.string).toBe("星际飞船");
  });

  it("stays hidden when the fresh request brings nothing", async () => {
    const view = await placedView();
    h.tap(view);
    await h.advance(1);
    answerNative(null);
    await h.settle();
    expect(view.active).toBe(false);
  });

  it("closes with btn_gb without reporting a click", async () => {
    const view = await placedView();
    // The button is a child of the clickable view, so its tap must not count as a tap on the ad.
    h.tap(view.getChildByName("btn_gb") as Node);
    await h.advance(0.1);
    expect(view.isValid).toBe(false);
    expect(host.nativeAdClick).not.toHaveBeenCalled();
  });
});

describe("host calls", () => {
  // The const assertion keeps the method names literal, which lets host[method] type-check.
  it.each([
    ["showBanner", () => GameSys.Ad().showBanner()],
    ["hideBanner", () => GameSys.Ad().hideBanner()],
    ["jumpApp", () => AdTool.jumpApp()],
  ] as const)("%s reaches the host", (method, call) => {
    call();
    expect(host[method]).toHaveBeenCalledTimes(1);
  });
});

describe("alerts", () => {
  const alertScene = (): void =>
    runScene("Main", [
      {
        name: "Alert",
        active: false,
        children: [{ name: "New Label", components: [comp(Label, { string: "观看视频获取次数" })] }],
      },
    ]);
  const text = (): string | undefined => h.find("Canvas/Alert/New Label").getComponent(Label)?.string;

  it("GameSys.showAlert: each call hides after its own 2 seconds", async () => {
    alertScene();
    GameSys.showAlert("第一条");
    expect(h.find("Canvas/Alert").active).toBe(true);
    expect(h.find("Canvas/Alert").zIndex).toBe(10000);
    await h.advance(1);
    GameSys.showAlert("");
    expect(text()).toBe("观看视频获取次数");
    // Two seconds after the first call its timer hides the alert, although the second message has
    // been up for only one; a new call does not extend the earlier countdown.
    await h.advance(1);
    expect(h.find("Canvas/Alert").active).toBe(false);
  });

  it("AdTool.showAlert shows its own default for 3 seconds", async () => {
    alertScene();
    AdTool.showAlert();
    expect(text()).toBe("暂无广告，请稍后重试！");
    // The checks at 2.9 s and 3.1 s bracket the three-second limit.
    await h.advance(2.9);
    expect(h.find("Canvas/Alert").active).toBe(true);
    await h.advance(0.2);
    expect(h.find("Canvas/Alert").active).toBe(false);
  });
});
