import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  comp,
  delay,
  director,
  Label,
  type Node,
  repeatForever,
  rotateBy,
  Shape,
  Sprite,
  SpriteFrame,
  sequence,
} from "..";
import { type Headless, startHeadless } from "../headless";
import { invalidateRender } from "../render-state";
import { CanvasRenderer } from "./renderer";
import { fitScreen } from "./screen";

// The renderer over a canvas that only records: which frames draw, and where pictures go. Pictures
// and glyphs are whatever the test says is ready.
const ready = vi.hoisted(() => ({ frames: new Set<unknown>(), glyphs: true, waiting: [] as (() => void)[] }));

vi.mock("./raster", async (actual) => {
  const real = await actual<typeof import("./raster")>();
  const bitmap = { width: 100, height: 100 };
  return {
    ...real,
    makeCanvas: (w: number, h: number) => ({ width: Math.ceil(w), height: Math.ceil(h), getContext: () => recorder() }),
    context2d: () => recorder(),
    frameBitmap: (f: unknown) => (ready.frames.has(f) ? bitmap : null),
    rasterReady: (f: unknown) => ready.frames.has(f),
    frameOpaque: () => false,
  };
});

vi.mock("./font", () => ({
  gameFont: () => "test",
  glyphsReady: (_family: string, _text: string, then: () => void) => {
    if (!ready.glyphs) ready.waiting.push(then);
    return ready.glyphs;
  },
  pendingGlyphs: () => 0,
}));

interface Call {
  name: string;
  args: unknown[];
}
let calls: Call[] = [];

