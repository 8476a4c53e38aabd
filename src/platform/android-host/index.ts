// A stand-in for the Android host activity in the browser: rewarded videos, interstitials,
// native ads and the banner as page overlays, answering through the same global slots.
// A real Android build gets the native shell's host instead and does not include this.

import { setMasterMuted } from "../../engine/browser";
import { format, texts } from "../../script/i18n";
import { adIcon, adPicture, nativeRecord, STOCK, type StockAd } from "./ads";
import { type AndroidHostMethods, setAndroidHost } from "./contract";
import { type HostOptions, parseHostOptions } from "./options";
import { HOST_CSS } from "./overlay.css";

const T = texts({
  zh: {
    countdown: "{n} 秒后获得奖励",
    videoNote: "看完视频即可获得奖励，中途关闭将无法获得",
    mark: "广告",
    closeAd: "关闭广告",
    tryIt: "立即试玩",
    close: "关闭",
    moreGames: "更多好玩的游戏",
  },
  en: {
    countdown: "Reward in {n} s",
    videoNote: "Stay to the end to earn the reward",
    mark: "Ad",
    closeAd: "Close ad",
    tryIt: "Play now",
    close: "Close",
    moreGames: "More fun games",
  },
});

type Slots = { videocallback?: unknown; nativecallback?: unknown };

/** The answer slots are the game's globals; like the real host, call them by name, later, if they exist. */
function answer(slot: keyof Slots, value?: unknown): void {
  setTimeout(() => {
    const fn = (globalThis as Slots)[slot];
    if (typeof fn === "function") fn(value);
  }, 0);
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, cls: string, text?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  e.className = cls;
  if (text !== undefined) e.textContent = text;
  return e;
}

function picture(src: string, cls: string): HTMLImageElement {
  const img = el("img", cls);
  img.alt = "";
  img.draggable = false;
  img.src = src;
  return img;
}

function closeButton(id: string, label: string, onClose: () => void): HTMLButtonElement {
  const b = el("button", "ah-close", "×");
  b.id = id;
  b.type = "button";
  b.setAttribute("aria-label", label);
  b.addEventListener("click", onClose);
  return b;
}

/** What tests and demos can read of the simulated host. */
export interface SimulatedHost {
  readonly options: HostOptions;
  /** Every host call and answer, in order. */
  readonly log: string[];
  muted(): boolean;
}

declare global {
  interface Window {
    __adHost?: SimulatedHost;
  }
}

/** What the stand-in keeps in step with the game: the interstitial caps and the banner strip's height. */
export interface HostSide {
  /** Seconds a new interstitial takes no taps. */
  readonly tapGuard: number;
  /** Seconds at least between two interstitials. */
  readonly interval: number;
  /** The banner strip's height in design units. */
  bannerHeight(): number;
}

/**
 * Installs the simulated host as chosen by the page's query (ad=, adSeconds=, inter=, native=).
 * With ad=off there is no host at all, as on a desktop build; answers null then.
 */
