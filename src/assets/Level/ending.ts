// The result pictures of levels 1 to 5 are scenes of their own art: a backdrop band, the people
// as they ended, a burst or two. Each is the size of the result screen's picture frame.
import type { Layer, SpriteFrame } from "../../engine";
import { composeFrame, PALETTE, rect } from "../art";
import { ENDING_SIZE } from "../endings";

/** A result picture: sky or wall over floor, then the layers. */
export function endingScene(name: string, top: string, floor: string, layers: Layer[]): SpriteFrame {
  const { width, height } = ENDING_SIZE;
  return composeFrame(
    name,
    width,
    height,
    [rect(width / 2, height * 0.84, width, height * 0.32, { fill: floor }), ...layers],
    { background: top, radius: 24 },
  );
}

export const FLOOR = { room: PALETTE.floor, grass: PALETTE.grass };
