// Special level 101: a bundle of its own, empty until the level is made.
import type { Manifest } from "../../engine";

const manifest: Manifest = {};

export default manifest;
