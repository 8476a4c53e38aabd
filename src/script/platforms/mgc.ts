import { APPID_TT } from "./bytedance";
import type { PlatformModule } from "./PlatformModule";

/** The MGC channel: ByteDance's application id, otherwise as Android. */
export const mgc: PlatformModule = { adunitAppid: APPID_TT };
