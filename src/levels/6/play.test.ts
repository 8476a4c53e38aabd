/*
 * Drives level 6 by taps and drags through the shared harness and checks the scene and the
 * reported outcomes at chosen moments. Two helpers set the stage: one starts a fresh playthrough
 * and waits for input to open, the other throws both snowballs, in that order because the second
 * stays hidden until the first has hit. Children are looked up by index, so these checks depend on
 * their order in the prefab, as the script does.
 */
import { describe, expect, it } from "vitest";
import { Armature, type Node, Sprite } from "../../engine";
import { playLevel } from "../tests/harness";
import { KID_H } from "./art";

/** Input opens 3 s after start, when the view has slid to the field. */
const OPEN = 3.05;

async function atTheField() {
  const g = await playLevel(6);
  await g.until(OPEN);
  return g;
}

/** His snowball, then hers back: the giant snowball and the bat turn up. */
async function snowballsThrown(g: Awaited<ReturnType<typeof playLevel>>) {
  g.tap("curtain2/xq");
  // A throw takes 0.5 s of flight plus 0.3 s of splash, so its hit callback runs at 0.8 s; waiting
  // 0.9 s is what makes xq2 visible before the next tap.
  await g.h.advance(0.9);
  g.tap("curtain2/ground/xq2");
  await g.h.advance(0.9);
}

