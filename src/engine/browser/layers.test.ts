/*
 * Checks the two pure planning steps behind bitmap drawing: grouping a picture's layers into SVG
 * runs, and stacking separate pictures into sheets. Both return plain data, so strings and numbers
 * are compared and no canvas or image loading is needed.
 */
import { describe, expect, it } from "vitest";
import type { LayeredPicture } from "../picture";
import { atlasSheets, layerParts } from "./raster";

/**
 * Each call reuses the gradient id `g` and changes only the stroke, so ids clash once two icons
 * share a document.
 */
const icon = (fill: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32"><defs><linearGradient id="g"/></defs><rect fill="url(#g)" stroke="${fill}"/></svg>`;

describe("layers drawn as one SVG document", () => {
  it("joins consecutive SVG and shape layers and keeps a text layer apart, in order", () => {
    const p: LayeredPicture = {
      kind: "layers",
      layers: [
        { picture: { kind: "svg", svg: icon("#111") }, x: 10, y: 10, width: 20, height: 20, angle: 30, opacity: 0.5 },
        { picture: { kind: "shape", shape: "ellipse", fill: "#222" }, x: 50, y: 50, width: 40, height: 20 },
        { picture: { kind: "text", text: "开始", fontSize: 20, color: "#fff" }, x: 50, y: 50, width: 80, height: 30 },
        { picture: { kind: "svg", svg: icon("#333") }, x: 70, y: 70, width: 20, height: 20, flipX: true },
      ],
    };
    const parts = layerParts(p, 100, 100);
    // The text layer ends the first run. The last icon is then a run of one, which comes out as a
    // plain layer.
    expect(parts.map((x) => x.kind)).toEqual(["run", "one", "one"]);
    const run = parts[0] as { kind: "run"; svg: string };
    expect(run.svg).toMatch(
      /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="100" height="100" viewBox="0 0 100 100">/,
    );
    // The nested box starts at minus half its size (20 / 2 = 10), so the rotation turns the icon
    // about its own centre.
    expect(run.svg).toContain('<g transform="translate(10 10) rotate(30)" opacity="0.5"><svg x="-10" y="-10"');
    expect(run.svg).toContain('<ellipse cx="0" cy="0" rx="20" ry="10" fill="#222"/>');
    // Two icons with the same gradient id would otherwise paint with one another's.
    expect(run.svg).toContain('id="l0-g"');
    expect(run.svg).toContain("url(#l0-g)");
    // A lone layer is handed on whole, its flip still to be applied when it is drawn.
    expect(parts[2]).toMatchObject({ kind: "one", layer: { flipX: true } });
  });
});

describe("SVG pictures stacked into atlas sheets", () => {
  // Tops include the 2-pixel gap: 50 + 2 = 52, then 52 + 20 + 2 = 74. In the second case 3000 + 2
  // + 1100 = 4102 passes the 4096 limit; in the third the height of 3102 fits, but 4000 × 3102
  // exceeds 2048 × 4096.
  it.each([
    {
      what: "stacks pictures a gap apart, the sheet as wide as the widest",
      sizes: [
        { w: 100, h: 50 },
        { w: 300, h: 20 },
        { w: 10, h: 10 },
      ],
      sheets: [{ width: 300, height: 84, items: [0, 52, 74] }],
    },
    {
      what: "starts a new sheet where one would grow taller than a bitmap may be",
      sizes: [
        { w: 100, h: 3000 },
        { w: 100, h: 1100 },
        { w: 100, h: 900 },
      ],
      sheets: [
        { width: 100, height: 3000, items: [0] },
        { width: 100, height: 2002, items: [0, 1102] },
      ],
    },
    {
      what: "starts a new sheet where a wide picture would make one too large in area",
      sizes: [
        { w: 100, h: 3000 },
        { w: 4000, h: 100 },
      ],
      sheets: [
        { width: 100, height: 3000, items: [0] },
        { width: 4000, height: 100, items: [0] },
      ],
    },
  ])("$what", ({ sizes, sheets }) => {
    expect(
      atlasSheets(sizes).map((s) => ({ width: s.width, height: s.height, items: s.items.map((it) => it.y) })),
    ).toEqual(sheets);
    // Every picture has its place, in the order asked for.
    expect(atlasSheets(sizes).flatMap((s) => s.items.map((it) => it.index))).toEqual(sizes.map((_, i) => i));
  });
});
