// The minigame bundle: whack-a-mole, wood chopping, and the "+2" badge that a won game shows.
import { Canvas, comp, type Manifest, prefab } from "../../engine";
import { picture } from "../ui/kit";
import { PRIZE_BADGE } from "./art";
import { daDishu } from "./DaDishu";
import { hitWood } from "./HitWood";

const tiptext = prefab({
  name: "tiptext",
  // Over the mini-game that won it.
  zIndex: 200,
  components: [comp(Canvas)],
  children: [picture("badge", PRIZE_BADGE, 0, 200)],
});

const manifest: Manifest = {
  "prefab/DaDishu": daDishu,
  "prefab/HitWood": hitWood,
  "prefab/tiptext": tiptext,
};

export default manifest;