describe("level 6: the snowball fight", () => {
  it("the intro slides to the field, and xq2 lands at a new random spot in its range", async () => {
    const spots: { x: number; y: number }[] = [];
    for (let i = 0; i < 2; i++) {
      const g = await atTheField();
      await g.h.advance(0.35);
      // Page 2 stands at x = 720 in the prefab, so the level has to sit at -720 to show it.
      expect(g.level.x).toBeCloseTo(-720);
      expect(g.level.find("curtain1/man1")?.active).toBe(false);
      expect(g.level.find("curtain2/xq")?.active).toBe(true);
      const xq2 = g.level.find("curtain2/ground/xq2")!;
      expect(xq2.active).toBe(false);
      // Math.random() can return 0 but not 1, so 80 + 40r includes 80 and excludes 120, while -50
      // - 40r includes -50 and excludes -90.
      expect(xq2.x).toSatisfy((x: number) => x >= 80 && x < 120);
      expect(xq2.y).toSatisfy((y: number) => y <= -50 && y > -90);
      spots.push({ x: xq2.x, y: xq2.y });
    }
    expect(spots[0]).not.toEqual(spots[1]);
  });

  it("the bat shows in the bar as a picture of its own, and is the bat of the scene again once dragged out", async () => {
    const g = await atTheField();
    await snowballsThrown(g);
    await g.pickUp("curtain1/bgb");
    const inBar = g.h.find("Game/propList/scrollView/content/bgb#0");
    const frameOf = (n: Node): string | undefined => n.getComponent(Sprite)?.spriteFrame?.name;
    expect({ frame: frameOf(inBar), angle: inBar.angle, shine: inBar.children[0]?.active }).toEqual({
      frame: "6/bat_bar",
      angle: 0,
      shine: false,
    });
    const from = g.h.pointOf(inBar);
    g.h.touchDown(from);
    g.h.touchMove({ x: from.x + 40, y: from.y + 300 });
    // While dragged, the bat hangs directly under propList instead of in the scrolling content;
    // -12 is the tilt the prefab gives it.
    const dragged = g.h.find("Game/propList/bgb#0");
    expect({ frame: frameOf(dragged), angle: dragged.angle, shine: dragged.children[0]?.active }).toEqual({
      frame: "6/bat",
      angle: -12,
      shine: true,
    });
    // Back over the bar, where nothing takes it, and let go: it flies home.
    g.h.touchMove(from);
    g.h.touchUp(from);
    await g.h.advance(1);
    expect(frameOf(g.h.find("Game/propList/scrollView/content/bgb#0"))).toBe("6/bat_bar");
  });

  it("winning path: both snowballs, the bat to her, the giant snowball swung back 1.7 s after the swing", async () => {
    const g = await atTheField();
    await snowballsThrown(g);
    expect(g.level.find("curtain2/woman2")?.children[1]?.active).toBe(false);
    expect(g.level.find("curtain2/man2")?.children[1]?.active).toBe(true);
    expect(g.level.find("curtain2/tq")?.active).toBe(true);
    await g.pickUp("curtain1/bgb");
    expect(g.bar()).toEqual(["bgb#0"]);
    await g.dropOn("curtain2/woman2");
    expect(g.bar()).toEqual([]);
    expect(g.level.find("curtain2/bgb_held")?.active).toBe(true);
    const tapped = g.now();
    g.tap("curtain2/tq");
    const swing = g.level.find("curtain2/hui")!.getComponent(Armature)!;
    await g.h.advance(0.55);
    expect(swing.isPlaying).toBe(true);
    expect(swing.currentAnimation).toBe("hui");
    // The armature draws her body along with the bat, so the standing figure must be hidden or she
    // would appear twice.
    expect(g.level.find("curtain2/woman2")?.active).toBe(false);
    // The flight (0.5 s), two plays of the 0.4 s swing, then 1.7 s.
    const done = tapped + 0.5 + 0.8;
    // Counted from the tap, the swing ends at 1.3 s and the win follows at 1.3 + 0.5 + 0.2 + 1 =
    // 3.0 s, so the looks at 2.95 s and 3.1 s bracket it.
    await g.until(done + 1.65);
    expect(g.outcomes).toEqual([]);
    expect(g.level.find("curtain2/man2")?.children[2]?.active).toBe(true);
    await g.until(done + 1.8);
    expect(g.outcomes).toEqual([{ success: true, failType: 0, at: expect.any(Number) }]);
  });

  it("the giant snowball without the bat buries her: fail 0 after 1.5 s, and the level locks", async () => {
    const g = await atTheField();
    await snowballsThrown(g);
    const tapped = g.now();
    g.tap("curtain2/tq");
    const clicks = g.clicks();
    g.tap("curtain2/tq");
    expect(g.clicks()).toBe(clicks);
    // The fail timer starts at the tap, not at the landing: the snowball buries her at 0.5 s and
    // the outcome comes 1 s later.
    await g.until(tapped + 1.45);
    expect(g.outcomes).toEqual([]);
    expect(g.level.find("curtain2/woman2")?.children[3]?.active).toBe(true);
    await g.until(tapped + 1.55);
    expect(g.outcomes).toEqual([{ success: false, failType: 0, at: expect.any(Number) }]);
  });

  it("the bat does nothing before it has turned up, and taps before input opens are silent", async () => {
    const g = await playLevel(6);
    await g.until(2.9);
    g.tap("curtain2/xq");
    expect(g.clicks()).toBe(0);
    await g.until(OPEN);
    // Forcing the bat visible leaves only the script's isCan flag to stop the pickup; it stays
    // false until her snowball has hit him.
    g.level.find("curtain1/bgb")!.active = true;
    g.tap("curtain1/bgb");
    await g.h.advance(0.2);
    expect(g.h.find("Game").parent?.getChildByName("getProp")).toBeFalsy();
    expect(g.level.find("curtain2/xq")?.active).toBe(true);
  });

  it.each([
    ["with the bat", true],
    ["without it", false],
  ])("the hand pointing back to page 1 goes once the giant snowball flies, %s", async (_name, bat) => {
    const g = await atTheField();
    expect(g.h.find("Game/UI/hand")?.active).toBe(true);
    await snowballsThrown(g);
    if (bat) {
      await g.pickUp("curtain1/bgb");
      await g.dropOn("curtain2/woman2");
    }
    g.tap("curtain2/tq");
    // No time needs to pass here, since the script hides the hand before it checks isGet and
    // starts the flight.
    expect(g.h.find("Game/UI/hand")?.active).toBe(false);
  });

  it("puts each name plate just above its child's head, centred, on the field", async () => {
    const g = await atTheField();
    for (const who of ["curtain2/man2", "curtain2/woman2"]) {
      const centre = g.level.find(who)!.convertToWorldSpaceAR({ x: 0, y: 0 });
      const plate = g.level.find(`${who}/plate`)!.getBoundingBoxToWorld();
      // Half of KID_H is added to a world position, which holds only while the field is shown at
      // scale 1.
      const headTop = centre.y + KID_H / 2;
      expect(plate.x + plate.width / 2).toBeCloseTo(centre.x, 0);
      expect(plate.y).toBeGreaterThanOrEqual(headTop);
      expect(plate.y).toBeLessThanOrEqual(headTop + 20);
    }
  });
});
