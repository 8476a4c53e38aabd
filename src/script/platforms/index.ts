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

/** Every platform with ways of its own; adding one is its module and a line here. */
export const PLATFORMS: Partial<Record<PlatformGameType, PlatformModule>> = {
  [P.WECHAT_GAME]: wechat,
  [P.TT]: bytedance,
  [P.QQ_PLAY]: qq,
  [P.BAIDU_GAME]: baidu,
  [P.OPPO_GAME]: oppo,
  [P.VIVO_GAME]: vivo,
  [P.UC]: uc,
  [P.QTT_GAME]: qtt,
  [P.MGC]: mgc,
};

/** The module of the platform this build runs on; Android's for every platform not listed. */
export function platformModule(platform: PlatformGameType = Const.PLATFORM_GAME): PlatformModule {
  return PLATFORMS[platform] ?? android;
}

export type { PlatformModule };
