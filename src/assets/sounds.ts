// Every sound of the game, synthesised with zzfx when first loaded: no audio files to ship or decode.
import { AudioClip, type PcmSound, sys } from "../engine";
import { SOUND_PATHS, type SynthPath } from "./sound-paths";
import { ZZFX } from "./synth/zzfx";

export const SAMPLE_RATE = 44100;
// Soft tones with nothing above a few kHz: half the rate halves the time to build the music and its memory.
export const MUSIC_SAMPLE_RATE = 22050;
export const MUSIC_PATH = "sound/bgm";

/** One zzfx sound, by name; anything left out takes zzfx's default. */
interface Voice {
  volume?: number;
  frequency?: number;
  attack?: number;
  sustain?: number;
  release?: number;
  /** 0 sine, 1 triangle, 2 saw, 3 tan, 4 noise, 5 square. */
  shape?: number;
  shapeCurve?: number;
  /** Change of pitch, in units of 500 Hz a second. */
  slide?: number;
  deltaSlide?: number;
  pitchJump?: number;
  pitchJumpTime?: number;
  /** Restarts the pitch this often (seconds); also the period of the tremolo. */
  repeatTime?: number;
  noise?: number;
  modulation?: number;
  bitCrush?: number;
  delay?: number;
  sustainVolume?: number;
  decay?: number;
  tremolo?: number;
  /** Cut-off in Hz: below zero a low-pass, above zero a high-pass. */
  filter?: number;
}

/** A voice placed in a mix: start in seconds, loudness relative to the others. */
interface Part extends Voice {
  at: number;
  gain?: number;
}

function zzfxParams(v: Voice): number[] {
  // Randomness is always 0: the same sound every build, and tests hear what players hear.
  return [
    v.volume ?? 1,
    0,
    v.frequency ?? 220,
    v.attack ?? 0,
    v.sustain ?? 0,
    v.release ?? 0.1,
    v.shape ?? 0,
    v.shapeCurve ?? 1,
    v.slide ?? 0,
    v.deltaSlide ?? 0,
    v.pitchJump ?? 0,
    v.pitchJumpTime ?? 0,
    v.repeatTime ?? 0,
    v.noise ?? 0,
    v.modulation ?? 0,
    v.bitCrush ?? 0,
    v.delay ?? 0,
    v.sustainVolume ?? 1,
    v.decay ?? 0,
    v.tremolo ?? 0,
    v.filter ?? 0,
  ];
}

// Building runs on the main thread: a sound hands the thread back every few milliseconds of work, so
// that frames keep coming and a level being opened meanwhile is never held up for long.
const SAMPLES_PER_SLICE = 20_000;
const nextSlice = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** Mixes parts into one buffer, long enough for all of them unless a length is given (then cut there). */
async function mix(parts: Part[], seconds?: number, sampleRate = SAMPLE_RATE): Promise<Float32Array> {
  // Tunes repeat their notes: each distinct one is built once.
  const cache = new Map<string, number[]>();
  const built: { start: number; samples: number[]; gain: number }[] = [];
  let sinceYield = 0;
  for (const part of parts) {
    const params = zzfxParams(part);
    const key = params.join();
    let samples = cache.get(key);
    if (!samples) {
      if (sinceYield > SAMPLES_PER_SLICE) {
        await nextSlice();
        sinceYield = 0;
      }
      ZZFX.sampleRate = sampleRate;
      samples = ZZFX.buildSamples(...params);
      sinceYield += samples.length;
      cache.set(key, samples);
    }
    built.push({ start: Math.round(part.at * sampleRate), samples, gain: part.gain ?? 1 });
  }
  const length =
    seconds !== undefined
      ? Math.round(seconds * sampleRate)
      : Math.max(...built.map((b) => b.start + b.samples.length));
  const out = new Float32Array(length);
  for (const { start, samples, gain } of built) {
    const end = Math.min(samples.length, length - start);
    for (let i = 0; i < end; i++) out[start + i]! += (samples[i] ?? 0) * gain;
  }
  return out;
}

