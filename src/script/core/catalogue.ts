// The levels the game knows, as their declarations say them, and every shared rule derived from
// them: how many story levels, the map's pages, the order of the hint data, where a level's prefab
// lives, its result pictures and its easter egg. The catalogue is handed to the game at boot, so
// that shared code never reaches into a level's folder.
import type { Prefab, SpriteFrame } from "../../engine";

/** A picture made when first asked for; a promise when it lives in the level's own chunk. */
export type PictureSource = () => SpriteFrame | Promise<SpriteFrame>;

/** One outcome on the result screen: its scene, drawn with the level's own art, and its caption. */
export interface Ending {
  readonly caption: string;
  readonly picture: PictureSource;
  /** A failure that shows the caption picture of another failure type of the same level. */
  readonly captionOf?: number;
  /** Where to look for it, shown in the collection while it is missing; a general nudge when absent. */
  readonly hint?: string;
}

/** The bundles that carry levels: the first five with the resources, the story in fives, each special alone. */
export type LevelBundle = "resources" | `preload${number}` | `${number}`;

/** An icon of the art set, fetched with the map's pictures: the menu never waits on its SVG. */
export type IconSource = () => Promise<{ default: string }>;

/**
 * The level's button on the map, as a small scene: a figure (icon of the art set), a smaller prop
 * beside it, a sky and, for a story level, the ground it stands on.
 */
export interface MapPicture {
  readonly icon: IconSource;
  readonly prop?: IconSource;
  readonly sky: string;
  readonly ground?: string;
}

export interface LevelContent {
  /** The story counts from 1; the special levels from 101. */
  readonly level: number;
  /** A story level is one step of the map; a special level is the map page's bonus. */
  readonly kind: "story" | "special";
  /** The bundle the level's prefab loads with; stored builds and platform packages name these. */
  readonly bundle: LevelBundle;
  /** Side-by-side pages of the scene, 1 to 3. */
  readonly pages: 1 | 2 | 3;
  /** Shown by the HUD while the level plays. */
  readonly title: string;
  /** In the order the hint list shows them; each 4 to 15 characters. */
  readonly hints: readonly string[];
  /** The easter egg that this level's result screen announces once it is found. */
  readonly egg?: number;
  /** The level's button on the map. */
  readonly map: MapPicture;
  /** What the pickup popup calls each prop a player can take, by the base name of its scene node. */
  readonly props?: Readonly<Record<string, string>>;
  /** The level's prefab, in a chunk of its own. */
  readonly prefab: () => Promise<{ default: Prefab }>;
  readonly win: Ending;
  /** By failure type; a level that cannot be lost has none. */
  readonly fails: Readonly<Record<number, Ending>>;
}

/** Where the two pictures of an outcome live: the scene and its caption. */
export interface ResultPictures {
  bundle: "succ" | "fail";
  image: string;
  text: string;
}

/** One page of the map: its story levels, and the special level it offers, if any. */
export interface MapPage {
  readonly levels: readonly number[];
  readonly special: number | null;
  /** The special level's picture in the `select` bundle. */
  readonly specialPicture: string | null;
}

export const LEVELS_PER_PAGE = 6;

/** The failure types a level declares, in order. */
export function failTypes(content: LevelContent): number[] {
  return Object.keys(content.fails)
    .map(Number)
    .sort((a, b) => a - b);
}

export class LevelCatalogue {
  /** Story levels in order, then the special levels: the order of the hint data. */
  readonly all: readonly number[];
  readonly story: readonly number[];
  readonly special: readonly number[];
  readonly pages: readonly MapPage[];
  private readonly _byNumber: ReadonlyMap<number, LevelContent>;

  constructor(contents: Iterable<LevelContent>) {
    const sorted = [...contents].sort((a, b) => a.level - b.level);
    this._byNumber = new Map(sorted.map((c) => [c.level, c]));
    this.story = sorted.filter((c) => c.kind === "story").map((c) => c.level);
    this.special = sorted.filter((c) => c.kind === "special").map((c) => c.level);
    this.all = [...this.story, ...this.special];
    const pageCount = Math.max(1, Math.ceil(this.story.length / LEVELS_PER_PAGE));
    this.pages = Array.from({ length: pageCount }, (_unused, p) => {
      const special = this.special[p] ?? null;
      return {
        levels: this.story.slice(p * LEVELS_PER_PAGE, (p + 1) * LEVELS_PER_PAGE),
        special,
        specialPicture: special === null ? null : `t${p + 1}`,
      };
    });
  }

  get(n: number): LevelContent | null {
    return this._byNumber.get(n) ?? null;
  }

  isStory(n: number): boolean {
    return this._byNumber.get(n)?.kind === "story";
  }

  /** The last story level; winning it opens nothing further. */
  get lastStory(): number {
    return this.story[this.story.length - 1] ?? 0;
  }

  /** A level's list in the hint data, or -1 for a level the game does not know. */
  hintEntry(n: number): number {
    return this.all.indexOf(n);
  }

  /** The hint data "level": one list per level, story levels first. */
  hintData(): string[][] {
    return this.all.map((n) => [...(this._byNumber.get(n)?.hints ?? [])]);
  }

  title(n: number): string {
    return this._byNumber.get(n)?.title ?? "";
  }

  /** The name of a prop taken in level n, or "" where the level gives it none. */
  propName(n: number, base: string): string {
    return this._byNumber.get(n)?.props?.[base] ?? "";
  }

  /** The egg whose discovery a level's result screen announces; every other level points at egg 0. */
  egg(n: number): number {
    return this._byNumber.get(n)?.egg ?? 0;
  }

  failTypes(n: number): readonly number[] {
    const content = this._byNumber.get(n);
    return content ? failTypes(content) : [];
  }

  resultPictures(n: number, win: boolean, failType: number): ResultPictures {
    if (win) return { bundle: "succ", image: `img/s${n}_0`, text: `text/s${n}` };
    const captionType = this._byNumber.get(n)?.fails[failType]?.captionOf ?? failType;
    return { bundle: "fail", image: `img/f${n}_${failType}`, text: `text/f${n}0${captionType}` };
  }

  /** Where a level's prefab lives: the first five among the resources' level prefabs, the rest in their bundle's. */
  source(n: number): { bundle: string; path: string } {
    const bundle = this._byNumber.get(n)?.bundle ?? "resources";
    return { bundle, path: bundle === "resources" ? `level/${n}` : `prefab/${n}` };
  }

  /** The bundles that carry levels, besides the resources. */
  levelBundles(): string[] {
    const names = [...this._byNumber.values()].map((c) => c.bundle).filter((b) => b !== "resources");
    return [...new Set(names)];
  }

  /** The map page holding a story level, or -1. */
  pageOf(n: number): number {
    return this.pages.findIndex((p) => p.levels.includes(n));
  }
}

let installed = new LevelCatalogue([]);

/** The boot hands the game its levels; tests hand it theirs. */
export function installLevels(catalogue: LevelCatalogue): void {
  installed = catalogue;
}

/** The levels of the running game. */
export function gameLevels(): LevelCatalogue {
  return installed;
}
