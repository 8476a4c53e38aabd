// The prefabs of the first five levels, each its own chunk, fetched when the level is played.
import type { Manifest } from "../../engine";

const levels: Manifest = {
  "prefab/level/1": () => import("./level/1").then((m) => m.default),
  "prefab/level/2": () => import("./level/2").then((m) => m.default),
  "prefab/level/3": () => import("./level/3").then((m) => m.default),
  "prefab/level/4": () => import("./level/4").then((m) => m.default),
  "prefab/level/5": () => import("./level/5").then((m) => m.default),
};

export default levels;
