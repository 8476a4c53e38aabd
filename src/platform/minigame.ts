// The few calls the game makes on the mini-game platforms' global objects, typed by us.
// Every member is optional: a platform may lack any of them, and callers test before calling.

export interface ShareOptions {
  title: string;
  imageUrl: string;
  query?: string;
  success?: () => void;
  fail?: () => void;
}

export interface LoginResult {
  code?: string;
  errMsg?: string;
}

export interface RequestOptions {
  url: string;
  method?: "GET" | "POST";
  data?: Record<string, unknown>;
  success?: (res: { data?: unknown; statusCode?: number }) => void;
  fail?: (err: unknown) => void;
}

export interface SystemInfo {
  screenWidth: number;
  screenHeight: number;
  model?: string;
  platformVersionCode?: number;
}

export interface TempFileOptions {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  destWidth?: number;
  destHeight?: number;
  success?: (res: { tempFilePath: string }) => void;
  fail?: (err: unknown) => void;
  complete?: () => void;
}

export interface StageInfo {
  stageId: string | number;
  stageName: string;
  userId: string | null;
  event?: "complete" | "fail";
  params?: { desc: string };
}

export interface MiniGameApi {
  shareAppMessage?(o: ShareOptions): void;
  showShareMenu?(o: { withShareTicket: boolean }): void;
  onShareAppMessage?(fn: () => { title: string; imageUrl: string }): void;
  onShow?(fn: () => void): void;
  offShow?(fn: () => void): void;
  showToast?(o: { title: string; duration: number; icon?: string }): void;
  login?(o: { success?: (res: LoginResult) => void; fail?: (err: LoginResult) => void }): void;
  request?(o: RequestOptions): void;
  vibrateShort?(o?: object): void;
  vibrateLong?(o?: object): void;
  getSystemInfoSync?(): SystemInfo;
  navigateToMiniProgram?(o: { appId: string; path: string; success?: () => void; fail?: () => void }): void;
  // WeChat analytics plug-ins
  aldSendEvent?(name: string, params?: Record<string, unknown> | null): void;
  aldStage?: { onStart(o: StageInfo): void; onEnd(o: StageInfo): void };
  uma?: { trackEvent(name: string, params?: Record<string, unknown> | null): void };
  // Baidu export and share of a picture
  canvasToTempFilePath?(o: TempFileOptions & { canvas?: unknown }): void;
  openShare?(o: { title: string; imageUrl: string; success?: () => void; fail?: () => void }): void;
}

/** The platform's own screen canvas, whose picture can be exported to a file. */
export interface MiniGameCanvas {
  toTempFilePath?(o: TempFileOptions): void;
}

export type MiniGameName = "wx" | "tt" | "qq" | "swan" | "qg" | "uc" | "qttGame";

/** The platform object by its global name, when this build runs on that platform. */
export function miniGame(name: MiniGameName): MiniGameApi | null {
  const v = (globalThis as Record<string, unknown>)[name];
  return typeof v === "object" && v !== null ? (v as MiniGameApi) : null;
}

export function miniGameCanvas(): MiniGameCanvas | null {
  const v = (globalThis as Record<string, unknown>).canvas;
  return typeof v === "object" && v !== null ? (v as MiniGameCanvas) : null;
}
