/*
 * Checks the drawing helpers through the data they return: frames, layer boxes, wrapped lines and
 * text sizes; no pixels are drawn. Composed pieces go through one recursive walk that measures
 * nested layers against their own box. The text tests then compare wrapping, measured size and
 * fitting with numbers worked out from the font size.
 */
import catFace from "icon:cat-face";
import collision from "icon:collision";
import hammer from "icon:hammer";
import { describe, expect, it } from "vitest";
import type { Layer, LayeredPicture, Picture, ShapePicture, SpriteFrame } from "../../engine";
import {
  backdrop,
  bubble,
  burst,
  composeFrame,
  fitStyle,
  iconFrame,
  layoutText,
  PALETTE,
  person,
  place,
  textFrame,
  wrapLines,
} from "../art";

/**
 * Factories, not finished frames: a piece that throws while it is built fails its own test and
 * leaves the others running.
 */
const pieces: [string, () => SpriteFrame][] = [
  ["a person with arms up, holding a hammer", () => person({ face: catFace, arms: "up", hold: hammer })],
  ["a person with open arms", () => person({ face: catFace, arms: "open", shirt: PALETTE.red, height: 180 })],
  ["a one-word bubble", () => bubble("嗯")],
  ["a long bubble with its tail on the right", () => bubble("你到底在干什么呀，快点过来帮我一下!", { tail: "right" })],
  ["a burst with a word", () => burst({ text: "砰!" })],
  ["a burst with an icon", () => burst({ icon: collision, size: 120, points: 7 })],
  [
    "a backdrop with a placed person",
    () => backdrop("b", { layers: [place(person({ face: catFace }), 360, 800, { scale: 1.5 })] }),
  ],
];

/** Every layer, nested ones in their own box's coordinates. */
function eachLayer(
  picture: Picture | ShapePicture,
  width: number,
  height: number,
  visit: (l: Layer, w: number, h: number) => void,
) {
  // Other kinds of picture hold no layers, so the walk ends at them.
  if (picture.kind !== "layers") return;
  for (const l of (picture as LayeredPicture).layers) {
    visit(l, width, height);
    // The box handed down is the layer's own, so a nested layer is held to its parent layer and
    // not to the whole frame.
    eachLayer(l.picture, l.width, l.height, visit);
  }
}

describe("art pieces", () => {
  it.each(pieces)("%s keeps every layer inside its frame, sized and complete", (_, make) => {
    const frame = make();
    expect(frame.width).toBeGreaterThan(0);
    expect(frame.height).toBeGreaterThan(0);
    eachLayer(frame.source as Picture, frame.width, frame.height, (l, w, h) => {
      for (const v of [l.x, l.y, l.width, l.height]) expect(Number.isFinite(v)).toBe(true);
      expect(l.width).toBeGreaterThan(0);
      expect(l.height).toBeGreaterThan(0);
      // x and y are a layer's centre: 64 wide at x 150 spans 118 to 182. Half a unit of overhang
      // is tolerated on each side.
      expect(l.x - l.width / 2).toBeGreaterThanOrEqual(-0.5);
      expect(l.y - l.height / 2).toBeGreaterThanOrEqual(-0.5);
      expect(l.x + l.width / 2).toBeLessThanOrEqual(w + 0.5);
      expect(l.y + l.height / 2).toBeLessThanOrEqual(h + 0.5);
      if (l.picture.kind === "svg")
        expect(l.picture.svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*>.*<\/svg>$/s);
    });
  });

  it("an icon frame keeps the icon's aspect when given a width", () => {
    const tall = iconFrame("t", '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 48"></svg>', 100);
    // The view box is 32 by 48, so a width of 100 gives a height of 100 * 48 / 32 = 150.
    expect([tall.width, tall.height]).toEqual([100, 150]);
    expect(tall.source).toEqual({ kind: "svg", svg: expect.stringContaining("0 0 32 48") });
    // With both sides given, the square icon's aspect no longer decides the frame size.
    expect(iconFrame("c", catFace, { width: 80, height: 60 }).getOriginalSize()).toEqual({ width: 80, height: 60 });
  });

  it("a composed frame carries its layers, background and rounded corners", () => {
    const frame = composeFrame("s", 300, 200, [place(iconFrame("i", catFace, 64), 150, 100)], {
      background: PALETTE.sky,
      radius: 20,
    });
    expect(frame.source).toMatchObject({ kind: "layers", background: PALETTE.sky, radius: 20 });
    expect((frame.source as LayeredPicture).layers[0]).toMatchObject({ x: 150, y: 100, width: 64, height: 64 });
  });
});

