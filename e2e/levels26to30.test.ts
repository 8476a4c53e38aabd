// Levels 26 to 30 in Chromium with real pointer input: each level's winning path and every failure,
// turning pages with the HUD's buttons, props dragged from the bar; screenshots of every page and outcome.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  dropOn,
  introOver,
  landed,
  openLevel,
  pickUp,
  picture,
  resultShot,
  settleLooks,
  shot,
  step,
  tapNode,
  turn,
  useGame,
  waitNode,
} from "./helpers";

const game = useGame();

/**
 * One step of a play, as a player makes it:
 * - "tap:path" taps a node of the level; "pick:path" taps it and confirms the pickup popup;
 * - "drop:prop>path" drags the prop from the bar so that the dragged copy's lower-left corner lands
 *   in the middle of the node;
 * - "right" and "left" press the HUD's page buttons; "wait:ms" lets time pass;
 * - "shot:name" saves a screenshot; "see:path" waits until that node of the level shows.
 */
type Step = string;

async function play(page: Page, n: number, steps: readonly Step[]): Promise<void> {
  const root = `Game/level${n}`;
  for (const move of steps) {
    const [verb, arg = ""] = move.split(/:(.*)/s);
    if (verb === "tap") await tapNode(page, `${root}/${arg}`);
    else if (verb === "pick") await pickUp(page, `${root}/${arg}`);
    else if (verb === "drop") {
      const [prop = "", target = ""] = arg.split(">");
      await dropOn(page, prop, `${root}/${target}`);
    } else if (verb === "right" || verb === "left") await turn(page, verb, root);
    else if (verb === "wait") await step(page, Number(arg));
    else if (verb === "see") await waitNode(page, `${root}/${arg}`, { timeout: 15_000 });
    else if (verb === "shot") {
      // A level's first page is a key frame, compared with its reference.
      if (arg.endsWith("-page1")) await picture(page, arg);
      else {
        await settleLooks(page);
        await shot(page, arg);
      }
    } else throw new Error(`unknown step ${move}`);
  }
}

/**
 * Opens level n and waits for the HUD: input opens with it, and the page buttons come with it.
 * Level 27 then slides to the onlooker's page, so a slide lands first.
 */
async function openPlaying(page: Page, n: number): Promise<void> {
  await openLevel(page, n);
  await introOver(page);
  await landed(page, `Game/level${n}`);
}

interface Run {
  n: number;
  outcome: "win" | "fail";
  /** The failure type the level reports. */
  type?: number;
  name: string;
  steps: readonly Step[];
  /** The easter egg the result screen announces. */
  egg?: boolean;
}

