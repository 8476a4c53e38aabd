// Art folder "23": the king of farts. At the bus stop a man keeps breaking wind at the girl next to
// him, his shoes off to air his feet. In the courtyard behind, a dog, its bowl, a chicken leg, a
// laxative and a shelf of flower pots.
import angrySvg from "icon:angry-face";
import busStopSvg from "icon:bus-stop";
import fartSvg from "icon:dashing-away";
import dogSvg from "icon:dog-face";
import screamSvg from "icon:face-screaming-in-fear";
import rollingSvg from "icon:face-with-rolling-eyes";
import shoeSvg from "icon:mans-shoe";
import nauseatedSvg from "icon:nauseated-face";
import strainSvg from "icon:persevering-face";
import poopSvg from "icon:pile-of-poo";
import pillSvg from "icon:pill";
import plantSvg from "icon:potted-plant";
import legSvg from "icon:poultry-leg";
import handSvg from "icon:raised-hand";
import relievedSvg from "icon:relieved-face";
import smirkSvg from "icon:smirking-face";
import droplets from "icon:sweat-droplets";
import {
  BACKDROPS,
  backdrop,
  bubble,
  composeFrame,
  ellipse,
  iconFrame,
  iconLayer,
  PALETTE,
  rect,
  roundRect,
  textLayer,
} from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { faceFrame, girl, guy, namePlate, speaker } from "../kit";
import { T } from "./texts";

/**
 * Height of the man's figure and of the faces laid over it, so a face swap keeps its scale. The
 * prefab also derives his face spot from it, his plate at 320 / 2 + 28 = 188 and his raised arm at
 * 320 / 2 - 10 = 150. Fixed positions do not follow: he stands at y 45, which puts the top of his
 * head at 45 + 160 = 205, the very point where the stink is said to start. Change the height and
 * that point has to be moved by hand.
 */
export const MAN_H = 320;
/**
 * Height of the girl's figure and of the annoyed, sick and rolling-eyed faces made for her. In the
 * prefab her plate sits at 300 / 2 + 28 = 178 and her bubble at 300 / 2 + 100 = 250, and the
 * invisible tap box takes its size from her picture, so these follow a change. The dirty face and
 * the stink cloud are drawn at fixed sizes, 130 by 130 and 200 by 80, and would have to be resized
 * separately.
 */
export const GIRL_H = 300;
/**
 * Side of the square frame shared by the dog's poses, so one can replace another without a change
 * of size. The scared pose draws the dog at 190 - 20 = 170, centred 10 lower, which leaves room at
 * the top for the drops and the exclamation mark. The dog's plate in the prefab is at a fixed 125,
 * 30 above the frame's top edge at 95, and does not follow this value.
 */
export const DOG_SIZE = 190;

/**
 * Makes her spoken line. The name is passed without the level's folder, as "mm_say", whereas the
 * man's thought and the dog's hungry bubble call bubble directly with the full name and their own
 * grey fill, font size and tail.
 */
const say = speaker("23", 28, 300);

/**
 * Shared by the cloud he throws and the one that settles on her, so both read as the same stink.
 * It must stay translucent: the prefab draws her cloud over her annoyed face, and an opaque colour
 * would hide the expression. Both ellipses are kept slightly smaller than their frames, for
 * example 196 by 76 inside 200 by 80, so the edge is not cut off.
 */
const STINK = "rgba(126, 217, 87, 0.55)";

/** The dog with a face over it: idle, scared, eating with its head in the bowl, chewing. */
const dogPose = (name: string, face: string, angle = 0): SpriteFrame =>
  composeFrame(name, DOG_SIZE, DOG_SIZE, [iconLayer(face, DOG_SIZE / 2, DOG_SIZE / 2, DOG_SIZE, { angle })]);

/**
 * Level 23's pictures, made afresh for each opening of the level and each result picture: nothing
 * outlives the level that shows it.
 */
