import type { AudioClip } from "./assets";
import type { HttpRequest, HttpResponse, SharedPicture, ShareOutcome } from "./platform";
import { getPlatform } from "./sys";

/** Key-value storage of texts. Either call may throw when the device refuses it. */
export const storage = {
  /** The backend behind the calls now: a different one is different storage. */
  backend(): object {
    return getPlatform().storage;
  },
  getItem(key: string): string | null {
    return getPlatform().storage.getItem(key);
  },
  setItem(key: string, value: string): void {
    getPlatform().storage.setItem(key, value);
  },
  removeItem(key: string): void {
    getPlatform().storage.removeItem(key);
  },
};

let musicHandle = -1;

/** Sound effects by handle, and one music channel. */
export const audioEngine = {
  play(clip: AudioClip, loop = false, volume = 1): number {
    return getPlatform().audio.play(clip, loop, volume);
  },
  stop(handle: number): void {
    getPlatform().audio.stop(handle);
  },
  setVolume(handle: number, volume: number): void {
    getPlatform().audio.setVolume(handle, volume);
  },
  setFinishCallback(handle: number, fn: () => void): void {
    getPlatform().audio.onFinish(handle, fn);
  },
  isPlaying(handle: number): boolean {
    return getPlatform().audio.isPlaying(handle);
  },
  /** Replaces whatever music plays. */
  playMusic(clip: AudioClip, loop = true, volume = 1): number {
    this.stopMusic();
    musicHandle = getPlatform().audio.play(clip, loop, volume);
    return musicHandle;
  },
  stopMusic(): void {
    if (musicHandle >= 0) getPlatform().audio.stop(musicHandle);
    musicHandle = -1;
  },
  /** Holds every sound, music included, where it is. */
  pauseAll(): void {
    getPlatform().audio.pauseAll();
  },
  /** Every sound goes on again: after our own pause, or after an ad of the platform silenced the game. */
  resumeAll(): void {
    getPlatform().audio.resumeAll();
  },
  isMusicPlaying(): boolean {
    return musicHandle >= 0 && getPlatform().audio.isPlaying(musicHandle);
  },
};

/** Asynchronous HTTP with a timeout; the callback always runs once. */
export const http = {
  send(req: HttpRequest, done: (res: HttpResponse) => void): void {
    let answered = false;
    getPlatform().http.send(req, (res) => {
      if (answered) return;
      answered = true;
      done(res);
    });
  },
};

/** The app as a whole. */
export const app = {
  /** Starts afresh from what is stored, where the platform can; answers whether it will. */
  reload(): boolean {
    const p = getPlatform();
    if (!p.reload) return false;
    p.reload();
    return true;
  },
};

/** Pictures handed to the device: shared as a file where it can, saved where it cannot. */
export const sharing = {
  /** Whether this device can do either. */
  available(): boolean {
    return typeof getPlatform().sharePicture === "function";
  },
  /** done runs once; "failed" at once where the device can neither share nor save. */
  sharePicture(picture: SharedPicture, done?: (outcome: ShareOutcome) => void): void {
    const share = getPlatform().sharePicture;
    let answered = false;
    const answer = (outcome: ShareOutcome): void => {
      if (answered) return;
      answered = true;
      done?.(outcome);
    };
    if (!share) {
      answer("failed");
      return;
    }
    share.call(getPlatform(), picture, answer);
  },
};
