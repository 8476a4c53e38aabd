// The platform configuration record, published as the global DP for outside kits
// (the analytics kit reads its ReYun key). The game's own code does not read it.

const PlatformConfig = {
  Basic: {
    appGuid: "6f1c2a4e-8b3d-4f7a-9c21-5d0e3b7a9f14",
    companyName: "Pom Kite Studio",
    productName: "风筝大冒险",
    packageName: "com.pomkite.puzzle",
    versionName: "1.0.1",
    versionCode: 2,
    channel: "TT_AppRt",
  },
  HBS: {
    appId: null,
  },
  OPPO: {
    QG: {
      appId: "30418257",
      bannerId: "184201",
      insertId: "184202",
      videoId: "184203",
      nativeId: "184204",
      nativeCustomInsert: null,
    },
  },
  QQ: {
    appId: null,
    bannerId: null,
    videoId: null,
  },
  ReYun: {
    appId: "3f9a1c7e5b2d48e6a0c4f1b8d7e2a9c3",
  },
  TT: {
    appId: null,
    bannerId: null,
    videoId: null,
  },
  VIVO: {
    QG: {
      bannerId: null,
      insertId: null,
      videoId: null,
    },
  },
  WX: {
    appId: null,
    bannerId: null,
    insertId: null,
    videoId: null,
  },
} as const;

(globalThis as { DP?: typeof PlatformConfig }).DP = PlatformConfig;

export default PlatformConfig;
export { PlatformConfig };
