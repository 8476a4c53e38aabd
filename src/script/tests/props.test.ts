/*
 * Plays a small fixture level by touch and checks the way of a prop from the scene through the
 * popup into the bar, and from there onto a target or back. The level records what it was tapped
 * on and what it consumed, and MOVE_PROP events show what the bar reported meanwhile. The host h
 * is shared and set up anew with a running level before each test. Loading and animation need
 * h.advance between steps, while a drop or a bar event can be asserted at once.
 */
import { beforeEach, describe, expect, it } from "vitest";
import gameSceneData from "../../assets/scenes/Game";
import { PROP_BAR } from "../../assets/scenes/propListNode";
import { comp, director, type Node, NodeEvent, prefab, ref, Shape } from "../../engine";
import { type Headless, startHeadless } from "../../engine/headless";
import { instantiateData } from "../../engine/prefab";
import Const from "../core/Const";
import { GameEvents } from "../core/events";
import { GetProp } from "../GetProp";
import { type Drop, Level } from "../Level";
import { PropList } from "../PropList";
import { baseName } from "../PropName";
import GameSys from "../platforms/GameSys";
import { panel } from "./fixture";
import { bar, barNames, startGame, thing } from "./play-fixture";

/** A level with a bee to pick up, a flower that takes it, and a stick and a dot of other sizes. */
class BeeLevel extends Level {
  static override scriptName = "BeeLevel";
  flower: Node | null = null;
  taken: string[] = [];
  taps: string[] = [];

  override start(): void {
    super.start();
    // The level is asked about plain "bee", but the dropped item carries its numbered bar name, so
    // taken receives "bee#0". A drop that fails the test returns before consume, which leaves the
    // prop to the bar.
    this.onDrop((drop: Drop) => {
      if (!this.dropped(drop, "bee", this.flower)) return;
      this.consume(drop);
      this.taken.push(drop.item.name);
    });
  }

  protected override onTap(name: string, node: Node): void {
    // The tap is recorded before the choice of what to pick up, so taps on the floor or the flower
    // are visible to the tests although they pick up nothing.
    this.taps.push(name);
    if (name === "bee" || name === "stick" || name === "dot") this.pickUp(node);
  }
}

const beeLevel = prefab({
  name: "3",
  components: [
    comp(BeeLevel, {
      propList: [ref("bee"), ref("flower"), ref("stick"), ref("dot"), ref("floor")],
      flower: ref("flower"),
    }),
  ],
  children: [
    thing("bee", -200, 300, 80, 80),
    thing("flower", 200, 300, 150, 150),
    thing("stick", -200, 0, 200, 50),
    thing("dot", 200, 0, 40, 40),
    // Lies under the bar's band: reachable only while the bar is empty and invisible.
    thing("floor", 0, -640 + PROP_BAR.reserve + PROP_BAR.height / 2, 200, 60),
  ],
});

/** What the bar's node holds of its own, drag or no drag. */
const BAR_PARTS = ["placing", "scrollView", "refused", "tapTip"];

let h: Headless;
// A test that needs other resources starts its own host over this one, as the offline test does.
beforeEach(async () => {
  h = startHeadless();
  await startGame(h, { level: 3, resources: { "prefab/level/3": beeLevel } });
});

/**
 * Looks the level up afresh on each call, because startGame replaces the scene and a kept
 * reference would point into the old one.
 */
function level(): BeeLevel {
  const l = director.getScene()?.getComponentInChildren(BeeLevel);
  if (!l) throw new Error("no level");
  return l;
}

/** Taps a prop of the level and confirms the popup that opens. */
async function pickUp(name: string): Promise<void> {
  // The first advance gives the popup time to load, without which its button could not be found.
  // The second lets the confirmed prop arrive in the bar.
  h.tap(`3/${name}`);
  await h.advance(0.1);
  h.tap("getProp/btn_qd");
  await h.advance(0.1);
}

/**
 * The returned array keeps filling after the call, so call this before the gesture and read it
 * afterwards. Entries look like the phase followed by "bee#0".
 */
function recordMoves(): string[] {
  const phases: string[] = [];
  GameEvents.on(
    Const.EVENT_TYPE.MOVE_PROP,
    (phase: string, item: Node) => phases.push(`${phase} ${item.name}`),
    phases,
  );
  return phases;
}

