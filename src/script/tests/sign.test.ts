/*
 * Opens the seven-day sign-in calendar over a bare menu and checks what a claim pays, what the
 * panel shows and how claims depend on the date. beforeEach gives every test a new engine and fake
 * host; player then writes the stored claim state, openPanel shows the calendar, and btn_lq claims
 * plainly while btn_sblq claims three times the stamina for a video. That video stays open until
 * answerVideo is called, so a test can close the panel or claim plainly in between. The helpers
 * read h when called, which lets one test replace the engine halfway through.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Label, type Node } from "../../engine";
import { type Headless, startHeadless } from "../../engine/headless";
import { analyticsEvents } from "../../platform/analytics";
import Const from "../core/Const";
import { Calendar } from "../core/calendar";
import { GameEvents } from "../core/events";
import { Sign } from "../Sign";
import UserData from "../storage/UserData";
import { answerVideo, type FakeHost, removeFakeHost } from "./fake-host";
import { openPanel, panel } from "./fixture";
import { startMenu } from "./sign-gallery-fixture";

const DAY_MS = 24 * 3600 * 1000;

let h: Headless;
let host: FakeHost;

beforeEach(async () => {
  h = startHeadless();
  host = await startMenu(h);
});
afterEach(removeFakeHost);

/**
 * Reads the engine's simulated clock, not the machine's, and is worked out on each call because
 * tests move that clock.
 */
const today = (): number => Calendar.getDay(h.now());
const daysAgo = (n: number): number => Calendar.getDay(h.now() - n * DAY_MS);

function shown(path: string): boolean {
  return h.find(`signNode/${path}`).active;
}

/**
 * Returns the stamped cells in calendar order: with day 4 as the next claim it gives 1, 2, 3.
 */
function stamped(): number[] {
  return [1, 2, 3, 4, 5, 6, 7].filter((d) => shown(`item${d}/yiqiandao`));
}

function sign(): Sign {
  const s = panel("signNode")?.getComponent(Sign);
  if (!s) throw new Error("no sign-in panel");
  return s;
}

function popup(): { node: Node; text: string } {
  const node = h.find("signNode/frame");
  return { node, text: node.getChildByName("power")?.getComponent(Label)?.string ?? "" };
}

/** A player whose next claim is `day`, last claimed some days ago. */
function player(day: number, lastClaim = daysAgo(1)): void {
  UserData.signNum = day;
  // A next claim of day 1 means nothing was claimed before, so the date is 0 and lastClaim is
  // ignored.
  UserData.signDay = day === 1 ? 0 : lastClaim;
  // Totals in the tests are this 10 plus the gain: a tripled day 5 ends at 10 + 12 = 22.
  UserData.power = 10;
  UserData.coin = 0;
}

