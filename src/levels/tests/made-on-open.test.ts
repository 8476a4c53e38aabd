// A level's pictures are made when it opens (and when one of its result pictures is drawn), never
// when its files load: a loaded module stays loaded for the whole session, so anything it made at
// load would outlive the level, and after a run through every level the heap would hold them all.
import { describe, expect, it, vi } from "vitest";

let made = 0;

// The set-up has loaded the levels already: they load again here, counting every picture made.
vi.resetModules();
vi.doMock(import("../../engine/assets"), async (original) => {
  const engine = await original();
  class CountedFrame extends engine.SpriteFrame {
    constructor(...args: ConstructorParameters<typeof engine.SpriteFrame>) {
      super(...args);
      made++;
    }
  }
  return { ...engine, SpriteFrame: CountedFrame };
});

const FILES = import.meta.glob(["../*/art.ts", "../*/prefab.ts", "../*/ending.ts", "../*/script.ts"]);
const { LEVEL_CATALOGUE } = await import("../index");
// What every level shares is loaded once for all of them.
await Promise.all([import("../kit"), import("../../assets/art"), import("../../assets/endings")]);

describe("a level's files", () => {
  it.each(LEVEL_CATALOGUE.all)("of level %i make no picture when they load", async (n) => {
    const own = Object.keys(FILES).filter((path) => path.startsWith(`../${n}/`));
    expect(own.length).toBeGreaterThanOrEqual(3);
    const before = made;
    await Promise.all(own.map((path) => FILES[path]?.()));
    expect(made - before).toBe(0);
  });

  it.each(LEVEL_CATALOGUE.all)("of level %i make new pictures for each opening", async (n) => {
    const prefab = (await LEVEL_CATALOGUE.get(n)?.prefab())?.default;
    const first = prefab?.instantiate();
    const before = made;
    const second = prefab?.instantiate();
    expect(made).toBeGreaterThan(before);
    first?.destroy();
    second?.destroy();
  });
});
