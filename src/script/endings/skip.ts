// Skipping a level after two losses in a row, paid like a hint: at most once, only when earned.
import type { Component } from "../../engine";
import { rewardedAction } from "../ads/rewardedAction";
import type { RewardType } from "../core/Const";
import GameSys from "../platforms/GameSys";
import { canSkip, skipLevel } from "./record";

export interface SkipPress {
  /** The ad layer fell back to another channel: the owner takes it and presses again. */
  retry: (channel: RewardType) => void;
  /** The skip went through. */
  skipped: () => void;
}

/**
 * One press of a skip button on its channel. The skip is granted only while the level still
 * offers it, so that a second answer, or a second press, never pays twice.
 */
export function pressSkip(owner: Component, channel: RewardType, n: number, press: SkipPress): void {
  if (!canSkip(n)) return;
  const grant = (): void => {
    if (!canSkip(n)) return;
    skipLevel(n);
    press.skipped();
  };
  const word = (ok: boolean): string => (ok ? "成功" : "失败");
  rewardedAction(owner, channel, {
    retry: press.retry,
    shared: (ok) => {
      GameSys.sendEvent(`分享-第${n}关跳过-${word(ok)}`);
      if (ok) grant();
    },
    watched: (earned) => {
      GameSys.sendEvent(`视频-第${n}关跳过-${word(earned)}`);
      if (earned) grant();
    },
    free: grant,
  });
}
