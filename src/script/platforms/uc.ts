/*
 * Gathers one platform's settings, with sharing handed to shareWithVerdict and ads to UCAd.
 */
import UCAd from "../ads/UCAd";
import type { PlatformModule } from "./PlatformModule";
import { shareWithVerdict } from "./shared";

export const uc: PlatformModule = {
  objectName: "uc",
  readsScreen: true,
  share: shareWithVerdict,
  ad: (settings) => UCAd.getInstance(settings),
};
