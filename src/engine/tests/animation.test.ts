/*
 * Steps a headless engine through simulated time and checks what frame clips and bone animations
 * show at given moments. Two scene builders, one for each kind, put an animated node under a
 * Canvas. A test then starts playback, advances the clock by seconds or single frames, and
 * compares frame names, angles, opacities or positions with values worked out from the key times.
 * End events are gathered by listeners on the node, and the component comes along as their first
 * argument.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  ANIMATION_FINISHED,
  Animation,
  type AnimationClip,
  ARMATURE_COMPLETE,
  Armature,
  type ArmatureData,
  Canvas,
  comp,
  director,
  Node,
  type Props,
  SkeletonData,
  Sprite,
  SpriteFrame,
} from "..";
import { type Headless, startHeadless } from "../headless";

let h: Headless;
beforeEach(() => {
  // h is assigned anew before each test, so it can be read inside test bodies but not while the
  // describe blocks are being collected.
  h = startHeadless();
});

const frames = [0, 1, 2, 3].map((i) => new SpriteFrame(`f${i}`, 10, 10, null));
const clip = (name: string, loop: boolean): AnimationClip => ({ name, frames, fps: 10, loop });

/**
 * The props are spread after the clips, so a test can add settings or replace the clips
 * themselves. shown is a function because the sprite's frame has to be read anew after time has
 * passed.
 */
function animScene(props: Props<Animation> = {}) {
  const s = director.runScene("Test", {
    name: "Canvas",
    components: [comp(Canvas)],
    children: [
      {
        name: "ren",
        components: [comp(Sprite), comp(Animation, { clips: [clip("walk", true), clip("wave", false)], ...props })],
      },
    ],
  });
  const n = s.find("Canvas/ren")!;
  return { n, anim: n.getComponent(Animation)!, shown: () => n.getComponent(Sprite)!.spriteFrame?.name };
}

describe("Animation", () => {
  it("plays the default clip on load and loops it", async () => {
    const { shown } = animScene({ playOnLoad: true });
    expect(shown()).toBe("f0");
    // At 10 fps, 0.25 s is 2.5 frames, so index 2 shows. The next step reaches 0.45 s, index 4,
    // which wraps to 0; a clip that did not loop would stand at f3.
    await h.advance(0.25);
    expect(shown()).toBe("f2");
    await h.advance(0.2);
    expect(shown()).toBe("f0");
  });

  it("a clip that does not loop holds its last frame and reports the end once", async () => {
    const { n, anim, shown } = animScene();
    const done: string[] = [];
    n.on(ANIMATION_FINISHED, (_a: Animation, name: string) => done.push(name));
    anim.play("wave");
    // Four frames at 10 fps last 0.4 s, so 0.39 s is just short of the end and nothing may be
    // reported yet. The extra second afterwards would expose a second report.
    await h.advance(0.39);
    expect(done).toEqual([]);
    await h.advance(1);
    expect(done).toEqual(["wave"]);
    expect(shown()).toBe("f3");
    expect(anim.isPlaying).toBe(false);
  });

  it("stop holds the frame shown, and a paused game holds it too", async () => {
    const { anim, shown } = animScene();
    anim.play("walk");
    await h.advance(0.1);
    director.pause();
    // If the clip ran on through the pause it would reach 1.1 s, index 11, which wraps to f3.
    // Finding f1 therefore proves that it was held.
    await h.advance(1);
    expect(shown()).toBe("f1");
    director.resume();
    anim.stop();
    await h.advance(1);
    expect(shown()).toBe("f1");
  });
});

// A body with an arm; "wave" turns the arm to 90 and back over 1 s.
const body: ArmatureData = {
  frames: {
    torso: { width: 40, height: 80, picture: { kind: "svg", svg: "<svg/>" } },
    arm: new SpriteFrame("arm", 10, 30, null),
  },
  bones: [{ name: "torso", frame: "torso", children: [{ name: "arm", frame: "arm", x: 20, y: 30, anchorY: 0 }] }],
  animations: {
    wave: {
      duration: 1,
      bones: {
        arm: [
          { t: 0, angle: 0, opacity: 255 },
          { t: 0.5, angle: 90 },
          { t: 1, angle: 0, opacity: 55 },
        ],
      },
    },
    hop: {
      duration: 0.5,
      playTimes: 1,
      bones: {
        torso: [
          { t: 0, y: 0 },
          { t: 0.5, y: 40 },
        ],
      },
    },
  },
};

/**
 * No animation name is given, so the armature stands in its rest pose until a test starts one.
 */
function armatureScene() {
  const s = director.runScene("Test", {
    name: "Canvas",
    components: [comp(Canvas)],
    children: [{ name: "hui", components: [comp(Armature, { skeleton: new SkeletonData("body", body) })] }],
  });
  const n = s.find("Canvas/hui")!;
  return { s, n, arm: n.getComponent(Armature)! };
}