export function installSimulatedHost(search: string, game: HostSide): SimulatedHost | null {
  const options = parseHostOptions(search);
  if (options.ad === "off") {
    setAndroidHost(null);
    return null;
  }
  const style = document.createElement("style");
  style.textContent = HOST_CSS;
  document.head.appendChild(style);

  const log: string[] = [];
  const note = (line: string): void => {
    log.push(line);
    console.log(`[android host] ${line}`);
  };
  let next = 0;
  const pick = (): StockAd => STOCK[next++ % STOCK.length] as StockAd;
  let muted = false;
  let video: { close: () => void } | null = null;
  let banner: HTMLElement | null = null;

  const mute = (on: boolean): void => {
    muted = on;
    setMasterMuted(on);
  };

  /** A full-screen video with a countdown: closing answers false, running out answers true. */
  const playVideo = (): void => {
    video?.close();
    const ad = pick();
    const layer = el("div", "ah-layer ah-video");
    layer.id = "ah-video";
    const top = el("div", "ah-top");
    const count = el("span", "ah-count");
    count.id = "ah-video-countdown";
    let left = Math.ceil(options.adSeconds);
    const showCount = (): void => {
      count.textContent = format(T.countdown, { n: left });
    };
    showCount();
    const stage = el("div", "ah-stage");
    const bar = el("div", "ah-bar");
    const fill = el("div", "");
    bar.appendChild(fill);
    stage.append(
      picture(adPicture(ad), "ah-picture"),
      el("div", "ah-title", ad.title),
      el("div", "ah-note", ad.slogan),
      bar,
      el("div", "ah-note", T.videoNote),
    );
    let timer = 0;
    const end = (earned: boolean): void => {
      if (video !== current) return;
      window.clearInterval(timer);
      layer.remove();
      video = null;
      mute(false);
      note(`onReward answered ${earned}`);
      answer("videocallback", earned);
    };
    top.append(
      el("span", "ah-badge", T.mark),
      count,
      closeButton("ah-video-close", T.closeAd, () => end(false)),
    );
    layer.append(top, stage);
    // Taps on the video are the video's: none reaches the game below.
    layer.addEventListener("pointerdown", (e) => e.stopPropagation());
    const current = {
      close: () => {
        window.clearInterval(timer);
        layer.remove();
        if (video === current) video = null;
      },
    };
    video = current;
    document.body.appendChild(layer);
    mute(true);
    const total = options.adSeconds;
    timer = window.setInterval(() => {
      left = Math.max(0, left - 1);
      showCount();
      fill.style.width = `${Math.min(100, ((total - left) / total) * 100)}%`;
      if (left <= 0) end(true);
    }, 1000);
  };

  /** A fresh overlay takes no taps for a moment, so a tap meant for the game cannot land on it. */
  const guarded = (fn: () => void): (() => void) => {
    const shownAt = performance.now();
    return () => {
      if (performance.now() - shownAt < game.tapGuard * 1000) return;
      fn();
    };
  };

  // Like a real host, this one caps its interstitials: one per interval, none over a video or another.
  let lastInterAt = Number.NEGATIVE_INFINITY;
  const interRefused = (): string | null => {
    if (video) return "a video is showing";
    if (document.getElementById("ah-inter")) return "one is showing";
    if (performance.now() - lastInterAt < game.interval * 1000) return "within the interval";
    return null;
  };

  const showInterstitial = (): void => {
    lastInterAt = performance.now();
    const ad = pick();
    const layer = el("div", "ah-layer ah-inter");
    layer.id = "ah-inter";
    const card = el("div", "ah-card");
    const cta = el("button", "ah-cta", T.tryIt);
    cta.type = "button";
    cta.addEventListener(
      "click",
      guarded(() => note(`interstitial clicked: ${ad.title}`)),
    );
    card.append(
      closeButton(
        "ah-inter-close",
        T.closeAd,
        guarded(() => layer.remove()),
      ),
      picture(adPicture(ad), "ah-picture"),
      el("div", "ah-title", ad.title),
      el("div", "ah-note", ad.slogan),
      cta,
    );
    layer.appendChild(card);
    layer.addEventListener("pointerdown", (e) => e.stopPropagation());
    document.body.appendChild(layer);
  };

  /** The host's more-games destination: a small page of made-up games, closed with its ×. */
  const showMoreGames = (): void => {
    document.getElementById("ah-more")?.remove();
    const layer = el("div", "ah-layer ah-inter");
    layer.id = "ah-more";
    const card = el("div", "ah-card ah-more");
    const list = el("div", "ah-more-list");
    for (const ad of STOCK) {
      const row = el("button", "ah-more-row");
      row.type = "button";
      const text = el("div", "ah-more-text");
      text.append(el("div", "ah-more-title", ad.title), el("div", "ah-more-slogan", ad.slogan));
      row.append(picture(adIcon(ad), "ah-more-icon"), text);
      row.addEventListener("click", () => note(`more games: ${ad.title}`));
      list.appendChild(row);
    }
    card.append(
      closeButton("ah-more-close", T.close, () => layer.remove()),
      el("div", "ah-title", T.moreGames),
      list,
    );
    layer.appendChild(card);
    layer.addEventListener("pointerdown", (e) => e.stopPropagation());
    document.body.appendChild(layer);
  };

  /** The banner strip sits on the bottom edge of the game's canvas, bannerH design units tall. */
  const placeBanner = (): void => {
    if (!banner) return;
    const canvas = document.querySelector("canvas");
    const box = canvas?.getBoundingClientRect() ?? { left: 0, width: window.innerWidth, bottom: window.innerHeight };
    const unit = box.width / 720;
    const s = banner.style;
    s.left = `${box.left}px`;
    s.width = `${box.width}px`;
    const height = game.bannerHeight();
    s.height = `${height * unit}px`;
    s.top = `${box.bottom - height * unit}px`;
  };

  const host: AndroidHostMethods = {
    onReward() {
      note(`onReward (${options.ad})`);
      if (options.ad === "never") return;
      if (options.ad === "skip" || options.adSeconds <= 0) {
        note(`onReward answered ${options.ad === "earn"}`);
        answer("videocallback", options.ad === "earn");
        return;
      }
      playVideo();
    },
    loadNativeAd() {
      if (!options.native) {
        note("loadNativeAd answered nothing");
        answer("nativecallback");
        return;
      }
      const ad = pick();
      note(`loadNativeAd answered ${ad.title}`);
      answer("nativecallback", nativeRecord(ad));
    },
    onInter() {
      note("onInter");
      if (!options.inter) return;
      const refused = interRefused();
      if (refused) note(`onInter refused: ${refused}`);
      else showInterstitial();
    },
    showBanner() {
      note("showBanner");
      if (!banner) {
        const ad = pick();
        banner = el("div", "ah-banner");
        banner.id = "ah-banner";
        banner.append(
          picture(adIcon(ad), ""),
          el("span", "", `${ad.title} · ${ad.slogan}`),
          el("span", "ah-badge", T.mark),
        );
        banner.addEventListener("pointerdown", (e) => e.stopPropagation());
        banner.addEventListener("click", () => note(`banner clicked: ${ad.title}`));
        window.addEventListener("resize", placeBanner);
        document.body.appendChild(banner);
      }
      banner.hidden = false;
      placeBanner();
    },
    hideBanner() {
      note("hideBanner");
      if (banner) banner.hidden = true;
    },
    nativeAdClick() {
      note("nativeAdClick");
    },
    jumpApp() {
      note("jumpApp");
      showMoreGames();
    },
  };
  setAndroidHost(host);
  const handle: SimulatedHost = { options, log, muted: () => muted };
  Object.defineProperty(window, "__adHost", { value: handle, configurable: true });
  return handle;
}
