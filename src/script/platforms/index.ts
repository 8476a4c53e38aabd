import Const, { type PlatformGameType } from "../core/Const";
import { android } from "./android";
import { baidu } from "./baidu";
import { bytedance } from "./bytedance";
import { mgc } from "./mgc";
import { oppo } from "./oppo";
import type { PlatformModule } from "./PlatformModule";
import { qq } from "./qq";
import { qtt } from "./qtt";
import { uc } from "./uc";
import { vivo } from "./vivo";
import { wechat } from "./wechat";

const P = Const.PLATFORM_GAME_TYPE;

// A build carries only the module of the platform it is for, so that no other platform's ad code
// ships in it; the development server and the tests, which switch platforms at run time, carry all.
const BUILT: string | undefined = import.meta.env.BUILD_PLATFORM;

/** Every platform with ways of its own; adding one is its module and a line here. */
export const PLATFORMS: Partial<Record<PlatformGameType, PlatformModule>> = {
  ...(BUILT === undefined || BUILT === "WECHAT_GAME" ? { [P.WECHAT_GAME]: wechat } : {}),
  ...(BUILT === undefined || BUILT === "TT" ? { [P.TT]: bytedance } : {}),
  ...(BUILT === undefined || BUILT === "QQ_PLAY" ? { [P.QQ_PLAY]: qq } : {}),
  ...(BUILT === undefined || BUILT === "BAIDU_GAME" ? { [P.BAIDU_GAME]: baidu } : {}),
  ...(BUILT === undefined || BUILT === "OPPO_GAME" ? { [P.OPPO_GAME]: oppo } : {}),
  ...(BUILT === undefined || BUILT === "VIVO_GAME" ? { [P.VIVO_GAME]: vivo } : {}),
  ...(BUILT === undefined || BUILT === "UC" ? { [P.UC]: uc } : {}),
  ...(BUILT === undefined || BUILT === "QTT_GAME" ? { [P.QTT_GAME]: qtt } : {}),
  ...(BUILT === undefined || BUILT === "MGC" ? { [P.MGC]: mgc } : {}),
};

/** The module of the platform this build runs on; Android's for every platform not listed. */
export function platformModule(platform: PlatformGameType = Const.PLATFORM_GAME): PlatformModule {
  return PLATFORMS[platform] ?? android;
}

export type { PlatformModule };
