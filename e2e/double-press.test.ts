// Every button that opens something, pressed twice: in one frame (real pointer events dispatched in
// one task of the page) and in consecutive frames (two mouse clicks with one frame between). At most
// one of each panel may open, nothing may be charged or paid twice, and the menu stays in reach.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { centre, frames, type NodeBox, open, shot, step, tapNode, useGame, waitNode, waitScene } from "./helpers";

const game = useGame();

// Videos are watched to the end at once; no interstitial or native ad covers the panels.
const QUIET_HOST = "ad=earn&adSeconds=0&inter=off&native=off";

const PANELS = ["selectLevel", "setting", "signNode", "caidan", "DaDishu", "HitWood", "tip", "BonusTip", "result"];

type Gap = "same frame" | "next frame";

async function pointOf(page: Page, path: string): Promise<{ x: number; y: number }> {
  return centre((await waitNode(page, path)) as NodeBox);
}

/** Presses each node once, all in one task of the page, or one frame apart with the real mouse. */
async function pressAll(page: Page, paths: string[], gap: Gap): Promise<void> {
  const points = [];
  for (const p of paths) points.push(await pointOf(page, p));
  if (gap === "next frame") {
    for (const [i, p] of points.entries()) {
      if (i > 0) await frames(page, 1);
      await page.mouse.click(p.x, p.y);
    }
    return;
  }
  await page.evaluate((pts) => {
    const canvas = document.querySelector("canvas") as HTMLCanvasElement;
    for (const [i, p] of pts.entries()) {
      const init = {
        clientX: p.x,
        clientY: p.y,
        pointerId: 40 + i,
        pointerType: "touch",
        isPrimary: true,
        bubbles: true,
      };
      canvas.dispatchEvent(new PointerEvent("pointerdown", init));
      canvas.dispatchEvent(new PointerEvent("pointerup", init));
    }
  }, points);
}

/** How many of each panel lie on the scene, the ones that are there only. */
async function panelsOpen(page: Page): Promise<Record<string, number>> {
  const names = await page.evaluate(() => window.__game?.topLevel() ?? []);
  const open: Record<string, number> = {};
  for (const n of names) if (PANELS.includes(n)) open[n] = (open[n] ?? 0) + 1;
  return open;
}

/**
 * In one frame the second press must do nothing: exactly the first one's panels are open. A frame
 * later the first panel may already be up and take the second press itself (a tap on its backdrop
 * closes it), so at most those panels are open, one of each.
 */
function expectOpen(open: Record<string, number>, expected: Record<string, number>, gap: Gap, what = ""): void {
  if (gap === "same frame") {
    expect(open, what).toEqual(expected);
    return;
  }
  for (const [name, n] of Object.entries(open)) expect(n, `${what} ${name}`).toBeLessThanOrEqual(expected[name] ?? 0);
}

function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), `pomKite${key}`);
}

async function menu(page: Page): Promise<void> {
  await open(page, QUIET_HOST);
  await waitScene(page, "Main");
  await waitNode(page, "Canvas/ic_cd", { timeout: 20_000 });
}

/** Lets loads and openings finish. */
async function settle(page: Page): Promise<void> {
  await step(page, 700);
  await frames(page, 3);
}

const GAPS: Gap[] = ["same frame", "next frame"];

describe("menu buttons pressed twice", () => {
  const PANEL_OF: Record<string, string> = {
    btn_ksyx: "selectLevel",
    btn_set: "setting",
    btn_qd: "signNode",
    ic_cd: "caidan",
    btn_dtf: "DaDishu",
    btn_pmt: "HitWood",
  };
  const PAIRS = [
    ["btn_ksyx", "btn_ksyx"],
    ["btn_set", "btn_set"],
    ["btn_qd", "btn_qd"],
    ["ic_cd", "ic_cd"],
    ["btn_dtf", "btn_dtf"],
    ["btn_pmt", "btn_pmt"],
    ["btn_ksyx", "btn_set"],
    ["btn_qd", "ic_cd"],
    ["btn_dtf", "btn_pmt"],
  ] as const;

  it.each(GAPS)("%s: one panel, the first one's, and stamina and coins untouched", async (gap) => {
    const { page } = game;
    await menu(page);
    for (const [a, b] of PAIRS) {
      const power = await stored(page, "POWER");
      await pressAll(page, [`Canvas/${a}`, `Canvas/${b}`], gap);
      await settle(page);
      expectOpen(await panelsOpen(page), { [PANEL_OF[a] as string]: 1 }, gap, `${a} + ${b}`);
      if (a === "btn_dtf" && gap === "same frame") await shot(page, "double-press-minigame");
      expect(await stored(page, "POWER"), `${a} + ${b}`).toBe(power);
      // Back to the bare menu for the next pair.
      await menu(page);
    }
  });
});

