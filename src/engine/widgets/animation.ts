import type { SpriteFrame } from "../assets";
import { Component } from "../component";
import { log } from "../sys";
import { Sprite } from "./sprite";

/** A frame animation: the frames shown one after the other, `fps` a second. */
export interface AnimationClip {
  name: string;
  frames: SpriteFrame[];
  fps: number;
  loop: boolean;
}

/** Emitted on the node, with the component and the clip's name, when a clip that does not loop has played. */
export const ANIMATION_FINISHED = "finished";

/** Plays frame clips on the Sprite of its node. */
export class Animation extends Component {
  static override scriptName = "Animation";
  clips: AnimationClip[] = [];
  /** The clip play() plays without a name; empty for the first clip. */
  defaultClip = "";
  playOnLoad = false;
  /** Multiplies the clips' fps. */
  speed = 1;

  private _clip: AnimationClip | null = null;
  private _time = 0;
  private _playing = false;
  private _shown = -1;

  override onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  get isPlaying(): boolean {
    return this._playing;
  }

  /** The clip playing, or the last one played. */
  get currentClip(): AnimationClip | null {
    return this._clip;
  }

  getClip(name: string): AnimationClip | null {
    for (const c of this.clips) if (c.name === name) return c;
    return null;
  }

  addClip(clip: AnimationClip): void {
    const i = this.clips.findIndex((c) => c.name === clip.name);
    if (i >= 0) this.clips[i] = clip;
    else this.clips.push(clip);
  }

  /** Plays a clip from its first frame: the named one, else the default clip. */
  play(name?: string): AnimationClip | null {
    const clip = name ? this.getClip(name) : (this.getClip(this.defaultClip) ?? this.clips[0] ?? null);
    if (!clip) {
      log(`animation ${this.node.name}: no clip ${name ?? this.defaultClip}`);
      return null;
    }
    this._clip = clip;
    this._time = 0;
    this._shown = -1;
    this._playing = clip.frames.length > 0;
    this._show(0);
    return clip;
  }

  /** Stops on the frame shown. */
  stop(): void {
    this._playing = false;
  }

  override update(dt: number): void {
    const clip = this._clip;
    if (!this._playing || !clip) return;
    this._time += dt * this.speed;
    const n = clip.frames.length;
    // Frame times summed over many frames drift a little; a frame due within the margin shows now.
    const k = Math.floor(this._time * clip.fps + 1e-6);
    if (k < n) {
      this._show(k);
      return;
    }
    if (clip.loop) {
      this._show(k % n);
      return;
    }
    this._show(n - 1);
    this._playing = false;
    this.node.emit(ANIMATION_FINISHED, this, clip.name);
  }

  private _show(k: number): void {
    if (k === this._shown || !this._clip) return;
    const frame = this._clip.frames[k];
    if (!frame) return;
    this._shown = k;
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
  }
}
