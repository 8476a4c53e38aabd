import type { Manifest } from "../../engine";
import { SOUND_PATHS } from "../sound-paths";

// The synthesiser comes with the first sound asked for, and each sound is built on its first load,
// so start-up pays for neither.
const synth = () => import("../sounds");
const sound: Manifest = Object.fromEntries(
  SOUND_PATHS.map((path) => [path, () => synth().then((m) => m.soundClip(path))]),
);

export default sound;
