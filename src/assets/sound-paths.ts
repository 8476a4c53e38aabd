// The paths of the game's sounds below the resources bundle, without extension, apart from their
// synthesis: the bundle's table costs nothing at start, and the synthesiser comes with the first sound.
export const SOUND_PATHS = [
  "sound/button",
  "sound/bgm",
  "sound/shengli",
  "sound/shibai",
  "sound/baguan",
  "sound/boom",
  "sound/fanu",
  "sound/hit",
  "sound/hitwood",
  "sound/jqr",
  "sound/plice",
  "sound/pz_s",
  "sound/water",
] as const;

export type SynthPath = (typeof SOUND_PATHS)[number];
