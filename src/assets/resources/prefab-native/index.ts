// The native ad views of the resources bundle, made on first load.
import type { Manifest } from "../../../engine";

const manifest: Manifest = {
  "Prefabs/nativead": () => import("./nativead").then((m) => m.default),
  "Prefabs/nativead2": () => import("./nativead2").then((m) => m.default),
  "Prefabs/nativead3": () => import("./nativead3").then((m) => m.default),
  "Prefabs/nativead4": () => import("./nativead4").then((m) => m.default),
  "Prefabs/nativead5": () => import("./nativead5").then((m) => m.default),
  "Prefabs/internativead": () => import("./internativead").then((m) => m.default),
};

export default manifest;