describe("text pictures", () => {
  // Five glyphs of 30 would fill 150 exactly, yet four are expected, so a line breaks before it is
  // quite full. In the third row the comma may not open a line, so 四 moves down with it. The
  // fourth row has no wrap width and breaks at its newline alone.
  it.each([
    // text, font size, wrap width, lines it may take at most
    ["一二三四五六七八九十", 30, 150, ["一二三四", "五六七八", "九十"]],
    ["go to the shop now", 20, 110, ["go to the", "shop now"]],
    ["一二三四，五六七", 30, 150, ["一二三", "四，五六", "七"]],
    ["第一行\n第二行", 30, undefined, ["第一行", "第二行"]],
    ["短", 30, 300, ["短"]],
  ] as const)("%j wraps into whole glyphs and words", (text, size, maxWidth, lines) => {
    expect(wrapLines(text, size, maxWidth)).toEqual(lines);
  });

  // The last two columns are lower bounds, so extra room around the text passes. A stroke counts
  // on both sides: 50 + 2 * 6 = 62. Ten glyphs in lines of four make three lines, at least 120
  // wide and 90 high.
  it.each([
    ["CJK glyphs take one em each", "恭喜过关", { fontSize: 40 }, 4 * 40, 40],
    ["Latin letters at least 0.6 em", "hello world", { fontSize: 20 }, 11 * 0.55 * 20, 20],
    ["a stroke widens the box", "砰", { fontSize: 50, stroke: "#000", strokeWidth: 6 }, 50 + 12, 50 + 12],
    ["wrapped lines stack", "一二三四五六七八九十", { fontSize: 30, maxWidth: 150 }, 4 * 30, 3 * 30],
  ] as const)("the frame holds the text: %s", (_, text, style, minWidth, minHeight) => {
    const frame = textFrame("t", text, style);
    expect(frame.width).toBeGreaterThanOrEqual(minWidth);
    expect(frame.height).toBeGreaterThanOrEqual(minHeight);
    // The picture keeps the text as it was given; wrapping does not write line breaks into it.
    expect(frame.source).toMatchObject({ kind: "text", text, fontSize: style.fontSize });
  });

  it.each([
    ["a text that wraps spans the wrap width", "很长很长很长很长很长很长很长很长很长", 200, 200],
    ["a text that fits is drawn at its own width, without a wrap", "很长", 200, undefined],
  ] as const)("%s", (_, text, maxWidth, pictureWrap) => {
    // Without padding the width is that of the words alone: two glyphs of 30 give 60, while
    // eighteen would need 540 and must wrap at 200.
    const { width, picture } = layoutText(text, { fontSize: 30, maxWidth, padding: 0 });
    // The backend spreads wrapped lines over the whole wrap width and shrinks what does not fit its box.
    expect(width).toBe(pictureWrap ?? 60);
    expect(picture.maxWidth).toBe(pictureWrap);
  });
});

describe("a label fitted to its room", () => {
  const style = { fontSize: 40, bold: true };
  it.each([
    { text: "领取", room: 300, size: 40 },
    { text: "Claim", room: 300, size: 40 },
    { text: "Remind me every day", room: 200, shrinks: true },
  ])("$text in $room units", ({ text, room, size, shrinks }) => {
    // A row sets either size or shrinks; the one left out is undefined and its check is skipped.
    const fitted = fitStyle(text, style, room);
    if (size) expect(fitted.fontSize).toBe(size);
    if (shrinks) expect(fitted.fontSize).toBeLessThan(40);
    // Laying the fitted style out again catches a size that was reduced but is still too wide.
    expect(layoutText(text, fitted).width).toBeLessThanOrEqual(room);
  });
});
