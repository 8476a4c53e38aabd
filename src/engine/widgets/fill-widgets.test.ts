/*
 * Checks how much of a picture filled sprites and progress bars show, without drawing anything.
 * For the sprites, `filled` builds a node of known size, `fillPolygon` turns its settings into a
 * polygon, and `inside` tests probe points against that polygon, so the expectations read as lists
 * of covered points. The progress bar tests read the bar node's size and the sprite's `fillRange`
 * directly. A headless engine is started before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { startHeadless } from "../headless";
import type { Vec2 } from "../math";
import { Node } from "../node";
import { FilledSprite, type FillType, fillPolygon } from "./filled-sprite";
import { ProgressBar } from "./progress-bar";

/** Even-odd point-in-polygon; points on an edge count as inside. */
function inside(poly: Vec2[], p: Vec2): boolean {
  let odd = false;
  // `j` trails `i` by one and starts at the last vertex, so the closing edge is tested too; an
  // empty polygon skips the loop and contains nothing.
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i] as Vec2;
    const b = poly[j] as Vec2;
    // The first test needs the edge's ends on different sides of p.y, which also keeps the
    // division from being by zero. For a left half from x -50 to 0 and p at (-10, 0), only the
    // edge at x 0 lies to the right: one flip, so inside.
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) odd = !odd;
  }
  return odd;
}

/** A 100 × 100 box centred on its anchor, with a filled sprite of the given kind. */
function filled(fillType: FillType, fillRange: number, fillStart = 0): { node: Node; sprite: FilledSprite } {
  const node = new Node("ring");
  node.setContentSize(100, 100);
  const sprite = node.addComponent(FilledSprite);
  Object.assign(sprite, { fillType, fillStart });
  sprite.fillRange = fillRange;
  return { node, sprite };
}

/** Which of the probe points the shown share covers. */
function shown(fillType: FillType, fillRange: number, probes: Vec2[], fillStart = 0): boolean[] {
  const { node, sprite } = filled(fillType, fillRange, fillStart);
  const poly = fillPolygon(node, sprite);
  // A null polygon means the whole picture shows, so every probe counts as covered.
  return probes.map((p) => (poly === null ? true : inside(poly, p)));
}

// Just inside the four quarters of the box, clockwise from the upper right.
const QUARTERS = [
  { x: 30, y: 30 },
  { x: 30, y: -30 },
  { x: -30, y: -30 },
  { x: -30, y: 30 },
];

beforeEach(() => {
  startHeadless();
});

describe("a radial filled sprite", () => {
  it.each([
    { range: 1, seen: [true, true, true, true] },
    { range: 0.75, seen: [true, true, true, false] },
    { range: 0.5, seen: [true, true, false, false] },
    { range: 0.25, seen: [true, false, false, false] },
    { range: 0, seen: [false, false, false, false] },
  ])("at $range shows the quarters clockwise from twelve o'clock: $seen", ({ range, seen }) => {
    expect(shown("radial", range, QUARTERS)).toEqual(seen);
  });

  it("covers the corners of its box, not only a circle inside it", () => {
    // These lie about 69 from the centre, past the inscribed circle's radius of 50, so a slice cut
    // to that circle would miss them.
    const corners = [
      { x: 49, y: 49 },
      { x: 49, y: -49 },
    ];
    expect(shown("radial", 0.5, corners)).toEqual([true, true]);
  });

  it("starts where fillStart says", () => {
    // Half a turn starts the slice at six o'clock; a quarter more ends it at nine, covering only
    // the lower left probe.
    expect(shown("radial", 0.25, QUARTERS, 0.5)).toEqual([false, false, true, false]);
  });

  it("holds its range to 0 to 1", () => {
    const { sprite } = filled("radial", 1);
    sprite.fillRange = 1.5;
    expect(sprite.fillRange).toBe(1);
    sprite.fillRange = -0.2;
    expect(sprite.fillRange).toBe(0);
  });
});

describe("a bar filled sprite", () => {
  // The box spans -50 to 50, so a range of 0.25 ends at -25, between the first two probes.
  const row = [-40, -10, 10, 40].map((x) => ({ x, y: 0 }));
  const column = [-40, -10, 10, 40].map((y) => ({ x: 0, y }));
  it.each([
    { type: "horizontal" as const, probes: row, range: 0.5, seen: [true, true, false, false] },
    { type: "horizontal" as const, probes: row, range: 0.25, seen: [true, false, false, false] },
    { type: "vertical" as const, probes: column, range: 0.5, seen: [true, true, false, false] },
    { type: "vertical" as const, probes: column, range: 1, seen: [true, true, true, true] },
  ])("$type at $range grows from the left or bottom edge: $seen", ({ type, probes, range, seen }) => {
    expect(shown(type, range, probes)).toEqual(seen);
  });
});

describe("a progress bar", () => {
  function bar(mode: "horizontal" | "vertical", withFill: boolean): { bar: Node; progress: ProgressBar } {
    const root = new Node("meter");
    const barNode = new Node("bar");
    barNode.setContentSize(20, 300);
    root.addChild(barNode);
    // The type must not stay at the default "radial", for which the progress bar resizes the node
    // instead.
    if (withFill) barNode.addComponent(FilledSprite).fillType = "vertical";
    const progress = root.addComponent(ProgressBar);
    Object.assign(progress, { bar: barNode, mode, totalLength: 300 });
    return { bar: barNode, progress };
  }

  it("resizes its bar along its length by the progress", () => {
    const { bar: b, progress } = bar("vertical", false);
    // The setter applies the size at once: 300 * 0.25 gives a height of 75, and the width is left
    // alone.
    progress.progress = 0.25;
    expect([b.width, b.height]).toEqual([20, 75]);
  });

  it("drives a filled sprite's range instead of resizing it", () => {
    const { bar: b, progress } = bar("vertical", true);
    progress.progress = 0.4;
    expect(b.getComponent(FilledSprite)?.fillRange).toBeCloseTo(0.4);
    expect(b.height).toBe(300);
  });

  it.each([
    [1.02, 1],
    [-0.01, 0],
    [0.5, 0.5],
  ])("holds a progress of %d at %d", (given, held) => {
    const { progress } = bar("horizontal", false);
    progress.progress = given;
    expect(progress.progress).toBe(held);
  });
});
