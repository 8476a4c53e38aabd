/*
 * Checks how progress and switches pass between the game's getters and setters and the text in
 * storage. Most tests put raw text into the headless storage and read it through a getter, or
 * assign a value and look at the raw text. Raw text has to be in place before the first read of
 * its key, because UserData keeps a copy of each text for the run and Switches caches its booleans
 * on top of that. Both memories are cleared before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type Headless, startHeadless } from "../../../engine/headless";
import { clone } from "../../core/records";
import { setLanguage } from "../../i18n";
import { Switches } from "../Switches";
import { UserData } from "../UserData";

let h: Headless;
beforeEach(() => {
  h = startHeadless();
  Switches.reset();
  UserData.reset();
});

/**
 * Goes straight to the headless storage, past UserData's copy, so it shows what was really
 * written.
 */
const stored = (suffix: string): string | null => h.storage.getItem(`pomKite${suffix}`);

describe("UserData", () => {
  it("answers the defaults on a fresh install and writes nothing", () => {
    expect({
      coin: UserData.coin,
      power: UserData.power,
      powerTime: UserData.powerTime,
      maxLevel: UserData.maxLevel,
      levelInfo: UserData.levelInfo,
      signDay: UserData.signDay,
      signNum: UserData.signNum,
      rewardDay: UserData.rewardDay,
      dtf: UserData.dtf,
      hitWood: UserData.hitWood,
      bonusInfo: UserData.bonusInfo,
      bonusTip: UserData.bonusTip,
      bonusShow: UserData.bonusShow,
      selectLevel: UserData.selectLevel,
    }).toEqual({
      coin: 0,
      power: 20,
      powerTime: null,
      maxLevel: 1,
      levelInfo: { "1": 0 },
      signDay: 0,
      signNum: 1,
      rewardDay: 0,
      dtf: 1,
      hitWood: 1,
      bonusInfo: { bonus: { "0": 0 } },
      bonusTip: { tip: { "0": 0 } },
      bonusShow: { show: { "0": 0 } },
      selectLevel: 1,
    });
    // A getter that falls back to its default must not save that default.
    expect(h.storage.data.size).toBe(0);
  });

  it("stores JSON under the project word and an upper-case suffix", () => {
    UserData.power = 7;
    UserData.powerTime = 1700000000;
    UserData.levelInfo = { "1": 1, "2": 0 };
    expect([stored("POWER"), stored("POWERTIME"), stored("LEVELINFO")]).toEqual(["7", "1700000000", '{"1":1,"2":0}']);
    expect([UserData.power, UserData.powerTime, UserData.levelInfo]).toEqual([7, 1700000000, { "1": 1, "2": 0 }]);
  });

  it.each(["null", ""])("reads a key holding %j as the default", (text) => {
    h.storage.setItem("pomKitePOWER", text);
    h.storage.setItem("pomKiteLEVELINFO", text);
    expect(UserData.power).toBe(20);
    expect(UserData.levelInfo).toEqual({ "1": 0 });
  });

  it("changes nothing in storage when a read record is changed without being assigned back", () => {
    UserData.levelInfo = { "1": 0 };
    const info = UserData.levelInfo;
    // Each read parses the stored text again, so this changes a private object and the next read
    // still gives level 1 as 0.
    info["1"] = 1;
    info["2"] = 0;
    expect(UserData.levelInfo).toEqual({ "1": 0 });

    const copy = clone(UserData.levelInfo);
    copy["1"] = 1;
    UserData.levelInfo = copy;
    expect(UserData.levelInfo).toEqual({ "1": 1 });
  });

  it("reports only the stored egg as found", () => {
    h.storage.setItem("pomKiteBONUSINFO", '{"bonus":{"3":1}}');
    // The record holds only "3", and a missing egg counts as 0.
    const found = Array.from({ length: 9 }, (_, k) => UserData.bonusInfo.bonus[k] ?? 0);
    expect(found).toEqual([0, 0, 0, 1, 0, 0, 0, 0, 0]);
  });

  it.each([
    ["POWER", "{not json", "power", 20],
    ["POWER", '"12"', "power", 20],
    ["POWER", "[3]", "power", 20],
    ["POWERTIME", "true", "powerTime", null],
    ["MAXLEVEL", '{"1":1}', "maxLevel", 1],
    ["LEVELINFO", "[0,1]", "levelInfo", { "1": 0 }],
    ["LEVELINFO", "5", "levelInfo", { "1": 0 }],
    ["POWER", "2.5", "power", 20],
    ["MAXLEVEL", "-3", "maxLevel", 1],
    ["MAXLEVEL", "0", "maxLevel", 1],
    ["MAXLEVEL", "1.5", "maxLevel", 1],
    ["SIGNNUM", "9", "signNum", 1],
    ["SIGNDAY", "-20260101", "signDay", 0],
    ["SIGNSHOWN", '"20260101"', "signShownDay", 0],
    ["COIN", "1e400", "coin", 0],
    ["BONUSINFO", '{"bonus":[1]}', "bonusInfo", { bonus: { "0": 0 } }],
    ["BONUSINFO", '{"3":1}', "bonusInfo", { bonus: { "0": 0 } }],
    ["BONUSSHOW", '{"show":null}', "bonusShow", { show: { "0": 0 } }],
  ] as const)("reads bad stored data under %s (%s) as the default", (suffix, text, prop, expected) => {
    // Each text fails at some stage: "{not json" does not parse, "1e400" parses to Infinity, which
    // is no safe integer, and 9 lies outside signNum's range of 1 to 8. A bonus record without its
    // wrapping key is refused whole.
    h.storage.setItem(`pomKite${suffix}`, text);
    expect(UserData[prop]).toEqual(expected);
  });

  it.each([
    ["LEVELINFO", '{"1":1,"2":2,"3":1,"4":"won","5":0}', "levelInfo", { "1": 1, "2": 0, "3": 1, "4": 0, "5": 0 }],
    ["LEVELINFO", '{"1":1,"x":1,"-2":0,"2.5":1,"102":1}', "levelInfo", { "1": 1, "102": 1 }],
    ["BONUSINFO", '{"bonus":{"0":1,"1":true,"2":1}}', "bonusInfo", { bonus: { "0": 1, "2": 1 } }],
    ["BONUSTIP", '{"tip":{"0":true}}', "bonusTip", { tip: {} }],
  ] as const)("keeps the good entries of a record under %s and drops the bad ones", (suffix, text, prop, expected) => {
    h.storage.setItem(`pomKite${suffix}`, text);
    // In the first row the entries for 2 and 4 are dropped, but level 5 is open, so levelInfo
    // fills every gap below 5 and both come back as 0. In the second row the won level 1 reaches
    // only 2, so nothing is filled in; 102 is no story level and does not count. The tip record
    // stays empty because its wrapper was sound, so the default does not step in.
    expect(UserData[prop]).toEqual(expected);
  });

  it.each([
    // Left by an older start that did not refuse: stamina never shows below zero.
    ["POWER", "-4", "power", 0],
    ["POWER", "35", "power", 35],
    ["MAXLEVEL", "31", "maxLevel", 31],
    ["SIGNNUM", "8", "signNum", 8],
    ["POWERTIME", "1700000000", "powerTime", 1700000000],
  ] as const)("reads %s %s at the edge of its range", (suffix, text, prop, expected) => {
    h.storage.setItem(`pomKite${suffix}`, text);
    // -4 is accepted as a whole number and then raised to 0, rather than replaced by the default
    // 20. 35 passes because stamina has no upper limit on reading.
    expect(UserData[prop]).toBe(expected);
  });

  it("keeps a refused write in memory for the run, logging the first failure only", () => {
    h.storage.failWrites = true;
    UserData.power = 3;
    UserData.maxLevel = 4;
    Switches.isPlaySound = false;
    // The values come from memory: writeStored updates the run's copy before it tries storage, and
    // Switches sets its own cache first.
    expect([UserData.power, UserData.maxLevel, Switches.isPlaySound]).toEqual([3, 4, false]);
    expect(h.storage.data.size).toBe(0);
    expect(UserData.saveRefused).toBe(true);
    // The first refusal sets a flag that silences the rest, so only the POWER key, written first,
    // is named.
    expect(h.logs.filter((l) => l.includes("pomKite"))).toEqual(["storage write of pomKitePOWER failed: storage full"]);
  });

  it("never writes over a stored value it could not read", () => {
    h.storage.setItem("pomKiteMAXLEVEL", "6");
    h.storage.setItem("pomKitePOWER", "12");
    // Bound to the storage object, since the replacement below calls it as a plain function.
    const read = h.storage.getItem.bind(h.storage);
    h.storage.getItem = (key) => {
      if (key === "pomKiteMAXLEVEL") throw new Error("read refused");
      return read(key);
    };
    // This read matters for the next step: its failure marks the key as unreadable, and from then
    // on writes to it stay in memory.
    expect(UserData.maxLevel).toBe(1);
    UserData.maxLevel = 2;
    UserData.power = 11;
    expect([UserData.maxLevel, UserData.power]).toEqual([2, 11]);
    // Looks into the data map directly, because getItem still throws for this key. The old 6
    // survives, while the readable POWER key is written as usual.
    expect([h.storage.data.get("pomKiteMAXLEVEL"), h.storage.data.get("pomKitePOWER")]).toEqual(["6", "11"]);
  });

  it("reads each key from storage once a run, and a new engine's storage afresh", () => {
    expect(UserData.power).toBe(20);
    h.storage.setItem("pomKitePOWER", "5");
    // The absent key was remembered as absent, so the 5 stored afterwards is not seen.
    expect(UserData.power).toBe(20);
    const next = startHeadless();
    next.storage.setItem("pomKitePOWER", "7");
    // The new engine brings a different storage backend, which makes UserData drop its copy and
    // read again.
    expect(UserData.power).toBe(7);
  });

  it("lists the nine easter-egg titles by index", () => {
    expect(UserData.caiDanPath).toHaveLength(9);
    expect(UserData.caiDanPath[0]).toBe("第三关彩蛋:男孩把女孩撞飞");
    expect(UserData.caiDanPath[8]).toBe("通关第二十八关");
  });

  // Levels 3, 7 and 20 reveal their eggs on a failure.
  it.each([
    { egg: 0, zh: "第三关彩蛋", en: "Level 3 egg" },
    { egg: 2, zh: "第七关彩蛋", en: "Level 7 egg" },
    { egg: 6, zh: "第二十关彩蛋", en: "Level 20 egg" },
  ])("titles egg $egg, found on a failure, as the level's egg and not as the level cleared", ({ egg, zh, en }) => {
    // Covers the words for clearing a level in both languages, so one pattern serves both halves
    // of the test.
    const cleared = /完成|通关|clear|complete/i;
    expect(UserData.caiDanPath[egg]).toMatch(new RegExp(`^${zh}:`));
    expect(UserData.caiDanPath[egg]).not.toMatch(cleared);
    setLanguage("en");
    try {
      expect(UserData.caiDanPath[egg]).toMatch(new RegExp(`^${en}: `));
      expect(UserData.caiDanPath[egg]).not.toMatch(cleared);
    } finally {
      // The language is shared by all tests here, and others expect the Chinese titles, so it is
      // put back even when an expectation fails.
      setLanguage("zh");
    }
  });
});

describe("Switches", () => {
  it("starts with every switch on", () => {
    expect([Switches.isPlayMusic, Switches.isPlaySound, Switches.isVibrate]).toEqual([true, true, true]);
  });

  it("keeps the music switch turned off across runs", () => {
    Switches.isPlayMusic = false;
    expect(stored("_MUSIC")).toBe("false");
    // Empties only the switch cache; the next read goes through readStored again and parses the
    // text "false".
    Switches.reset();
    expect(Switches.isPlayMusic).toBe(false);
    expect(Switches.isPlaySound).toBe(true);
  });

  it("reads a switch from storage once and then from memory", () => {
    h.storage.setItem("pomKite_SOUND", "false");
    expect(Switches.isPlaySound).toBe(false);
    h.storage.setItem("pomKite_SOUND", "true");
    // The cached false wins over the newer text until reset is called.
    expect(Switches.isPlaySound).toBe(false);
  });

  it.each(["", "null", "{oops", '"false"', "0"])("reads a switch stored as %j as on", (text) => {
    h.storage.setItem("pomKite_VIBRATE", text);
    // Only a real JSON boolean counts: a quoted "false" and 0 parse but are refused, so the switch
    // stays on.
    expect(Switches.isVibrate).toBe(true);
  });
});