const RUNS: Run[] = [
  {
    n: 26,
    outcome: "win",
    name: "the borrowed bird eats the spider",
    steps: [
      "shot:level26-page1",
      "pick:curtain1/qz",
      "right",
      "shot:level26-page2",
      "right",
      "shot:level26-page3",
      "drop:qz#0>curtain3/ysj",
      "pick:curtain3/water",
      "left",
      "drop:water#0>curtain2/dy",
      "wait:1200",
      "shot:level26-grandpa-leaves",
      "wait:1600",
      "pick:curtain2/nl/bird",
      "left",
      "drop:bird#0>curtain1/kou",
      "wait:4900",
    ],
  },
  { n: 26, outcome: "fail", type: 0, name: "the slipper", steps: ["tap:curtain1/ql/ql_1", "wait:600"] },
  {
    n: 26,
    outcome: "fail",
    type: 1,
    name: "the cage under grandpa's eyes",
    steps: ["right", "tap:curtain2/nl", "wait:1500"],
  },
  { n: 26, outcome: "fail", type: 2, name: "the drain", steps: ["right", "right", "tap:curtain3/kou2", "wait:600"] },
  {
    n: 27,
    outcome: "win",
    name: "the watered bush flowers and he brings her some",
    steps: [
      "shot:level27-page2",
      "left",
      "shot:level27-page1",
      "right",
      "tap:curtain2/bk",
      "pick:curtain2/px",
      "drop:px#0>curtain2/shuye",
      "shot:level27-flowers",
      "tap:curtain2/man2/nan",
      "wait:2000",
    ],
  },
  { n: 27, outcome: "fail", type: 0, name: "empty-handed", steps: ["tap:curtain2/man2/nan", "wait:1500"] },
  { n: 27, outcome: "fail", type: 1, name: "the onlooker's melon", steps: ["tap:curtain2/yz2", "wait:1500"] },
  {
    n: 27,
    outcome: "fail",
    type: 2,
    name: "the can on him",
    steps: ["pick:curtain2/px", "drop:px#0>curtain2/man2/nan", "wait:600"],
  },
  {
    n: 28,
    outcome: "win",
    egg: true,
    name: "the wine to her father, gloves, bin, tea and fruit win her parents over",
    steps: [
      "shot:level28-page1",
      "right",
      "shot:level28-page2",
      "pick:curtain2/jp",
      "left",
      "drop:jp#0>curtain1/bbmm",
      "shot:level28-wine",
      "right",
      "pick:curtain2/sb",
      "left",
      "drop:sb#0>curtain1/man1",
      "right",
      "pick:curtain2/ljt",
      "left",
      "drop:ljt#0>curtain1/man2/body",
      "wait:1200",
      "shot:level28-tidying",
      "wait:2000",
      "tap:curtain1/man1/man",
      "wait:500",
      "shot:level28-tea",
      "tap:curtain1/man1/man",
      "wait:1500",
    ],
  },
  { n: 28, outcome: "fail", type: 0, name: "greeting them in the mess", steps: ["tap:curtain1/man1/man", "wait:1400"] },
  { n: 28, outcome: "fail", type: 1, name: "the cat and the wine", steps: ["right", "tap:curtain2/cat", "wait:800"] },
  {
    n: 28,
    outcome: "fail",
    type: 2,
    name: "the bin tipped over her parents",
    steps: ["right", "pick:curtain2/ljt", "left", "drop:ljt#0>curtain1/bbmm", "wait:600"],
  },
  {
    n: 29,
    outcome: "win",
    name: "worms from under the pot into the pond",
    steps: [
      "wait:200",
      "shot:level29-page1",
      "right",
      "shot:level29-page2",
      "right",
      "shot:level29-page3",
      "tap:curtain3/dhz",
      "wait:1100",
      "shot:level29-pot",
      "pick:curtain3/wdj",
      "left",
      "left",
      "drop:wdj#0>curtain1/yuchi",
      "wait:700",
    ],
  },
  { n: 29, outcome: "fail", type: 0, name: "jumping in", steps: ["wait:200", "tap:curtain1/bb", "wait:2600"] },
  {
    n: 29,
    outcome: "fail",
    type: 1,
    name: "the water pistol",
    steps: ["wait:200", "right", "pick:curtain2/sq", "left", "drop:sq#0>curtain1/man/walk", "wait:1100"],
  },
  {
    n: 29,
    outcome: "fail",
    type: 2,
    name: "the neighbour",
    steps: ["wait:200", "right", "tap:curtain2/wsn", "wait:1600"],
  },
  {
    n: 30,
    outcome: "win",
    name: "shade, one ice cream, and she boards first",
    steps: [
      "wait:2200",
      "shot:level30-page1",
      "right",
      "shot:level30-page2",
      "pick:curtain2/mj",
      "drop:mj#0>curtain2/nv",
      "shot:level30-lady",
      "pick:curtain2/can1",
      "left",
      "drop:can1#0>curtain1/woman",
      "shot:level30-shade",
      "right",
      "pick:curtain2/bql1",
      "left",
      "drop:bql1#0>curtain1/ren1/hot",
      "wait:3600",
      "shot:level30-boarding",
      "wait:900",
    ],
  },
  { n: 30, outcome: "fail", type: 0, name: "answering the pest", steps: ["wait:2200", "tap:curtain1/wsn", "wait:700"] },
  {
    n: 30,
    outcome: "fail",
    type: 1,
    name: "snatching the parasol",
    steps: ["wait:2200", "right", "tap:curtain2/can1", "wait:700"],
  },
  {
    n: 30,
    outcome: "fail",
    type: 2,
    name: "ice cream without shade",
    steps: ["wait:2200", "right", "pick:curtain2/bql2", "left", "drop:bql2#0>curtain1/ren2/hot", "wait:700"],
  },
];

describe("levels 26 to 30 in the browser", () => {
  const runs = RUNS.map((r) => ({ ...r, label: r.outcome === "win" ? "win" : `failure ${r.type}` }));
  it.each(runs)("level $n, $label: $name", async ({ n, outcome, type, steps, egg }) => {
    const { page } = game;
    await openPlaying(page, n);
    await play(page, n, steps);
    const tag = outcome === "win" ? `level${n}-win` : `level${n}-fail${type}`;
    await shot(page, `${tag}-scene`);
    await resultShot(page, outcome === "win", tag);
    if (egg) {
      await waitNode(page, "result/cheerBonus", { timeout: 5000 });
      await settleLooks(page);
      await shot(page, `${tag}-egg`);
    }
    const progress = JSON.parse((await page.evaluate(() => localStorage.getItem("pomKiteLEVELINFO"))) ?? "{}");
    expect(progress[String(n)]).toBe(outcome === "win" ? 1 : 0);
  });
});