/** A 2D context that notes every call and takes every property. */
function recorder(): CanvasRenderingContext2D {
  const props: Record<string | symbol, unknown> = {};
  return new Proxy(props, {
    get(target, key) {
      if (key in target) return target[key];
      if (key === "measureText") return (s: string) => ({ width: s.length * 10 });
      return (...args: unknown[]) => calls.push({ name: String(key), args });
    },
    set(target, key, v) {
      target[key] = v;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}

const picture = (name: string): SpriteFrame => new SpriteFrame(name, 100, 100, { kind: "svg", svg: "<svg/>" });
const frames = { a: picture("a"), b: picture("b"), late: picture("late") };

let h: Headless;
let r: CanvasRenderer;
let root: Node;
const node = (path: string): Node => root.find(path) as Node;

/** One frame of the game, then the renderer's: whether it drew. */
function frame(): boolean {
  h.frame();
  calls = [];
  return r.draw(director.getScene());
}

beforeEach(() => {
  h = startHeadless();
  ready.frames = new Set([frames.a, frames.b]);
  ready.glyphs = true;
  ready.waiting = [];
  const canvas = { width: 0, height: 0, getContext: () => recorder() } as unknown as HTMLCanvasElement;
  r = new CanvasRenderer(canvas, fitScreen(360, 640, 2));
  director.runScene("Still", {
    name: "root",
    children: [
      { name: "box", x: 100, y: 100, width: 50, height: 50, components: [comp(Shape)] },
      { name: "pic", x: 300, y: 300, width: 100, height: 100, components: [comp(Sprite, { spriteFrame: frames.a })] },
      {
        name: "late",
        x: 500,
        y: 300,
        width: 100,
        height: 100,
        components: [comp(Sprite, { spriteFrame: frames.late })],
      },
      { name: "text", x: 300, y: 600, width: 200, height: 50, components: [comp(Label, { string: "hello" })] },
      { name: "empty", x: 400, y: 800, width: 10, height: 10 },
    ],
  });
  root = director.getScene()?.find("root") as Node;
  frame();
  frame();
});

describe("a frame in which nothing changed draws nothing", () => {
  it("draws a still scene once, then skips frame after frame", () => {
    for (let i = 0; i < 30; i++) expect(frame()).toBe(false);
    expect(calls).toEqual([]);
  });

  it("skips a change that alters nothing on screen, and one off screen", () => {
    node("box").x = 100;
    node("box").opacity = 255;
    expect(frame()).toBe(false);
    node("empty").x = 420;
    expect(frame()).toBe(false);
    node("box").x = 5000;
    expect(frame()).toBe(true);
    node("box").x = 6000;
    expect(frame()).toBe(false);
  });

  it.each<[string, () => void]>([
    ["a move", () => (node("box").x = 120)],
    ["a turn", () => (node("pic").angle = 30)],
    ["a scale", () => (node("pic").scale = 1.5)],
    ["a resize", () => (node("box").width = 80)],
    ["an anchor", () => (node("box").anchorX = 0)],
    ["a fade", () => (node("pic").opacity = 100)],
    ["a colour", () => (node("box").color = { r: 255, g: 0, b: 0 })],
    ["a hide", () => (node("pic").active = false)],
    ["a z-order", () => (node("box").zIndex = 5)],
    ["a new drawable child", () => node("empty").addComponent(Shape)],
    ["a removal", () => node("box").removeFromParent()],
    ["a destroy", () => node("pic").destroy()],
    ["a drawable switched off", () => ((node("box").getComponent(Shape) as Shape).enabled = false)],
    ["a shape's fill", () => ((node("box").getComponent(Shape) as Shape).fill = "#123456")],
    ["another picture", () => ((node("pic").getComponent(Sprite) as Sprite).spriteFrame = frames.b)],
    ["a flipped picture", () => ((node("pic").getComponent(Sprite) as Sprite).flipX = true)],
    ["a label's text", () => ((node("text").getComponent(Label) as Label).string = "bye")],
    ["a label's size", () => ((node("text").getComponent(Label) as Label).fontSize = 60)],
    [
      "a picture whose bitmap arrives late",
      () => {
        ready.frames.add(frames.late);
        invalidateRender();
      },
    ],
    ["a resized screen", () => r.resize(fitScreen(400, 640, 2))],
  ])("draws in the frame of %s, and stops once it has", (_what, change) => {
    change();
    expect(frame()).toBe(true);
    // A scaled picture is drawn once more at its own scale when it keeps it.
    frame();
    expect(frame()).toBe(false);
  });

  it("draws a label once the glyphs of its new text arrive", () => {
    ready.glyphs = false;
    (node("text").getComponent(Label) as Label).string = "新";
    frame();
    expect(frame()).toBe(false);
    ready.glyphs = true;
    for (const then of ready.waiting) then();
    expect(frame()).toBe(true);
    expect(calls.some((c) => c.name === "drawImage")).toBe(true);
  });

  it("draws every frame of a running action, and none once it ends", () => {
    node("box").runAction(rotateBy(0.5, 90));
    for (let i = 0; i < 29; i++) expect(frame()).toBe(true);
    frame();
    frame();
    for (let i = 0; i < 10; i++) expect(frame()).toBe(false);
  });
});

/** The x of the last bitmap drawn at a turn: the picture's place in the frame. */
const drawnTurns = (): number[] =>
  calls.filter((c) => c.name === "setTransform" && c.args[1] !== 0).map((c) => c.args[1] as number);

describe("a slow sway", () => {
  it("redraws a picture turning by an eighth of a pixel a frame only once it strayed a pixel", () => {
    // Its corners lie 70 pixels from its centre: a tenth of a degree moves them by 0.12.
    node("pic").runAction(repeatForever(rotateBy(1, 6)));
    let drawn = 0;
    for (let i = 0; i < 120; i++) if (frame()) drawn++;
    expect(drawn).toBeGreaterThan(10);
    expect(drawn).toBeLessThan(20);
  });

  it("draws the picture where it stopped once it has stood still a few frames, and then no more", () => {
    node("pic").runAction(rotateBy(0.5, 0.1));
    const drew: number[] = [];
    let turns: number[] = [];
    for (let i = 0; i < 45; i++) {
      if (!frame()) continue;
      drew.push(i);
      turns = drawnTurns();
    }
    // Its corners moved a tenth of a pixel in all: held from the first frame to the last, and
    // drawn exactly six frames after its last turn (frame 29).
    expect(drew).toEqual([35]);
    expect(Math.abs(turns[0] as number)).toBeCloseTo(Math.sin((0.1 * Math.PI) / 180), 9);
  });

  it("keeps a sway posed on every other frame held between its poses", () => {
    // A turn of a twentieth of a degree on every second frame: its corners stray a pixel in a second.
    node("pic").runAction(repeatForever(sequence(rotateBy(1 / 60, 0.05), delay(1 / 60))));
    let drawn = 0;
    for (let i = 0; i < 120; i++) if (frame()) drawn++;
    expect(drawn).toBeLessThan(10);
  });

  it("draws a held picture as the screen shows it where another change reaches it", () => {
    node("pic").runAction(repeatForever(rotateBy(1, 0.6)));
    for (let i = 0; i < 10; i++) frame();
    expect(node("pic").angle).not.toBe(0);
    // Over the picture: the changed area takes in part of it.
    node("box").setPosition(300, 300);
    expect(frame()).toBe(true);
    // Still as first drawn, upright: a copy at whole pixels.
    expect(drawnTurns()).toEqual([]);
    expect(calls.filter((c) => c.name === "drawImage").map((c) => c.args.slice(1))).toContainEqual([250, 930]);
  });
});
