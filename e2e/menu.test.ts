/*
 * Checks the menu and its settings panel through real taps, first over the menu and then over a
 * level. Each test opens the game afresh and waits for the scene and a late node before touching
 * anything. What a tap did is read from the nodes that appear or vanish and, for the sound switch,
 * also from localStorage and a reload.
 */
import { describe, expect, it } from "vitest";
import { analytics, open, picture, settleLooks, shot, tapNode, useGame, waitNode, waitScene } from "./helpers";

const game = useGame();

const MENU_BUTTONS = ["btn_ksyx", "btn_dtf", "btn_pmt", "ic_cd", "btn_set", "btn_qd", "btn_more"];

/** Opens the game and waits for the menu to finish loading. */
async function openMenu(): Promise<void> {
  const { page } = game;
  await open(page);
  await waitScene(page, "Main");
  await waitNode(page, "Canvas/btn_ksyx", { timeout: 20_000 });
}

describe("the menu in the browser", () => {
  it("appears after loading with every button and the init event, and without console errors", async () => {
    const { page } = game;
    await openMenu();
    // The name goes along as the message, so a failure tells which button is hidden.
    for (const name of MENU_BUTTONS) expect((await waitNode(page, `Canvas/${name}`))?.visible, name).toBe(true);
    await waitNode(page, "Canvas/resourcess", { visible: false });
    // The event must be sent exactly once: a second one fails the test just as a missing one does.
    expect((await analytics(page)).filter((e) => e === "游戏初始化完毕")).toHaveLength(1);
    await settleLooks(page);
    // The logo, the showman and the start button pulse from their first frame: one bitmap each serves.
    expect(await page.evaluate(() => window.__game?.renderStats().redrawnPictures)).toBe(0);
    await shot(page, "menu");
  });

  it("mutes sound in the settings panel, and the choice survives a reload", async () => {
    const { page } = game;
    await openMenu();
    await tapNode(page, "Canvas/btn_set");
    await waitNode(page, "setting/btn_sound");
    await settleLooks(page);
    await picture(page, "menu-setting");

    await tapNode(page, "setting/btn_sound");
    await waitNode(page, "setting/btn_sound/off");
    // The switch is stored as the text "false", under a key with an underscore after the prefix,
    // unlike the stamina and level keys.
    expect(await page.evaluate(() => localStorage.getItem("pomKite_SOUND"))).toBe("false");
    await shot(page, "menu-setting-muted");

    // A reload drops everything in memory but keeps localStorage, so the off mark seen afterwards
    // comes from the stored choice.
    await page.reload();
    await waitScene(page, "Main");
    await waitNode(page, "Canvas/btn_ksyx", { timeout: 20_000 });
    await tapNode(page, "Canvas/btn_set");
    await waitNode(page, "setting/btn_sound/off");
    expect((await waitNode(page, "setting/btn_music"))?.visible).toBe(true);
    // Muting sound must leave music on. An absent node would give undefined here and fail as well,
    // so the mark has to exist and be hidden.
    expect((await page.evaluate(() => window.__game?.find("setting/btn_music/off")))?.visible).toBe(false);

    // A tap on the blank backdrop closes the panel and the menu takes taps again.
    await page.mouse.click(200, 690);
    await waitNode(page, "setting", { visible: false });
    await tapNode(page, "Canvas/btn_set");
    await waitNode(page, "setting/btn_sound/off");
  });
});

describe("the settings panel over a level", () => {
  it("offers home and replay, and home leads back to the menu", async () => {
    const { page } = game;
    // The address leads straight into level 1, without a way through the menu or the map.
    await open(page, "level=1");
    await waitScene(page, "Game");
    // The HUD shows once the level's intro has played.
    await waitNode(page, "Game/UI/btn_setting", { timeout: 20_000 });
    await tapNode(page, "Game/UI/btn_setting");
    // The same panel node serves menu and level; over a level these two buttons have to be on it.
    await waitNode(page, "setting/btn_home");
    await waitNode(page, "setting/btn_again");
    await settleLooks(page);
    await picture(page, "level-setting");

    await tapNode(page, "setting/btn_home");
    await waitScene(page, "Main");
    await waitNode(page, "Canvas/btn_ksyx", { timeout: 20_000 });
  });
});
