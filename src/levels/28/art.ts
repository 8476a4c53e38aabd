// Level 28: her parents have come to see him, and his flat is a tip. Gloves on, the mess into the bin,
// then tea and fruit; tidy or not, he has to greet them. The cat is best left asleep: the shelf above
// it holds the wine he bought for her father.
import angerSvg from "icon:anger-symbol";
import bananaSvg from "icon:banana";
import wineSvg from "icon:bottle-with-popping-cork";
import catSvg from "icon:cat";
import collisionSvg from "icon:collision";
import sadSvg from "icon:crying-face";
import flySvg from "icon:fly";
import glovesSvg from "icon:gloves";
import grapesSvg from "icon:grapes";
import grinSvg from "icon:grinning-face-with-sweat";
import dadSvg from "icon:old-man";
import momSvg from "icon:old-woman";
import pizzaSvg from "icon:pizza";
import poutSvg from "icon:pouting-face";
import smileSvg from "icon:slightly-smiling-face";
import heartsSvg from "icon:smiling-face-with-hearts";
import proudSvg from "icon:smiling-face-with-sunglasses";
import socksSvg from "icon:socks";
import sparklesSvg from "icon:sparkles";
import dropsSvg from "icon:sweat-droplets";
import teaSvg from "icon:teacup-without-handle";
import binSvg from "icon:wastebasket";
import worriedSvg from "icon:worried-face";
import {
  BACKDROPS,
  backdrop,
  composeFrame,
  iconFrame,
  iconLayer,
  PALETTE,
  place,
  rect,
  roundRect,
} from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { faceFrame, girl, guy, namePlate, speaker } from "../kit";
import { T } from "./texts";

export const PERSON_H = 280;
const PARENT_H = 220;

const say = speaker("28", 26, 280);
/** Her parents speak in one line, wide, in the band over their plate. */
const sayWide = speaker("28", 26, 480);

const him = { shirt: PALETTE.blue, pants: PALETTE.navy, height: PERSON_H };

/** Her parents on the sofa, over what the couple does in front of them. */
function parents(
  name: string,
  [dad, mom]: [SpriteFrame, SpriteFrame],
  mood: "frown" | "angry" | "happy",
  couple: [SpriteFrame, SpriteFrame] | null,
): SpriteFrame {
  const W = 420;
  const H = 440;
  const layers = [
    roundRect(W / 2, 150, 360, 120, { fill: PALETTE.red, stroke: PALETTE.ink, strokeWidth: 5, radius: 30 }),
    place(dad, 140, 120),
    place(mom, 280, 120),
  ];
  if (mood === "angry") layers.push(iconLayer(angerSvg, 175, 40, 50), iconLayer(angerSvg, 315, 40, 50));
  if (mood === "happy") layers.push(iconLayer(heartsSvg, 140, 44, 80), iconLayer(heartsSvg, 280, 44, 80));
  if (couple) layers.push(place(couple[0], 130, 320, { scale: 0.8 }), place(couple[1], 290, 320, { scale: 0.8 }));
  return composeFrame(name, W, H, layers);
}

/**
 * Level 28's pictures, made afresh for each opening of the level and each result picture: nothing
 * outlives the level that shows it.
 */
