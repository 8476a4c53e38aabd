/*
 * Plays through the menu, its panels, two mini-games and two levels in English and in Chinese,
 * collecting the texts shown and checking that they fit their boxes and are in the right language.
 * Texts drawn by the renderer gather in one list shared by the helpers, which has to be topped up
 * before each page load; texts of the page's own elements are gathered apart and get only the
 * language check. Screenshots are saved along the way but not compared here. A second test
 * switches the language in the settings and back, with a reload in between.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  frames,
  type NodeBox,
  nodeBox,
  open,
  settleLooks,
  shot,
  step,
  tapNode,
  useGame,
  waitElement,
  waitFor,
  waitNode,
  waitScene,
} from "./helpers";
import {
  checkLanguage,
  type DrawnText,
  drawnTexts,
  overflow,
  pageTexts,
  recordTexts,
  tableTexts,
  UNTRANSLATED_LEVELS,
} from "./texts";

// A new player's round of every screen around the levels, in each language, by real clicks: the
// renderer records every text it lays out with the box it goes into, measured with the real font.

const game = useGame();

// Videos run one second and pay; no interstitial or native ad covers the panels.
const HOST = "ad=earn&adSeconds=1&inter=off&native=off&seed=5";

type Lang = "zh" | "en";

// The renderer's record starts afresh with every page load: what each load drew is kept here.
const kept: DrawnText[] = [];

/**
 * Call it before each open() and once after the last screen, or the texts of that load are lost.
 * Texts that come in more than once do no harm, since report() lists a finding once.
 */
async function keep(page: Page): Promise<void> {
  kept.push(...(await drawnTexts(page)));
}

async function settle(page: Page): Promise<void> {
  await settleLooks(page);
}

/**
 * Loads the page anew, so whatever panel was open is dropped and the game starts from what
 * localStorage holds. The old page's texts are saved first.
 */
async function menu(page: Page, lang: Lang): Promise<void> {
  await keep(page);
  await open(page, `lang=${lang}&${HOST}`);
  await waitScene(page, "Main");
  await waitNode(page, "Canvas/ic_cd", { timeout: 20_000 });
}

/**
 * Passes both for a hidden node and for one that no longer exists. The limit is game time: 10,000
 * ms at 16 ms a frame is 625 frames.
 */
async function gone(page: Page, path: string): Promise<void> {
  await waitFor(page, (p) => !window.__game?.find(p)?.visible, path, { within: 10_000, what: `${path} gone` });
}

/** Menu, settings, sign-in, gallery with a hint bought by video, the more-games page and both mini-games. */
async function aroundTheMenu(page: Page, lang: Lang, dom: string[]): Promise<void> {
  await menu(page, lang);
  await settle(page);
  await shot(page, `lang-${lang}-menu`);

  await tapNode(page, "Canvas/btn_set");
  await waitNode(page, "setting/btn_lang");
  await settle(page);
  await shot(page, `lang-${lang}-settings`);
  await tapNode(page, "setting/label_close");
  // Each panel has to be gone before the next tap. tapNode only waits until its node is shown and
  // then clicks a point on the screen, so a panel still lying above the menu could take the click.
  await gone(page, "setting");

  await tapNode(page, "Canvas/btn_qd");
  await waitNode(page, "signNode/btn_sblq");
  await settle(page);
  await shot(page, `lang-${lang}-sign`);
  await tapNode(page, "signNode/btn_lq");
  await waitNode(page, "signNode/done");
  await settle(page);
  await shot(page, `lang-${lang}-sign-claimed`);
  await tapNode(page, "signNode/btn_gb");
  await gone(page, "signNode");

  await tapNode(page, "Canvas/ic_cd");
  await waitNode(page, "caidan/frame/scroll/content/8");
  await settle(page);
  await shot(page, `lang-${lang}-gallery`);
  await tapNode(page, "caidan/frame/scroll/content/4/lock/btn");
  await waitElement(page, "#ah-video");
  // The video lasts 1000 ms of game time. The tap's own pause takes 200 and this step 200 more, so
  // the shot comes while the overlay is still up.
  await step(page, 200);
  // The overlay is made of page elements, which the renderer's record does not hold, so its text
  // is read from the page while it shows.
  dom.push(await pageTexts(page));
  await shot(page, `lang-${lang}-video`);
  await waitNode(page, "BonusTip/tip", { timeout: 10_000 });
  await settle(page);
  await shot(page, `lang-${lang}-egg-hint`);
  // A touch anywhere closes the viewer.
  await page.mouse.click(20, 120);
  // Stricter than gone(): the node must no longer be found at all, not just be hidden.
  await waitFor(page, () => window.__game?.find("BonusTip") === null, null, { what: "the egg viewer gone" });
  await tapNode(page, "caidan/frame/btn_gb");
  await gone(page, "caidan");

  await tapNode(page, "Canvas/btn_more");
  await waitElement(page, "#ah-more");
  dom.push(await pageTexts(page));
  await shot(page, `lang-${lang}-more-games`);
  await page.click("#ah-more-close");
  await waitElement(page, "#ah-more", { state: "detached" });

  await tapNode(page, "Canvas/btn_pmt");
  await waitNode(page, "HitWood/bg2/btn_ljks");
  await settle(page);
  await shot(page, `lang-${lang}-hitwood-rules`);
  await tapNode(page, "HitWood/bg2/btn_ljks");
  await tapNode(page, "HitWood/bg1/btn_pi");
  await settle(page);
  await shot(page, `lang-${lang}-hitwood-chop`);
  await waitNode(page, "HitWood/bg1/title/t2", { timeout: 5000 });
  // The second tap waits for title/t2 to show, and the summary is expected only after it.
  await tapNode(page, "HitWood/bg1/btn_pi");
  await waitNode(page, "HitWood/bg1/summary", { timeout: 5000 });
  await settle(page);
  await shot(page, `lang-${lang}-hitwood-summary`);
  await tapNode(page, "HitWood/bg1/summary/btn_ok");
  await gone(page, "HitWood");

  await tapNode(page, "Canvas/btn_dtf");
  await waitNode(page, "DaDishu/start/ks");
  await settle(page);
  await shot(page, `lang-${lang}-dadishu-rules`);
  await tapNode(page, "DaDishu/start");
  await waitNode(page, "DaDishu/ui/[0]", { timeout: 5000 });
  await frames(page, 3);
  await shot(page, `lang-${lang}-dadishu-play`);
  // Nobody hit: the game runs out at 30 seconds, short of the score.
  await waitNode(page, "DaDishu/start/fail", { timeout: 45_000 });
  await step(page, 2000);
  await settle(page);
  await shot(page, `lang-${lang}-dadishu-lost`);
  await tapNode(page, "DaDishu/btn_back");
  await gone(page, "DaDishu");
}

