// The minigame bundle.
import type { Manifest } from "../../engine";

const manifest: Manifest = {};

export default manifest;