export const art = () => {
  // The same two parents, and the same couple, in every scene of the sofa.
  const folks: [SpriteFrame, SpriteFrame] = [
    guy("28/dad", { face: dadSvg, arms: "down", height: PARENT_H, shirt: PALETTE.brown, pants: PALETTE.ink }),
    girl("28/mom", { face: momSvg, arms: "down", height: PARENT_H, shirt: PALETTE.purple, pants: PALETTE.navy }),
  ];
  const boy = guy("28/boy", { face: smileSvg, arms: "down", ...him });
  const boySad = guy("28/boy_sad", { face: sadSvg, arms: "down", ...him });
  const boyHappy = guy("28/boy_happy", { face: heartsSvg, arms: "up", ...him });
  const her = girl("28/her", { face: smileSvg, arms: "down", height: PERSON_H });
  const herSad = girl("28/her_sad", { face: sadSvg, arms: "down", height: PERSON_H });
  const herHappy = girl("28/her_happy", { face: heartsSvg, arms: "up", height: PERSON_H });
  return {
    room: backdrop("28/room", {
      height: 1400,
      ...BACKDROPS.room,
      horizon: 0.6,
      layers: [
        // The coffee table where the tea and the fruit go.
        roundRect(460, 760, 220, 30, { fill: PALETTE.wood, stroke: PALETTE.ink, strokeWidth: 4, radius: 10 }),
        rect(380, 800, 14, 60, { fill: PALETTE.brown }),
        rect(540, 800, 14, 60, { fill: PALETTE.brown }),
      ],
    }),
    kitchen: backdrop("28/kitchen", {
      height: 1400,
      ...BACKDROPS.room,
      top: "#e8f4ff",
      horizon: 0.6,
      layers: [
        // The shelf over the cat's spot, and the hook for the gloves.
        rect(540, 470, 260, 18, { fill: PALETTE.brown, stroke: PALETTE.ink, strokeWidth: 3 }),
        rect(130, 430, 30, 10, { fill: PALETTE.darkGrey }),
      ],
    }),
    roomSign: namePlate("28/sign1", T.roomSign, PALETTE.yellow),
    kitchenSign: namePlate("28/sign2", T.kitchenSign, PALETTE.yellow),

    parents: parents("28/bbmm", folks, "frown", null),
    parentsPlate: namePlate("28/bbmm_plate", T.parents),
    scolded: parents("28/bbmm_scold", folks, "frown", [boySad, herSad]),
    leaving: parents("28/bbmm_leave", folks, "angry", [boySad, herSad]),
    /** Cross with what was done to them, with the couple still standing where they are. */
    cross: parents("28/bbmm_cross", folks, "angry", null),
    family: parents("28/bbmm_happy", folks, "happy", [boyHappy, herHappy]),
    /** The bin tipped over her father: rubbish on his head. */
    rubbish: composeFrame("28/bbmm_rubbish", 200, 130, [
      iconLayer(bananaSvg, 60, 60, 70, { angle: -30 }),
      iconLayer(pizzaSvg, 120, 40, 60, { angle: 20 }),
      iconLayer(flySvg, 160, 90, 40),
    ]),
    binTipped: iconFrame("28/bbmm_bin", binSvg, 90),
    /** The wine in her father's hands, his grin over it. */
    dadWine: composeFrame("28/bbmm_wine", 120, 80, [iconLayer(wineSvg, 40, 40, 70), iconLayer(heartsSvg, 95, 30, 44)]),

    boy,
    boyPlate: namePlate("28/man_plate", T.boyfriend, PALETTE.skyLight),
    boySweat: iconFrame("28/man1_sweat", dropsSvg, 60),
    boyFace: faceFrame("28/man1_face", grinSvg, PERSON_H),
    boyProud: faceFrame("28/man1_proud", proudSvg, PERSON_H),
    boyServing: composeFrame("28/man1_tea", 174, 280, [
      place(faceFrame("28/man1_smile", smileSvg, PERSON_H), 87, 59),
      iconLayer(teaSvg, 140, 150, 60),
    ]),
    boyFruit: composeFrame("28/man1_fruit", 174, 280, [
      place(faceFrame("28/man1_grin", heartsSvg, PERSON_H), 87, 59),
      iconLayer(grapesSvg, 140, 150, 60),
    ]),
    cleaner: guy("28/man2", { face: proudSvg, arms: "open", hold: glovesSvg, ...him, shirt: PALETTE.teal }),
    cleanerSay: say("man2_say", T.cleanerSay, "right"),
    cleanerBin: iconFrame("28/man2_bin", binSvg, 80),
    woman: her,
    womanPlate: namePlate("28/woman_plate", T.girlfriend),
    womanCross: faceFrame("28/woman_cross", poutSvg, PERSON_H),
    mess: [bananaSvg, socksSvg, pizzaSvg].map((svg, i) => iconFrame(`28/cj${i}`, svg, 70)) as [
      SpriteFrame,
      SpriteFrame,
      SpriteFrame,
    ],
    flies: composeFrame("28/kt_flies", 160, 90, [
      iconLayer(flySvg, 30, 50, 40),
      iconLayer(flySvg, 90, 20, 36, { angle: 20 }),
      iconLayer(flySvg, 130, 60, 40, { angle: -15 }),
    ]),
    sparkles: composeFrame("28/kt_clean", 160, 90, [
      iconLayer(sparklesSvg, 50, 45, 70),
      iconLayer(sparklesSvg, 120, 40, 50),
    ]),
    tea: composeFrame("28/yy", 110, 60, [iconLayer(teaSvg, 30, 30, 50), iconLayer(teaSvg, 80, 30, 50)]),
    fruit: iconFrame("28/yy2", grapesSvg, 60),

    talkWorry: say("talk0", T.talkWorry, "left"),
    talkHello: say("talk1", T.talkHello, "left"),
    talkMess: sayWide("talk2", T.talkMess, "left"),
    talkDone: say("talk3", T.talkDone, "left"),
    talkTea: say("talk4", T.talkTea, "left"),
    talkFruit: say("talk5", T.talkFruit, "left"),
    talkYes: sayWide("talk6", T.talkYes, "left"),
    talkRubbish: sayWide("talk7", T.talkRubbish, "left"),

    // Page 2: the cat under the shelf with the wine, the bin and the gloves.
    catSleeping: iconFrame("28/cat", catSvg, 120),
    catJumping: iconFrame("28/cat_jump", catSvg, 110),
    wine: iconFrame("28/jp", wineSvg, 80),
    wineTag: namePlate("28/jp_tag", T.wineTag),
    dadThanks: sayWide("talk_wine", T.dadThanks, "left"),
    wineBroken: composeFrame("28/jg3", 160, 110, [
      iconLayer(collisionSvg, 80, 50, 100),
      iconLayer(wineSvg, 60, 80, 60, { angle: 80 }),
    ]),
    bin: iconFrame("28/ljt", binSvg, 100),
    gloves: iconFrame("28/sb", glovesSvg, 80),
    worried: faceFrame("28/worried", worriedSvg, PERSON_H),
  } satisfies Record<string, SpriteFrame | SpriteFrame[]>;
};
