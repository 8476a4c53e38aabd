// The declaration of one level: everything about it that lives outside its script and prefab.
// The shared tables (hint data, titles, result pictures, the egg table, the bundle manifests) are
// built from these, so adding a level means adding its own folder.
import type { Prefab, SpriteFrame } from "../engine";

/** A picture made when first asked for; a promise when it lives in the level's own chunk. */
export type PictureSource = () => SpriteFrame | Promise<SpriteFrame>;

/** One outcome on the result screen: its scene, drawn with the level's own art, and its caption. */
export interface Ending {
  readonly caption: string;
  readonly picture: PictureSource;
}

/** The bundles that carry levels: the first five with the resources, the story in fives, each special alone. */
export type LevelBundle = "resources" | `preload${number}` | `${number}`;

export interface LevelContent {
  /** 1 to 30 for the story, 101 to 105 for the special levels. */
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
  /** The level's prefab, in a chunk of its own. */
  readonly prefab: () => Promise<{ default: Prefab }>;
  readonly win: Ending;
  /** By failure type; a level that cannot be lost has none. */
  readonly fails: Readonly<Record<number, Ending>>;
}

export function defineLevel(content: LevelContent): LevelContent {
  return content;
}

/** The failure types a level declares, in order. */
export function failTypes(content: LevelContent): number[] {
  return Object.keys(content.fails)
    .map(Number)
    .sort((a, b) => a - b);
}
