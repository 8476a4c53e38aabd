// Pieces the pictures of levels 1 to 5 share: the two kinds of people, faces laid over a person,
// name plates and the frames of a node tree.
import bowSvg from "icon:ribbon";
import type { SpriteFrame } from "../../engine";
import { composeFrame, iconLayer, PALETTE, type PersonOptions, person, place, roundRect, textLayer } from "../art";

const HAIR = "#7a4a2a";

/** A man: short, in a shirt and trousers. */
export function guy(name: string, opts: Omit<PersonOptions, "name">): SpriteFrame {
  return person({ shirt: PALETTE.blue, pants: PALETTE.navy, ...opts, name });
}

/** A woman: long hair, a bow and a dress. */
export function girl(name: string, opts: Omit<PersonOptions, "name">): SpriteFrame {
  const body = person({ shirt: PALETTE.pink, pants: PALETTE.red, ...opts, name: `${name}:body` });
  const H = body.height;
  const cx = body.width / 2;
  return composeFrame(name, body.width, H, [
    place(body, cx, H / 2),
    // The hair falls behind the face down to the shoulders.
    roundRect(cx, 0.22 * H, 0.52 * H, 0.42 * H, { fill: HAIR, radius: 0.18 * H }),
    iconLayer(opts.face, cx, 0.2 * H, 0.4 * H),
    iconLayer(bowSvg, cx + H * 0.13, H * 0.04, H * 0.2, { angle: 15 }),
  ]);
}

/** Where a person's face sits, from the node's centre (anchor 0.5), for a person of height H. */
export function faceSpot(H: number): { x: number; y: number; size: number } {
  return { x: 0, y: H / 2 - 0.2 * H, size: Math.round(0.42 * H) };
}

/** A face icon that covers a person's own face: a change of mood. */
export function faceFrame(name: string, svg: string, H: number): SpriteFrame {
  const { size } = faceSpot(H);
  return composeFrame(name, size, size, [iconLayer(svg, size / 2, size / 2, size)]);
}

/** A small plate with a name, so that the player knows who is who. */
export function namePlate(name: string, text: string, fill: string = PALETTE.paper): SpriteFrame {
  const w = 28 * text.length + 36;
  const h = 46;
  return composeFrame(name, w, h, [
    roundRect(w / 2, h / 2, w - 4, h - 4, { fill, stroke: PALETTE.ink, strokeWidth: 3, radius: 16 }),
    textLayer(text, w / 2, h / 2, { fontSize: 26, color: PALETTE.ink, bold: true }),
  ]);
}
