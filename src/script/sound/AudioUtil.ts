import { AudioClip, audioEngine } from "../../engine";
import { Resources } from "../core/resources";
import { Switches } from "../storage/Switches";

// The resources bundle keeps each clip under its file path without the extension.
function clipPath(path: string): string {
  return path.replace(/\.[^./]+$/, "");
}

/** The cached clip now, or the clip once loaded; a missing sound plays nothing and says nothing. */
function withClip(path: string, play: (clip: AudioClip) => void): AudioClip | null {
  const key = clipPath(path);
  const cached = Resources.getRes(key, AudioClip);
  if (cached) return cached;
  Resources.loadRes(key, AudioClip).then(play, () => {});
  return null;
}

let effects: number[] = [];
// Bumped by stopAllEffects and by every music change, so that a clip still loading from before does not start late.
let effectsEpoch = 0;
let musicEpoch = 0;

function startEffect(clip: AudioClip, loop: boolean): number {
  const handle = audioEngine.play(clip, loop, 1);
  effects.push(handle);
  audioEngine.setFinishCallback(handle, () => {
    effects = effects.filter((h) => h !== handle);
  });
  return handle;
}

/** Sound effects and the one background music channel, honouring the player's switches. */
// biome-ignore lint/complexity/noStaticOnlyClass: the game reaches this module through static members, never instances
export class AudioUtil {
  /**
   * Plays an effect at full volume and returns its handle. Nothing with the sound switch off or without a path;
   * nothing either when the clip is not cached yet: it then starts once loaded.
   */
  static playEffect(path?: string | null, loop = false): number | undefined {
    if (!Switches.isPlaySound || !path) return undefined;
    const epoch = effectsEpoch;
    const clip = withClip(path, (c) => {
      if (epoch === effectsEpoch) startEffect(c, loop);
    });
    return clip ? startEffect(clip, loop) : undefined;
  }

  static stopEffect(handle?: number | null): void {
    if (handle === undefined || handle === null) return;
    audioEngine.stop(handle);
    effects = effects.filter((h) => h !== handle);
  }

  static stopAllEffects(): void {
    effectsEpoch++;
    const playing = effects;
    effects = [];
    for (const h of playing) audioEngine.stop(h);
  }

  /** Replaces the music with the clip; nothing with the music switch off or without a path. */
  static playMusic(path?: string | null, loop = true): void {
    if (!Switches.isPlayMusic || !path) return;
    const epoch = ++musicEpoch;
    const clip = withClip(path, (c) => {
      if (epoch === musicEpoch) audioEngine.playMusic(c, loop, 1);
    });
    if (clip) audioEngine.playMusic(clip, loop, 1);
  }

  static stopMusic(): void {
    musicEpoch++;
    audioEngine.stopMusic();
  }

  /** Handles of the effects still playing. */
  static get playingEffects(): readonly number[] {
    return effects;
  }
}

export default AudioUtil;
