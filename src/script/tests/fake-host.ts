// A stand-in for the Android host activity: its methods only record their calls, and the test answers
// in its place by calling the global slots by name, as the real activity does.
import { type Mock, vi } from "vitest";
import { type AndroidHostMethods, setAndroidHost } from "../ads/AndroidHost";
import InterGate from "../ads/InterGate";

export type FakeHost = { [K in keyof AndroidHostMethods]: Mock<() => void> };

type Slot = (answer?: unknown) => void;
const slots = globalThis as { videocallback?: Slot | null; nativecallback?: Slot | null };

/** Drops the answer slots an earlier test left behind, so that they cannot answer this one. */
export function clearHostSlots(): void {
  delete slots.videocallback;
  delete slots.nativecallback;
}

/** A level played to its outcome and left: the break an interstitial waits for. */
export function aLevelPlayed(): void {
  InterGate.levelStarted();
  InterGate.levelEnded();
  InterGate.levelLeft();
}

/**
 * Installs a fresh recording host with no answer waiting, and the gate at a break: a level
 * played, no interstitial shown yet, so that a test sees what else keeps one away.
 */
export function installFakeHost(): FakeHost {
  clearHostSlots();
  InterGate.reset();
  aLevelPlayed();
  const host: FakeHost = {
    onReward: vi.fn(),
    loadNativeAd: vi.fn(),
    onInter: vi.fn(),
    showBanner: vi.fn(),
    hideBanner: vi.fn(),
    nativeAdClick: vi.fn(),
    jumpApp: vi.fn(),
  };
  setAndroidHost(host);
  return host;
}

export function removeFakeHost(): void {
  setAndroidHost(null);
  clearHostSlots();
}

/** The rewarded-video slot as the host sees it, or null. */
export function videoSlot(): Slot | null {
  return slots.videocallback ?? null;
}

function answer(name: "videocallback" | "nativecallback", value: unknown): void {
  const slot = slots[name];
  // An answer with nothing waiting means the game never asked: say so rather than pass quietly.
  if (!slot) throw new Error(`nothing waits in ${name}`);
  slot(value);
}

/** Answers the rewarded video that waits; a true value means it was watched to the end. */
export function answerVideo(earned: unknown): void {
  answer("videocallback", earned);
}

/** Answers the native ad request that waits with the host's record (or nothing). */
export function answerNative(record?: unknown): void {
  answer("nativecallback", record);
}
