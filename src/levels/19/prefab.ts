// Level 19: the beard with a bird in it. Page 1 the barber's chair with the customer and the barber;
// page 2 the waiting corner with the baby and the hair dryer; page 3 the back with the lady under the
// perm hood and the tool cupboard.
import { comp, prefab, ref } from "../../engine";
import { faceSpot, group, hidden, pic } from "../kit";
import { art, PERSON_H, SEATED_H } from "./art";
import { Level19 } from "./script";

const PAGE = 720;
const face = faceSpot(PERSON_H);
const seat = faceSpot(SEATED_H);
const TOP = PERSON_H / 2;
/** A name plate sits just above its person's head; a bubble clears it. */
const PLATE = TOP + 30;
const BUBBLE = TOP + 140;
/** The beard hangs from the chin: just below the face's centre. */
const CHIN = face.y - face.size * 0.35;
const CUSTOMER = { x: -225, y: -100 };
const BARBER = { x: 100, y: -100 };
/** How far the barber backs away in the intro. */
const BACK_OFF = 100;

export default prefab(() => {
  const A = art();
  return {
    name: "level19",
    components: [
      comp(Level19, {
        man: ref("curtain1/man"),
        bb: ref("curtain2/bb"),
        gt: ref("curtain1/gt"),
        gt2: ref("curtain1/gt2"),
        talk: ref("curtain1/talk"),
        man2: ref("curtain1/man2"),
        woman: ref("curtain3/woman"),
        propList: [
          ref("curtain2/bb"),
          ref("curtain1/man"),
          ref("curtain2/cfj"),
          ref("curtain1/yz"),
          ref("curtain3/gz"),
          ref("curtain3/gz_2/tidao"),
          ref("curtain3/btn"),
          ref("curtain1/gt2"),
        ],
      }),
    ],
    children: [
      group("curtain1", 0, 0, [
        pic("bg", A.shop),
        pic("yz", A.chair, -10, -200, { children: [pic("plate", A.chairPlate, 0, -140)] }),
        pic("man2", A.seated, -10, -150, {
          active: false,
          children: [
            pic("plate", A.seatedPlate, 0, SEATED_H / 2 + 10),
            pic("beard", A.seatedBeard, 0, seat.y - 20 - seat.size * 0.35),
            pic("say", A.seatedSay, -60, SEATED_H / 2 + 110),
            pic("nest", A.nest, 20, seat.y - 20 - seat.size * 0.5),
            pic("clean", A.cleanFace, 0, seat.y - 20, hidden),
            pic("razor", A.razor, 60, seat.y - 40, hidden),
          ],
        }),
        pic("man", A.customer, CUSTOMER.x, CUSTOMER.y, {
          children: [
            // Children 1 and 2 are left empty: the rules know the beard as child 3, the shaved face as 4.
            pic("plate", A.customerPlate, 0, PLATE),
            group("spare1", 0, 0, []),
            group("spare2", 0, 0, []),
            group("beard", 0, CHIN, [
              pic("bird", A.birdPop, 30, 20, hidden),
              pic("hair", A.beard),
              pic("nest", A.nest, 20, -10),
            ]),
            pic("clean", A.cleanFace, face.x, face.y, hidden),
          ],
        }),
        pic("gt", A.barber, BARBER.x, BARBER.y, {
          children: [
            pic("plate", A.barberPlate, 0, PLATE),
            pic("face", A.barberSmile, face.x, face.y),
            pic("talk", A.barberTalk, face.x, face.y, hidden),
          ],
        }),
        // He ends a little short of where he slid, clear of the page arrow.
        pic("gt2", A.barberScared, BARBER.x + BACK_OFF - 40, BARBER.y - 80, {
          active: false,
          children: [
            pic("plate", A.barberPlate, 0, PLATE),
            pic("say", A.barberScaredSay, -30, BUBBLE - 20),
            group(
              "faint",
              0,
              0,
              [pic("face", A.barberFaint, face.x, face.y), pic("burst", A.barberFaintBurst, 70, TOP - 20)],
              hidden,
            ),
          ],
        }),
        group("talk", 0, 0, [
          pic("say0", A.talk[0]!, BARBER.x - 30, BUBBLE + BARBER.y, hidden),
          pic("say1", A.talk[1]!, CUSTOMER.x + 110, BUBBLE + CUSTOMER.y, hidden),
          pic("say2", A.talk[2]!, CUSTOMER.x + 110, BUBBLE + CUSTOMER.y, hidden),
          pic("say3", A.talk[3]!, CUSTOMER.x + 110, BUBBLE + CUSTOMER.y, hidden),
          // The razor tried on him standing: he asks for the chair.
          pic("sitFirst", A.sitFirst, CUSTOMER.x + 110, BUBBLE + CUSTOMER.y, hidden),
        ]),
      ]),
      group("curtain2", PAGE, 0, [
        pic("bg", A.waiting),
        pic("bb", A.baby, -140, -210, {
          children: [pic("plate", A.babyPlate, 0, 108), pic("cry", A.babyCry, 0, 20, hidden)],
        }),
        pic("cfj", A.dryer, 110, -40),
      ]),
      group("curtain3", 2 * PAGE, 0, [
        pic("bg", A.back),
        pic("woman", A.woman, -130, -100, {
          children: [
            // Above the perm hood, which covers her head.
            pic("plate", A.womanPlate, 0, PLATE + 130),
            // Empty: the rules show her burnt hair and her anger as children 2 and 3.
            group("spare", 0, 0, []),
            pic("burnt", A.womanBurnt, 0, face.y + 40, hidden),
            group(
              "angry",
              0,
              0,
              [pic("face", A.womanAngry, face.x, face.y), pic("say", A.womanShout, 40, TOP + 150)],
              hidden,
            ),
          ],
        }),
        pic("tt", A.hood, -110, -25, { children: [pic("yanwu", A.smoke, -20, 190, hidden)] }),
        pic("btn", A.button, 20, -130),
        pic("gz", A.cupboard, 190, -60, { children: [pic("plate", A.cupboardPlate, 0, 170)] }),
        pic("gz_2", A.cupboardOpen, 190, -60, { active: false, children: [pic("tidao", A.tidao, 0, -20)] }),
      ]),
    ],
  };
});
