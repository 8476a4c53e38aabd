/*
 * Opens the gallery panel over a headless menu and checks its egg entries, the viewer they open,
 * the hints sold for a video, and the tab that lists endings by level. Each test first puts found
 * eggs, bought hints or endings into UserData, then opens the panel, taps by node path and
 * advances a little so that panels can open or close. `face` and `viewer` turn the nodes into
 * plain values to compare. The fake host stands for the video side: it counts requests, and the
 * test supplies the answer.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Label, type Node, Sprite } from "../../engine";
import { type Headless, startHeadless } from "../../engine/headless";
import { analyticsEvents } from "../../platform/analytics";
import { gameLevels } from "../core/catalogue";
import UserData from "../storage/UserData";
import { answerVideo, type FakeHost, removeFakeHost } from "./fake-host";
import { openPanel, panel } from "./fixture";
import { startMenu } from "./sign-gallery-fixture";

let h: Headless;
let host: FakeHost;

beforeEach(async () => {
  h = startHeadless();
  // The menu must run before a panel can open on its scene, and the host it hands back is the one
  // whose onReward calls the tests count.
  host = await startMenu(h);
});
afterEach(removeFakeHost);

/**
 * Entries below this path are named from 0, while titles and pictures count from 1: entry 2 is
 * titled 彩蛋3 and shows bonus/image/3.
 */
const ENTRIES = "caidan/frame/scroll/content";

function entry(k: number): Node {
  return h.find(`${ENTRIES}/${k}`);
}

/**
 * Reads each node's own active flag, not whether its parents show it. So `video` can be true while
 * the lock face around it is hidden, and it means something only together with `locked`.
 */
function face(k: number): { title: string; locked: boolean; found: boolean; video: boolean; picture: string | null } {
  const e = entry(k);
  return {
    title: e.getChildByName("title")?.getComponent(Label)?.string ?? "",
    locked: h.find(`${ENTRIES}/${k}/lock`).active,
    found: h.find(`${ENTRIES}/${k}/unlock`).active,
    video: h.find(`${ENTRIES}/${k}/lock/btn/video`).active,
    picture: h.find(`${ENTRIES}/${k}/unlock/img`).getComponent(Sprite)?.spriteFrame?.name ?? null,
  };
}

/**
 * Needs an open BonusTip. Its two halves exclude each other in these tests: `view` holds the
 * picture of a found egg, `tip` the hint for a locked one. The hint's text sits in a Label on a
 * node named img.
 */
function viewer(): { view: boolean; tip: boolean; picture: string | null; info: string; hint: string } {
  return {
    view: h.find("BonusTip/view").active,
    tip: h.find("BonusTip/tip").active,
    picture: h.find("BonusTip/view/img").getComponent(Sprite)?.spriteFrame?.name ?? null,
    info: h.find("BonusTip/view/info").getComponent(Label)?.string ?? "",
    hint: h.find("BonusTip/tip/img").getComponent(Label)?.string ?? "",
  };
}