export const art = () =>
  ({
    stop: backdrop("23/bg1", {
      height: 1400,
      ...BACKDROPS.street,
      horizon: 0.66,
      layers: [
        iconLayer(busStopSvg, 600, 470, 150),
        textLayer(T.stopSign, 600, 370, { fontSize: 30, color: PALETTE.white, stroke: PALETTE.ink, bold: true }),
      ],
    }),
    yard: backdrop("23/bg2", {
      height: 1400,
      ...BACKDROPS.outdoor,
      horizon: 0.62,
      layers: [
        textLayer(T.yardSign, 360, 300, { fontSize: 44, color: PALETTE.white, stroke: PALETTE.ink, bold: true }),
        // The shelf of flower pots, two boards one above the other.
        rect(525, 540, 300, 14, { fill: PALETTE.wood }),
        rect(525, 640, 300, 14, { fill: PALETTE.wood }),
        rect(385, 700, 12, 330, { fill: PALETTE.brown }),
        rect(665, 700, 12, 330, { fill: PALETTE.brown }),
        // The table with the food.
        roundRect(230, 480, 320, 24, { fill: PALETTE.wood, stroke: PALETTE.brown, strokeWidth: 4, radius: 6 }),
        rect(120, 560, 14, 150, { fill: PALETTE.brown }),
        rect(340, 560, 14, 150, { fill: PALETTE.brown }),
      ],
    }),
    man: guy("23/man", { face: smirkSvg, arms: "down", height: MAN_H, shirt: PALETTE.green, shoes: PALETTE.white }),
    manPlate: namePlate("23/man_plate", T.manPlate, PALETTE.green),
    manSmug: faceFrame("23/man_smug", smirkSvg, MAN_H),
    manAngry: faceFrame("23/man_angry", angrySvg, MAN_H),
    manArm: iconFrame("23/man_arm", handSvg, 90),
    manRelieved: faceFrame("23/man_relieved", relievedSvg, MAN_H),
    manStrain: faceFrame("23/man_strain", strainSvg, MAN_H),
    manHorror: faceFrame("23/man_horror", screamSvg, MAN_H),
    shoes: composeFrame("23/xd", 150, 70, [iconLayer(shoeSvg, 45, 38, 80), iconLayer(shoeSvg, 105, 38, 80)]),
    fart: composeFrame("23/shit", 130, 110, [
      ellipse(65, 55, 126, 100, { fill: STINK }),
      iconLayer(fartSvg, 65, 55, 80),
    ]),
    girl: girl("23/mm", { face: smirkSvg, arms: "down", height: GIRL_H, shirt: PALETTE.pink }),
    girlPlate: namePlate("23/mm_plate", T.mmPlate, PALETTE.pink),
    girlAnnoyed: faceFrame("23/mm_annoyed", rollingSvg, GIRL_H),
    girlDirty: composeFrame("23/mm_dirty", 130, 130, [
      iconLayer(nauseatedSvg, 65, 65, 126),
      ellipse(40, 80, 44, 34, { fill: "rgba(122, 74, 42, 0.8)" }),
      ellipse(92, 50, 36, 28, { fill: "rgba(122, 74, 42, 0.8)" }),
    ]),
    girlFan: iconFrame("23/mm_fan", handSvg, 80),
    girlNose: iconFrame("23/mm_nose", handSvg, 60),
    girlSick: faceFrame("23/mm_sick", nauseatedSvg, GIRL_H),
    girlStink: composeFrame("23/mm_stink", 200, 80, [ellipse(100, 40, 196, 76, { fill: STINK })]),
    girlSay: say("mm_say", T.mmSay, "right"),
    eye: faceFrame("23/eye", rollingSvg, GIRL_H),
    eyeSweat: iconFrame("23/eye_sweat", droplets, 56),
    think: bubble(T.think, { name: "23/think", fontSize: 28, tail: "left", fill: "#f2f2f2" }),
    dog: dogPose("23/dog", dogSvg),
    dogScared: composeFrame("23/dog_scared", DOG_SIZE, DOG_SIZE, [
      iconLayer(dogSvg, DOG_SIZE / 2, DOG_SIZE / 2 + 10, DOG_SIZE - 20, { angle: -10 }),
      iconLayer(droplets, DOG_SIZE - 30, 40, 60),
      textLayer("!", 30, 40, { fontSize: 60, color: PALETTE.red, stroke: PALETTE.white, bold: true }),
    ]),
    dogEat: dogPose("23/dog_eat", dogSvg, 25),
    dogChew: dogPose("23/dog_chew", dogSvg, -15),
    dogPlate: namePlate("23/dog_plate", T.dogPlate, PALETTE.yellow),
    bowl: composeFrame("23/pen", 140, 60, [
      ellipse(70, 34, 136, 50, { fill: PALETTE.red, stroke: PALETTE.ink, strokeWidth: 4 }),
      ellipse(70, 22, 110, 18, { fill: "#8b2f2f" }),
    ]),
    bowlLeg: iconFrame("23/pen_jt", legSvg, 60),
    bowlPill: iconFrame("23/pen_sp", pillSvg, 50),
    bowlFlipped: composeFrame("23/pen2", 160, 70, [
      ellipse(80, 40, 136, 50, { fill: PALETTE.red, stroke: PALETTE.ink, strokeWidth: 4, angle: 160 }),
      iconLayer(pillSvg, 130, 55, 36, { angle: 40 }),
    ]),
    leg: iconFrame("23/jt", legSvg, 90),
    pill: iconFrame("23/sp", pillSvg, 80),
    legPlate: namePlate("23/jt_plate", T.jtPlate),
    pillPlate: namePlate("23/sp_plate", T.spPlate),
    shoesPlate: namePlate("23/xd_plate", T.xdPlate, PALETTE.white),
    dogHungry: bubble(T.hungry, { name: "23/dog_hungry", fontSize: 26, tail: "left", fill: "#f2f2f2" }),
    poop: iconFrame("23/shit2", poopSvg, 80),
    // Big enough to see on the shelf, and to tap without a second try.
    pot: iconFrame("23/jg_pot", plantSvg, 96),
    shards: composeFrame("23/jg", 200, 70, [
      ellipse(100, 50, 190, 30, { fill: PALETTE.brown }),
      iconLayer(plantSvg, 60, 35, 60, { angle: -70 }),
      iconLayer(plantSvg, 150, 35, 60, { angle: 80 }),
    ]),
  }) satisfies Record<string, SpriteFrame>;