/** Scales to a peak level and fades the very edges, so that no clip starts or stops with a click. */
function finish(samples: Float32Array, peak: number, edgeSeconds = 0.004, sampleRate = SAMPLE_RATE): Float32Array {
  let max = 0;
  for (const s of samples) max = Math.max(max, Math.abs(s));
  const scale = max > 0 ? peak / max : 0;
  const edge = Math.max(1, Math.min(Math.round(edgeSeconds * sampleRate), samples.length >> 1));
  const last = samples.length - 1;
  for (let i = 0; i < samples.length; i++) {
    const fade = Math.min(1, i / edge, (last - i) / edge);
    samples[i] = (samples[i] ?? 0) * scale * fade;
  }
  return samples;
}

const STEPS: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };

/** Frequency of a note named like "C5", "F#3" or "Bb4". */
export function noteFrequency(name: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`not a note: "${name}"`);
  const semitones = STEPS[m[1]!]! + (m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0) + (Number(m[3]) - 4) * 12;
  return 440 * 2 ** (semitones / 12);
}

/** Notes of a bar written as "E5 D5:0.5 C5:2 -": a name, or "-" for a rest, with its length in beats (default 1). */
function parseBar(bar: string): { frequency: number | null; beats: number }[] {
  return bar
    .split(/\s+/)
    .filter(Boolean)
    .map((token) => {
      const [name = "-", beats = "1"] = token.split(":");
      return { frequency: name === "-" ? null : noteFrequency(name), beats: Number(beats) };
    });
}

async function victory(): Promise<Float32Array> {
  const pluck = (name: string, at: number, sustain = 0.05, gain = 1): Part => ({
    at,
    gain,
    frequency: noteFrequency(name),
    attack: 0.005,
    sustain,
    release: 0.25,
    shape: 1,
    sustainVolume: 0.7,
    decay: 0.04,
  });
  const chord = ["C5", "E5", "G5", "C6"].map(
    (name): Part => ({
      at: 0.44,
      gain: 0.5,
      frequency: noteFrequency(name),
      attack: 0.01,
      sustain: 0.45,
      release: 0.6,
      shape: 1,
      repeatTime: 0.09,
      tremolo: 0.15,
      sustainVolume: 0.8,
      decay: 0.05,
    }),
  );
  const sparkle = ["E6", "G6", "C7"].map((name, i) => pluck(name, 0.6 + i * 0.12, 0.02, 0.3));
  return finish(
    await mix([pluck("C5", 0), pluck("E5", 0.11), pluck("G5", 0.22), pluck("C6", 0.33, 0.08), ...chord, ...sparkle]),
    0.8,
  );
}

async function comicFail(): Promise<Float32Array> {
  // The sad trombone: three falling steps, each sagging a little, and a long wobbling last one.
  const wah = (name: string, at: number, last = false): Part => ({
    at,
    frequency: noteFrequency(name),
    attack: 0.03,
    sustain: last ? 0.8 : 0.2,
    release: last ? 0.4 : 0.12,
    shape: 2,
    slide: last ? -0.05 : -0.2,
    repeatTime: last ? 0.07 : 0,
    tremolo: last ? 0.5 : 0,
    sustainVolume: 0.8,
    decay: 0.05,
    filter: -900,
  });
  return finish(await mix([wah("G4", 0), wah("F#4", 0.38), wah("F4", 0.76), wah("E4", 1.14, true)]), 0.8);
}

// A bright little tune over I-vi-IV-V, twice round.
const MELODY = [
  "E5 G5 A5 G5",
  "E5 D5 C5:2",
  "F5 A5 C6 A5",
  "G5:2 F5 D5",
  "E5 G5 C6 D6",
  "E6 D6:0.5 C6:0.5 A5:2",
  "A5 G5 F5 A5",
  // The last beat rests so that every tail has died away before the loop starts again.
  "G5:1.5 F5:0.5 D5 -",
];
const CHORDS = [
  { bass: "C3", fifth: "G3", triad: ["C4", "E4", "G4"] },
  { bass: "A2", fifth: "E3", triad: ["A3", "C4", "E4"] },
  { bass: "F2", fifth: "C3", triad: ["F3", "A3", "C4"] },
  { bass: "G2", fifth: "D3", triad: ["G3", "B3", "D4"] },
];