describe("Armature", () => {
  it("builds a node per bone with its frame and rest pose, and names its animations", () => {
    const { n, arm } = armatureScene();
    const armNode = n.find("torso/arm")!;
    expect(armNode.getComponent(Sprite)!.spriteFrame!.name).toBe("arm");
    expect([armNode.x, armNode.y, armNode.anchorY, armNode.width]).toEqual([20, 30, 0, 10]);
    expect(n.find("torso")!.height).toBe(80);
    expect(arm.animationNames).toEqual(["wave", "hop"]);
  });

  it("interpolates each property linearly between the keys that set it", async () => {
    const { n, arm } = armatureScene();
    arm.playAnimation("wave", 0);
    // A quarter of the way, the angle is halfway from 0 to 90. The middle key sets no opacity, so
    // opacity runs straight from 255 to 55 over the whole second: 255 - 200 × 0.25 = 205, and 105
    // at 0.75 s.
    await h.advance(0.25);
    const a = n.find("torso/arm")!;
    expect(a.angle).toBeCloseTo(45);
    expect(a.opacity).toBeCloseTo(205);
    await h.advance(0.5);
    expect(a.angle).toBeCloseTo(45);
    expect(a.opacity).toBeCloseTo(105);
  });

  it("with a pose rate, armatures started apart pose together on one beat, each at its own time", async () => {
    const skeleton = new SkeletonData("body", body);
    const s = director.runScene("Test", {
      name: "Canvas",
      components: [comp(Canvas)],
      children: [
        { name: "a", components: [comp(Armature, { skeleton, animationName: "wave", playTimes: 0, poseRate: 20 })] },
      ],
    });
    // One frame passes before the second armature exists, which puts its animation 1/60 s behind
    // the first.
    h.frame();
    const b = new Node("b");
    s.find("Canvas")!.addChild(b);
    b.addComponent(Armature).skeleton = skeleton;
    b.getComponent(Armature)!.poseRate = 20;
    b.getComponent(Armature)!.playAnimation("wave", 0);
    const arms = [s.find("Canvas/a/torso/arm")!, b.find("torso/arm")!];
    const changed: number[] = [];
    let last = arms.map((n) => n.angle);
    for (let f = 0; f < 30; f++) {
      h.frame();
      const now = arms.map((n) => n.angle);
      if (now.some((v, i) => v !== last[i])) changed.push(f);
      last = now;
    }
    // Twenty beats a second at sixty frames: a change on every third frame, never between.
    expect(changed.length).toBeGreaterThanOrEqual(9);
    // If the two posed on beats of their own, a frame apart, gaps of one and two frames would turn
    // up here.
    expect(changed.every((f, i) => i === 0 || f - (changed[i - 1] as number) === 3)).toBe(true);
    // Each keeps its own place in the wave: the later one lags by the frame it started late.
    expect(arms[0]!.angle).toBeGreaterThan(arms[1]!.angle);
  });

  // One pass of the wave lasts 1 s, so two plays end at 2 s with a single report, not one per
  // pass. A count of 0 plays without end, so nothing is reported even after 10 s.
  it.each([
    [2, 1.95, [] as string[]],
    [2, 2, ["wave"]],
    [0, 10, [] as string[]],
  ])("played %i times, after %ss has reported complete %j", async (times, seconds, expected) => {
    const { n, arm } = armatureScene();
    const done: string[] = [];
    n.on(ARMATURE_COMPLETE, (_a: Armature, name: string) => done.push(name));
    arm.playAnimation("wave", times);
    await h.advance(1.9);
    await h.advance(seconds - 1.9);
    expect(done).toEqual(expected);
    expect(arm.isPlaying).toBe(expected.length === 0);
  });

  it("plays as often as its data says when given -1, ending on the last pose", async () => {
    const { n, arm } = armatureScene();
    let completes = 0;
    n.on(ARMATURE_COMPLETE, () => completes++);
    arm.playAnimation("hop");
    // The animation lasts 0.5 s and its data asks for one play, so a full second would show a
    // second pass or a fall back to the rest pose.
    await h.advance(1);
    expect(completes).toBe(1);
    expect(n.find("torso")!.y).toBe(40);
  });

  it("a switch of animation starts from the rest pose", async () => {
    const { n, arm } = armatureScene();
    arm.playAnimation("hop");
    await h.advance(1);
    arm.playAnimation("wave");
    // The wave has no keys for the torso, so its y can only return from 40 to 0 by a reset. No
    // frame runs in between: the reset must happen inside playAnimation.
    expect(n.find("torso")!.y).toBe(0);
  });

  it("a copy of a shown armature keeps one set of bones and animates its own", async () => {
    const { n, arm, s } = armatureScene();
    const copy = n.clone();
    s.find("Canvas")!.addChild(copy);
    // The clone brings the bone nodes along as children, so an armature that built its bones again
    // would show a second torso here.
    expect(copy.children.map((c) => c.name)).toEqual(["torso"]);
    copy.getComponent(Armature)!.playAnimation("hop");
    await h.advance(0.25);
    expect(copy.find("torso")!.y).toBeCloseTo(20);
    expect(n.find("torso")!.y).toBe(0);
    expect(arm.isPlaying).toBe(false);
  });

  it("asked for an unknown animation, it logs and keeps still", () => {
    const { arm } = armatureScene();
    expect(arm.playAnimation("dance")).toBe(false);
    expect(h.logs.some((l) => l.includes("dance"))).toBe(true);
  });
});
