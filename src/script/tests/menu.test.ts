/*
 * Follows the menu scene through a run: loading the start bundles, what later entries repeat or
 * skip, the sign-in that opens by itself, the daily plays of the mini-games, and the buttons.
 * menuWorld registers scenes and bundles but runs no scene, so a test can store player values
 * between it and `enter`, where the menu starts to use them. Most panels are bare nodes from
 * fixture prefabs, so the checks are about which panels exist, how many, and when. Days are
 * counted on the headless clock, which a test may set forward.
 */
import { afterEach, describe, expect, it } from "vitest";
import { assetManager, BlockInputEvents, Canvas, comp, director, Label, type NodeData, Prefab } from "../../engine";
import { analyticsEvents } from "../../platform/analytics";
import { Resources } from "../core/resources";
import { START_BUNDLES } from "../Preload";
import UserData from "../storage/UserData";
import { removeFakeHost } from "./fake-host";
import { panels } from "./fixture";
import { dayFrom, enter, type MenuWorld, menuNode, menuWorld, PanelProbe } from "./menu-fixture";

const SHOWN_AFTER_LOADING = ["btn_ksyx", "btn_dtf", "ic_cd", "btn_pmt"];
const INIT_EVENT = "游戏初始化完毕";

/**
 * Looks at the scene running now, so after a switch it reports on the new menu. A node that is
 * missing counts as hidden.
 */
function shown(names: string[]): boolean[] {
  return names.map((n) => director.getScene()?.getChildByName("Canvas")?.getChildByName(n)?.active ?? false);
}

/**
 * menuWorld clears the events, so the count covers one test and adds up over all its menu entries.
 */
function initEvents(): number {
  return analyticsEvents().filter((e) => e === INIT_EVENT).length;
}

afterEach(removeFakeHost);

/** The menu after its first entry, buttons showing. */
async function loadedMenu(opts: Parameters<typeof menuWorld>[0] = {}): Promise<MenuWorld> {
  // The menu is entered at once, so a test that needs stored values in place first has to call
  // menuWorld and `enter` itself.
  const w = await menuWorld(opts);
  await enter(w.h, "Main");
  return w;
}

// Mini-games as the bundle holds them: full-screen panels that swallow the touches on them.
const MINI_GAMES = {
  "prefab/DaDishu": new Prefab({ name: "DaDishu", components: [comp(Canvas), comp(BlockInputEvents)] }),
  "prefab/HitWood": new Prefab({ name: "HitWood", components: [comp(Canvas), comp(BlockInputEvents)] }),
};

