/*
 * Drives ScrollView and PageView with simulated touches and with calls from code, then checks
 * offsets, events and clicks. Each test builds a scene on a fresh headless engine, moves a finger
 * over it, and advances time where the view has to coast, spring back or settle. The scene
 * builders hand back the nodes and components a test needs. Dragging left raises the horizontal
 * offset, and the largest offset is the content's length less the view's.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Button,
  Canvas,
  Component,
  comp,
  director,
  type NodeData,
  NodeEvent,
  PAGE_TURNED,
  PageView,
  type Props,
  ref,
  ScrollView,
  ScrollViewEvent,
} from "..";
import { type Headless, startHeadless } from "../headless";

let h: Headless;
beforeEach(() => {
  h = startHeadless();
});

// The canvas centre is (360, 640); a 400 x 200 view there spans x 160..560, y 540..740.
const CENTRE = { x: 360, y: 640 };

/**
 * Builds a 400 x 200 view whose content has its top left corner on the view's, which is offset 0.
 * The default width of 1000 leaves 1000 - 400 = 600 to scroll. The settings in view are spread
 * last, so they override the content reference if they name one.
 */
function scrollScene(view: Props<ScrollView>, contentWidth = 1000, contentHeight = 200, children: NodeData[] = []) {
  const s = director.runScene("Test", {
    name: "Canvas",
    components: [comp(Canvas)],
    children: [
      {
        name: "view",
        width: 400,
        height: 200,
        components: [comp(ScrollView, { content: ref("view/content"), ...view })],
        children: [
          {
            name: "content",
            x: -200,
            y: 100,
            anchorX: 0,
            anchorY: 1,
            width: contentWidth,
            height: contentHeight,
            children,
          },
        ],
      },
    ],
  });
  const node = s.find("Canvas/view")!;
  return { s, node, sv: node.getComponent(ScrollView)!, content: s.find("Canvas/view/content")! };
}

/** A drag spread over frames, so the finger has a speed. */
async function slowDrag(from: { x: number; y: number }, dx: number, dy: number, frames: number) {
  h.touchDown(from);
  for (let i = 1; i <= frames; i++) {
    // Moves by equal steps: a dx of -100 over 10 frames is 10 units a frame. The last step already
    // reaches the end point, so the release adds no movement.
    h.touchMove({ x: from.x + (dx * i) / frames, y: from.y + (dy * i) / frames });
    await h.advance(1 / 60);
  }
  h.touchUp({ x: from.x + dx, y: from.y + dy });
}

