// The preload4 bundle.
import type { Manifest } from "../../engine";

const manifest: Manifest = {};

export default manifest;
