import { scheduleOnceGlobal } from "../../engine";
import { type MiniGameApi, miniGame, miniGameCanvas } from "../../platform/minigame";
import type { CaptureExport } from "./PlatformModule";
import type { PlatformSettings } from "./settings";

/** A share whose platform says whether it went through (QQ, UC). */
export function shareWithVerdict(api: MiniGameApi, settings: PlatformSettings, onDone?: (ok: boolean) => void): void {
  api.shareAppMessage?.({
    title: settings.shareWord,
    imageUrl: settings.sharePath,
    query: "",
    success: () => onDone?.(true),
    fail: () => onDone?.(false),
  });
}

/**
 * Exports the screen canvas one frame later (once the prefab is drawn) and shares the file
 * through the sharer: WeChat's own for WeChat and QQ, ByteDance's for ByteDance.
 */
export function exportCanvasAndShare(
  sharer: MiniGameApi | null,
  settings: PlatformSettings,
  size: CaptureExport,
  done: () => void,
): boolean {
  const canvas = miniGameCanvas();
  if (!sharer || !canvas?.toTempFilePath) return false;
  scheduleOnceGlobal(() => {
    canvas.toTempFilePath?.({
      ...size,
      success: (res) => sharer.shareAppMessage?.({ title: settings.shareWord, imageUrl: res.tempFilePath }),
      complete: done,
    });
  }, 0);
  return true;
}

/** WeChat's share serves QQ's pictures too. */
export function wechatSharer(fallback: MiniGameApi): MiniGameApi {
  return miniGame("wx") ?? fallback;
}
