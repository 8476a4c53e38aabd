/*
 * Checks that the render version stands still while the picture does and grows whenever something
 * visible changes. Every test reads the version, acts on the small scene built before it, and
 * compares. Both directions matter: a version that moves too often fails the idle tests, one that
 * misses a change fails the table.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { comp, delay, director, fadeTo, moveTo, type Node, Shape, sequence } from "..";
import { type Headless, startHeadless } from "../headless";
import { renderVersion } from "../render-state";

let h: Headless;
let root: Node;
beforeEach(() => {
  h = startHeadless();
  director.runScene("Still", {
    name: "root",
    children: [
      { name: "a", x: 10, y: 10, width: 50, height: 50, components: [comp(Shape)] },
      { name: "b", x: 100, y: 10, width: 50, height: 50 },
    ],
  });
  root = director.getScene()?.find("root") as Node;
  // Runs one frame first, so that changes from building the scene are not counted in a test's
  // baseline.
  h.frame();
});

const node = (name: string): Node => root.getChildByName(name) as Node;

describe("render invalidation", () => {
  it("stays put over frames in which nothing changes, waits included", () => {
    // A running wait is an action that alters no node, so it must not move the version.
    node("b").runAction(delay(5));
    const v = renderVersion();
    for (let i = 0; i < 60; i++) h.frame();
    expect(renderVersion()).toBe(v);
  });

  it("moves on a change that alters nothing only when a value really changes", () => {
    const v = renderVersion();
    // These setters get the values the node already holds, such as the x of 10 from the scene
    // data.
    node("a").x = 10;
    node("a").opacity = 255;
    node("a").color = { r: 255, g: 255, b: 255 };
    node("a").active = true;
    expect(renderVersion()).toBe(v);
  });

  it.each<[string, (n: Node) => void]>([
    ["a move", (n) => (n.x = 20)],
    ["a turn", (n) => (n.angle = 30)],
    ["a scale", (n) => (n.scale = 2)],
    ["a resize", (n) => (n.width = 80)],
    ["an anchor", (n) => (n.anchorX = 0)],
    ["a fade", (n) => (n.opacity = 100)],
    ["a colour", (n) => (n.color = { r: 255, g: 0, b: 0 })],
    ["a hide", (n) => (n.active = false)],
    ["a z-order", (n) => (n.zIndex = 5)],
    ["a new child", (n) => n.addChild(node("b"))],
    ["a removal", (n) => n.removeFromParent()],
    ["a destroy", (n) => n.destroy()],
    ["a component switched off", (n) => ((n.getComponent(Shape) as Shape).enabled = false)],
    ["a component added", (n) => n.addComponent(Shape)],
  ])("moves on %s", (_what, change) => {
    const v = renderVersion();
    change(node("a"));
    // The frame lets a change count whether it is noted in the setter or while the frame runs.
    h.frame();
    expect(renderVersion()).toBeGreaterThan(v);
  });

  it("moves on every frame of a running action, and no more once it ends", () => {
    node("a").runAction(sequence(moveTo(0.5, 200, 10), fadeTo(0.5, 0)));
    let v = renderVersion();
    // The two halves take 1 second together, and the loop stops just short of it, so every frame
    // in it still changes a value.
    for (let i = 0; i < 58; i++) {
      h.frame();
      expect(renderVersion()).toBeGreaterThan(v);
      v = renderVersion();
    }
    // These frames let the action finish before the new baseline is read.
    for (let i = 0; i < 10; i++) h.frame();
    v = renderVersion();
    for (let i = 0; i < 10; i++) h.frame();
    expect(renderVersion()).toBe(v);
  });
});