describe("the reward of each calendar day", () => {
  // The video triples stamina only. Day 3 is the exception to the pattern: its plain claim pays
  // 200 coins and no stamina, and the video adds 3 stamina to the same 200 coins.
  it.each([
    // day, plain stamina, tripled stamina, coins either way
    [1, 3, 9, 0],
    [2, 1, 3, 0],
    [3, 0, 3, 200],
    [4, 3, 9, 0],
    [5, 4, 12, 0],
    [6, 4, 12, 0],
    [7, 5, 15, 0],
  ])("day %i gives %i stamina plainly, %i tripled, and %i coins", async (day, plain, tripled, coins) => {
    for (const triple of [false, true]) {
      // The state is written again for each pass, since the plain claim has moved signNum on and
      // dated signDay today, which would leave nothing to claim.
      player(day);
      await openPanel(h, "signNode");
      if (triple) {
        h.tap("signNode/btn_sblq");
        answerVideo(true);
      } else {
        h.tap("signNode/btn_lq");
      }
      const gained = triple ? tripled : plain;
      expect(UserData.power, triple ? "tripled" : "plain").toBe(10 + gained);
      expect(UserData.coin).toBe(coins);
      expect(UserData.signNum).toBe(day + 1);
      expect(UserData.signDay).toBe(today());
      expect(shown("item7/tl")).toBe(day === 7);
      const pop = popup();
      // The popup announces stamina alone, so a plain day 3 claim leaves it invisible although
      // coins were paid.
      if (gained > 0) {
        expect(pop.text).toBe(`+${gained}`);
        expect([pop.node.y, pop.node.opacity]).toEqual([135, 255]);
      } else {
        expect(pop.node.opacity).toBe(0);
      }
      // The first pass's panel has to be gone before the second opens its own, or lookups by path
      // could reach the old one.
      panel("signNode")?.destroy();
      await h.advance(0.1);
    }
  });

  it("stamps the day just claimed, hides both buttons and floats the amount away", async () => {
    player(4);
    await openPanel(h, "signNode");
    expect(stamped()).toEqual([1, 2, 3]);
    h.tap("signNode/btn_lq");
    expect(stamped()).toEqual([1, 2, 3, 4]);
    expect([shown("btn_lq"), shown("btn_sblq"), shown("done")]).toEqual([false, false, true]);
    // The label says that today is signed and to come back tomorrow.
    expect(h.find("signNode/done").getComponent(Label)?.string).toBe("今天已签到，明天再来吧");
    await h.advance(2.1);
    // The amount starts at y 135 and rises by 200 while it fades; 2.1 s is enough for the whole
    // movement.
    expect(popup().node.y).toBeCloseTo(335);
    expect(popup().node.opacity).toBe(0);
  });

  it("tells the bar about new stamina and new coins", async () => {
    const heard: string[] = [];
    GameEvents.on(Const.EVENT_TYPE.CHANGE_POWER, () => heard.push("power"));
    GameEvents.on(Const.EVENT_TYPE.CHANGE_COIN, () => heard.push("coin"));
    player(3);
    await openPanel(h, "signNode");
    h.tap("signNode/btn_lq");
    expect(heard).toEqual(["coin"]);
    player(2);
    await openPanel(h, "signNode");
    h.tap("signNode/btn_lq");
    // The coin entry is left from the first claim, so the second one added power only.
    expect(heard).toEqual(["coin", "power"]);
  });
});

