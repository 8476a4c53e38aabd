/*
 * Gathers one platform's settings and gets its ad object from VivoAd on request.
 */
import VivoAd from "../ads/VivoAd";
import type { PlatformModule } from "./PlatformModule";

export const vivo: PlatformModule = {
  objectName: "qg",
  readsScreen: true,
  adunitAppid: "105428319",
  vibrates: true,
  ad: (settings) => VivoAd.getInstance(settings),
};
