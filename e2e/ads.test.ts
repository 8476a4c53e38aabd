// The simulated Android host in a real browser, driven through the game's own ad code on the ad test page.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { BASE_URL, step, useGame, waitElement, waitFor } from "./helpers";

const session = useGame();

/**
 * Every call loads the page afresh, so a test that calls it twice starts the second round with a
 * new answer list and can again wait for a length of 1. The array check holds clicks back until
 * the page has set up that list; an empty query simply leaves a bare question mark in the address.
 */
async function openAdPage(page: Page, query: string): Promise<void> {
  await page.goto(`${BASE_URL}/ad-test.html?${query}`);
  await waitFor(page, () => Array.isArray(window.__adAnswers), null);
}

/**
 * A missing list reads as empty here, so the tests that expect no answers rely on openAdPage
 * having already seen a real array.
 */
const answers = (page: Page): Promise<string[]> => page.evaluate(() => window.__adAnswers ?? []);
/**
 * Gives undefined when there is no host, which fails both the true and the false expectation
 * instead of passing as unmuted.
 */
const muted = (page: Page): Promise<boolean | undefined> => page.evaluate(() => window.__adHost?.muted());

/** True when a tap at the middle of the viewport would land on the video, not on the page below. */
function videoCoversPage(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    // Only the topmost element at the point counts, so a video that exists but lies beneath the
    // page gives false. A hit on a child of the video still counts through closest, and no hit at
    // all gives false.
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return !!hit?.closest("#ah-video");
  });
}

describe("rewarded video of the simulated host", () => {
  it("covers the page and mutes the sound; its close control answers false", async () => {
    const { page } = session;
    // Thirty seconds keep the video from ending by itself before the close control is clicked, so
    // the false answer can only come from closing. The same number must show in the countdown.
    await openAdPage(page, "adSeconds=30");
    await page.click("#watch");
    await waitElement(page, "#ah-video", { state: "visible" });
    expect(await videoCoversPage(page)).toBe(true);
    expect(await muted(page)).toBe(true);
    expect(await page.textContent("#ah-video-countdown")).toContain("30");
    await page.click("#ah-video-close");
    await waitFor(page, () => window.__adAnswers?.length === 1, null);
    expect(await answers(page)).toEqual(["video false"]);
    expect(await page.$("#ah-video")).toBeNull();
    expect(await muted(page)).toBe(false);
  });

  it("answers true once it has run to the end", async () => {
    const { page } = session;
    await openAdPage(page, "adSeconds=2");
    await page.click("#watch");
    await waitElement(page, "#ah-video", { state: "visible" });
    // The limit of 6000 ms leaves room beyond the 2 seconds of the video; a true answer must come
    // without any click on the close control.
    await waitFor(page, () => window.__adAnswers?.length === 1, null, { within: 6000 });
    expect(await answers(page)).toEqual(["video true"]);
    expect(await page.$("#ah-video")).toBeNull();
  });

  it("never answers with ad=never", async () => {
    const { page } = session;
    await openAdPage(page, "ad=never");
    await page.click("#watch");
    // Silence can only be checked after time has passed; without this step the empty list would
    // prove nothing.
    await step(page, 1500);
    expect(await answers(page)).toEqual([]);
    expect(await page.$("#ah-video")).toBeNull();
    // The log shows that the request did reach the host, so the missing answer is the host's
    // choice and not a click that went astray.
    expect(await page.evaluate(() => window.__adHost?.log)).toEqual(["onReward (never)"]);
  });

  // Both rows skip the video but differ in the result: a skipped one counts as not watched, while
  // one of zero length counts as watched to its end.
  it.each([
    ["ad=skip", ["video false"]],
    ["adSeconds=0", ["video true"]],
  ])("with %s answers at once without showing a video", async (query, expected) => {
    const { page } = session;
    await openAdPage(page, query);
    await page.click("#watch");
    await waitFor(page, () => window.__adAnswers?.length === 1, null);
    expect(await answers(page)).toEqual(expected);
    expect(await page.$("#ah-video")).toBeNull();
  });

  it("has no host at all with ad=off, so nothing answers", async () => {
    const { page } = session;
    await openAdPage(page, "ad=off");
    await page.click("#watch");
    await page.click("#native");
    await step(page, 500);
    expect(await answers(page)).toEqual([]);
    // The in operator tests for the property itself, so even a global that is present but
    // undefined would fail this.
    expect(await page.evaluate(() => "AndroidHost" in window || "__adHost" in window)).toBe(false);
  });
});

describe("other ads of the simulated host", () => {
  it("answers a native request with a record of the art set, or with nothing under native=off", async () => {
    const { page } = session;
    await openAdPage(page, "");
    await page.click("#native");
    await waitFor(page, () => window.__adAnswers?.length === 1, null);
    // The pattern needs two non-blank parts around the dot, so the "native none" answer cannot
    // match it.
    expect((await answers(page))[0]).toMatch(/^native \S+ · \S+/);

    await openAdPage(page, "native=off");
    await page.click("#native");
    await waitFor(page, () => window.__adAnswers?.length === 1, null);
    expect(await answers(page)).toEqual(["native none"]);
  });

  it("shows a closable interstitial that takes no taps in its first 0.6 s, one per interval, and none with inter=off", async () => {
    const { page } = session;
    await openAdPage(page, "");
    await page.click("#inter");
    await waitElement(page, "#ah-inter", { state: "visible" });
    // A tap meant for the page beneath, just as it appears, neither closes it nor clicks it.
    await page.click("#ah-inter-close");
    // This early tap lands on the ad's own call to action; the log check further down proves that
    // it was not counted as a click on the ad.
    await page.click(".ah-cta");
    expect(await page.$("#ah-inter")).not.toBeNull();
    // 650 ms pass the 0.6 s guard by a small margin, so the same close click that was ignored
    // before now works.
    await step(page, 650);
    await page.click("#ah-inter-close");
    expect(await page.$("#ah-inter")).toBeNull();
    const log = await page.evaluate(() => window.__adHost?.log ?? []);
    expect(log.filter((l) => l.startsWith("interstitial clicked"))).toEqual([]);
    // The host keeps the game's cap: a second one within the interval does not show.
    await page.click("#inter");
    await step(page, 300);
    expect(await page.$("#ah-inter")).toBeNull();
    // The last log entry tells a refusal by the interval apart from an ad that is absent for some
    // other reason.
    expect(await page.evaluate(() => window.__adHost?.log.at(-1))).toBe("onInter refused: within the interval");

    await openAdPage(page, "inter=off");
    await page.click("#inter");
    await step(page, 300);
    expect(await page.$("#ah-inter")).toBeNull();
  });

  it("shows the banner strip at the bottom", async () => {
    const { page } = session;
    await openAdPage(page, "");
    await page.click("#banner");
    await waitElement(page, "#ah-banner");
    const box = await page.locator("#ah-banner").boundingBox();
    const viewport = page.viewportSize();
    // A missing box or viewport makes the left side null, which equals neither a number nor
    // undefined, so the check fails rather than passing on nothing. Rounding absorbs fractional
    // layout positions.
    expect(box && viewport && Math.round(box.y + box.height)).toBe(viewport?.height);
  });
});

describe("game server stand-in", () => {
  it("answers the configuration request with JSON", async () => {
    // The request goes out through the page's context without navigating, so no game page has to
    // be open.
    const res = await session.page.request.get(`${BASE_URL}/games/config/184/13.0.0`);
    expect(res.status()).toBe(200);
    expect(await res.json()).toEqual({ isShenHe: 0 });
  });
});
