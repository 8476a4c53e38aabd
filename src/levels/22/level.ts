// Level 22: the birthday, and the present her little brother took.
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";
import { T } from "./texts";

/**
 * Loads the scenes, and the art they import, only once a result picture is asked for. The module
 * is kept after that, but each scene still draws its art anew on every call.
 */
const ending = () => import("./ending");

export default defineLevel({
  level: 22,
  kind: "story",
  bundle: "preload3",
  pages: 2,
  title: T.title,
  hints: [T.hint1, T.hint2, T.hint3, T.hint4],
  egg: 7,
  map: { icon: () => import("icon:birthday-cake"), sky: "#fff0c9", ground: PALETTE.yellow },
  props: { cm: T.cmName, lb: T.lbPlate },
  // Imported on demand too, so listing this level doesn't pull in its nodes.
  prefab: () => import("./prefab"),
  win: { caption: T.winCaption, picture: () => ending().then((m) => m.win()) },
  fails: {
    0: { caption: T.fail0Caption, picture: () => ending().then((m) => m.fail0()) },
    1: { caption: T.fail1Caption, picture: () => ending().then((m) => m.fail1()) },
  },
});
