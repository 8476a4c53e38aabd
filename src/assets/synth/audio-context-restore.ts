/*
 * Puts back the AudioContext descriptor saved earlier, or removes the global if there was none.
 */
import { realAudioContext } from "./audio-context-stand-in";

const scope = globalThis as { AudioContext?: unknown };
if (realAudioContext) Object.defineProperty(scope, "AudioContext", realAudioContext);
else delete scope.AudioContext;
