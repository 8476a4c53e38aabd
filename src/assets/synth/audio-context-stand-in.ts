// zzfx opens an AudioContext the moment it loads, which fails where there is none (tests, headless runs) and
// wastes one in a browser. We only build samples with it, so it gets a stand-in while it loads.
const scope = globalThis as { AudioContext?: unknown };
export const realAudioContext = Object.getOwnPropertyDescriptor(scope, "AudioContext");
scope.AudioContext = class AudioContextStandIn {};