describe("the calendar's state when it opens", () => {
  it("shows a new player no stamp and both buttons, and after the first claim the same day, cell 1 and no buttons", async () => {
    await openPanel(h, "signNode");
    expect(stamped()).toEqual([]);
    expect([shown("btn_lq"), shown("btn_sblq"), shown("btn_sblq/video"), shown("btn_sblq/share")]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    h.tap("signNode/btn_lq");
    // Day 1 pays 3 plainly, so a new player starts with 20 stamina.
    expect(UserData.power).toBe(23);
    panel("signNode")?.destroy();
    await openPanel(h, "signNode");
    expect(stamped()).toEqual([1]);
    expect([shown("btn_lq"), shown("btn_sblq")]).toEqual([false, false]);
  });

  it("lets no interstitial open over itself, though the menu is at a break", async () => {
    await openPanel(h, "signNode");
    await h.advance(1.5);
    expect(host.onInter.mock.calls.length + host.loadNativeAd.mock.calls.length).toBe(0);
  });

  it("takes the next cell in order after a gap of a week", async () => {
    // The cell comes from signNum alone: missed days neither skip a cell nor send the player back
    // to the first.
    player(3, daysAgo(7));
    await openPanel(h, "signNode");
    expect([shown("btn_lq"), shown("btn_sblq")]).toEqual([true, true]);
    h.tap("signNode/btn_lq");
    expect(stamped()).toEqual([1, 2, 3]);
    expect(UserData.signNum).toBe(4);
  });

  it("offers nothing while the last claim is dated after today (clock set ahead, then back)", async () => {
    // A claim needs a day later than signDay, not merely a different one, so a date 40 days ahead
    // blocks it.
    player(3, Calendar.getDay(h.now() + 40 * DAY_MS));
    await openPanel(h, "signNode");
    expect([shown("btn_lq"), shown("btn_sblq")]).toEqual([false, false]);
    expect(h.find("signNode/done").getComponent(Label)?.string).toBe("今天已签到，明天再来吧");
  });

  it("offers nothing more once all seven days are taken, even on a new day", async () => {
    // A signNum of 8 is one past the last cell. The last claim lies three days back, so the date
    // would allow a claim and only the count prevents it.
    player(8, daysAgo(3));
    await openPanel(h, "signNode");
    expect(stamped()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect([shown("btn_lq"), shown("btn_sblq")]).toEqual([false, false]);
    expect(h.find("signNode/done").getComponent(Label)?.string).toBe("七天签到已全部领完啦");
  });
});

describe("the tripled claim", () => {
  it("claims nothing when the video is left early, and the plain claim is still there", async () => {
    player(5);
    await openPanel(h, "signNode");
    h.tap("signNode/btn_sblq");
    expect(host.onReward).toHaveBeenCalledTimes(1);
    answerVideo(false);
    expect([UserData.power, UserData.signNum]).toEqual([10, 5]);
    expect([shown("btn_lq"), shown("btn_sblq")]).toEqual([true, true]);
    expect(analyticsEvents()).not.toContain("视频-签到双倍领取");
    h.tap("signNode/btn_lq");
    // The abandoned video used nothing up: day 5 still pays its plain 4, giving 14.
    expect([UserData.power, UserData.signNum]).toEqual([14, 6]);
  });

  it("sends its analytics event once the video is watched", async () => {
    player(5);
    await openPanel(h, "signNode");
    h.tap("signNode/btn_sblq");
    answerVideo(true);
    expect(analyticsEvents()).toContain("视频-签到双倍领取");
    expect(UserData.power).toBe(22);
  });

  it("pays a video watched to the end after the panel was closed", async () => {
    player(5);
    await openPanel(h, "signNode");
    h.tap("signNode/btn_sblq");
    h.tap("signNode/btn_gb");
    await h.advance(0.1);
    expect(panel("signNode")).toBeFalsy();
    // The answer arrives when the panel is gone, so paying must not rely on its nodes.
    answerVideo(true);
    expect([UserData.power, UserData.signNum, UserData.signDay]).toEqual([22, 6, today()]);
    expect(analyticsEvents()).toContain("视频-签到双倍领取");
  });

  it("does not claim a second day when its video comes back after a plain claim", async () => {
    player(5);
    await openPanel(h, "signNode");
    h.tap("signNode/btn_sblq");
    h.tap("signNode/btn_lq");
    answerVideo(true);
    // The late answer finds the day already claimed. Stamina stays at 10 + 4 = 14 and signNum at
    // 6; paying again would take day 6 as well.
    expect([UserData.power, UserData.signNum]).toEqual([14, 6]);
    expect(stamped()).toEqual([1, 2, 3, 4, 5]);
  });

  it("follows the ad service's fallback channel: badge and a waiting press move over to it", async () => {
    player(2);
    await openPanel(h, "signNode");
    h.tap("signNode/btn_sblq");
    GameEvents.emit(Const.EVENT_TYPE.AD_ERROR, Const.REWARD_TYPE.NO);
    // The waiting press ran again on the new channel, which grants at once.
    expect([UserData.power, UserData.signNum]).toEqual([13, 3]);
    // The NO channel asks nothing of the player, so neither badge remains.
    expect([shown("btn_sblq/video"), shown("btn_sblq/share")]).toEqual([false, false]);
  });

  it("shows the share badge when the fallback is a share, and a share that never answers claims nothing", async () => {
    player(2);
    await openPanel(h, "signNode");
    GameEvents.emit(Const.EVENT_TYPE.AD_ERROR, Const.REWARD_TYPE.SHARE);
    expect([shown("btn_sblq/video"), shown("btn_sblq/share")]).toEqual([false, true]);
    h.tap("signNode/btn_sblq");
    // On the share channel the press must not reach the host's video request, and without an
    // answer the claim stays open.
    expect(host.onReward).not.toHaveBeenCalled();
    expect(UserData.signNum).toBe(2);
  });
});

describe("closing", () => {
  // Only 1, as text or as a number, closes the panel; 0, an empty string and a missing value leave
  // it open. The button sound plays once in every case.
  it.each([
    ["1", true],
    [1, true],
    ["0", false],
    ["", false],
    [undefined, false],
  ])("with custom data %j closes the panel: %s", async (data, closes) => {
    await openPanel(h, "signNode");
    sign().tapCloseBtn(null, data);
    await h.advance(0.1);
    expect(panel("signNode") !== null).toBe(!closes);
    expect(h.soundsPlayed()).toEqual(["button"]);
  });

  it("closes from its close button and takes the banner down", async () => {
    const heard: string[] = [];
    GameEvents.on(Const.EVENT_TYPE.HIDE_BANNER, () => heard.push("hide"));
    await openPanel(h, "signNode");
    h.tap("signNode/btn_gb");
    await h.advance(0.1);
    expect(panel("signNode")).toBeNull();
    expect(heard).toEqual(["hide"]);
    // The static reference has to be cleared with the panel, or it would keep pointing at a
    // destroyed one.
    expect(Sign.instance).toBeNull();
  });

  it("ticks and unticks the check box without touching any claim", async () => {
    await openPanel(h, "signNode");
    h.tap("signNode/toggle");
    // The box starts ticked, so the first tap clears it.
    expect(shown("toggle/yq")).toBe(false);
    h.tap("signNode/toggle");
    expect(shown("toggle/yq")).toBe(true);
    expect(UserData.signNum).toBe(1);
  });
});

describe("the clock of the claims", () => {
  /** Opens the calendar, claims plainly when it offers a claim, closes it; answers whether it paid. */
  async function claimIfOffered(): Promise<boolean> {
    await openPanel(h, "signNode");
    // Read before the tap, because claiming hides the button.
    const offered = shown("btn_lq");
    if (offered) h.tap("signNode/btn_lq");
    panel("signNode")?.destroy();
    await h.advance(0.1);
    return offered;
  }

  it("pays one claim in a real day however the device clock is moved while the game runs", async () => {
    player(1);
    const real = h.now();
    const paid: boolean[] = [await claimIfOffered()];
    // Shifts count from the real time and do not add up. Even a clock one day ahead pays nothing,
    // so a running game does not take its day from the device clock alone. The first entry of paid
    // is the claim made before the clock moved.
    for (const shift of [-1, 0, 1, 0, -3]) {
      h.setNow(real + shift * DAY_MS);
      paid.push(await claimIfOffered());
    }
    expect(paid).toEqual([true, false, false, false, false, false]);
    expect([UserData.power, UserData.signNum, UserData.signDay]).toEqual([13, 2, Calendar.getDay(real)]);
  });

  it("earns nothing on a clock set before the last claim until the clock passes it again", async () => {
    player(2, today());
    // A copy, so that each run below starts from the same stored claim whatever the run before it
    // wrote.
    const stored = new Map(h.storage.data);
    const real = h.now();
    const paid: boolean[] = [];
    // Each a new run of the app, which has only the device's date to go by.
    for (const shift of [-3, -1, 0, 1]) {
      h = startHeadless({ now: real + shift * DAY_MS });
      // Storage is filled before the menu starts, so the new run finds the earlier claim as a real
      // restart would.
      for (const [k, v] of stored) h.storage.setItem(k, v);
      host = await startMenu(h);
      paid.push(await claimIfOffered());
    }
    // Three days back, one day back and the claim's own day pay nothing; the day after it pays.
    expect(paid).toEqual([false, false, false, true]);
  });

  it("takes the device's date again after the game was away in the background", async () => {
    player(2, today());
    expect(await claimIfOffered()).toBe(false);
    // Moving the clock a day ahead changes nothing while the game stays in front; only the return
    // from the background makes it take up the new date.
    h.setNow(h.now() + DAY_MS);
    expect(await claimIfOffered()).toBe(false);
    h.returnFromBackground();
    expect(await claimIfOffered()).toBe(true);
  });
});