describe("the gallery's entries", () => {
  it("shows a new player nine locked eggs, numbered 1 to 9 in order, each with the video badge", async () => {
    await openPanel(h, "caidan");
    // Compares the names in child order, so a missing, extra or misplaced entry fails here before
    // the faces are read.
    expect(h.find(ENTRIES).children.map((c) => c.name)).toEqual(["0", "1", "2", "3", "4", "5", "6", "7", "8"]);
    for (let k = 0; k < 9; k++) {
      expect(face(k)).toMatchObject({ title: `彩蛋${k + 1}`, locked: true, found: false, video: true });
    }
  });

  it("shows a found egg's picture, and its viewer shows the picture with the egg's title", async () => {
    UserData.bonusInfo = { bonus: { "2": 1 } };
    await openPanel(h, "caidan");
    expect(face(2)).toMatchObject({ locked: false, found: true, picture: "bonus/image/3" });
    expect(face(1)).toMatchObject({ locked: true, found: false });
    h.tap(`${ENTRIES}/2/unlock/btn_look`);
    await h.advance(0.1);
    expect(viewer()).toMatchObject({
      view: true,
      tip: false,
      picture: "bonus/image/3",
      info: "第七关彩蛋:男孩用大勺吃掉蛋糕",
    });
    // Looking at an egg already found must not ask for a video.
    expect(host.onReward).not.toHaveBeenCalled();
  });

  it("shows a found egg's picture when the gallery opens before the egg pictures have come", async () => {
    // Replaces the menu from beforeEach, which was started without the `warmed: false` needed
    // here. Both `h` and `host` are reassigned, because the helpers read the shared `h`.
    h = startHeadless();
    host = await startMenu(h, { warmed: false });
    UserData.bonusInfo = { bonus: { "2": 1 } };
    await openPanel(h, "caidan");
    // Extra time for the late picture to arrive and reach an entry that is already built.
    await h.advance(0.1);
    expect(face(2)).toMatchObject({ found: true, picture: "bonus/image/3" });
  });

  it("shows the found face for a found egg whose hint was bought before", async () => {
    // Egg 6 is in both records, and being found has to win over having a bought hint.
    UserData.bonusInfo = { bonus: { "6": 1 } };
    UserData.bonusTip = { tip: { "6": 1 } };
    await openPanel(h, "caidan");
    expect(face(6)).toMatchObject({ locked: false, found: true, picture: "bonus/image/7" });
  });

  it("gives every egg its own picture", async () => {
    UserData.bonusInfo = { bonus: { "0": 1, "1": 1, "2": 1, "3": 1, "4": 1, "5": 1, "6": 1, "7": 1, "8": 1 } };
    await openPanel(h, "caidan");
    // Comparing the whole list catches a picture used twice or an index shifted by one, which a
    // check of a single egg could miss.
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8].map((k) => face(k).picture)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `bonus/image/${n}`),
    );
  });
});

describe("hints bought by video", () => {
  it("sells the hint of egg 4 for one video, then shows it freely", async () => {
    await openPanel(h, "caidan");
    h.tap(`${ENTRIES}/4/lock/btn`);
    expect(host.onReward).toHaveBeenCalledTimes(1);
    // Asking is not paying: the viewer stays away until the video is answered.
    expect(panel("BonusTip")).toBeNull();
    answerVideo(true);
    await h.advance(0.1);
    expect(viewer()).toMatchObject({ view: false, tip: true, hint: "通关第十五关" });
    // The badge goes from the open gallery without reopening it, and the neighbouring entry keeps
    // its own.
    expect(face(4).video).toBe(false);
    expect(face(3).video).toBe(true);
    expect(UserData.bonusTip.tip["4"]).toBe(1);
    expect(analyticsEvents()).toContain("视频-彩蛋获取提示");

    // The first viewer is closed so that the one found later must come from the second tap.
    // onReward still stands at one call after it, so the hint was not sold again.
    h.tap("BonusTip");
    await h.advance(0.1);
    expect(panel("BonusTip")).toBeNull();
    h.tap(`${ENTRIES}/4/lock/btn`);
    await h.advance(0.1);
    expect(host.onReward).toHaveBeenCalledTimes(1);
    expect(viewer()).toMatchObject({ tip: true, hint: "通关第十五关" });
  });

  it("keeps a bought hint's badge hidden when the gallery opens again", async () => {
    UserData.bonusTip = { tip: { "4": 1 } };
    await openPanel(h, "caidan");
    expect(face(4)).toMatchObject({ locked: true, video: false });
    expect(face(5).video).toBe(true);
  });

  it("changes nothing when the video is left early or never answers", async () => {
    await openPanel(h, "caidan");
    h.tap(`${ENTRIES}/0/lock/btn`);
    // Egg 0 gets a refusal, while egg 1 is left waiting for good. That open request is dropped by
    // removeFakeHost after the test and cannot be answered by a later one.
    answerVideo(false);
    h.tap(`${ENTRIES}/1/lock/btn`);
    await h.advance(1);
    expect(panel("BonusTip")).toBeNull();
    expect([face(0).video, face(1).video]).toEqual([true, true]);
    // An exact comparison: egg 0 stays at 0, and neither tap may add an entry, not even a zero for
    // egg 1.
    expect(UserData.bonusTip).toEqual({ tip: { "0": 0 } });
  });
});

