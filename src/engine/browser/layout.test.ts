import { describe, expect, it } from "vitest";
import { fitScreen, worldToPage } from "./screen";
import { sizedSvg } from "./svg";
import { layoutText, wrapLines } from "./text-layout";

describe("fitScreen", () => {
  it.each([
    // A phone of the design aspect fills the viewport.
    { vw: 405, vh: 720, dpr: 1, height: 1280, css: [405, 720], at: [0, 0], pixels: [405, 720] },
    // A tall phone shows more height, up to the cap.
    { vw: 390, vh: 844, dpr: 3, height: 1558.15, css: [390, 844], at: [0, 0], pixels: [1170, 2532] },
    // Taller than the cap: full width, bars above and below.
    { vw: 360, vh: 800, dpr: 2, height: 1560, css: [360, 780], at: [0, 10], pixels: [720, 1560] },
    // A wide desktop window: a centred portrait screen of the shortest height.
    { vw: 1920, vh: 1080, dpr: 1, height: 1280, css: [607.5, 1080], at: [656.25, 0], pixels: [608, 1080] },
  ])("fits $vw×$vh at ratio $dpr", ({ vw, vh, dpr, height, css, at, pixels }) => {
    const f = fitScreen(vw, vh, dpr);
    expect(f.designWidth).toBe(720);
    expect(f.designHeight).toBeCloseTo(height, 1);
    expect([f.cssWidth, f.cssHeight]).toEqual(css.map((v) => expect.closeTo(v, 1)));
    expect([f.left, f.top]).toEqual(at.map((v) => expect.closeTo(v, 1)));
    expect([f.pixelWidth, f.pixelHeight]).toEqual(pixels);
  });

  it("maps the world's lower-left corner to the canvas's bottom-left in the page", () => {
    const f = fitScreen(1920, 1080, 1);
    expect(worldToPage(f, 0, 0)).toEqual({ x: f.left, y: 1080 });
    expect(worldToPage(f, 720, 1280)).toEqual({ x: f.left + f.cssWidth, y: 0 });
  });
});

// Every character is as wide as the font size: the line widths are easy to read off.
const mono = (s: string, size: number): number => [...s].length * size;

describe("text layout", () => {
  it.each([
    { text: "一二三四五六七", width: 30, lines: ["一二三", "四五六", "七"] },
    { text: "hello world again", width: 100, lines: ["hello", "world", "again"] },
    // Closing punctuation stays with the character before it.
    { text: "一二，三", width: 20, lines: ["一", "二，", "三"] },
    { text: "一二\n三", width: 100, lines: ["一二", "三"] },
    // A word wider than the box breaks between its letters.
    { text: "abcdefgh", width: 30, lines: ["abc", "def", "gh"] },
  ])("wraps $text at width $width", ({ text, width, lines }) => {
    expect(wrapLines(text, width, 10, mono)).toEqual(lines);
  });

  it("shrinks until the text fits the box, lines included", () => {
    const one = layoutText(
      "一二三四五六七八九十",
      { fontSize: 20, lineHeight: 0, wrapWidth: 0, shrink: true, boxWidth: 100, boxHeight: 40 },
      mono,
    );
    expect(one.width).toBeLessThanOrEqual(100);
    expect(one.fontSize).toBeGreaterThan(9);
    const wrapped = layoutText(
      "一二三四五六七八九十",
      { fontSize: 20, lineHeight: 0, wrapWidth: 50, shrink: true, boxWidth: 50, boxHeight: 50 },
      mono,
    );
    expect(wrapped.height).toBeLessThanOrEqual(50);
    expect(wrapped.lines.join("")).toBe("一二三四五六七八九十");
  });

  it("keeps the size when the text fits or when shrinking is off", () => {
    const box = { fontSize: 20, lineHeight: 30, wrapWidth: 0, boxWidth: 100, boxHeight: 40 };
    expect(layoutText("一二", { ...box, shrink: true }, mono)).toMatchObject({ fontSize: 20, height: 30 });
    expect(layoutText("一二三四五六七八", { ...box, shrink: false }, mono).fontSize).toBe(20);
  });
});

describe("sizedSvg", () => {
  it.each([
    {
      svg: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><path stroke-width="2"/></svg>',
      out: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32" width="64" height="48"><path stroke-width="2"/></svg>',
    },
    // Without a viewBox, the old size becomes one, so that the drawing scales.
    {
      svg: '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="20px"><rect/></svg>',
      out: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 20" width="64" height="48"><rect/></svg>',
    },
  ])("sets the outer size of $svg", ({ svg, out }) => {
    expect(sizedSvg(svg, 64, 48)).toBe(out);
  });
});
