// Winning scenes that levels 1 to 5 draw themselves, by level number; a level missing here shows a card.
// Each picture is ENDING_SIZE (see ../endings) and is named "img/s<N>_0".
import type { SpriteFrame } from "../../engine";

export const OWN_WIN_PICTURES: Partial<Record<number, () => SpriteFrame>> = {};