describe("ScrollView", () => {
  it("drags the content along its enabled axis only", async () => {
    const { sv, content } = scrollScene({ vertical: false, inertia: false });
    await slowDrag(CENTRE, -100, 60, 10);
    // The finger also rose by 60, and with vertical scrolling off none of it may reach the
    // content.
    expect(content.y).toBe(100);
    expect(sv.getScrollOffset().x).toBeCloseTo(100);
  });

  it("springs back into the box after a drag past the edge, and reports the end", async () => {
    const { sv, node } = scrollScene({ vertical: false, inertia: false });
    const events: string[] = [];
    // Notes each event once, at its first emit, so the list gives the order of the kinds and not
    // how often scrolling came.
    for (const e of Object.values(ScrollViewEvent)) node.on(e, () => events.includes(e) || events.push(e));
    await slowDrag(CENTRE, 150, 0, 10);
    // Past the edge the content lags behind the finger.
    expect(sv.getScrollOffset().x).toBeLessThan(0);
    // Following the finger one to one would give -150.
    expect(sv.getScrollOffset().x).toBeGreaterThan(-100);
    await h.advance(0.5);
    expect(sv.getScrollOffset().x).toBeCloseTo(0);
    expect(events).toEqual(["scroll-began", "scrolling", "scroll-ended"]);
  });

  it("stops hard at the edge when not elastic", async () => {
    const { sv } = scrollScene({ vertical: false, inertia: false, elastic: false });
    await slowDrag(CENTRE, 150, 0, 10);
    expect(sv.getScrollOffset().x).toBe(0);
  });

  it("coasts after a fling and comes to rest inside the box", async () => {
    const { sv } = scrollScene({ vertical: false });
    h.drag(CENTRE, { x: CENTRE.x - 50, y: CENTRE.y });
    await h.advance(3);
    const x = sv.getScrollOffset().x;
    // The finger itself moved just 50, so anything above that comes from coasting.
    expect(x).toBeGreaterThan(50);
    // The margin allows for rounding when the content stops right at its end.
    expect(x).toBeLessThanOrEqual(600 + 1e-6);
    expect(sv.isAutoScrolling()).toBe(false);
  });

  it.each([
    ["scrollToRight", (sv: ScrollView) => sv.scrollToRight(), 600],
    ["an offset past the end", (sv: ScrollView) => sv.scrollToOffset({ x: 5000, y: 0 }), 600],
    ["a negative offset", (sv: ScrollView) => sv.scrollToOffset({ x: -50, y: 0 }), 0],
  ])("scrolls by code to %s, clamped to the content", (_name, go, x) => {
    const { sv } = scrollScene({ vertical: false });
    go(sv);
    // No time is advanced after the call, so a scroll without a duration must land at once.
    expect(sv.getScrollOffset().x).toBeCloseTo(x);
  });

  it("scrolls by code over the given time", async () => {
    const { sv } = scrollScene({ horizontal: false }, 400, 800);
    sv.scrollToBottom(0.5);
    await h.advance(0.25);
    const mid = sv.getScrollOffset().y;
    // Halfway through the time only the range is checked, which leaves the shape of the motion
    // open.
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(600);
    // Takes the total to 0.55 seconds, just past the 0.5 asked for.
    await h.advance(0.3);
    expect(sv.getScrollOffset().y).toBeCloseTo(600);
    sv.scrollToTop(0);
    expect(sv.getScrollOffset().y).toBeCloseTo(0);
  });

  it("keeps content smaller than the view at its top", async () => {
    // The content is 100 high in a view of 200, so there is nothing to scroll and 0 is the only
    // offset to rest at.
    const { sv } = scrollScene({ horizontal: false, inertia: false }, 400, 100);
    await slowDrag(CENTRE, 0, 80, 8);
    await h.advance(0.5);
    expect(sv.getScrollOffset().y).toBeCloseTo(0);
  });

  describe("with a button inside", () => {
    class Clicks extends Component {
      static override scriptName = "Clicks";
      n = 0;
      onClick(): void {
        this.n++;
      }
    }
    // Places the button at (200, -100) from the content's top left corner, which is the centre of
    // the view while the offset is 0.
    function withButton() {
      const r = scrollScene({ vertical: false, inertia: false }, 1000, 200, [
        {
          name: "btn",
          x: 200,
          y: -100,
          width: 100,
          height: 100,
          components: [comp(Clicks), comp(Button, { clickEvents: [] })],
        },
      ]);
      const btn = r.s.find("Canvas/view/content/btn")!;
      // The handler needs the button's node itself, which exists only after the scene has been
      // built.
      btn.getComponent(Button)!.clickEvents = [{ target: btn, component: "Clicks", handler: "onClick" }];
      return { ...r, btn, clicks: btn.getComponent(Clicks)! };
    }

    it("the button still clicks on a tap", () => {
      const { btn, clicks } = withButton();
      h.tap(btn);
      expect(clicks.n).toBe(1);
    });

    it("a drag that starts on the button scrolls and takes the touch from it", async () => {
      const { btn, clicks, sv, node } = withButton();
      const seen: string[] = [];
      // Both listeners write to one list, so it shows that the button's cancel comes before the
      // view's end.
      btn.on(NodeEvent.TOUCH_CANCEL, () => seen.push("btn cancel"));
      node.on(NodeEvent.TOUCH_END, () => seen.push("view end"));
      const at = h.pointOf(btn);
      await slowDrag(at, -80, 0, 8);
      expect(clicks.n).toBe(0);
      expect(btn.scale).toBe(1);
      // The view takes over the touch without losing the distance dragged before that.
      expect(sv.getScrollOffset().x).toBeCloseTo(80);
      expect(seen).toEqual(["btn cancel", "view end"]);
    });

    it("a wobble below the threshold still clicks", () => {
      const { btn, clicks } = withButton();
      const at = h.pointOf(btn);
      // Only the 6 along x can count towards a scroll, as vertical scrolling is off. The 30 along
      // y stays within the button, which reaches 50 from its centre, so the release is still over
      // it.
      h.drag(at, { x: at.x + 6, y: at.y + 30 });
      expect(clicks.n).toBe(1);
    });

    it("content scrolled out of the view takes no touches", () => {
      const { btn, clicks, sv } = withButton();
      // Moves the button's centre from x 360 to 360 - 450 = -90, left of the view's edge at 160.
      sv.scrollToOffset({ x: 450, y: 0 });
      h.tap(btn);
      expect(clicks.n).toBe(0);
    });
  });

  it("the view's own node gets every phase of a touch that starts on it, released elsewhere as a cancel", () => {
    const { node } = scrollScene({ vertical: false, inertia: false });
    const seen: string[] = [];
    for (const t of [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL]) {
      node.on(t, () => seen.push(t));
    }
    // Ends at y 1100, above the view's top at 740, so the release comes as a cancel. The last
    // argument is the number of moves.
    h.drag(CENTRE, { x: 360, y: 1100 }, 2);
    // Ends at (300, 650), still inside the view, so this touch ends normally.
    h.drag(CENTRE, { x: 300, y: 650 }, 1);
    expect(seen).toEqual([
      "touchstart",
      "touchmove",
      "touchmove",
      "touchcancel",
      "touchstart",
      "touchmove",
      "touchend",
    ]);
  });
});