describe("picking a prop up", () => {
  it("takes a tapped prop through the popup into the bar, which shows once it holds one", async () => {
    const view = h.find("propList/scrollView");
    expect(view.opacity).toBe(0);
    h.tap("3/bee");
    await h.advance(0.1);
    expect(panel("getProp")).not.toBeNull();
    // The prop has already left the level while the popup is open, before anything is confirmed.
    expect(h.find("3").getChildByName("bee")).toBeNull();
    h.tap("getProp/btn_qd");
    await h.advance(0.1);
    expect(panel("getProp")).toBeNull();
    expect(barNames(h)).toEqual(["bee#0"]);
    expect(view.opacity).toBe(255);
  });

  it("a second tap while the popup loads opens no second popup", async () => {
    h.tap("3/bee");
    // No time passes between the two taps, so the second arrives while the first popup is still
    // loading.
    h.tap("3/bee");
    await h.advance(0.1);
    expect(director.getScene()?.children.filter((c) => c.name === "getProp")).toHaveLength(1);
  });

  it("a popup that fails to load leaves the prop in the scene, to be tapped again", async () => {
    // A fresh host and start replace the ones from beforeEach, whose popup would load normally.
    // The rejecting loader stands in for the popup's prefab alone.
    h = startHeadless();
    const offline = (): Promise<never> => Promise.reject(new Error("offline"));
    await startGame(h, { level: 3, resources: { "prefab/level/3": beeLevel, "prefab/getProp": offline } });
    h.tap("3/bee");
    await h.advance(0.1);
    expect(panel("getProp")).toBeNull();
    expect(h.find("3/bee").active).toBe(true);
    h.tap("3/bee");
    // The second tap is judged by what the level heard. The popup would fail again, so there is
    // nothing to wait for.
    expect(level().taps).toEqual(["bee", "bee"]);
  });

  it("confirms on a touch that ends anywhere on the popup", async () => {
    h.tap("3/bee");
    await h.advance(0.1);
    // A point near the upper left corner of the 720 by 1280 screen.
    h.tap({ x: 50, y: 1250 });
    await h.advance(0.1);
    expect(panel("getProp")).toBeNull();
    expect(barNames(h)).toEqual(["bee#0"]);
  });

  // 100 on the longer side, at most 1.5 times, but at least 64 on the shorter side while the cell holds it.
  it.each([
    ["bee", 80, 80, 1.25],
    ["stick", 200, 50, 0.62],
    ["dot", 40, 40, 1.6],
  ])("shows a %s of %i×%i at scale %f in the popup and in the bar", async (name, _w, _h, scale) => {
    // The bee gets 100 / 80 = 1.25. The dot would get 100 / 40 = 2.5, is capped at 1.5, and then
    // rises to 64 / 40 = 1.6 for the minimum of 64. The stick would need 64 / 50 = 1.28, which
    // makes it 256 long, so the cell limits it to 0.62, or 124 by 31.
    h.tap(`3/${name}`);
    await h.advance(0.1);
    const shown = panel("getProp")?.getComponent(GetProp)?.nodeProp[0];
    expect(shown?.scale).toBeCloseTo(scale);
    h.tap("getProp/btn_qd");
    await h.advance(0.1);
    expect(bar(h).propList[0]?.scale).toBeCloseTo(scale);
  });
});

