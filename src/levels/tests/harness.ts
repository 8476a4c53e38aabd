// Plays one of the first levels headless in the real Game scene (HUD, inventory bar, result screen),
// on the virtual clock, with touches dispatched like a finger's.

import { expect } from "vitest";
import { registerGameBundles } from "../../assets/bundles";
import { assetManager, director, JsonAsset, type Node, Sprite } from "../../engine";
import { type Headless, type MemoryStorage, startHeadless } from "../../engine/headless";
import Const from "../../script/core/Const";
import { GameEvents } from "../../script/core/events";
import { Game } from "../../script/Game";
import { Level } from "../../script/Level";
import { MIN_PROP_SIDE } from "../../script/PropList";
import { startLevelScene } from "../../script/tests/fixture";
import { UI } from "../../script/UI";
import { useReversedRotateBy } from "../../script/use_reversed_rotateBy";

export interface Outcome {
  success: boolean;
  failType: number;
  /** Seconds since the level's node was created. */
  at: number;
}

export interface LevelPlay {
  h: Headless;
  /** The level's root node. */
  level: Node;
  /** Every GAME_OVER sent, in order; the host counts the first. */
  outcomes: Outcome[];
  /** Seconds since the level's node was created. */
  now(): number;
  /** Lets time pass until `t` seconds after the level's node was created. */
  until(t: number): Promise<void>;
  /** A tap on the node at a path below the level's root. */
  tap(path: string): void;
  /** How many clicks have sounded. */
  clicks(): number;
  /** Picks the prop up from its node and confirms the popup. */
  pickUp(path: string): Promise<void>;
  /** Drags the first prop of the bar with the finger just inside the middle of `path`. */
  dropOn(path: string): Promise<void>;
  /** Props in the bar, by name. */
  bar(): string[];
  /** Whether the HUD showed, at each frame drawn while the level's files loaded. */
  hudWhileLoading: boolean[];
}

const CLICK = Const.SOUND.CLICK.replace(/\.[^./]+$/, "");

export interface PlayOptions {
  /** Storage the game meets from its first read on, in place of a plain empty one. */
  storage?: MemoryStorage;
  /** The level was opened before in this run of the game, so its intro can be skipped. */
  replay?: boolean;
}

export async function playLevel(n: number, opts: PlayOptions = {}): Promise<LevelPlay> {
  const h = startHeadless();
  if (opts.storage) h.storage = opts.storage;
  // Each case is a fresh run of the game: a first play, unless it asks for a replay.
  Level.playedThisSession.clear();
  if (opts.replay) Level.playedThisSession.add(n);
  // As the game's boot does: the level art turns with rotate-by reversed.
  useReversedRotateBy();
  registerGameBundles();
  const res = await assetManager.loadBundleAsync("resources");
  await res.loadAsync("level", JsonAsset);
  // Cached, so that a click sounds in the frame of its tap.
  await res.loadAsync(CLICK);
  startLevelScene(n);
  const outcomes: Outcome[] = [];
  let born = director.time;
  GameEvents.on(Const.EVENT_TYPE.GAME_OVER, (success: boolean) =>
    outcomes.push({ success, failType: Game.instance?.failType ?? -1, at: director.time - born }),
  );
  const host = h.find("Game");
  const hudWhileLoading: boolean[] = [];
  await h.until(() => {
    const placed = host.children.some((c) => c.getComponent("Level"));
    if (!placed) hudWhileLoading.push(h.find("Game/UI").active);
    return placed;
  });
  const level = host.children.find((c) => c.getComponent("Level")) as Node;
  born = director.time;
  const clickCount = (): number => h.soundsPlayed().filter((s) => s === CLICK).length;
  const now = (): number => director.time - born;
  const until = async (t: number): Promise<void> => {
    const left = t - now();
    if (left > 1e-6) await h.advance(left);
  };
  const nodeAt = (path: string): Node => {
    const n = level.find(path);
    if (!n) throw new Error(`no ${path} in ${level.name}`);
    return n;
  };
  const barItems = (): Node[] => h.find("Game/propList/scrollView/content").children.filter((c) => c.isValid);
  return {
    h,
    level,
    outcomes,
    now,
    until,
    tap: (path) => h.tap(nodeAt(path)),
    clicks: clickCount,
    async pickUp(path) {
      h.tap(nodeAt(path));
      await h.advance(0.1);
      h.tap("getProp/btn_qd");
      await h.advance(0.1);
      for (const prop of barItems()) expectSeenInBar(prop);
    },
    async dropOn(path) {
      const prop = barItems()[0];
      if (!prop) throw new Error("the bar is empty");
      // The copy hangs with its lower-left corner at the fingertip, so the finger aims at the target itself.
      const target = h.pointOf(nodeAt(path));
      h.drag(prop, { x: target.x + 4, y: target.y + 4 });
      await h.advance(1 / 60);
    },
    bar: () => barItems().map((c) => c.name),
    hudWhileLoading,
  };
}

/**
 * A prop in the bar shows at least 36 px (64 units) on its shorter side: one too long and thin for
 * that has a bar picture of its own.
 */
function expectSeenInBar(prop: Node): void {
  const frame = prop.getComponent(Sprite)?.spriteFrame?.getOriginalSize();
  if (!frame) return;
  const w = frame.width * prop.scale;
  const h = frame.height * prop.scale;
  expect(Math.min(w, h), `${prop.name} shows ${w}×${h}`).toBeGreaterThanOrEqual(MIN_PROP_SIDE - 0.5);
}

/** A slide of one page takes a third of a second; a little more lets it land. */
const SLIDE = 0.4;

/** Presses the HUD's right (1) or left (-1) page button `times` times, letting each slide land. */
export async function turn(g: LevelPlay, dir: 1 | -1, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    g.h.tap(dir > 0 ? "Game/UI/btn_right" : "Game/UI/btn_left");
    await g.h.advance(SLIDE);
  }
}

/** Presses the HUD's page buttons until `page` is under the screen. */
export async function turnTo(g: LevelPlay, page: number): Promise<void> {
  for (let guard = 0; guard < 5 && UI.instance && UI.instance.curPage !== page; guard++) {
    await turn(g, UI.instance.curPage < page ? 1 : -1);
  }
  if (UI.instance?.curPage !== page) throw new Error(`could not reach page ${page}`);
}

/** The page under the screen, from where the level has slid to: 1 at x = 0, 2 at x = -720... */
export function pageShown(g: LevelPlay): number {
  return 1 - Math.round(g.level.x / 720);
}

/** Nothing is reported until just before `t`, and just after it the outcome is the only one so far. */
export async function expectOutcomeAt(
  g: LevelPlay,
  t: number,
  outcome: { success: boolean; failType: number },
): Promise<void> {
  await g.until(t - 0.05);
  expect(g.outcomes).toEqual([]);
  await g.until(t + 0.05);
  expect(g.outcomes).toEqual([{ ...outcome, at: expect.any(Number) }]);
}
