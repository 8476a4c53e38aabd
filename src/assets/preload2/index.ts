// The preload2 bundle.
import type { Manifest } from "../../engine";

const manifest: Manifest = {};

export default manifest;
