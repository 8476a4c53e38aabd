import { Button, director, type Node, scheduleOnceGlobal, sys } from "../../engine";

/**
 * The one gate every interstitial passes, the host's and our own native one alike (and the
 * mini-game adapters'). One opens only at a real break:
 * - none while a rewarded video is out, none over another, at most one per interval;
 * - none over an open panel or popup, and none while a level is being played;
 * - none until the session's first level play is over (its result screen left), so that a new
 *   player meets the game before any ad;
 * - never two without a level played to its outcome in between;
 * - none that can catch a tap meant for the game.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: the ad code reaches the gate through static members, never instances
export default class InterGate {
  /** Seconds from one interstitial to the next, at the least. */
  static interval = 45;
  /** Seconds after the player's last touch before one may open, and seconds a new one takes no taps. */
  static tapGuard = 0.6;

  private static _lastShownAt = Number.NEGATIVE_INFINITY;
  private static _videoAwaited = false;
  private static _view: Node | null = null;
  private static _cancel: (() => void) | null = null;
  private static _request = 0;
  private static _panels = new Set<Node>();
  private static _inPlay = false;
  private static _playsLeft = 0;
  private static _outcomes = 0;
  private static _outcomesAtLastShown = 0;

  /**
   * Asks for an interstitial after delay seconds; `show` runs only if the gate is open then. A newer
   * request within the delay replaces this one. A timer of no scene, so it outlives a scene change.
   */
  static request(delay: number, show: () => void): void {
    InterGate._cancel?.();
    const id = ++InterGate._request;
    InterGate._cancel = scheduleOnceGlobal(() => InterGate.attempt(id, show), Math.max(0, delay));
  }

  /** Runs `show` now if the gate is open, later if a tap was too recent, or never. */
  static whenOpen(show: () => void): void {
    InterGate.attempt(++InterGate._request, show);
  }

  private static attempt(id: number, show: () => void): void {
    if (id !== InterGate._request) return;
    InterGate._cancel = null;
    if (!InterGate.isOpen()) return;
    const wait = InterGate.tapGuard - (sys.now() - director.touch.lastTouchAt) / 1000;
    if (wait > 0) {
      InterGate._cancel = scheduleOnceGlobal(() => InterGate.attempt(id, show), wait);
      return;
    }
    show();
  }

  /** True at a real break: every rule of the gate holds (see the class). */
  static isOpen(): boolean {
    if (InterGate._videoAwaited) return false;
    if (InterGate.viewUp()) return false;
    if (InterGate._inPlay || InterGate._playsLeft < 1) return false;
    if (InterGate._outcomes <= InterGate._outcomesAtLastShown) return false;
    if (InterGate.panelUp()) return false;
    return sys.now() - InterGate._lastShownAt >= InterGate.interval * 1000;
  }

  /** An interstitial has just opened: the interval starts, and a view of ours takes no taps for a moment. */
  static opened(view: Node | null = null): void {
    InterGate._lastShownAt = sys.now();
    InterGate._outcomesAtLastShown = InterGate._outcomes;
    InterGate._view = view;
    if (view) InterGate.guardTaps(view);
  }

  /** A rewarded video was asked for: nothing comes in its way, nor while its answer is awaited. */
  static videoAsked(): void {
    InterGate._videoAwaited = true;
    InterGate._cancel?.();
    InterGate._cancel = null;
    InterGate._request++;
  }

  static videoAnswered(): void {
    InterGate._videoAwaited = false;
  }

  static get videoAwaited(): boolean {
    return InterGate._videoAwaited;
  }

  /**
   * A panel or popup has opened on this node: no interstitial while it shows. It needs no closing
   * call; a node destroyed or hidden no longer counts.
   */
  static panelOpened(node: Node): void {
    InterGate.forgetClosedPanels();
    InterGate._panels.add(node);
  }

  /** A level has started: its play area is no place for an interstitial. */
  static levelStarted(): void {
    InterGate.forgetClosedPanels();
    InterGate._inPlay = true;
  }

  /** The level's outcome is decided: the play ends, and it counts as a level played. */
  static levelEnded(): void {
    InterGate._inPlay = false;
    InterGate._outcomes++;
  }

  /** The level's scene is gone, after its result or abandoned midway. */
  static levelLeft(): void {
    InterGate.forgetClosedPanels();
    InterGate._inPlay = false;
    InterGate._playsLeft++;
  }

  /** A destroyed panel would hold its whole scene, which has gone with it. */
  private static forgetClosedPanels(): void {
    for (const p of InterGate._panels) if (!p.isValid) InterGate._panels.delete(p);
  }

  private static panelUp(): boolean {
    InterGate.forgetClosedPanels();
    for (const p of InterGate._panels) if (p.activeInHierarchy) return true;
    return false;
  }

  private static viewUp(): boolean {
    const v = InterGate._view;
    if (v?.isValid && v.activeInHierarchy) return true;
    InterGate._view = null;
    return false;
  }

  /** Its buttons wake after the guard; its input blocker keeps the taps from the game meanwhile. */
  private static guardTaps(view: Node): void {
    const buttons: Button[] = [];
    const visit = (n: Node): void => {
      const b = n.getComponent(Button);
      if (b?.interactable) buttons.push(b);
      for (const c of n.children) visit(c);
    };
    visit(view);
    for (const b of buttons) b.interactable = false;
    scheduleOnceGlobal(() => {
      for (const b of buttons) if (b.isValid) b.interactable = true;
    }, InterGate.tapGuard);
  }

  /** Back to a fresh run (tests). */
  static reset(): void {
    InterGate._cancel?.();
    InterGate._cancel = null;
    InterGate._request = 0;
    InterGate._lastShownAt = Number.NEGATIVE_INFINITY;
    InterGate._videoAwaited = false;
    InterGate._view = null;
    InterGate._panels.clear();
    InterGate._inPlay = false;
    InterGate._playsLeft = 0;
    InterGate._outcomes = 0;
    InterGate._outcomesAtLastShown = 0;
  }
}

export { InterGate };
