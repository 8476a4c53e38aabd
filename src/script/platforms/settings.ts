// What the platform modules and the ad adapters read of the game's platform settings. The facade
// hands its own settings to them, so that neither needs the facade itself.

export interface PlatformSettings {
  readonly shareWord: string;
  readonly sharePath: string;
  readonly uid: string | null;
  readonly adunit_banner: string | null;
  readonly adunit_native: string | null;
  readonly adunit_intestital: string | null;
  readonly adunit_video: string | null;
  readonly adunit_appid: string;
  readonly FreeVersion: boolean;
  readonly showInte: number;
  readonly isShowBanner: boolean;
  readonly bannerUpdateTime: number;
  readonly scale: number;
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly isPhoneX: boolean;
  /** Written by an adapter when its banner takes its size; the panels keep clear of it. */
  bannerH: number;
}