describe("dragging a prop out of the bar", () => {
  it("reports the drag and lets the level consume the prop it drops on its target", async () => {
    await pickUp("bee");
    const moves = recordMoves();
    // Fetched after the pick-up, since the bar's list is empty until then.
    const prop = bar(h).propList[0] as Node;
    h.drag(prop, "3/flower");
    await h.advance(0.1);
    expect(level().taken).toEqual(["bee#0"]);
    expect(moves[0]).toBe(`${NodeEvent.TOUCH_START} bee#0`);
    expect(moves).toContain(`${NodeEvent.TOUCH_MOVE} bee#0`);
    // The end of the drag has to be the last event, so nothing may be reported after the drop.
    expect(moves.at(-1)).toBe(`${NodeEvent.TOUCH_END} bee#0`);
    expect(barNames(h)).toEqual([]);
    expect(bar(h).touchItem).toBeNull();
    // Only the bar's own parts are left under it: the dragged copy is gone too.
    expect(h.find("propList").children.map((c) => c.name)).toEqual(BAR_PARTS);
    // The bar keeps its opacity until props come again, but its empty frame is no longer drawn.
    expect(h.find("propList/scrollView").opacity).toBe(255);
    expect(h.find("propList/scrollView").getComponent(Shape)?.enabled).toBe(false);
  });

  it("puts a prop dropped on nothing back in its place, shown again", async () => {
    await pickUp("bee");
    const prop = bar(h).propList[0] as Node;
    // Noted before the drag, to compare with the place the prop returns to.
    const place = prop.convertToWorldSpaceAR();
    h.drag(prop, { x: 360, y: 900 });
    await h.advance(0.1);
    expect(level().taken).toEqual([]);
    expect(barNames(h)).toEqual(["bee#0"]);
    // Shown again at once, so that it can be dragged again straight away.
    expect(prop.active).toBe(true);
    expect(prop.convertToWorldSpaceAR()).toEqual(place);
    expect(bar(h).touchItem).toBeNull();
    await h.advance(1);
    expect(h.find("propList").children.map((c) => c.name)).toEqual(BAR_PARTS);
  });

  it("says a drop was refused: the prop shakes where it fell under a ？ and flies home", async () => {
    await pickUp("bee");
    const prop = bar(h).propList[0] as Node;
    h.drag(prop, { x: 360, y: 900 });
    // Held from the start of the animation, because the node is destroyed at its end and isValid
    // can then be read only through this reference.
    const stand = h.find("propList/refusedProp");
    expect(h.find("propList/refused").active).toBe(true);
    await h.advance(0.05);
    expect(stand.angle).toBeGreaterThan(5);
    expect(prop.opacity).toBe(0);
    await h.advance(0.65);
    expect(stand.isValid).toBe(false);
    expect(h.find("propList/refused").active).toBe(false);
    expect(prop.opacity).toBe(255);
  });

  it("hides the prop in the bar while its copy hangs above and right of the finger, its lower-left corner at the fingertip", async () => {
    await pickUp("bee");
    const prop = bar(h).propList[0] as Node;
    // The screen point is read before the press, while the prop is still shown in the bar.
    const from = h.pointOf(prop);
    h.touchDown(from);
    h.touchMove({ x: 300, y: 800 });
    const copy = bar(h).touchItem;
    expect(prop.active).toBe(false);
    expect(copy?.name).toBe("bee#0");
    const box = copy?.getBoundingBoxToWorld();
    // The width of 80 is the bee's size in the level. At its bar scale of 1.25 the copy would be
    // 100 wide.
    expect({ x: box?.x, y: box?.y, width: box?.width }).toEqual({ x: 300, y: 800, width: 80 });
    h.touchUp({ x: 300, y: 800 });
  });

  it("drops where the finger is: released with the fingertip just inside the target's corner, the prop is taken", async () => {
    await pickUp("bee");
    const flower = h.find("3/flower").getBoundingBoxToWorld();
    // Three units in from the lower-left corner, so a small error in where the fingertip is judged
    // to be would miss the target.
    h.drag(bar(h).propList[0] as Node, { x: flower.x + 3, y: flower.y + 3 });
    expect(level().taken).toEqual(["bee#0"]);
  });

  it("takes a touch anywhere in a thin prop's cell", async () => {
    await pickUp("stick");
    const prop = bar(h).propList[0] as Node;
    // The centre is taken before the press, and the release repeats the same point so that no
    // movement enters the test.
    const at = h.pointOf(prop);
    // 40 units above a picture 28 units tall: off the art, inside the cell.
    h.touchDown({ x: at.x, y: at.y + 40 });
    expect(bar(h).touchItem?.name).toBe("stick#0");
    h.touchUp({ x: at.x, y: at.y + 40 });
  });

  it("sends no MOVE_PROP for a touch on the bar that starts on no prop", async () => {
    await pickUp("bee");
    const moves = recordMoves();
    const view = h.find("propList/scrollView");
    // A point 20 units in from the right end of the bar, far from the single prop it holds.
    const empty = view.convertToWorldSpaceAR({ x: PROP_BAR.width / 2 - 20, y: 0 });
    h.drag(empty, "3/flower");
    expect(moves).toEqual([]);
    expect(barNames(h)).toEqual(["bee#0"]);
  });

  it("lets taps through to the level where the bar lies while it is empty", async () => {
    h.tap("3/floor");
    expect(level().taps).toEqual(["floor"]);
    await pickUp("bee");
    h.tap("3/floor");
    // The "bee" entry comes from the pick-up. A second "floor" would mean that the filled bar had
    // let the tap through.
    expect(level().taps).toEqual(["floor", "bee"]);
  });
});

