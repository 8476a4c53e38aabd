import type { Rect } from "../math";
import { type Node, NodeEvent } from "../node";
import { log } from "../sys";
import type { TouchEvent } from "../touch";
import type { ClickHandler } from "./button";
import { ScrollView } from "./scroll-view";

/** Emitted on the page view's node, with the component, when a turn to another page has ended. */
export const PAGE_TURNED = "page-turned";

/**
 * Horizontal pages, the children of `content`, laid out one view width apart and
 * each given the view's size. A swipe turns one page when it travels far enough
 * or fast enough; otherwise the page springs back.
 */
export class PageView extends ScrollView {
  static override scriptName = "PageView";
  override horizontal = true;
  override vertical = false;
  override inertia = false;
  /** Seconds a turn takes by default. */
  pageTurningTime = 0.3;
  /** Share of the view width a drag must travel to turn the page. */
  scrollThreshold = 0.3;
  /** A swipe faster than this (design units a second) turns the page after a short travel. */
  autoPageTurningThreshold = 300;
  /** Handlers by name, called as handler(pageView, "page-turned", customEventData). */
  pageEvents: ClickHandler[] = [];

  private _curPage = 0;
  private _reportedPage = 0;
  private _dragFrom = 0;

  override onLoad(): void {
    this._layout();
    this.scrollToPage(this._curPage, 0);
  }

  getPages(): Node[] {
    return this.content ? this.content.children.slice() : [];
  }

  addPage(page: Node): void {
    if (!this.content) return;
    this.content.addChild(page);
    this._layout();
    this._stayOnPage();
  }

  insertPage(page: Node, index: number): void {
    if (!this.content) return;
    this.content.insertChild(page, index);
    this._layout();
    this._stayOnPage();
  }

  removePage(page: Node): void {
    if (!this.content || page.parent !== this.content) return;
    page.removeFromParent();
    this._layout();
    this._curPage = Math.min(this._curPage, Math.max(0, this.content.childrenCount - 1));
    this._stayOnPage();
  }

  /** The page shown, or the one a turn is heading for. */
  getCurrentPageIndex(): number {
    return this._curPage;
  }

  /** Turns to page i in the usual turning time. */
  setCurrentPageIndex(i: number): void {
    this.scrollToPage(i, this.pageTurningTime);
  }

  /** Turns to page i (clamped to the pages there are) in `time` seconds; 0 jumps there at once. */
  scrollToPage(i: number, time = this.pageTurningTime): void {
    const count = this.content ? this.content.childrenCount : 0;
    if (count === 0) return;
    this._curPage = Math.max(0, Math.min(Math.floor(i), count - 1));
    this.scrollToOffset({ x: this._curPage * this._pageWidth(), y: 0 }, time);
  }

  override interceptTouch(type: string, ev: TouchEvent): void {
    if (type === NodeEvent.TOUCH_START && this.content) this._dragFrom = this.getScrollOffset().x;
    super.interceptTouch(type, ev);
  }

  protected override _release(): void {
    const w = this._pageWidth();
    const count = this.content ? this.content.childrenCount : 0;
    if (w <= 0 || count === 0) return;
    // One swipe turns one page, however far it went.
    const moved = this.getScrollOffset().x - this._dragFrom;
    const from = Math.round(this._dragFrom / w);
    const far = Math.abs(moved) > w * this.scrollThreshold;
    const fast =
      Math.abs(this._releaseSpeed().x) > this.autoPageTurningThreshold && Math.abs(moved) > this.dragThreshold;
    this.scrollToPage(far || fast ? from + Math.sign(moved) : from, this.pageTurningTime);
  }

  protected override _onScrollEnded(): void {
    if (this._curPage === this._reportedPage || this.isAutoScrolling()) return;
    this._reportedPage = this._curPage;
    for (const h of this.pageEvents) {
      const comp = h.target?.getComponent(h.component) as unknown as Record<string, unknown> | null;
      const fn = comp?.[h.handler];
      if (typeof fn === "function") fn.call(comp, this, PAGE_TURNED, h.customEventData ?? "");
      else log(`page view ${this.node.name}: no handler ${h.component}.${h.handler}`);
    }
    this.node.emit(PAGE_TURNED, this);
  }

  private _pageWidth(): number {
    return this.node.width;
  }

  private _stayOnPage(): void {
    if (this._touchId === null) this.scrollToPage(this._curPage, 0);
  }

  private _layout(): void {
    const content = this.content;
    if (!content) return;
    const w = this.node.width;
    const h = this.node.height;
    const pages = content.children;
    content.setContentSize(w * pages.length, h);
    const left = -content.anchorX * content.width;
    const bottom = -content.anchorY * h;
    for (let i = 0; i < pages.length; i++) {
      const p = pages[i] as Node;
      p.setContentSize(w, h);
      p.setPosition(left + (i + p.anchorX) * w, bottom + p.anchorY * h);
    }
  }

  protected override _contentRect(): Rect {
    // The pages' own art may reach past them; only the laid-out strip counts.
    const c = this.content as Node;
    return this._toContentParent(
      c.worldMatrix().transformRect(-c.anchorX * c.width, -c.anchorY * c.height, c.width, c.height),
    );
  }
}
