// Prefabs of level play opened by level content: the guide mask.
import { BlockInputEvents, ClipMask, comp, type Manifest, prefab, ref, Sprite } from "../../engine";
import { Mask } from "../../script/Mask";
import { composeFrame } from "../art";

// The screen goes dark except for a round window on the guided node.
const mask = prefab({
  name: "mask",
  // The window; the clip is inverted, so the black layer shows everywhere but here.
  width: 240,
  height: 240,
  // The window and the dark layer each swallow the touches on them; the Mask lets the guided node through.
  components: [
    comp(ClipMask, { ellipse: true, inverted: true }),
    comp(BlockInputEvents),
    comp(Mask, { blackLayer: ref("blackLayer") }),
  ],
  children: [
    {
      name: "blackLayer",
      opacity: 170,
      width: 720,
      height: 1280,
      components: [
        comp(Sprite, { spriteFrame: composeFrame("mask/black", 64, 64, [], { background: "#000000" }) }),
        comp(BlockInputEvents),
      ],
    },
  ],
});

const manifest: Manifest = {
  "prefab/mask": mask,
};

export default manifest;
