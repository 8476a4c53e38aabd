import type { MiniGameApi, MiniGameName, TempFileOptions } from "../../platform/minigame";
import type { AdInterface } from "../ads/AdInterface";
import type { PlatformSettings } from "./settings";

/** Where a captured screen is exported before it is shared; the sizes are in screen units. */
export type CaptureExport = Pick<TempFileOptions, "width" | "height" | "destWidth" | "destHeight">;

/**
 * What a platform does its own way. `GameSys` keeps the facade, asks the running platform's
 * module and hands it the settings it reads; whatever a module leaves out behaves as on Android (nothing, or the analytics kit).
 */
export interface PlatformModule {
  /** The platform's global object, when it has one. */
  readonly objectName?: MiniGameName;
  /** At start-up: read the screen from the platform's system information. */
  readonly readsScreen?: boolean;
  /** At start-up: the application id handed to the platform's ad services. */
  readonly adunitAppid?: string;
  /** At start-up: the platform's share menu, answered with the game's share. */
  readonly shareMenu?: boolean;
  /** The stamina cap of regeneration by time, when it differs from 20. */
  readonly maxPower?: number;
  /** Whether the platform vibrates (short when asked and offered, else long). */
  readonly vibrates?: boolean;
  /** Extra fields of the login code exchange with the game server; without, no login here. */
  readonly loginFields?: Record<string, unknown>;
  /** Shares the game and reports the verdict; without, a share never answers. */
  share?(api: MiniGameApi, settings: PlatformSettings, onDone?: (ok: boolean) => void): void;
  /** Exports the captured screen and shares it, then calls done; false when the platform cannot. */
  captureShare?(api: MiniGameApi, settings: PlatformSettings, size: CaptureExport, done: () => void): boolean;
  /** Analytics plug-ins of the platform; without, events go to the analytics kit by name. */
  readonly analytics?: PlatformAnalytics;
  /** Opens another mini program. */
  goOtherGame?(api: MiniGameApi, appId: string, path: string, onSuccess?: () => void, onFail?: () => void): void;
  /** The platform's ad implementation; without, the Android host's. */
  ad?(settings: PlatformSettings): AdInterface;
}

export interface PlatformAnalytics {
  sendEvent(api: MiniGameApi, name: string, params: Record<string, unknown> | null): void;
  aldSendEvent(api: MiniGameApi, name: string, params: Record<string, unknown> | null): void;
  levelStart(api: MiniGameApi, settings: PlatformSettings, stageId: string | number, stageName: string): void;
  levelEnd(
    api: MiniGameApi,
    settings: PlatformSettings,
    stageId: string | number,
    stageName: string,
    complete: boolean,
  ): void;
}
