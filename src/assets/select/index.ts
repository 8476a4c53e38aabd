// The select bundle.
import type { Manifest } from "../../engine";

const manifest: Manifest = {};

export default manifest;
