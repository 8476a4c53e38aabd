import type { AudioClip } from "../assets";
import type { PcmSound } from "../picture";
import type { AudioBackend } from "../platform";

interface Voice {
  clip: AudioClip;
  loop: boolean;
  volume: number;
  finish: (() => void)[];
  source: AudioBufferSourceNode | null;
  gain: GainNode | null;
  /** A loop asked for before sound was allowed: it starts once the context runs. */
  waiting: boolean;
  /** A one-shot asked for before sound was allowed: silent, but it ends after its duration. */
  timer: ReturnType<typeof setTimeout> | null;
}

function isPcm(s: unknown): s is PcmSound {
  return s !== null && typeof s === "object" && (s as { kind?: unknown }).kind === "pcm";
}

/**
 * Web Audio: each clip's samples become one buffer, each play a source through its own gain
 * into a master gain. Browsers allow sound only after a user gesture, so the context is made
 * on the first one; until then effects are dropped and loops (the music) wait.
 */
export class WebAudio implements AudioBackend {
  private _ctx: AudioContext | null = null;
  private _master: GainNode | null = null;
  private _muted = false;
  // Held by pauseAll: a gesture does not wake the sound, only resumeAll does.
  private _held = false;
  private _next = 1;
  private _voices = new Map<number, Voice>();
  private _buffers = new WeakMap<PcmSound, AudioBuffer>();

  /** Creates or resumes the context; call from a user gesture. */
  unlock(): void {
    if (typeof AudioContext === "undefined") return;
    if (!this._ctx) {
      this._ctx = new AudioContext();
      this._master = this._ctx.createGain();
      this._master.gain.value = this._muted ? 0 : 1;
      this._master.connect(this._ctx.destination);
      this._ctx.addEventListener("statechange", () => this._startWaiting());
    }
    if (this._held) return;
    if (this._ctx.state !== "running") this._ctx.resume().catch(() => {});
    this._startWaiting();
  }

  pauseAll(): void {
    this._held = true;
    this._ctx?.suspend().catch(() => {});
  }

  /** Resumes the context whoever suspended it: an ad of the platform may have, without telling us. */
  resumeAll(): void {
    this._held = false;
    if (!this._ctx) return;
    if (this._ctx.state !== "running") this._ctx.resume().catch(() => {});
    this._startWaiting();
  }

  /** Stops the clock of every sound while the page is hidden. */
  suspend(): void {
    this._ctx?.suspend().catch(() => {});
  }

  /** Whether a gesture has made the context. */
  get created(): boolean {
    return this._ctx !== null;
  }

  get running(): boolean {
    return this._ctx?.state === "running";
  }

  setMuted(muted: boolean): void {
    this._muted = muted;
    if (this._master) this._master.gain.value = muted ? 0 : 1;
  }

  play(clip: AudioClip, loop: boolean, volume: number): number {
    const handle = this._next++;
    const v: Voice = { clip, loop, volume, finish: [], source: null, gain: null, waiting: false, timer: null };
    this._voices.set(handle, v);
    if (this.running) this._start(handle, v);
    else if (loop) v.waiting = true;
    else v.timer = setTimeout(() => this._ended(handle, v), Math.max(0, clip.duration * 1000));
    return handle;
  }

  stop(handle: number): void {
    const v = this._voices.get(handle);
    if (!v) return;
    this._voices.delete(handle);
    if (v.timer) clearTimeout(v.timer);
    if (v.source) {
      v.source.onended = null;
      try {
        v.source.stop();
      } catch {
        // Never started.
      }
      v.source.disconnect();
    }
  }

  setVolume(handle: number, volume: number): void {
    const v = this._voices.get(handle);
    if (!v) return;
    v.volume = volume;
    if (v.gain) v.gain.gain.value = volume;
  }

  onFinish(handle: number, fn: () => void): void {
    this._voices.get(handle)?.finish.push(fn);
  }

  isPlaying(handle: number): boolean {
    return this._voices.has(handle);
  }

  /** Whether the handle's sound actually goes out (not dropped, not waiting for a gesture). */
  isSounding(handle: number): boolean {
    return this._voices.get(handle)?.source != null;
  }

  private _startWaiting(): void {
    if (!this.running) return;
    for (const [h, v] of this._voices) {
      if (!v.waiting) continue;
      v.waiting = false;
      this._start(h, v);
    }
  }

  private _start(handle: number, v: Voice): void {
    const ctx = this._ctx as AudioContext;
    const buffer = this._buffer(ctx, v.clip);
    if (!buffer) {
      // Nothing to play: a one-shot ends at once, as its callers expect an end.
      if (!v.loop) queueMicrotask(() => this._ended(handle, v));
      return;
    }
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.loop = v.loop;
    const gain = ctx.createGain();
    gain.gain.value = v.volume;
    source.connect(gain).connect(this._master as GainNode);
    source.onended = () => this._ended(handle, v);
    v.source = source;
    v.gain = gain;
    source.start();
  }

  private _ended(handle: number, v: Voice): void {
    if (this._voices.get(handle) !== v) return;
    this._voices.delete(handle);
    v.source?.disconnect();
    if (v.loop) return;
    for (const f of v.finish) f();
  }

  private _buffer(ctx: AudioContext, clip: AudioClip): AudioBuffer | null {
    const pcm = clip.source;
    if (!isPcm(pcm) || pcm.samples.length === 0) return null;
    let b = this._buffers.get(pcm);
    if (!b) {
      b = ctx.createBuffer(1, pcm.samples.length, pcm.sampleRate);
      b.copyToChannel(pcm.samples as Float32Array<ArrayBuffer>, 0);
      this._buffers.set(pcm, b);
    }
    return b;
  }
}