describe("PageView", () => {
  class Pages extends Component {
    static override scriptName = "Pages";
    turns: number[] = [];
    onPageEvent(pv: PageView, type: string): void {
      // The index is read while the handler runs, so the list also proves that the page is already
      // current by then.
      if (type === PAGE_TURNED) this.turns.push(pv.getCurrentPageIndex());
    }
  }

  // The pages and the content get no size or position here; the PageView has to lay them out. Each
  // page carries a button for the swipe test.
  function pageScene(pages = 3) {
    const s = director.runScene("Test", {
      name: "Canvas",
      components: [comp(Canvas), comp(Pages)],
      children: [
        {
          name: "pv",
          width: 400,
          height: 200,
          components: [comp(PageView, { content: ref("pv/content"), pageEvents: [] })],
          children: [
            {
              name: "content",
              children: Array.from({ length: pages }, (_, i) => ({
                name: `page_${i}`,
                children: [{ name: "item", width: 100, height: 100, components: [comp(Button)] }],
              })),
            },
          ],
        },
      ],
    });
    const node = s.find("Canvas/pv")!;
    const pv = node.getComponent(PageView)!;
    const listener = s.find("Canvas")!.getComponent(Pages)!;
    pv.pageEvents = [{ target: s.find("Canvas")!, component: "Pages", handler: "onPageEvent" }];
    return { s, node, pv, listener };
  }

  it("lays the pages out one view width apart, inserted ones too", () => {
    const { pv, s } = pageScene(2);
    const extra = s.find("Canvas/pv/content/page_0")!.clone();
    extra.name = "inserted";
    pv.insertPage(extra, 1);
    expect(pv.getPages().map((p) => p.name)).toEqual(["page_0", "inserted", "page_1"]);
    // The first page sits at the view's centre, x 360, and each further one 400 to the right.
    expect(pv.getPages().map((p) => p.convertToWorldSpaceAR().x)).toEqual([360, 760, 1160]);
    // The cloned page had no width in the scene data, so this is the width of the view.
    expect(extra.width).toBe(400);
  });

  it.each([
    ["a short slow drag", 0, -60, 30],
    ["a slow drag past the threshold", 1, -150, 60],
    ["a quick flick", 1, -40, 1],
    ["a drag of almost two pages", 1, -700, 40],
    ["a swipe before the first page", 0, 200, 10],
  ])("%s ends on page %i", async (_name, page, dx, frames) => {
    const { pv } = pageScene();
    // Distance and speed both matter: -60 over 30 frames is 2 a frame and stays, -150 at 2.5 a
    // frame turns by its distance, and -40 in a single frame turns by its speed. Even -700 turns
    // just one page.
    await slowDrag(CENTRE, dx, 0, frames);
    await h.advance(0.5);
    expect(pv.getCurrentPageIndex()).toBe(page);
    expect(pv.getScrollOffset().x).toBeCloseTo(page * 400);
  });

  it("reports a turn once it ends, to the named handlers and on its node", async () => {
    const { pv, node, listener } = pageScene();
    const emitted: number[] = [];
    node.on(PAGE_TURNED, (p: PageView) => emitted.push(p.getCurrentPageIndex()));
    pv.setCurrentPageIndex(2);
    // The index changes at once, while the report waits until the scroll has ended.
    expect(pv.getCurrentPageIndex()).toBe(2);
    expect(listener.turns).toEqual([]);
    await h.advance(0.5);
    // Page 2 is already current, so this call reports nothing; the next one turns without a
    // duration and reports at once.
    pv.scrollToPage(2, 0);
    pv.scrollToPage(0, 0);
    expect(listener.turns).toEqual([2, 0]);
    expect(emitted).toEqual([2, 0]);
  });

  it("a swipe that starts on a button inside a page turns the page without a click", async () => {
    const { pv, s } = pageScene();
    const item = s.find("Canvas/pv/content/page_0/item")!;
    let clicks = 0;
    item.on(NodeEvent.CLICK, () => clicks++);
    // The swipe covers half of a page's width, enough to turn it.
    await slowDrag(h.pointOf(item), -200, 0, 20);
    await h.advance(0.5);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(clicks).toBe(0);
  });
});
