/*
 * Describes OPPO to the facade, pairing a lower stamina cap with OPPO's ad adapter.
 */
import OppoAd from "../ads/OppoAd";
import type { PlatformModule } from "./PlatformModule";

export const oppo: PlatformModule = {
  objectName: "qg",
  readsScreen: true,
  adunitAppid: "30418257",
  maxPower: 10,
  vibrates: true,
  ad: (settings) => OppoAd.getInstance(settings),
};
