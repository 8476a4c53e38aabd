// The preload0 bundle.
import type { Manifest } from "../../engine";

const manifest: Manifest = {};

export default manifest;
