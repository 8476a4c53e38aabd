// 5,000 nodes each playing a move-and-fade sequence, driven by our actions and by
// tween.js (on the same kind of nodes, through the same property setters).
// Prints the mean cost of a frame over 600 frames for each, and ours / theirs.
import { Group, Tween } from "@tweenjs/tween.js";
import { director, fadeTo, moveTo, Node, sequence } from "../src/engine";
import { startHeadless } from "../src/engine/headless";
import { printRace, race } from "./measure";

const NODES = 5000;
const FRAMES = 600;
const DT = 1 / 60;
const ROUNDS = 5;

startHeadless();

function freshNodes(): Node[] {
  const scene = director.runScene("Bench", { name: "Canvas" });
  const root = scene.children[0] as Node;
  const nodes: Node[] = [];
  for (let i = 0; i < NODES; i++) {
    const n = new Node(`n${i}`);
    n.setPosition(i % 720, (i * 7) % 1280);
    root.addChild(n);
    nodes.push(n);
  }
  return nodes;
}

/** Over the 10 s of the run: out and faded, then back and shown again. */
function ours(): number {
  const nodes = freshNodes();
  for (const n of nodes) {
    n.runAction(sequence(moveTo(2.5, n.x + 100, n.y + 50), fadeTo(2.5, 0), moveTo(2.5, n.x, n.y), fadeTo(2.5, 255)));
  }
  return timed(nodes, () => director.tick(DT));
}

function theirs(): number {
  const nodes = freshNodes();
  const group = new Group();
  // A tween leaves the group when it ends and hands over to the next: the group holds only running tweens.
  const relay = (from: Tween<Node>, to: Tween<Node> | null): void => {
    if (to) from.chain(to);
    from.onComplete(() => {
      group.remove(from);
      if (to) group.add(to);
    });
  };
  for (const n of nodes) {
    const out = new Tween(n).to({ x: n.x + 100, y: n.y + 50 }, 2500);
    const fade = new Tween(n).to({ opacity: 0 }, 2500);
    const back = new Tween(n).to({ x: n.x, y: n.y }, 2500);
    const show = new Tween(n).to({ opacity: 255 }, 2500);
    relay(out, fade);
    relay(fade, back);
    relay(back, show);
    relay(show, null);
    group.add(out);
    out.start(0);
  }
  return timed(nodes, (f) => group.update(f * DT * 1000));
}

/** Mean ms per frame; checks, outside the clock, that the sequence really ran. */
function timed(nodes: Node[], frame: (f: number) => void): number {
  const n = nodes[1] as Node;
  const x0 = n.x;
  let ms = 0;
  let f = 1;
  for (const [until, x, opacity] of [
    [150, x0 + 100, 255],
    [300, x0 + 100, 0],
    [FRAMES, x0, 255],
  ] as const) {
    const t0 = performance.now();
    for (; f <= until; f++) frame(f);
    ms += performance.now() - t0;
    if (Math.abs(n.x - x) > 1e-6 || Math.abs(n.opacity - opacity) > 1e-6) {
      throw new Error(`frame ${until}: x ${n.x} opacity ${n.opacity}, expected ${x} ${opacity}`);
    }
  }
  return ms / FRAMES;
}

const ms = race(ROUNDS, ours, theirs);
const usPerFrame = (perFrame: number): string => `${(perFrame * 1000).toFixed(1)} us/frame`;
printRace(
  `actions: ${NODES} nodes x ${FRAMES} frames, move-and-fade sequence, properties on engine nodes`,
  { label: "ours (actions):", figure: usPerFrame(ms.ours) },
  { label: "tween.js 25:", figure: usPerFrame(ms.theirs) },
  ms.ours / ms.theirs,
  "1.0",
);