/** The gallery with every egg found, the map, the refill panel, then level 3: the pickup popup, the hint list and the win with its egg. */
async function throughALevel(page: Page, lang: Lang): Promise<void> {
  // Every egg found, for the gallery to show all their pictures; out of stamina, so that the level asks for a refill.
  await page.evaluate(() => {
    const all = Object.fromEntries(Array.from({ length: 9 }, (_, k) => [String(k), 1]));
    localStorage.setItem("pomKiteBONUSINFO", JSON.stringify({ bonus: all }));
    localStorage.setItem("pomKitePOWER", "0");
  });
  await menu(page, lang);
  await tapNode(page, "Canvas/ic_cd");
  await waitNode(page, "caidan/frame/scroll/content/8/unlock/btn_look");
  await settle(page);
  await shot(page, `lang-${lang}-gallery-found`);
  await tapNode(page, "caidan/frame/scroll/content/0/unlock/btn_look");
  await waitNode(page, "BonusTip/view");
  await settle(page);
  await shot(page, `lang-${lang}-egg-view`);
  await page.mouse.click(20, 120);
  await waitFor(page, () => window.__game?.find("BonusTip") === null, null, { what: "the egg viewer gone" });
  await tapNode(page, "caidan/frame/btn_gb");
  await gone(page, "caidan");
  await tapNode(page, "Canvas/btn_ksyx");
  await waitNode(page, "selectLevel/pageView/content/page_0/item_1");
  await settle(page);
  await shot(page, `lang-${lang}-map`);
  await tapNode(page, "selectLevel/pageView/content/page_0/item_1");
  await waitNode(page, "addPower/frame/btn_hqtl", { timeout: 5000 });
  await settle(page);
  await shot(page, `lang-${lang}-refill`);

  await keep(page);
  // Level 3 is opened by the query and not from the map, where the stamina of 0 leads to the
  // refill panel.
  await open(page, `lang=${lang}&level=3&${HOST}`);
  await waitScene(page, "Game");
  await waitNode(page, "Game/UI/btn_tip", { timeout: 20_000 });
  await settle(page);
  await shot(page, `lang-${lang}-level`);
  await tapNode(page, "Game/UI/btn_tip");
  await waitNode(page, "tip");
  await settle(page);
  await shot(page, `lang-${lang}-hints`);
  await tapNode(page, "tip/label_close");
  await gone(page, "tip");

  await tapNode(page, "Game/level3/bigyellowbee1");
  await waitNode(page, "getProp/btn_qd");
  await settle(page);
  await shot(page, `lang-${lang}-pickup`);
  await tapNode(page, "getProp/btn_qd");
  await gone(page, "getProp");
  const prop = (await waitNode(page, "Game/propList/scrollView/content/bigyellowbee1#0")) as NodeBox;
  const balloon = (await nodeBox(page, "Game/level3/man/qiqiu")) as NodeBox;
  // The pointer itself is aimed at the balloon's middle, unlike dropOn, which aims the corner of
  // the dragged copy. No game time passes between press and release; the wait that follows lets
  // the game act on the drop.
  await page.mouse.move(prop.x + prop.width / 2, prop.y + prop.height / 2);
  await page.mouse.down();
  await page.mouse.move(balloon.x + balloon.width / 2, balloon.y + balloon.height / 2, { steps: 12 });
  await page.mouse.up();
  await waitNode(page, "Game/level3/man/qiqiu", { visible: false, timeout: 5000 });
  await tapNode(page, "Game/level3/btn_start");
  await waitNode(page, "result/succ", { timeout: 8000 });
  await settle(page);
  await shot(page, `lang-${lang}-result`);

  // And a failure: level 2's man tapped before the right one.
  await keep(page);
  await open(page, `lang=${lang}&level=2&${HOST}`);
  await waitScene(page, "Game");
  await waitNode(page, "Game/level2", { timeout: 20_000 });
  // A wait for hidden also passes when the node does not exist, so the level's root is awaited
  // first.
  await waitNode(page, "Game/level2/pk", { visible: false, timeout: 15_000 });
  await tapNode(page, "Game/level2/man");
  await waitNode(page, "result/fail", { timeout: 8000 });
  await settle(page);
  await shot(page, `lang-${lang}-result-fail`);
}