describe("the first entry of a run", () => {
  it("fetches Level, preload1, preload0 and select side by side, then shows the buttons and reports once", async () => {
    const { h, bundleLoads, startShownDuringLoad, requests } = await menuWorld();
    await enter(h, "Main");

    // The empty lists are the proof of loading side by side: in a chain of single loads, preload1
    // would already find Level loaded.
    expect(bundleLoads).toEqual([
      { name: "Level", loadedBefore: [] },
      { name: "preload1", loadedBefore: [] },
      { name: "preload0", loadedBefore: [] },
      { name: "select", loadedBefore: [] },
    ]);
    // One entry for each of the four bundles: the start button was hidden whenever a load began.
    expect(startShownDuringLoad).toEqual([false, false, false, false]);
    expect(shown(SHOWN_AFTER_LOADING)).toEqual([true, true, true, true]);
    expect(menuNode(h, "resourcess").active).toBe(false);
    expect(initEvents()).toBe(1);
    // The fixture answers this one request with status 0, and the buttons have appeared all the
    // same.
    expect(requests.map((r) => [r.method, r.url])).toEqual([
      ["GET", expect.stringMatching(/\/games\/config\/184\/13\.0\.0$/)],
    ]);
  });

  it("completes the chain in its order: the menu waits for a first bundle that arrives last", async () => {
    // Level is the first of the start bundles, and its load stays pending until releaseSlowBundle
    // is called.
    const { h, releaseSlowBundle } = await menuWorld({ slowBundle: "Level" });
    director.loadScene("Main");
    // Frames without waiting for loads: the slow one is still out.
    for (let i = 0; i < 30; i++) {
      // Hands control back between frames so that finished loads can run their callbacks; in an
      // unbroken loop of frames the other three bundles would never arrive.
      await new Promise((resolve) => setTimeout(resolve, 0));
      h.frame();
    }
    // All the others are in, so it is Level alone that keeps the buttons hidden in the next check.
    expect(["preload1", "preload0", "select"].map((b) => assetManager.getBundle(b) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    expect(shown(SHOWN_AFTER_LOADING)).toEqual([false, false, false, false]);
    expect(initEvents()).toBe(0);

    releaseSlowBundle();
    // Settling lets the late bundle arrive, and the one frame after it is enough for the buttons
    // to show.
    await h.settle();
    h.frame();
    expect(shown(SHOWN_AFTER_LOADING)).toEqual([true, true, true, true]);
    expect(initEvents()).toBe(1);
  });

  it("starts the looping background music once the sounds have loaded", async () => {
    const { h } = await menuWorld();
    await enter(h, "Main");
    // The single `true` checks two things: the music was started once, and it was started as a
    // loop.
    expect(h.audio.played.filter((p) => p.clip === "sound/bgm").map((p) => p.loop)).toEqual([true]);
  });

  it("keeps the buttons hidden and the label on its last dots when a bundle of the chain fails", async () => {
    // preload0 stands third among the start bundles, so there are loads on both sides of the
    // failing one.
    const { h, bundleLoads } = await menuWorld({ failingBundle: "preload0" });
    await enter(h, "Main");
    const label = menuNode(h, "resourcess").getComponent(Label) as Label;
    const seen: string[] = [];
    for (let t = 0; t < 3; t += 1 / 60) {
      // Sampled every frame for 3 s but noted only on a change, so `seen` is the sequence of
      // texts, not one entry per frame.
      if (seen.at(-1) !== label.string) seen.push(label.string);
      await h.advance(1 / 60);
    }

    // The failure stops no other load: select comes after preload0 and was still requested.
    expect(bundleLoads.map((b) => b.name)).toEqual(["Level", "preload1", "preload0", "select"]);
    expect(h.logs.some((l) => l.includes("load bundle preload0 failed"))).toBe(true);
    expect(shown(SHOWN_AFTER_LOADING)).toEqual([false, false, false, false]);
    expect(menuNode(h, "resourcess").active).toBe(true);
    // Three passes of growing dots, and the last pass ends on three.
    expect(seen.slice(0, 2)).toEqual(["正在加载资源.", "正在加载资源.."]);
    expect(seen.filter((s) => s === "正在加载资源.")).toHaveLength(3);
    expect(label.string).toBe("正在加载资源...");
    // The report belongs to a complete start, so a run with a broken bundle sends none.
    expect(initEvents()).toBe(0);
  });
});

describe("a later entry", () => {
  it("shows the buttons on its first frame and loads nothing again", async () => {
    const { h, bundleLoads, requests } = await menuWorld();
    await enter(h, "Main");
    await enter(h, "Game");
    // Goes without `enter`, so that exactly one frame is run by hand after the scene has settled.
    director.loadScene("Main");
    await h.settle();
    h.frame();

    expect(shown(SHOWN_AFTER_LOADING)).toEqual([true, true, true, true]);
    expect(menuNode(h, "resourcess").active).toBe(false);
    // Leaves time for a repeated load, request or music start to show up in the totals below,
    // which must still be those of the first entry.
    await h.advance(3);
    expect(bundleLoads).toHaveLength(START_BUNDLES.length);
    expect(requests).toHaveLength(1);
    expect(initEvents()).toBe(1);
    expect(h.audio.played.filter((p) => p.clip === "sound/bgm")).toHaveLength(1);
  });
});

describe("every entry", () => {
  it("names the running scene Main and asks the host for the banner 1.5 s after it starts", async () => {
    const { h, host } = await menuWorld();
    await enter(h, "Main");
    expect(director.getScene()?.name).toBe("Main");
    // `enter` has already run one frame, so this reaches about 1.42 s, still short of 1.5. The
    // next 0.15 s goes past it, to about 1.57 s.
    await h.advance(1.4);
    expect(host.showBanner).not.toHaveBeenCalled();
    await h.advance(0.15);
    expect(host.showBanner).toHaveBeenCalledTimes(1);
  });

  // A power below zero counts as empty, the same as 0.
  it.each([
    { power: 0, refills: 1 },
    { power: -1, refills: 1 },
    { power: 1, refills: 0 },
  ])("with power $power asks a listening stamina bar for $refills refill(s)", async ({ power, refills }) => {
    // The probe takes the place of the stamina bar and starts to listen in its onLoad.
    const { h } = await menuWorld({ prefabs: { coinDetail: { name: "coinDetail", components: [comp(PanelProbe)] } } });
    await assetManager.resources.loadAsync("prefab/coinDetail", Prefab);
    UserData.power = power;
    await enter(h, "Main");
    expect(panels("coinDetail")).toHaveLength(1);
    // The probe hears only what is sent after it has loaded, so a count of 1 also shows that the
    // request comes once the bar is on the scene.
    expect(PanelProbe.addPower).toBe(refills);
  });
});

describe("the sign-in opening by itself", () => {
  const signPrefab = { signNode: { name: "signNode" } };

  // The rows vary one condition at a time around the case that opens: maxLevel is exactly 2, the
  // last claim lies before today, and signNum is at most 7. A gap of nine days opens it just as
  // one day does.
  it.each([
    { maxLevel: 2, lastSign: -1, signNum: 7, opens: true },
    { maxLevel: 2, lastSign: -9, signNum: 1, opens: true },
    { maxLevel: 2, lastSign: -1, signNum: 8, opens: false },
    { maxLevel: 2, lastSign: 0, signNum: 3, opens: false },
    // A last claim dated ahead (the clock was set forward, then back) has nothing to offer until that day has passed.
    { maxLevel: 2, lastSign: 30, signNum: 3, opens: false },
    { maxLevel: 1, lastSign: -1, signNum: 1, opens: false },
    { maxLevel: 3, lastSign: -1, signNum: 1, opens: false },
  ])("maxLevel $maxLevel, last claim on day $lastSign from today, signNum $signNum: opens $opens", async (c) => {
    const { h } = await menuWorld({ prefabs: signPrefab });
    UserData.maxLevel = c.maxLevel;
    // The table gives days from today; dayFrom turns them into the day numbers that are stored, so
    // -1 is yesterday on the headless clock.
    UserData.signDay = dayFrom(h, c.lastSign);
    UserData.signNum = c.signNum;
    await enter(h, "Main");
    // With the frame from `enter` this is about 0.42 s, too early for the panel; the further 0.2 s
    // reaches about 0.62 s, when it must be there.
    await h.advance(0.4);
    expect(panels("signNode")).toHaveLength(0);
    await h.advance(0.2);

    const opened = panels("signNode");
    expect(opened).toHaveLength(c.opens ? 1 : 0);
    // The high zIndex puts the panel in front of its siblings on the scene.
    if (c.opens) expect(opened[0]?.zIndex).toBe(9999);
    // Opened by the menu itself, not by a press: no click.
    expect(h.soundsPlayed()).not.toContain("sound/button");
  });
});

describe("the sign-in opening by itself: once a day, on the bare menu only", () => {
  const prefabs = { signNode: { name: "signNode" }, selectLevel: { name: "selectLevel" } };

  // Stores a player who is due a sign-in, last claimed yesterday, and enters no scene yet, so each
  // test picks its own way into the menu.
  async function newDayMenu(): Promise<MenuWorld["h"]> {
    const { h } = await menuWorld({ prefabs });
    UserData.maxLevel = 2;
    UserData.signDay = dayFrom(h, -1);
    UserData.signNum = 2;
    return h;
  }

  /** Back from a result with Next or 重玩: the map opens as the menu launches. */
  async function backWithTheMap(h: MenuWorld["h"]): Promise<void> {
    director.loadScene("Main", (scene) => Resources.newPrefab("selectLevel", scene));
    await h.advance(1);
  }

  it("stays shut on a second bare menu of the day after it was closed unclaimed, and opens the next day", async () => {
    const h = await newDayMenu();
    await enter(h, "Main");
    await h.advance(1);
    expect(panels("signNode")).toHaveLength(1);
    // Closed without a claim, so signDay still says yesterday. What keeps the panel shut on the
    // next entry has to be that it already opened today.
    panels("signNode")[0]?.destroy();
    await enter(h, "Game");
    await enter(h, "Main");
    await h.advance(1);
    expect(panels("signNode")).toHaveLength(0);

    // Moves the clock on by a day, given in milliseconds; nothing else about the player is
    // changed.
    h.setNow(h.now() + 86_400_000);
    await enter(h, "Game");
    await enter(h, "Main");
    await h.advance(1);
    expect(panels("signNode")).toHaveLength(1);
  });

  it("stays shut over the map, and waits for a bare menu that day", async () => {
    const h = await newDayMenu();
    await enter(h, "Game");
    await backWithTheMap(h);
    expect([panels("selectLevel").length, panels("signNode").length]).toEqual([1, 0]);
    // Same day, now without the map: having stayed shut before must not use up the day's one
    // opening.
    await enter(h, "Main");
    await h.advance(1);
    expect(panels("signNode")).toHaveLength(1);
  });

  it("stays shut when the player opens the map before it is due", async () => {
    const h = await newDayMenu();
    await enter(h, "Main");
    // The map arrives after the menu's first frame but before the sign-in is due, so looking for
    // other panels on entry alone would not be enough.
    Resources.newPrefab("selectLevel", director.getScene());
    await h.advance(1);
    expect(panels("signNode")).toHaveLength(0);
  });
});

describe("the daily reset of the mini-games", () => {
  it("gives two plays each at the first entry of a new day only", async () => {
    const { h } = await menuWorld();
    // The last reset was yesterday and no plays are left, so both counts have to rise from 0 to 2.
    UserData.rewardDay = dayFrom(h, -1);
    UserData.dtf = 0;
    UserData.hitWood = 0;
    await enter(h, "Main");
    expect([UserData.dtf, UserData.hitWood, UserData.rewardDay]).toEqual([2, 2, dayFrom(h, 0)]);

    // Unequal counts on the same day: the 1 must not be topped up, nor the 0 refilled.
    UserData.dtf = 1;
    UserData.hitWood = 0;
    await enter(h, "Game");
    await enter(h, "Main");
    expect([UserData.dtf, UserData.hitWood]).toEqual([1, 0]);

    // A day later the reset has to happen again in the same run, from a leftover of 1 as well as
    // from 0.
    h.setNow(h.now() + 86_400_000);
    await enter(h, "Game");
    await enter(h, "Main");
    expect([UserData.dtf, UserData.hitWood]).toEqual([2, 2]);
  });
});

describe("the menu buttons", () => {
  it("makes one level map from two quick presses, and a later press replaces it", async () => {
    const { h } = await loadedMenu({ prefabs: { selectLevel: { name: "selectLevel" } } });
    const start = menuNode(h, "btn_ksyx");
    // No frame lies between the two taps, so the second comes before the first panel could cover
    // the button.
    h.tap(start);
    h.tap(start);
    await h.advance(1 / 60);
    const first = panels("selectLevel");
    expect(first).toHaveLength(1);

    h.tap(start);
    await h.advance(1 / 60);
    const second = panels("selectLevel");
    expect(second).toHaveLength(1);
    // Compares the nodes themselves: a panel that was merely kept would pass the count above but
    // not this.
    expect(second[0]).not.toBe(first[0]);
    // Three presses but two clicks: the second press of the quick pair was dropped without a
    // sound.
    expect(h.soundsPlayed().filter((s) => s === "sound/button")).toHaveLength(2);
  });

  it.each([
    { button: "ic_cd", panel: "caidan" },
    { button: "btn_qd", panel: "signNode" },
  ])("$button opens $panel with a click, and a second press replaces it", async ({ button, panel }) => {
    const { h } = await loadedMenu({ prefabs: { caidan: { name: "caidan" }, signNode: { name: "signNode" } } });
    h.tap(menuNode(h, button));
    await h.advance(1 / 60);
    const first = panels(panel);
    // A frame has passed since the first press, and these bare panels block no touches, so the
    // button can be reached again.
    h.tap(menuNode(h, button));
    await h.advance(1 / 60);
    const second = panels(panel);
    expect([first.length, second.length]).toEqual([1, 1]);
    expect(second[0]).not.toBe(first[0]);
    expect(h.soundsPlayed().filter((s) => s === "sound/button")).toHaveLength(2);
  });

  it("leaves a panel whose prefab does not exist unopened, and the menu working", async () => {
    // Without options there is no prefab for caidan or signNode, while the settings panel comes
    // with the fixture itself.
    const { h } = await loadedMenu();
    h.tap(menuNode(h, "ic_cd"));
    h.tap(menuNode(h, "btn_qd"));
    await h.advance(1 / 60);
    expect(panels("caidan")).toHaveLength(0);
    expect(panels("signNode")).toHaveLength(0);
    h.tap(menuNode(h, "btn_set"));
    await h.advance(1 / 60);
    expect(panels("setting")).toHaveLength(1);
  });

  it("sends more games to the host", async () => {
    const { h, host } = await loadedMenu();
    h.tap(menuNode(h, "btn_more"));
    expect(host.jumpApp).toHaveBeenCalledTimes(1);
    expect(h.soundsPlayed()).toContain("sound/button");
  });

  it.each([
    { button: "btn_dtf", prefab: "DaDishu" },
    { button: "btn_pmt", prefab: "HitWood" },
  ])("$button puts its $prefab on the scene, from the minigame bundle", async ({ button, prefab: name }) => {
    const { h } = await loadedMenu({ minigame: MINI_GAMES });
    // The minigame bundle is not one of the start bundles, so it is the press that has to load it.
    h.tap(menuNode(h, button));
    await h.advance(1 / 60);
    expect(panels(name)).toHaveLength(1);
  });

  it.each([
    { what: "has no such prefab", minigame: {}, line: "minigame: no prefab/DaDishu" },
    { what: "fails to load", minigame: null, line: "load bundle minigame failed" },
  ])("logs and opens nothing when the minigame bundle $what", async ({ minigame, line }) => {
    const { h } = await loadedMenu({ minigame });
    // Counting the scene's children also catches a stray panel under another name, which a lookup
    // by name would miss.
    const before = director.getScene()?.children.length;
    h.tap(menuNode(h, "btn_dtf"));
    await h.advance(1 / 60);
    expect(h.logs.some((l) => l.includes(line))).toBe(true);
    expect(director.getScene()?.children.length).toBe(before);
  });
});

describe("presses that open something", () => {
  // Panels as the real ones are: full screen, swallowing the touches that land on them.
  const cover = (name: string): NodeData => ({ name, components: [comp(Canvas), comp(BlockInputEvents)] });
  // Every panel these buttons can open is counted, so one opened by the wrong press is noticed
  // too.
  const PANELS = ["selectLevel", "setting", "signNode", "caidan", "DaDishu", "HitWood"];
  const BUTTON_PANEL: Record<string, string> = {
    btn_ksyx: "selectLevel",
    btn_set: "setting",
    btn_qd: "signNode",
    ic_cd: "caidan",
    btn_dtf: "DaDishu",
    btn_pmt: "HitWood",
  };

  // `frames` is the gap between the presses: 0 puts both in one frame, 1 and 2 put the second
  // shortly after, when a mini-game's bundle may still be on its way or its panel already covers
  // the button. Pairs of different buttons show that the rule holds for the whole menu and not for
  // each button alone.
  it.each([
    { presses: ["btn_dtf", "btn_dtf"], frames: 0 },
    { presses: ["btn_dtf", "btn_dtf"], frames: 1 },
    { presses: ["btn_dtf", "btn_dtf"], frames: 2 },
    { presses: ["btn_pmt", "btn_pmt"], frames: 0 },
    { presses: ["btn_pmt", "btn_pmt"], frames: 1 },
    { presses: ["btn_pmt", "btn_pmt"], frames: 2 },
    { presses: ["btn_qd", "btn_qd"], frames: 0 },
    { presses: ["ic_cd", "ic_cd"], frames: 0 },
    { presses: ["btn_ksyx", "btn_set"], frames: 0 },
    { presses: ["btn_qd", "ic_cd"], frames: 0 },
    { presses: ["btn_dtf", "btn_pmt"], frames: 0 },
    { presses: ["btn_pmt", "btn_dtf"], frames: 1 },
    { presses: ["ic_cd", "btn_dtf"], frames: 1 },
  ])("$presses, $frames frames apart: one panel, of the first, and one click", async ({ presses, frames }) => {
    // Only three panels need a prefab here: the settings panel is in the fixture, and the
    // mini-games come from their own bundle.
    const prefabs = Object.fromEntries(["selectLevel", "signNode", "caidan"].map((n) => [n, cover(n)]));
    const { h } = await loadedMenu({ prefabs, minigame: MINI_GAMES });
    // Taken before the presses, so that the difference at the end counts their clicks alone.
    const clicksBefore = h.soundsPlayed().filter((c) => c === "sound/button").length;
    for (const [i, name] of presses.entries()) {
      // The gap goes between presses, so no frame is run ahead of the first one.
      if (i > 0) for (let f = 0; f < frames; f++) h.frame();
      h.tap(menuNode(h, name));
    }
    // Gives a second panel, had one been started, the time to appear before the count.
    await h.advance(0.2);
    // Panels that are not open drop out, so what remains names exactly the open ones and how many
    // there are of each.
    const open = Object.fromEntries(PANELS.map((p) => [p, panels(p).length]).filter(([, n]) => n !== 0));
    expect(open).toEqual({ [BUTTON_PANEL[presses[0] as string] as string]: 1 });
    expect(h.soundsPlayed().filter((c) => c === "sound/button").length - clicksBefore).toBe(1);
  });

  it("takes presses again once the panel is up, and after a panel that failed to load", async () => {
    const { h } = await loadedMenu({ minigame: MINI_GAMES });
    h.tap(menuNode(h, "ic_cd"));
    await h.advance(1 / 60);
    // caidan has no prefab here, so this press ends in a failed load.
    expect(panels("caidan")).toHaveLength(0);
    h.tap(menuNode(h, "btn_set"));
    await h.advance(1 / 60);
    // The hold on further presses has to end after a failure as well; otherwise this second press
    // would be dropped and the menu would stay stuck.
    expect(panels("setting")).toHaveLength(1);
  });
});
