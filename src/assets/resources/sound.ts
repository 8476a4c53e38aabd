import type { Manifest } from "../../engine";
import { SOUND_PATHS, soundClip } from "../sounds";

// Built on first load, so start-up only pays for the sounds it asks for.
const sound: Manifest = Object.fromEntries(SOUND_PATHS.map((path) => [path, () => soundClip(path)]));

export default sound;