describe("the map pressed twice", () => {
  it.each([
    { presses: ["item_1", "special"], gap: "same frame", level: 1, power: "19" },
    { presses: ["special", "item_1"], gap: "same frame", level: 101, power: null },
    { presses: ["special", "special"], gap: "next frame", level: 101, power: null },
    { presses: ["item_1", "item_1"], gap: "next frame", level: 1, power: "19" },
  ] as const)("$presses, $gap: one level starts, charged at most once", async ({ presses, gap, level, power }) => {
    const { page } = game;
    await menu(page);
    await tapNode(page, "Canvas/btn_ksyx");
    await waitNode(page, "selectLevel/pageView/content/page_0/item_1", { timeout: 10_000 });
    await settle(page);
    const path = (p: string): string =>
      p === "special" ? "selectLevel/sepcialLevel" : `selectLevel/pageView/content/page_0/${p}`;
    await pressAll(page, presses.map(path), gap);
    await waitScene(page, "Game");
    await waitNode(page, `Game/level${level}`, { timeout: 20_000 });
    await settle(page);
    expect(await page.evaluate(() => window.__game?.scene())).toBe("Game");
    expect(await waitNode(page, `Game/level${level}`)).not.toBeNull();
    expect(await stored(page, "POWER")).toBe(power);
  });
});

describe("the HUD and its panels pressed twice", () => {
  it.each(GAPS)("%s: one settings panel or one hint list, and home leads back to the menu", async (gap) => {
    const { page } = game;
    await open(page, `level=2&${QUIET_HOST}`);
    await waitScene(page, "Game");
    await waitNode(page, "Game/UI/btn_tip", { timeout: 20_000 });
    for (const pair of [
      ["Game/UI/btn_tip", "Game/UI/btn_tip"],
      ["Game/UI/btn_tip", "Game/UI/btn_setting"],
      ["Game/UI/btn_setting", "Game/UI/btn_tip"],
    ]) {
      await pressAll(page, pair, gap);
      await settle(page);
      const first = pair[0]?.endsWith("btn_tip") ? "tip" : "setting";
      expectOpen(await panelsOpen(page), { [first]: 1 }, gap, pair.join(" + "));
      if (first === "tip" && (await panelsOpen(page)).tip) {
        // A tap beside the list closes it.
        await page.mouse.click(8, 360);
        await settle(page);
        expect(await panelsOpen(page)).toEqual({});
      }
    }
    // With the settings panel open, home and replay pressed in one go switch scenes once, to the menu.
    if (!(await panelsOpen(page)).setting) await tapNode(page, "Game/UI/btn_setting");
    await waitNode(page, "setting/btn_home");
    await settle(page);
    await pressAll(page, ["setting/btn_home", "setting/btn_again"], gap);
    await waitScene(page, "Main");
    await waitNode(page, "Canvas/btn_ksyx", { timeout: 20_000 });
    expect(await page.evaluate(() => window.__game?.scene())).toBe("Main");
  });
});

describe("panels' own buttons pressed twice", () => {
  it.each(GAPS)("%s: the tripled sign-in pays once", async (gap) => {
    const { page } = game;
    await menu(page);
    await tapNode(page, "Canvas/btn_qd");
    await waitNode(page, "signNode/btn_sblq");
    await settle(page);
    await pressAll(page, ["signNode/btn_sblq", "signNode/btn_sblq"], gap);
    await waitNode(page, "signNode/item1/yiqiandao");
    await settle(page);
    expect(await stored(page, "POWER")).toBe("29");
    expect(await stored(page, "SIGNNUM")).toBe("2");
    await tapNode(page, "signNode/btn_gb");
    await page.waitForFunction(() => window.__game?.find("signNode") === null);
  });

  it.each(GAPS)("%s: an egg's hint opens one viewer", async (gap) => {
    const { page } = game;
    await menu(page);
    await tapNode(page, "Canvas/ic_cd");
    await waitNode(page, "caidan/frame/scroll/content/4/lock/btn");
    await settle(page);
    await pressAll(page, ["caidan/frame/scroll/content/4/lock/btn", "caidan/frame/scroll/content/5/lock/btn"], gap);
    await settle(page);
    expectOpen(await panelsOpen(page), { caidan: 1, BonusTip: 1 }, gap);
    await shot(page, `double-press-gallery-${gap.replace(" ", "-")}`);
  });
});

describe("the result screen pressed twice", () => {
  it.each(GAPS)("%s: replay and home switch scenes once: the level replays for one stamina point", async (gap) => {
    const { page } = game;
    await open(page, `level=5&${QUIET_HOST}`);
    await waitScene(page, "Game");
    // Input opens with the bill; a third kiss for the waiter fails the level.
    await waitNode(page, "Game/level5/talk/bill", { timeout: 20_000 });
    await tapNode(page, "Game/level5/waiter");
    await waitNode(page, "result/btn_restart", { timeout: 10_000 });
    await settle(page);
    const power = await stored(page, "POWER");
    await pressAll(page, ["result/btn_restart", "result/btn_home"], gap);
    await waitNode(page, "Game/level5", { timeout: 20_000 });
    await settle(page);
    // A first start stores no stamina yet: it counts from the full 20.
    expect(await stored(page, "POWER")).toBe(String((power === null ? 20 : Number(power)) - 1));
    await shot(page, `double-press-result-${gap.replace(" ", "-")}`);
  });
});
