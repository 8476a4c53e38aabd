// Every result picture shows its words whole, in each language: no bubble, plate or sign runs past
// the picture's edge (the result screen's frame cuts it off there), and none covers the words of another.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { Layer, Picture, ShapePicture, SpriteFrame } from "../../engine";
import type { LevelCatalogue } from "../../script/core/catalogue";
import type { Language } from "../../script/i18n";
import { failTypes } from "../define";
import { LEVEL_CATALOGUE } from "../index";

/** Rounding in the boxes of turned and scaled layers. */
const SLACK = 0.5;

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** Where a point of a layer's own box lands in the box it is drawn into. */
type Place = (x: number, y: number) => [number, number];

/** The placing of a layer's own box, (0, 0) to (width, height), into its parent's, through `outer`. */
function placing(layer: Layer, own: { width: number; height: number }, outer: Place): Place {
  const sx = layer.width / own.width;
  const sy = layer.height / own.height;
  const turn = ((layer.angle ?? 0) * Math.PI) / 180;
  const [cos, sin] = [Math.cos(turn), Math.sin(turn)];
  return (x, y) => {
    let dx = (x - own.width / 2) * sx;
    const dy = (y - own.height / 2) * sy;
    if (layer.flipX) dx = -dx;
    return outer(layer.x + dx * cos - dy * sin, layer.y + dx * sin + dy * cos);
  };
}

function boxOf(place: Place, width: number, height: number, inset = 0): Box {
  const [a, b, c, d] = [inset, width - inset, inset, height - inset];
  const corners = [place(a, c), place(b, c), place(a, d), place(b, d)];
  const xs = corners.map(([x]) => x);
  const ys = corners.map(([, y]) => y);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

/** What a player reads in a picture: a bubble, a plate, a burst or a sign. */
interface Words {
  text: string;
  /** All that is drawn: the bubble with its tail, the plate, or the text alone; it must show whole. */
  whole: Box;
  /** What hides words drawn before it: the bubble without its thin tail; nothing of a see-through pane. */
  body: Box | null;
  /** Where its letters are. */
  letters: Box;
}

/** The box of a text layer, or of its letters alone, without the room a text picture keeps round them. */
function textBox(layer: Layer, at: Place, letters = false): Box {
  const size = layer.picture.kind === "text" && letters ? layer.picture.fontSize : 0;
  return boxOf(placing(layer, layer, at), layer.width, layer.height, Math.ceil(size * 0.15));
}

/** A pane that other words show through (a glass front, a frame). */
function seeThrough(layer: Layer): boolean {
  const p = layer.picture;
  if ((layer.opacity ?? 1) < 1) return true;
  if (p.kind !== "shape") return false;
  return !p.fill || /^rgba\(.*,\s*0?\.\d+\s*\)$/.test(p.fill);
}

/**
 * The words of a picture in the order they are drawn. A piece that is only a backing and its text (a
 * bubble with its outline and tail, a plate, a burst) is boxed whole; text laid straight on a picture
 * or among a drawing's other layers (a sign on a stall) is boxed by itself, since only it must show.
 */
function wordsOf(picture: Picture | ShapePicture, at: Place): Words[] {
  if (picture.kind !== "layers") return [];
  const out: Words[] = [];
  for (const layer of picture.layers) {
    const p = layer.picture;
    if (p.kind === "text") {
      const whole = textBox(layer, at);
      out.push({ text: p.text, whole, body: whole, letters: textBox(layer, at, true) });
    } else if (p.kind === "layers") {
      const own = { width: p.width ?? layer.width, height: p.height ?? layer.height };
      const inner = placing(layer, own, at);
      const [backing, words] = p.layers;
      if (p.layers.length === 2 && backing && words?.picture.kind === "text") {
        // The text sits in the middle of the body; a bubble's tail hangs below it.
        const body = boxOf(inner, own.width, Math.min(own.height, 2 * words.y));
        out.push({
          text: words.picture.text,
          whole: boxOf(inner, own.width, own.height),
          body: seeThrough(backing) ? null : body,
          letters: textBox(words, inner, true),
        });
      } else out.push(...wordsOf(p, inner));
    }
  }
  return out;
}

/** The cover of two boxes as "width×height", or null where they do not meet. */
function cover(a: Box, b: Box): string | null {
  const w = Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0);
  const h = Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0);
  return w > SLACK && h > SLACK ? `${Math.ceil(w)}×${Math.ceil(h)}` : null;
}

const label = (text: string): string => JSON.stringify(text.split("\n")[0]);

/** How far each of the words runs past the picture's edges. */
function overflows(frame: SpriteFrame): string[] {
  return wordsOf(frame.source as Picture, (x, y) => [x, y]).flatMap(({ text, whole }) => {
    const past = (
      [
        ["left", -whole.x0],
        ["top", -whole.y0],
        ["right", whole.x1 - frame.width],
        ["bottom", whole.y1 - frame.height],
      ] as const
    ).filter(([, d]) => d > SLACK);
    return past.length
      ? [`${label(text)} ${past.map(([side, d]) => `${Math.ceil(d)} past the ${side}`).join(", ")}`]
      : [];
  });
}

/** Words drawn over the letters of words drawn before them, with the size of the cover. */
function covers(frame: SpriteFrame): string[] {
  const words = wordsOf(frame.source as Picture, (x, y) => [x, y]);
  return words.flatMap((under, i) =>
    words.slice(i + 1).flatMap((over) => {
      const by = over.body && cover(under.letters, over.body);
      return by ? [`${label(over.text)} over ${label(under.text)} by ${by}`] : [];
    }),
  );
}

/** Every outcome of every level: "win", "fail0", ... */
const OUTCOMES = LEVEL_CATALOGUE.all.flatMap((n) => {
  const content = LEVEL_CATALOGUE.get(n);
  if (!content) return [];
  return [[n, "win"] as const, ...failTypes(content).map((k) => [n, `fail${k}`] as const)];
});

describe.each<Language>(["zh", "en"])("the result pictures in %s", (lang) => {
  let levels: LevelCatalogue;

  // The art takes the language it is first drawn in, so the levels are loaded afresh in this one.
  beforeAll(async () => {
    vi.resetModules();
    const i18n = await import("../../script/i18n");
    i18n.setLanguage(lang);
    levels = (await import("../index")).LEVEL_CATALOGUE;
  });

  afterAll(async () => {
    (await import("../../script/i18n")).setLanguage("zh");
  });

  async function picture(n: number, outcome: string): Promise<SpriteFrame> {
    const content = levels.get(n);
    if (!content) throw new Error(`no level ${n}`);
    const ending = outcome === "win" ? content.win : content.fails[Number(outcome.slice(4))];
    if (!ending) throw new Error(`level ${n} has no ${outcome}`);
    return ending.picture();
  }

  it.each(OUTCOMES)("of level %i, %s, keep every bubble, plate and sign whole inside", async (n, outcome) => {
    expect(overflows(await picture(n, outcome))).toEqual([]);
  });

  it.each(OUTCOMES)("of level %i, %s, cover the words of none with another", async (n, outcome) => {
    expect(covers(await picture(n, outcome))).toEqual([]);
  });
});
