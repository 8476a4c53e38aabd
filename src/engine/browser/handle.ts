import { pendingLoads } from "../assets";
import { director } from "../director";
import { findPath } from "../find-path";
import type { RenderStats } from "./renderer";
import type { ScreenFit } from "./screen";

/** The renderer's counters, with the bytes its picture caches hold. */
export interface RenderReport extends RenderStats {
  cacheBytes: number;
  /** Pictures still being drawn into bitmaps, and texts waiting for their glyphs: until none are, the screen is not complete. */
  pendingRasters: number;
  /** Pictures drawn again at another density since the page opened. */
  redrawnPictures: number;
}

/** What `__game.find` answers: the node's world box (node and active descendants) in page CSS pixels. */
export interface NodeInfo {
  active: boolean;
  /** Active in the hierarchy. */
  visible: boolean;
  /** Top-left corner in page coordinates. */
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A read-only view of the running game for automated play. */
export interface GameHandle {
  /** Name of the running scene, or null. */
  scene(): string | null;
  /** A node by path below the running scene ("Canvas/btn_ksyx", "btn_ksyx", "Canvas/[2]"), or null. */
  find(path: string): NodeInfo | null;
  /** Names of the running scene's live top-level nodes, in the order they joined (where panels open). */
  topLevel(): string[];
  /** Names of the analytics events sent so far. */
  analytics(): string[];
  /** The screen: design size, and the canvas's box and backing store. */
  screen(): ScreenFit;
  /** What the renderer has done so far, and what its caches hold. */
  renderStats(): RenderReport;
  /** Starts the most-screens-per-frame figure afresh. */
  clearRenderPeak(): void;
  /** Scenes, bundles and assets still loading: a driver that holds the clock waits for them. */
  pendingLoads(): number;
  /** Draws the scene as it stands, with no game time passing: a driver that holds the clock shows late pictures so. */
  redraw(): void;
}

let analyticsSource: (() => readonly string[]) | null = null;

/** The analytics layer tells the handle where its sent events are. */
export function setAnalyticsSource(source: () => readonly string[]): void {
  analyticsSource = source;
}

export function makeHandle(
  layout: () => ScreenFit,
  renderStats: () => RenderReport,
  clearRenderPeak: () => void,
  redraw: () => void,
): GameHandle {
  return Object.freeze({
    scene: () => director.getScene()?.name ?? null,
    find(path: string): NodeInfo | null {
      const scene = director.getScene();
      const n = scene ? findPath(scene, path) : null;
      if (!n) return null;
      const f = layout();
      const box = n.getBoundingBoxToWorld();
      return {
        active: n.active,
        visible: n.activeInHierarchy,
        x: f.left + box.x * f.cssScale,
        y: f.top + (f.designHeight - box.y - box.height) * f.cssScale,
        width: box.width * f.cssScale,
        height: box.height * f.cssScale,
      };
    },
    topLevel: () => (director.getScene()?.children ?? []).filter((n) => n.isValid).map((n) => n.name),
    analytics: () => (analyticsSource ? [...analyticsSource()] : []),
    screen: () => ({ ...layout() }),
    renderStats,
    clearRenderPeak,
    pendingLoads,
    redraw,
  });
}
