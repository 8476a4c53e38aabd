import type { AudioClip, SpriteFrame } from "./assets";

export interface AudioBackend {
  /** Starts a clip; the handle stays valid until it finishes or is stopped. */
  play(clip: AudioClip, loop: boolean, volume: number): number;
  stop(handle: number): void;
  setVolume(handle: number, volume: number): void;
  /** Called once when the clip ends by itself (never for a loop or a stop). */
  onFinish(handle: number, fn: () => void): void;
  isPlaying(handle: number): boolean;
  /** Holds every sound where it is, music included. */
  pauseAll(): void;
  /** Sets every held sound going again, also after someone else (an ad, the system) stopped them. */
  resumeAll(): void;
}

export interface HttpRequest {
  method: "GET" | "POST";
  url: string;
  headers?: Record<string, string>;
  body?: string;
  /** Milliseconds; 0 for none. */
  timeout?: number;
}

export interface HttpResponse {
  /** 0 when no answer came (network error or timeout). */
  status: number;
  text: string;
  timedOut: boolean;
}

export interface HttpBackend {
  send(req: HttpRequest, done: (res: HttpResponse) => void): void;
}

export interface StorageBackend {
  /** May throw (storage switched off or broken). */
  getItem(key: string): string | null;
  /** May throw (full, refused). */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** A picture to hand to the device's share sheet. */
export interface SharedPicture {
  readonly frame: SpriteFrame;
  /** The file's name, ending in ".png". */
  readonly fileName: string;
  /** The words that go with it. */
  readonly text: string;
}

/** How a share ended: sent, saved as a download instead, given up by the player, or not possible here. */
export type ShareOutcome = "shared" | "saved" | "cancelled" | "failed";

/** What a backend gives the engine: clock, screen, storage, sound, HTTP and log. */
export interface Platform {
  readonly platformId: string;
  now(): number;
  /** Milliseconds the app has been running, steady whatever the device clock does; absent where unknown. */
  uptime?(): number;
  readonly screen: { width: number; height: number };
  storage: StorageBackend;
  audio: AudioBackend;
  http: HttpBackend;
  log(line: string): void;
  vibrate?(ms: number): void;
  /** Starts the app afresh from its stored state (the page reloads); absent where the app cannot. */
  reload?(): void;
  /** Runs work when the device has time to spare (between frames); without it, work runs at once. */
  idle?(fn: () => void): void;
  /** Shares a picture as a PNG file, or saves it where files cannot be shared; absent where neither can be done. */
  sharePicture?(picture: SharedPicture, done: (outcome: ShareOutcome) => void): void;
  /**
   * Runs work once what the screen shows is complete (every picture and text drawn) and the device
   * then has time to spare; without it, as `idle`.
   */
  settled?(fn: () => void): void;
  /** Downloads a picture from an outside address; source is what the backend's renderer draws. */
  loadImage?(
    url: string,
    done: (err: Error | null, image: { width: number; height: number; source: unknown } | null) => void,
  ): void;
}