async function music(): Promise<Float32Array> {
  const beat = 0.45; // seconds: 133 beats a minute
  const parts: Part[] = [];
  MELODY.forEach((bar, b) => {
    let t = b * 4;
    for (const { frequency, beats } of parseBar(bar)) {
      if (frequency !== null) {
        const length = beats * beat;
        parts.push({
          at: t * beat,
          gain: 0.5,
          frequency,
          attack: 0.01,
          sustain: length * 0.45,
          release: length * 0.45,
          shape: 1,
          sustainVolume: 0.75,
          decay: 0.04,
        });
      }
      t += beats;
    }
  });
  MELODY.forEach((_, b) => {
    const { bass, fifth, triad } = CHORDS[b % CHORDS.length]!;
    // Root, a bounce to the fifth, root again and the fifth: a walking two-beat feel.
    let t = b * 4;
    for (const { frequency, beats } of parseBar(`${bass}:1.5 ${fifth}:0.5 ${bass} ${fifth}`)) {
      parts.push({
        at: t * beat,
        gain: 0.5,
        frequency: frequency ?? 0,
        attack: 0.01,
        sustain: beats * beat * 0.5,
        release: beats * beat * 0.35,
        sustainVolume: 0.8,
        decay: 0.03,
      });
      t += beats;
    }
    // Soft chord plucks on the off beats, and a light tick on every other eighth.
    for (const offset of [1, 3]) {
      for (const name of triad) {
        parts.push({
          at: (b * 4 + offset) * beat,
          gain: 0.14,
          frequency: noteFrequency(name),
          attack: 0.005,
          sustain: 0.05,
          release: 0.18,
          sustainVolume: 0.6,
          decay: 0.03,
        });
      }
    }
    for (const eighth of [1, 3, 5, 7]) {
      parts.push({
        at: (b * 4 + eighth / 2) * beat,
        gain: 0.04,
        frequency: 4000,
        attack: 0.001,
        release: 0.03,
        shape: 4,
      });
    }
  });
  return finish(await mix(parts, MELODY.length * 4 * beat, MUSIC_SAMPLE_RATE), 0.45, 0.01, MUSIC_SAMPLE_RATE);
}

async function robot(): Promise<Float32Array> {
  const bleeps = ["C6", "G5", "E6", "A5", "D6", "G6", "C6", "E5"].map(
    (name, i): Part => ({
      at: i * 0.09,
      gain: 0.6,
      frequency: noteFrequency(name),
      attack: 0.002,
      sustain: 0.05,
      release: 0.02,
      shape: 5,
      shapeCurve: 0.5,
      bitCrush: 0.08,
    }),
  );
  const whirr: Part = {
    at: 0.75,
    frequency: 300,
    attack: 0.01,
    sustain: 0.2,
    release: 0.1,
    shape: 5,
    shapeCurve: 0.5,
    slide: 8,
    bitCrush: 0.1,
    sustainVolume: 0.8,
    tremolo: 0.4,
    filter: -2000,
  };
  return finish(await mix([...bleeps, whirr]), 0.7);
}

async function siren(): Promise<Float32Array> {
  // Two tones, high and low, four times over.
  const tones = [0, 1, 2, 3, 4, 5, 6, 7].map(
    (i): Part => ({
      at: i * 0.32,
      frequency: i % 2 ? 770 : 960,
      attack: 0.02,
      sustain: 0.26,
      release: 0.04,
      shape: 2,
      filter: -2600,
    }),
  );
  return finish(await mix(tones), 0.7);
}

