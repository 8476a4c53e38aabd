import { describe, expect, it } from "vitest";
import { Canvas, comp, director } from "../../../engine";
import { MemoryStorage } from "../../../engine/headless";
import { playLevel } from "../../../levels/tests/harness";
import { LevelItem } from "../../LevelItem";
import { UserData } from "../UserData";

// Ways a device's storage lets the game down. Each is a storage that works in memory but answers
// as that device would.
class ReadsThrow extends MemoryStorage {
  override getItem(): string | null {
    throw new Error("read refused");
  }
}
class AccessThrows extends MemoryStorage {
  override getItem(): string | null {
    throw new DOMException("The operation is insecure.", "SecurityError");
  }
  override setItem(): void {
    throw new DOMException("The operation is insecure.", "SecurityError");
  }
}
/** Answers a thing that is not text, as a storage object replaced by a page's script can. */
class HostileObject extends MemoryStorage {
  override getItem(): string | null {
    return {
      toString(): string {
        throw new Error("no");
      },
    } as unknown as string;
  }
}
class FailsAfterFive extends MemoryStorage {
  private _writes = 0;
  override setItem(key: string, value: string): void {
    if (++this._writes > 5) throw new Error("write refused");
    super.setItem(key, value);
  }
}
/** A quota all but used up by another page of the same origin. */
class FullQuota extends MemoryStorage {
  override setItem(key: string, value: string): void {
    if (key.length + value.length > 8) throw new DOMException("quota exceeded", "QuotaExceededError");
    super.setItem(key, value);
  }
}
/** Takes every write and keeps none: nothing tells the game, but a read-back does. */
class KeepsNothing extends MemoryStorage {
  override setItem(): void {}
}
function writesThrow(): MemoryStorage {
  const s = new MemoryStorage();
  s.failWrites = true;
  return s;
}

const MODES: [string, () => MemoryStorage][] = [
  ["every write throws", writesThrow],
  ["every read throws", () => new ReadsThrow()],
  ["storage access itself throws", () => new AccessThrows()],
  ["reads answer a hostile object", () => new HostileObject()],
  [
    "writes fail after five, all taken earlier in the run",
    () => {
      const s = new FailsAfterFive();
      for (let i = 0; i < 5; i++) s.setItem(`earlier${i}`, "1");
      return s;
    },
  ],
  ["the quota is full", () => new FullQuota()],
  ["writes are taken and not kept", () => new KeepsNothing()],
];

/** Level 1 won, then Next: the menu with the map, its first page built. */
async function winLevel1ThenNext(storage: MemoryStorage) {
  const g = await playLevel(1, { storage });
  // The menu without its start-up work: the map is what Next shows.
  director.registerScene("Main", () => ({ name: "Canvas", components: [comp(Canvas)] }));
  await g.until(4.1);
  g.tap("bg/ren");
  await g.until(5.6);
  g.h.tap("result/succ/btn_2");
  await g.h.advance(0.5);
  return g.h;
}

function mapState(level: number): string | undefined {
  const item = director.getScene()?.getChildByName("selectLevel")?.find(`pageView/content/page_0/item_${level}`);
  return (item?.getComponent(LevelItem) as unknown as { _state: string } | undefined)?._state;
}

describe("storage that lets the game down", () => {
  it.each(MODES)("keeps the session's progress and tells the player once when %s", async (_name, make) => {
    const h = await winLevel1ThenNext(make());
    expect(director.getScene()?.name).toBe("Main");
    expect([mapState(1), mapState(2), mapState(3)]).toEqual(["finished", "open", "locked"]);
    expect([UserData.maxLevel, UserData.levelInfo["1"]]).toEqual([2, 1]);
    expect(UserData.saveRefused).toBe(true);
    const notices = director.getScene()?.children.filter((c) => c.name === "saveNotice") ?? [];
    expect(notices).toHaveLength(1);
    expect(h.logs.filter((l) => l.startsWith("storage "))).toHaveLength(1);
  });

  it("says nothing on a device whose storage works", async () => {
    const h = await winLevel1ThenNext(new MemoryStorage());
    expect([mapState(1), mapState(2)]).toEqual(["finished", "open"]);
    expect(UserData.saveRefused).toBe(false);
    expect(director.getScene()?.getChildByName("saveNotice")).toBeNull();
    expect(h.storage.getItem("pomKiteMAXLEVEL")).toBe("2");
  });
});