describe("tap to place", () => {
  it("a tap on a prop lifts and outlines it; a second tap puts it back", async () => {
    await pickUp("bee");
    const prop = bar(h).propList[0] as Node;
    // The resting height, against which both the lift and the exact return are measured.
    const rest = prop.y;
    const moves = recordMoves();
    h.tap(prop);
    expect(bar(h).selected).toBe(prop);
    // Gives 255 only if the prop is active as well as opaque. An inactive prop would yield false,
    // so one assertion covers both.
    expect(prop.activeInHierarchy && prop.opacity).toBe(255);
    expect(prop.y).toBeGreaterThan(rest);
    expect(h.find("propList/scrollView/selection").active).toBe(true);
    h.tap(prop);
    expect(bar(h).selected).toBeNull();
    expect(prop.y).toBe(rest);
    expect(h.find("propList/scrollView/selection").active).toBe(false);
    // Nothing was dropped: the level hears the press and a cancel, never the end of a drag.
    expect(moves.filter((m) => m.startsWith(NodeEvent.TOUCH_END))).toEqual([]);
  });

  it("a tap on the target then drops it there, as a drag released at that point would", async () => {
    await pickUp("bee");
    const moves = recordMoves();
    h.tap(bar(h).propList[0] as Node);
    // The next tap is the bar's wherever it falls on the screen.
    const screen = h.find("propList/placing").getBoundingBoxToWorld();
    // The box is spread into a plain object so that toEqual compares just its numbers.
    expect({ ...screen }).toEqual({ x: 0, y: 0, width: 720, height: 1280 });
    h.tap("3/flower");
    expect(level().taken).toEqual(["bee#0"]);
    // Only the pick-up's tap is listed: the tap on the flower went to the bar and did not reach
    // the level as a tap.
    expect(level().taps).toEqual(["bee"]);
    // The last two entries belong to the placing tap. Those of the tap that chose the prop come
    // before them and are cut off.
    expect(moves.slice(-2)).toEqual([`${NodeEvent.TOUCH_START} bee#0`, `${NodeEvent.TOUCH_END} bee#0`]);
    expect(barNames(h)).toEqual([]);
    expect(bar(h).selected).toBeNull();
  });

  it("a tap on empty ground puts the prop back, and the next tap reaches the level again", async () => {
    await pickUp("bee");
    const prop = bar(h).propList[0] as Node;
    h.tap(prop);
    h.tap({ x: 100, y: 1000 });
    expect(level().taken).toEqual([]);
    expect(bar(h).selected).toBeNull();
    expect(prop.active).toBe(true);
    // A misplaced tap is answered with the same refusal mark as a misplaced drag.
    expect(h.find("propList/refused").active).toBe(true);
    h.tap("3/stick");
    expect(level().taps).toEqual(["bee", "stick"]);
  });

  it("leaves dragging as it was: a chosen prop can still be dragged onto its target", async () => {
    await pickUp("bee");
    const prop = bar(h).propList[0] as Node;
    h.tap(prop);
    // The placing layer covers the whole screen at this moment, yet a press on the chosen prop
    // must still begin a drag.
    h.drag(prop, "3/flower");
    expect(level().taken).toEqual(["bee#0"]);
    expect(bar(h).selected).toBeNull();
  });

  it("puts its tip away as soon as the player touches a prop", async () => {
    await pickUp("bee");
    h.tap(bar(h).propList[0] as Node);
    expect(h.find("propList/tapTip").active).toBe(false);
  });

  it("shows its one-line tip with the first prop ever, and never again", async () => {
    const tip = h.find("propList/tapTip");
    expect(tip.active).toBe(false);
    await pickUp("bee");
    expect(tip.active).toBe(true);
    await h.advance(5);
    expect(tip.active).toBe(false);
    // Nor does it come back on a later play.
    await startGame(h, { level: 3, resources: { "prefab/level/3": beeLevel } });
    await pickUp("bee");
    // The tip is looked up again because the earlier node belongs to the scene that was replaced.
    // The host is kept, so this counts as a later play and not as a first one.
    expect(h.find("propList/tapTip").active).toBe(false);
  });
});

