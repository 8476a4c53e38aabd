// The preload3 bundle.
import type { Manifest } from "../../engine";

const manifest: Manifest = {};

export default manifest;
