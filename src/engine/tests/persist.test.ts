/*
 * Checks what goes on counting over time: a node's action across a scene change or a pause, and a
 * sound held and resumed. Each test starts in scene A on a fresh headless engine, and time passes
 * only as it advances the engine. The checks sit just before and just after the moment something
 * is due, so both an early and a late end fail.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip, audioEngine, Canvas, call, comp, delay, director, Node, sequence } from "..";
import { type Headless, startHeadless } from "../headless";

let h: Headless;
beforeEach(() => {
  h = startHeadless();
  director.runScene("A", { name: "Canvas", components: [comp(Canvas)] });
});

/** A node under the running scene that counts down and then notes that it fired. */
function timerNode(seconds: number, fired: string[]): Node {
  const n = new Node("timer");
  // Puts the node at the top level of the scene, the only level at which persistence is accepted.
  director.getScene()?.addChild(n);
  // The scene's name is read when the countdown ends, so the entry tells which scene was running
  // then.
  n.runAction(
    sequence(
      delay(seconds),
      call(() => fired.push(director.getScene()?.name ?? "")),
    ),
  );
  return n;
}

describe("a persistent root node", () => {
  it("moves to the next scene with its action still counting", async () => {
    const fired: string[] = [];
    const n = timerNode(2, fired);
    director.addPersistRootNode(n);
    await h.advance(1);
    director.runScene("B", { name: "Canvas" });
    expect(n.isValid).toBe(true);
    expect(n.parent).toBe(director.getScene());
    // With the second spent in scene A this makes 1.9 of the 2 seconds; the next step passes the
    // end at 2.1.
    await h.advance(0.9);
    expect(fired).toEqual([]);
    await h.advance(0.2);
    expect(fired).toEqual(["B"]);
  });

  it("dies with its scene once removed from persistence, as a plain node does", async () => {
    const fired: string[] = [];
    const kept = timerNode(1, fired);
    const plain = timerNode(1, fired);
    director.addPersistRootNode(kept);
    director.removePersistRootNode(kept);
    director.runScene("B", { name: "Canvas" });
    await h.advance(2);
    expect([kept.isValid, plain.isValid, fired]).toEqual([false, false, []]);
  });

  it("is refused below the top level of the scene", () => {
    const deep = new Node("deep");
    // The first child is the Canvas node, so deep sits one level too low.
    director.getScene()?.children[0]?.addChild(deep);
    director.addPersistRootNode(deep);
    expect(director.isPersistRootNode(deep)).toBe(false);
  });
});

describe("paused actions", () => {
  it("freeze the countdown, which goes on from where it stood once resumed", async () => {
    const fired: string[] = [];
    const n = timerNode(2, fired);
    await h.advance(1.5);
    n.pauseAllActions();
    // The 5 paused seconds must not count: 1.5 before and 0.4 after make 1.9, and the last 0.2
    // reaches 2.1.
    await h.advance(5);
    expect(fired).toEqual([]);
    n.resumeAllActions();
    await h.advance(0.4);
    expect(fired).toEqual([]);
    await h.advance(0.2);
    expect(fired).toEqual(["A"]);
  });
});

describe("resuming every sound", () => {
  it("lets held sounds play on, ending later by the time they were held", async () => {
    const clip = new AudioClip("click", 1, null);
    const handle = audioEngine.play(clip);
    audioEngine.pauseAll();
    await h.advance(3);
    // A held sound still counts as playing, even after 3 seconds, longer than it takes to play
    // out.
    expect(audioEngine.isPlaying(handle)).toBe(true);
    audioEngine.resumeAll();
    expect(h.audio.paused).toBe(false);
    await h.advance(0.9);
    expect(audioEngine.isPlaying(handle)).toBe(true);
    await h.advance(0.2);
    expect(audioEngine.isPlaying(handle)).toBe(false);
  });
});
