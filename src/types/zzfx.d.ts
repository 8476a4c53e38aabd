// The part of zzfx we use: building samples without playing them.
declare module "zzfx" {
  export const ZZFX: {
    volume: number;
    sampleRate: number;
    buildSamples(...parameters: (number | undefined)[]): number[];
    getNote(semitoneOffset?: number, rootNoteFrequency?: number): number;
  };
}
