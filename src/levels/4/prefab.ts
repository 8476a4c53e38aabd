// The fourth level: the dreaded question. Its pictures are named "3/…", as the bundle has always named them.
import { comp, prefab, ref } from "../../engine";
import { faceSpot, group, hidden, pic } from "../kit";
import { art, PAIR_H } from "./art";
import { Level4 } from "./script";

/**
 * One spot serves both figures because they share the same height.
 */
const face = faceSpot(PAIR_H);
/** His upper body: where `man2` takes taps once he talks; below it the tap goes to `man`. */
const UPPER = { y: 60, height: 220 };

/**
 * The script addresses much of this tree by child index, so the order of children matters as much
 * as their names. Under `talk`, 0 to 3 are ask, answer, frown and wrong; under `woman`, 1 is the
 * talking face and 3 the angry one that replaces face 0; under `tip1`, 1 is the back that is shown
 * when the photo is tapped. `man2` sits 60 above the centre of `man`, so its body is put at -60
 * and its faces at `face.y - 60` to line up with `man1`. `handi` starts at scale 0 because the
 * script grows it to 1.
 */
export default prefab(() => {
  // Called inside the builder so that each build gets its own frames; the tap widths of `man` and
  // `man2` are read from the same `man1` frame that is drawn.
  const A = art();
  return {
    name: "level4",
    components: [
      comp(Level4, {
        talk: ref("talk"),
        man1: ref("man/man1"),
        man2: ref("man/man2"),
        woman: ref("woman"),
        propList: [ref("man"), ref("man/man2"), ref("tip1")],
      }),
    ],
    children: [
      pic("bg", A.bg),
      pic("tip1", A.photo, 0, 300, {
        children: [pic("nail", A.nail, 0, 120), pic("back", A.champion, 0, -20, hidden)],
      }),
      pic("woman", A.woman, -150, -170, {
        children: [
          pic("face", A.womanFace, face.x, face.y),
          pic("talking", A.womanTalk, face.x, face.y, hidden),
          group("zoumei", face.x, face.y, [
            pic("frown1", A.womanFrown1, 0, 0, hidden),
            pic("frown2", A.womanFrown2, 0, 0, hidden),
          ]),
          pic("angry", A.womanAngry, face.x, face.y, hidden),
        ],
      }),
      {
        name: "man",
        x: 150,
        y: -170,
        width: A.man1.width,
        height: PAIR_H,
        children: [
          pic("man1", A.man1),
          group(
            "man2",
            0,
            UPPER.y,
            [
              pic("body", A.manBody, 0, -UPPER.y),
              pic("man_head", A.manHead, face.x, face.y - UPPER.y),
              group(
                "speak",
                face.x,
                face.y - UPPER.y,
                [group("man_speak1", 0, 0, [pic("open", A.manTalk1), pic("shut", A.manTalk2, 0, 0, hidden)])],
                hidden,
              ),
              group(
                "speak2",
                face.x,
                face.y - UPPER.y,
                [
                  pic("awkward", A.manAwkward),
                  pic("handi", A.sweat, 60, 40, { scale: 0 }),
                  group("man_sadspeak", 0, 0, [pic("sad1", A.manSad1), pic("sad2", A.manSad2, 0, 0, hidden)], hidden),
                ],
                hidden,
              ),
            ],
            { active: false, width: A.man1.width, height: UPPER.height },
          ),
        ],
      },
      group("talk", 0, 0, [
        // Her lines over her head and his over his, side by side and below the photo's caption.
        pic("ask", A.ask, -150, 80, hidden),
        pic("answer", A.answer, 165, 70, hidden),
        pic("frown", A.frown, -150, 70, hidden),
        pic("wrong", A.wrong, 165, 70, hidden),
      ]),
    ],
  };
});