describe("prop names", () => {
  it.each([
    ["bee#1#4", "bee"],
    ["bigyellowbee1#0", "bigyellowbee1"],
    ["bee#1#4#2", "bee#2"],
    ["bee", "bee"],
  ])("gives %s the base name %s", (name, base) => {
    // In these rows up to two "#" numbers after the name are dropped. A third one stays, as in
    // "bee#2", and digits without a "#" belong to the name.
    expect(baseName(name)).toBe(base);
  });

  it("numbers props by the bar's count, starting again after the bar was emptied", () => {
    const template = h.find("3/dot");
    for (let i = 0; i < 3; i++) bar(h).addProp([template]);
    expect(barNames(h)).toEqual(["dot#0", "dot#1", "dot#2"]);
    // Sent without an argument, the event clears the whole bar, so the next prop starts from a
    // count of zero.
    GameEvents.emit(Const.EVENT_TYPE.REMOVE_PROP);
    bar(h).addProp([template]);
    expect(barNames(h)).toEqual(["dot#0"]);
  });

  it("keeps adding the rest of a list when an ADDPROP handler empties the bar", () => {
    let first = true;
    GameEvents.on("ADDPROP", () => {
      // The handler empties the bar on the first event only. Doing so each time would leave no
      // prop to check.
      if (!first) return;
      first = false;
      GameEvents.emit(Const.EVENT_TYPE.REMOVE_PROP);
    });
    bar(h).addProp([h.find("3/bee"), h.find("3/stick"), h.find("3/dot")]);
    // The bee enters as "bee#0" and is cleared by the handler. The stick then finds an empty bar
    // and becomes number 0, and the dot becomes number 1.
    expect(barNames(h)).toEqual(["stick#0", "dot#1"]);
  });

  it("changes nothing when asked to remove a prop no longer in the bar", async () => {
    await pickUp("bee");
    const gone = bar(h).propList[0] as Node;
    bar(h).removeProp(gone);
    bar(h).addProp([h.find("3/dot")]);
    // Repeated with another prop in the bar, since a failed search must not remove whichever prop
    // happens to be there. Null has to be just as harmless.
    bar(h).removeProp(gone);
    bar(h).removeProp(null);
    expect(barNames(h)).toEqual(["dot#0"]);
  });
});

describe("the bar in the Game scene", () => {
  it("is wired to its scroll view and content where the scene places it", () => {
    // Uses the real scene data, not the fixture's own scene, and only builds the nodes without
    // running them, which is enough to resolve the references between them.
    const root = instantiateData(gameSceneData);
    const list = root.getChildByName("propList")?.getComponent(PropList);
    expect(list?.scrollView?.node.name).toBe("scrollView");
    expect(list?.scrollView?.content?.name).toBe("content");
  });
});

describe("the bar and the banner", () => {
  // The lower edge in world units, measured anew on each call so that it can be compared before
  // and after an event.
  function barBottom(): number {
    return h.find("propList/scrollView").getBoundingBoxToWorld().y;
  }

  it("lifts by the banner's height on SHOW_BANNER and comes down on HIDE_BANNER", () => {
    const resting = barBottom();
    GameEvents.emit(Const.EVENT_TYPE.SHOW_BANNER);
    // The bar moves during the emit itself, so no time has to pass before measuring.
    expect(barBottom()).toBeCloseTo(resting + GameSys.bannerH);
    GameEvents.emit(Const.EVENT_TYPE.HIDE_BANNER);
    expect(barBottom()).toBeCloseTo(resting);
  });

  it("stays clear of the banner strip without any banner event", () => {
    // Holds for the bar's resting place alone, so a banner that appears without its event would
    // not cover it.
    expect(barBottom()).toBeGreaterThanOrEqual(GameSys.bannerH);
  });
});
