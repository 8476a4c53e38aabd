import type { Component } from "../../engine";
import Const, { type RewardType } from "../core/Const";
import { GameEvents } from "../core/events";
import { beginOpening } from "../core/opening";
import GameSys from "../platforms/GameSys";

/** What a rewarded button does with each way its press can end. */
export interface RewardedPress {
  /** The channel the ad layer falls back to when the video cannot load: the press runs again on it. */
  retry: (fallback: RewardType) => void;
  /** After a share; true when it went through. */
  shared: (ok: boolean) => void;
  /** After the video's answer; true when it was watched to the end. */
  watched: (earned: boolean) => void;
  /** On a channel that asks for nothing. */
  free: () => void;
}

/**
 * One press of a rewarded button on its channel. While the video is out, an AD_ERROR (once, and only
 * while the owner lives) repeats the press on the fallback channel; the video's answer ends that.
 * A press while another opening is under way (core/opening) does nothing; a share or video holds
 * the others back until it answers.
 */
export function rewardedAction(owner: Component, channel: RewardType, press: RewardedPress): void {
  const end = beginOpening();
  if (!end) return;
  switch (channel) {
    case Const.REWARD_TYPE.SHARE:
      GameSys.shareGame((ok: boolean) => {
        end();
        press.shared(ok);
      });
      break;
    case Const.REWARD_TYPE.VIDEO: {
      const fallback = (next: RewardType): void => {
        end();
        press.retry(next);
      };
      GameEvents.once(Const.EVENT_TYPE.AD_ERROR, fallback, owner);
      GameSys.Ad().showVideo((earned: boolean) => {
        GameEvents.off(Const.EVENT_TYPE.AD_ERROR, fallback);
        end();
        press.watched(earned);
      });
      break;
    }
    default:
      end();
      press.free();
  }
}

/** A rewarded button's channel: the game's at first, then each one that AD_ERROR names while the owner lives. */
export function followRewardChannel(owner: Component, take: (channel: RewardType) => void): void {
  take(GameSys.rewardType);
  GameEvents.on(Const.EVENT_TYPE.AD_ERROR, take, owner);
}