describe("opening and closing", () => {
  it("closes a viewer with a touch anywhere on it", async () => {
    UserData.bonusInfo = { bonus: { "0": 1 } };
    await openPanel(h, "caidan");
    h.tap(`${ENTRIES}/0/unlock/btn_look`);
    await h.advance(0.1);
    // A bare point instead of a node path, to show that the touch need not land on a button. The
    // gallery underneath must survive the same touch.
    h.tap({ x: 20, y: 1200 });
    await h.advance(0.1);
    expect(panel("BonusTip")).toBeNull();
    expect(panel("caidan")).not.toBeNull();
  });

  it("turns its light and closes with a click from its close button", async () => {
    await openPanel(h, "caidan");
    const light = h.find("caidan/frame/eft");
    const before = light.angle;
    await h.advance(0.3);
    expect(light.angle).not.toBe(before);
    h.tap("caidan/frame/btn_gb");
    await h.advance(0.1);
    expect(panel("caidan")).toBeNull();
    // The full list of sounds, so the close button must click exactly once and nothing else may
    // have played before it.
    expect(h.soundsPlayed()).toEqual(["button"]);
  });
});

describe("the endings tab", () => {
  const ROW = "endingBook/frame/scroll/content/7";

  it("lists level 7's endings: a found one with its picture and caption, the others in shadow with a hint", async () => {
    UserData.endings = { "7": ["f1"] };
    await openPanel(h, "caidan");
    h.tap("caidan/frame/tab_endings");
    await h.advance(0.2);
    expect(h.find(`${ROW}/f1/found`).active).toBe(true);
    expect(h.find(`${ROW}/f1/found/img`).getComponent(Sprite)?.spriteFrame?.name).toBe("img/f7_1");
    // The number in an ending's id is its index in the level's fails, so f1 takes the caption of
    // fails[1].
    expect(h.find(`${ROW}/f1/found/caption`).getComponent(Label)?.string).toBe(gameLevels().get(7)?.fails[1]?.caption);
    const hint = (id: string): string | undefined => h.find(`${ROW}/${id}/missing/hint`).getComponent(Label)?.string;
    // The win has a hint of its own, while the undiscovered losses f0 and f2 share one. With f1
    // found that makes 1 of 4.
    expect([hint("win"), hint("f0"), hint("f2")]).toEqual(["过关就能看到", "试试别的错法", "试试别的错法"]);
    expect(h.find(`${ROW}/count/label`).getComponent(Label)?.string).toBe("1/4");
  });

  it("goes back to the eggs with the eggs tab, and closes both with its close button", async () => {
    await openPanel(h, "caidan");
    h.tap("caidan/frame/tab_endings");
    await h.advance(0.1);
    h.tap("endingBook/frame/tab_eggs");
    await h.advance(0.1);
    // `true` proves two things at once, since a gallery that had been closed would give undefined
    // here.
    expect([panel("endingBook"), panel("caidan")?.active]).toEqual([null, true]);
    h.tap("caidan/frame/tab_endings");
    await h.advance(0.1);
    h.tap("endingBook/frame/btn_gb");
    await h.advance(0.1);
    // Unlike the eggs tab, the close button of the endings book must take the gallery away too,
    // and not leave it open on the menu.
    expect([panel("endingBook"), panel("caidan")]).toEqual([null, null]);
  });
});
