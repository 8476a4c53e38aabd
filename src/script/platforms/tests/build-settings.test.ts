/*
 * Checks how raw environment strings become the server address, the contact text and the platform,
 * by calling the parsers with unset, blank, padded and unusable values. The contact label's case
 * reads a constant computed at import instead, so it needs a test environment that sets no
 * contact.
 */
import { describe, expect, it } from "vitest";
import mainScene from "../../../assets/scenes/Main";
import { platformGame } from "../../core/Const";
import { gameServerBase, platformSetting, SERVICE_CONTACT, serviceContact } from "../buildSettings";

describe("the game server setting", () => {
  // The second row loses its outer blanks, keeps port and path, and has its three trailing slashes
  // cut to one.
  it.each([
    ["https://play.example.net:8443", "https://play.example.net:8443/"],
    [" https://play.example.net:8443/api/// ", "https://play.example.net:8443/api/"],
    ["http://127.0.0.1:5173", "http://127.0.0.1:5173/"],
    // Nothing usable: the page's own origin.
    [undefined, "/"],
    ["", "/"],
    ["games.example.net", "/"],
    ["javascript:alert(1)", "/"],
    ["https://user:pw@play.example.net", "/"],
    ["https://play.example.net/?x=1", "/"],
  ])("reads %j as %j", (setting, base) => {
    expect(gameServerBase(setting)).toBe(base);
  });
});

describe("the customer-service setting", () => {
  it.each([
    [undefined, null],
    ["  ", null],
    [" 客服微信：pomkite ", "客服微信：pomkite"],
  ])("reads %j as %j", (setting, text) => {
    expect(serviceContact(setting)).toBe(text);
  });

  it("hides the menu's contact label when none is configured", () => {
    expect(SERVICE_CONTACT).toBeNull();
    const kefu = mainScene.children?.find((c) => c.name === "kefu");
    expect(kefu?.active).toBe(false);
  });
});

describe("the platform setting", () => {
  it.each([
    [undefined, "android"],
    ["", "android"],
    [" wechat_game ", "wechat"],
    ["OPPO_GAME", "oppo"],
    ["TT", 200],
    // Not a name of the table: the game stays the Android one (the build refuses it beforehand).
    ["wechat", "android"],
    ["constructor", "android"],
  ])("reads %j as the platform %j", (setting, platform) => {
    // platformSetting trims and upper-cases before the table lookup, so "wechat" becomes WECHAT,
    // which is no key, and ends as Android.
    expect(platformGame(platformSetting(setting))).toBe(platform);
  });
});