/**
 * Lists each overflow once, in the order first drawn. Text, kind and reason together make the key:
 * a label laid out on many frames gives one line, but the same text overflowing in two ways gives
 * two.
 */
function report(drawn: readonly DrawnText[]): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const t of drawn) {
    const why = overflow(t);
    const line = why && `${JSON.stringify(t.text)} (${t.kind}): ${why}`;
    if (line && !seen.has(line)) {
      seen.add(line);
      out.push(line);
    }
  }
  return out;
}

describe.each(["en", "zh"] as const)("every screen around the levels in %s", (lang) => {
  it("draws every text inside its box, in the language, with no key left showing", { timeout: 180_000 }, async () => {
    // The page is read inside the test because useGame makes a new one for each test and its
    // getter throws when there is none.
    const { page } = game;
    await recordTexts(game.context);
    // The list outlives a test: without this the Chinese run would also be checked against the
    // texts kept from the English one.
    kept.length = 0;
    const dom: string[] = [];
    await aroundTheMenu(page, lang, dom);
    await throughALevel(page, lang);

    await keep(page);
    const drawn = [...kept];
    // An empty record would pass every check below, so a run that recorded almost nothing has to
    // fail here.
    expect(drawn.length).toBeGreaterThan(50);
    expect.soft(report(drawn), "texts that leave their box").toEqual([]);

    const tables = await tableTexts(page);
    const tableSide = tables.flatMap((t) => Object.values(t[lang]));
    // Page texts arrive as one string per overlay and are split so that each line is judged by
    // itself.
    const findings = checkLanguage([...drawn.map((t) => t.text), ...dom.flatMap((d) => d.split("\n"))], lang);
    // Every table loaded, drawn here or not (level folders' included), in the language: its places are filled later.
    const inTables = checkLanguage(tableSide, lang);
    // Levels still untranslated are only logged and do not fail the test. The comparison sorts by
    // number; the default sort would put 10 before 9.
    if (findings.untranslated.size > 0) {
      const levels = [...findings.untranslated.keys()].sort((a, b) => a - b);
      console.log(`levels still to translate (${UNTRANSLATED_LEVELS.length} listed), seen here: ${levels.join(", ")}`);
    }
    // Soft checks let the test go on, so one run reports overflows and language findings together.
    expect.soft(findings.chinese, "Chinese in the English game").toEqual([]);
    expect.soft(inTables.chinese, "Chinese on the English side of a table").toEqual([]);
    expect(findings.raw, "keys or unfilled places drawn as text").toEqual([]);
  });
});

describe("the language switch in the settings", () => {
  it("changes the language at once and the choice survives a reload", { timeout: 90_000 }, async () => {
    const { page } = game;
    await recordTexts(game.context);
    // A Chinese browser: Chinese until the player chooses.
    await open(page, HOST);
    await waitScene(page, "Main");
    await waitNode(page, "Canvas/ic_cd", { timeout: 20_000 });
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("zh-CN");

    await tapNode(page, "Canvas/btn_set");
    await tapNode(page, "setting/btn_lang");
    await waitFor(page, () => document.documentElement.lang === "en", null, { within: 15_000, what: "English" });
    // The choice is stored as JSON, so the quotes are part of the value.
    expect(await page.evaluate(() => localStorage.getItem("pomKiteLANG"))).toBe('"en"');
    await waitNode(page, "Canvas/ic_cd", { timeout: 20_000 });
    await settle(page);
    expect(await page.evaluate(() => document.title)).toMatch(/^Kite Comedy Club/);
    expect((await drawnTexts(page)).map((t) => t.text)).toContain("Play");

    // The address carries no lang and the browser is Chinese, so English after the reload can only
    // come from the stored choice.
    await page.reload();
    await waitNode(page, "Canvas/ic_cd", { timeout: 20_000 });
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("en");

    // And back.
    await tapNode(page, "Canvas/btn_set");
    await tapNode(page, "setting/btn_lang");
    await waitFor(page, () => document.documentElement.lang === "zh-CN", null, { within: 15_000, what: "Chinese" });
    expect(await page.evaluate(() => localStorage.getItem("pomKiteLANG"))).toBe('"zh"');
  });
});
