// Failure scenes that levels 1 to 5 draw themselves, by "<level>_<type>"; one missing here shows a card.
// Each picture is ENDING_SIZE (see ../endings) and is named "img/f<N>_<k>".
import type { SpriteFrame } from "../../engine";

export const OWN_FAIL_PICTURES: Partial<Record<string, () => SpriteFrame>> = {};
