// The Level bundle.
import type { Manifest } from "../../engine";

const manifest: Manifest = {};

export default manifest;