const SYNTHS: Record<SynthPath, () => Promise<Float32Array>> = {
  "sound/button": async () =>
    finish(await mix([{ at: 0, frequency: 900, attack: 0.002, sustain: 0.015, release: 0.05, slide: 6 }]), 0.6),
  [MUSIC_PATH]: music,
  "sound/shengli": victory,
  "sound/shibai": comicFail,
  // A suction cup coming off: a quick rising bloop and a pop.
  "sound/baguan": async () =>
    finish(
      await mix([
        { at: 0, frequency: 180, attack: 0.005, sustain: 0.05, release: 0.08, slide: 25 },
        { at: 0.12, gain: 0.5, frequency: 1200, attack: 0.001, release: 0.03, shape: 4 },
      ]),
      0.8,
    ),
  "sound/boom": async () =>
    finish(
      await mix([
        { at: 0, frequency: 333, attack: 0.01, release: 0.9, shape: 4, shapeCurve: 1.9, noise: 0.5, bitCrush: 0.6 },
        { at: 0, gain: 0.9, frequency: 70, attack: 0.005, sustain: 0.1, release: 0.6, slide: -0.3 },
      ]),
      0.9,
    ),
  // An angry growl: a low buzzing saw that flutters.
  "sound/fanu": async () =>
    finish(
      await mix([
        {
          at: 0,
          frequency: 110,
          attack: 0.03,
          sustain: 0.45,
          release: 0.25,
          shape: 2,
          slide: -0.1,
          repeatTime: 0.045,
          noise: 0.3,
          tremolo: 0.7,
          filter: -900,
        },
        { at: 0, gain: 0.6, frequency: 55, attack: 0.03, sustain: 0.45, release: 0.25, shape: 2, filter: -400 },
      ]),
      0.8,
    ),
  "sound/hit": async () =>
    finish(
      await mix([
        { at: 0, frequency: 160, attack: 0.003, sustain: 0.02, release: 0.15, slide: -2 },
        { at: 0, gain: 0.7, frequency: 700, attack: 0.001, release: 0.07, shape: 4, filter: -3000 },
      ]),
      0.85,
    ),
  // An axe in wood: a hollow knock with a dry crack on top.
  "sound/hitwood": async () =>
    finish(
      await mix([
        { at: 0, frequency: 420, attack: 0.001, release: 0.09, shape: 1, slide: -3 },
        { at: 0, gain: 0.8, frequency: 210, attack: 0.002, sustain: 0.01, release: 0.16, slide: -1 },
        { at: 0, gain: 0.6, frequency: 2500, attack: 0.001, release: 0.035, shape: 4, filter: 1500 },
      ]),
      0.85,
    ),
  "sound/jqr": robot,
  "sound/plice": siren,
  // A comic crash: a thud, a burst of noise and a short metallic clang.
  "sound/pz_s": async () =>
    finish(
      await mix([
        { at: 0, frequency: 90, attack: 0.002, sustain: 0.03, release: 0.3, slide: -0.5 },
        { at: 0, gain: 0.8, frequency: 500, attack: 0.002, sustain: 0.02, release: 0.3, shape: 4, bitCrush: 0.2 },
        {
          at: 0.01,
          gain: 0.2,
          frequency: 1480,
          attack: 0.001,
          sustain: 0.02,
          release: 0.25,
          shape: 5,
          shapeCurve: 0.3,
          sustainVolume: 0.6,
          decay: 0.05,
        },
      ]),
      0.9,
    ),
  // A splash, then a few bubbles.
  "sound/water": async () =>
    finish(
      await mix([
        { at: 0, frequency: 1500, attack: 0.01, sustain: 0.05, release: 0.45, shape: 4, slide: -1, filter: -2200 },
        ...[0.16, 0.27, 0.36, 0.47].map(
          (at, i): Part => ({
            at,
            gain: 0.35,
            frequency: 350 + i * 90,
            attack: 0.005,
            sustain: 0.02,
            release: 0.05,
            slide: 40,
          }),
        ),
      ]),
      0.75,
    ),
};

export { SOUND_PATHS };

/** Builds the sound at a path; a path outside `SOUND_PATHS` is refused. */
export async function synthesize(path: string): Promise<PcmSound> {
  const synth = (SYNTHS as Record<string, (() => Promise<Float32Array>) | undefined>)[path];
  if (!synth) throw new Error(`no sound "${path}"`);
  const sampleRate = path === MUSIC_PATH ? MUSIC_SAMPLE_RATE : SAMPLE_RATE;
  return { kind: "pcm", sampleRate, samples: await synth() };
}

// One sound at a time, each begun in the device's spare time once the screen is complete: a burst of
// synthesis never takes the frames of an animation nor the pictures of a level being opened, and
// sounds come in the order they were asked for.
let queue: Promise<unknown> = Promise.resolve();

export function soundClip(path: string): Promise<AudioClip> {
  const built = queue.then(async () => {
    await sys.whenSettled();
    const pcm = await synthesize(path);
    return new AudioClip(path, pcm.samples.length / pcm.sampleRate, pcm);
  });
  queue = built.catch(() => undefined);
  return built;
}
