// The platform table on its own, free of the game's imports, so that the build can check a platform name against it.

/**
 * Platform identifiers. The first twelve are the ids that `sys.platform` reports for that platform
 * (our headless backend reports "headless" and the browser backend "browser", neither listed here);
 * the last four are our own numbers for platforms the engine does not know.
 */
export const PLATFORM_GAME_TYPE = {
  WECHAT_GAME: "wechat",
  QQ_PLAY: "qq",
  FB_PLAYABLE_ADS: "fb-playable",
  BAIDU_GAME: "baidu",
  VIVO_GAME: "vivo",
  OPPO_GAME: "oppo",
  HUAWEI_GAME: "huawei",
  XIAOMI_GAME: "xiaomi",
  JKW_GAME: "jkw",
  ALIPAY_GAME: "alipay",
  QTT_GAME: "qtt",
  ANDROID: "android",
  NO: 0,
  TT: 200,
  MGC: 201,
  UC: 202,
} as const;

/** Whether the build may be named for this platform (a key of the table, upper case). */
export function isPlatformName(name: string): name is keyof typeof PLATFORM_GAME_TYPE {
  return Object.hasOwn(PLATFORM_GAME_TYPE, name);
}
