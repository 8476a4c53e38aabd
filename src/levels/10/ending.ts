// The result scenes of level 10, drawn with its own art; each is the size of the result frame.

import { place } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, faceY, sayAt } from "../kit";
import { art } from "./art";
import { T } from "./texts";

const WALL = "#e9f3ff";
const FLOOR = "#c79a6b";

/** The three at the table, with the one who drank the chili oil burning. */
function chiliScene(name: string, who: "mum" | "dad" | "man", line: string): SpriteFrame {
  const A = art();
  const seats = { mum: 100, dad: 280, man: 460 };
  // Everyone is centred at y 230. The burning face, the fire, the burst and the words are pushed
  // on later, so they come after the figures and the table in the list.
  const layers = [
    place(A.mum, seats.mum, 230),
    place(A.dad, seats.dad, 230),
    place(A.man, seats.man, 230),
    place(A.table, 280, 350, { scale: 0.9 }),
  ];
  const hot = { mum: A.mumHot, dad: A.dadHot, man: A.manHot }[who];
  // The plain figure is not placed a second time; faceY measures it to find how high the face
  // sits.
  const frame = { mum: A.mum, dad: A.dad, man: A.man }[who];
  // This 230 has to match the y the three are placed at above, or the burning face comes away from
  // its body.
  layers.push(place(hot, seats[who], faceY(frame, 230)));
  layers.push(place(A.fire, seats[who], 40));
  // The burst goes 90 to the right of the drinker, but to the left of the man in the last seat:
  // mum gives 190, dad 370 and the man 460 - 90 = 370.
  layers.push(place(A.word, seats[who] + (who === "man" ? -90 : 90), 120, { scale: 0.8 }));
  layers.push(sayAt(line, 280, 40, who === "man" ? "right" : "left"));
  return endingScene(name, WALL, FLOOR, layers);
}

export const win = (): SpriteFrame => {
  const A = art();
  return endingScene("img/s10_0", WALL, FLOOR, [
    place(A.mum, 100, 230),
    place(A.dad, 280, 230),
    place(A.manHappy, 460, 230),
    place(A.table, 280, 350, { scale: 0.9 }),
    place(A.dish, 280, 285),
    place(A.yum, 160, 120),
    place(A.thumbs, 340, 120),
    sayAt(T.talkDadYum, 250, 45),
  ]);
};

export const fail0 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f10_0", "#eef7ec", "#cdb89a", [
    place(A.stove, 170, 300),
    place(A.spilled, 340, 320),
    place(A.man, 450, 230),
    sayAt(T.spilled, 300, 60, "right"),
  ]);
};

/**
 * The digit in each picture name is the type Level10 passes to failAfter, which does not follow
 * the seating.
 */
export const fail1 = (): SpriteFrame => chiliScene("img/f10_1", "man", T.manBurns);
export const fail2 = (): SpriteFrame => chiliScene("img/f10_2", "dad", T.dadBurns);
export const fail3 = (): SpriteFrame => chiliScene("img/f10_3", "mum", T.mumBurns);
