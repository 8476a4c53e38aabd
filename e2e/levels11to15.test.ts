// Levels 11 to 15 in Chromium with real pointer input: each level's winning path, stepping pages
// with the HUD's buttons, every failure, and a screenshot of every page and every outcome.
import type { Page } from "playwright-core";
import { describe, it } from "vitest";
import {
  BAR,
  dropOn,
  introOver,
  open,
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
  waitScene,
} from "./helpers";

/**
 * The module makes one game handle, and each test takes `page` from it inside its own body, so the
 * page is read when that test runs and not while the file loads.
 */
const game = useGame();

// Interstitials and native ads come on timers; their own tests cover them.
const QUERY = "inter=off&native=off";

/** A win that found an easter egg: the result screen announces it; closed, the win's pictures show. */
async function eggAndWin(page: Page, level: number): Promise<void> {
  // The announcement appears on the result screen after the winning scene has played, so this wait
  // is generous. The panel is photographed first, then closed; the win's own picture is the last
  // step.
  await waitNode(page, "result/cheerBonus", { timeout: 8000 });
  await settleLooks(page);
  await shot(page, `level${level}-egg`);
  await tapNode(page, "result/cheerBonus/btn_gb");
  // The close tap does not prove the panel has gone. Waiting until it is no longer visible keeps
  // it out of the win picture taken next.
  await waitNode(page, "result/cheerBonus", { visible: false });
  await resultShot(page, true, `level${level}-win`);
}

/** Opens level n and waits for its input to open: the HUD is back and `ready` (below the level) shows. */
async function openAtReady(page: Page, n: number, ready: string): Promise<string> {
  // The order matters: the level is opened, the intro must be over, and then a node inside the
  // level confirms that the scene has reached its playable state. The returned root is the prefix
  // the tests use for scene paths.
  await openLevel(page, n);
  await introOver(page);
  const root = `Game/level${n}`;
  await waitNode(page, `${root}/${ready}`);
  return root;
}

/** Picks a scene prop up and answers its path in the bar. */
async function pickUpAs(page: Page, path: string, name: string, index: number): Promise<string> {
  // The prop is first addressed by its scene path, then by its place in the bar, such as `shui#0`.
  // The callers here pass 0 because each prop is dropped before the next one is picked up. Waiting
  // for the bar node means a drag cannot start from a prop that has not arrived.
  await pickUp(page, path);
  const inBar = `${BAR}/${name}#${index}`;
  await waitNode(page, inBar);
  return inBar;
}

describe("level 11 in the browser", () => {
  async function fixBoth(page: Page, root: string): Promise<void> {
    // The inner await finishes before `dropOn` starts, so the prop is in the bar by the time the
    // drag begins. The water goes to his mouth first, which frees place 0 for the wrench.
    await dropOn(page, await pickUpAs(page, `${root}/curtain1/shui`, "shui", 0), `${root}/curtain1/man/face/mouth`);
    await dropOn(page, await pickUpAs(page, `${root}/curtain1/bs2`, "bs2", 0), `${root}/curtain1/car1/hub`);
    // `car2` belongs to the second page and shows once both fixes are in. Reaching it proves that
    // both drops were accepted, which the win and failure 1 both depend on.
    await waitNode(page, `${root}/curtain2/car2`, { timeout: 5000 });
    // The level turns to the river road by itself.
    await step(page, 1000);
  }

  it("water and wrench, the car sets off, the police stop it: the win", async () => {
    const { page } = game;
    const root = await openAtReady(page, 11, "curtain1/talk/line5");
    await settleLooks(page);
    await picture(page, "level11-page1");
    // Page 2 is photographed while it is still without the car, then the page is turned back,
    // because both props and both drop targets are on page 1.
    await turn(page, "right");
    await settleLooks(page);
    await shot(page, "level11-page2");
    await turn(page, "left");
    await fixBoth(page, root);
    await settleLooks(page);
    await shot(page, "level11-page2-car");
    // No turn is needed before this tap: `fixBoth` ends with the level already on page 2, where
    // `jche` is.
    await tapNode(page, `${root}/curtain2/jche`);
    await resultShot(page, true, "level11-win");
  });

  it("her tap before the fixes: the wheel falls off, failure 0", async () => {
    const { page } = game;
    const root = await openAtReady(page, 11, "curtain1/talk/line5");
    // Neither fix has been made here, so this tap takes the losing branch.
    await tapNode(page, `${root}/curtain1/woman`);
    // The wheel needs time to come off. This step puts the screenshot in the middle of the scene,
    // before the result screen is awaited.
    await step(page, 2600);
    await shot(page, "level11-wheel-off");
    await resultShot(page, false, "level11-fail0");
  });

  it("the car tapped on the river road: into the river, failure 1", async () => {
    const { page } = game;
    const root = await openAtReady(page, 11, "curtain1/talk/line5");
    await fixBoth(page, root);
    // The state is the same as in the winning test after both fixes. Only the target differs: the
    // car itself instead of `jche`, and that decides between win and failure 1.
    await tapNode(page, `${root}/curtain2/car2/car`);
    await step(page, 900);
    await shot(page, "level11-splash");
    await resultShot(page, false, "level11-fail1");
  });
});

describe("level 12 in the browser", () => {
  /** Two taps on him; the level turns to page 2 by itself. */
  async function seatHim(page: Page, root: string): Promise<void> {
    // The first tap gets him moving and the second has to wait for that to finish, hence the pause
    // between them. `pz` on the next page is the sign that both taps counted.
    await tapNode(page, `${root}/man`);
    await step(page, 700);
    // His face: his box without the bubble beside him, which takes no tap.
    await tapNode(page, `${root}/man/face`);
    await waitNode(page, `${root}/pz`, { timeout: 3000 });
    await step(page, 700);
  }

  it("seated, balloons from page 3 for the stout man: the win", async () => {
    const { page } = game;
    const root = await openAtReady(page, 12, "curtain2/wsn2");
    await settleLooks(page);
    await picture(page, "level12-page1");
    await seatHim(page, root);
    await shot(page, "level12-page2");
    // `seatHim` leaves the level on page 2, so one turn right reaches page 3, where the balloons
    // are, and one turn left comes back to the stout man.
    await turn(page, "right");
    await settleLooks(page);
    await shot(page, "level12-page3");
    // The balloons stay in the bar while the page turns, so the bar path returned here is still
    // good for the drop on page 2.
    const balloons = await pickUpAs(page, `${root}/curtain3/qiqiu`, "qiqiu", 0);
    await turn(page, "left");
    await dropOn(page, balloons, `${root}/pz/hand`);
    await step(page, 1000);
    await shot(page, "level12-floating");
    await resultShot(page, true, "level12-win");
  });

  it("he jumps on the cracked end: failure 1", async () => {
    const { page } = game;
    const root = await openAtReady(page, 12, "curtain2/wsn2");
    await seatHim(page, root);
    // This is the same `pz` tap as in the taped test below, but with the crack left open, so it
    // ends in failure 1 instead of failure 0.
    await tapNode(page, `${root}/pz`);
    await step(page, 900);
    await shot(page, "level12-broken");
    await resultShot(page, false, "level12-fail1");
  });

  it("the crack taped, he jumps on: the thin man is flung off, failure 0", async () => {
    const { page } = game;
    const root = await openAtReady(page, 12, "curtain2/wsn2");
    await seatHim(page, root);
    await turn(page, "right");
    const tape = await pickUpAs(page, `${root}/curtain3/jb`, "jb", 0);
    await turn(page, "left");
    await dropOn(page, tape, `${root}/seesaw/qqb2/end`);
    // The tape has to be on the seesaw before he is tapped. Without this wait the tap could come
    // while the end still counts as cracked and lead to the other failure.
    await waitNode(page, `${root}/seesaw/qqb2/tape`);
    await settleLooks(page);
    await shot(page, "level12-taped");
    await tapNode(page, `${root}/pz`);
    // The flight takes longer to show than the break does, so this step is 1600 ms where the
    // cracked case uses 900.
    await step(page, 1600);
    await shot(page, "level12-flung");
    await resultShot(page, false, "level12-fail0");
  });
});

describe("level 13 in the browser", () => {
  it("water, the rest sign on the door, the puff: the win, and easter egg 3 announced", async () => {
    const { page } = game;
    // Input opens as the boss leaves, half a second before the HUD returns.
    const root = await openAtReady(page, 13, "curtain1/black");
    await settleLooks(page);
    await picture(page, "level13-page1");
    const kettle = await pickUpAs(page, `${root}/curtain1/shuihu`, "shuihu", 0);
    await turn(page, "right");
    await settleLooks(page);
    await shot(page, "level13-page2");
    // The kettle was picked up on page 1 and is used on page 2. The pause after the drop gives
    // `sb` time to produce `sb2`, the prop picked up next from beneath it.
    await dropOn(page, kettle, `${root}/curtain2/sb`);
    await step(page, 1200);
    await dropOn(page, await pickUpAs(page, `${root}/curtain2/sb/sb2`, "sb2", 0), `${root}/curtain2/yz/work`);
    // The colleague is photographed on the way out. The sign is picked up only after this step,
    // then carried back to the door on page 1.
    await step(page, 1500);
    await shot(page, "level13-colleague-leaves");
    const sign = await pickUpAs(page, `${root}/curtain2/xxz`, "xxz", 0);
    await turn(page, "left");
    await dropOn(page, sign, `${root}/curtain1/men/front`);
    // The sign must be hanging on the door before the desk is tapped, since the win depends on the
    // door being dealt with first.
    await waitNode(page, `${root}/curtain1/men/front/sign`);
    // This tap opens the way to `chouti/fp`, the puff, which the next line picks up and gives to
    // her.
    await tapNode(page, `${root}/curtain1/zhuozi`);
    await dropOn(page, await pickUpAs(page, `${root}/curtain1/chouti/fp`, "fp", 0), `${root}/curtain1/woman1`);
    await waitNode(page, `${root}/curtain1/woman1/pretty`);
    await settleLooks(page);
    await shot(page, "level13-made-up");
    // This win also finds an easter egg, so its announcement has to be handled before the plain
    // win picture can be taken.
    await eggAndWin(page, 13);
  });

  // Each row is one losing tap made straight after the intro. `path` is relative to the level's
  // root, `page2` says whether to turn right first, and `k` goes into the picture names.
  it.each([
    { name: "her phone: the colleague tells on her, failure 0", path: "curtain1/wsn_1", page2: false, k: 0 },
    { name: "her computer: the boss catches her gaming, failure 1", path: "curtain1/black", page2: false, k: 1 },
    { name: "the watch robot's alarm, failure 2", path: "curtain2/jqr", page2: true, k: 2 },
  ])("$name", async ({ path, page2, k }) => {
    const { page } = game;
    // Input opens as the boss leaves, half a second before the HUD returns.
    const root = await openAtReady(page, 13, "curtain1/black");
    if (page2) await turn(page, "right");
    await tapNode(page, `${root}/${path}`);
    await step(page, 2000);
    await shot(page, `level13-fail${k}-scene`);
    await resultShot(page, false, `level13-fail${k}`);
  });
});

describe("level 14 in the browser", () => {
  it("the meat for the dog, its owner's wig on the father, one wish at the koi, then him: the win", async () => {
    const { page } = game;
    const root = await openAtReady(page, 14, "curtain1/talk/line2");
    await settleLooks(page);
    await picture(page, "level14-page1");
    const meat = await pickUpAs(page, `${root}/curtain1/panzi`, "panzi", 0);
    await turn(page, "right");
    await settleLooks(page);
    await shot(page, "level14-page2");
    await dropOn(page, meat, `${root}/curtain2/dog`);
    // The step is kept very short so that the picture catches the dog while it is still running;
    // the wig it leaves behind is awaited separately.
    await step(page, 120);
    await shot(page, "level14-dog-runs");
    await waitNode(page, `${root}/curtain2/jf`, { timeout: 4000 });
    await settleLooks(page);
    await shot(page, "level14-wig-left");
    const wig = await pickUpAs(page, `${root}/curtain2/jf`, "jf", 0);
    await turn(page, "left");
    await dropOn(page, wig, `${root}/curtain1/jl`);
    // The wig must be on the father before the koi is tapped. The same koi tap without it is
    // failure 1 in the table below.
    await waitNode(page, `${root}/curtain1/jl/wig`);
    await tapNode(page, `${root}/curtain1/jinli`);
    // The new chat line shows that the wish was made. Tapping him before this point would not be
    // the winning order: with no wig at all, the same tap is failure 0.
    await waitNode(page, `${root}/curtain1/talk/line3`);
    await settleLooks(page);
    await shot(page, "level14-wish");
    await tapNode(page, `${root}/curtain1/man`);
    await step(page, 900);
    await shot(page, "level14-beaming");
    await resultShot(page, true, "level14-win");
  });

  it.each([
    { name: "he speaks before the wig: failure 0", path: "curtain1/man", page2: false, k: 0 },
    { name: "the koi before the wig: the bald head shines, failure 1", path: "curtain1/jinli", page2: false, k: 1 },
    { name: "the handsome man at the next table: failure 2", path: "curtain2/nan/nan_1", page2: true, k: 2 },
  ])("$name", async ({ path, page2, k }) => {
    const { page } = game;
    const root = await openAtReady(page, 14, "curtain1/talk/line2");
    if (page2) await turn(page, "right");
    await tapNode(page, `${root}/${path}`);
    await step(page, 900);
    await shot(page, `level14-fail${k}-scene`);
    await resultShot(page, false, `level14-fail${k}`);
  });
});

describe("level 15 in the browser", () => {
  it("the key, the wardrobe, the suit on him and the music: the win, and easter egg 4 announced", async () => {
    const { page } = game;
    const root = await openAtReady(page, 15, "curtain1/wsn/invite/smile");
    // The smile shows slightly before the scene is ready to be played, so the tests that use it
    // add this short pause.
    await step(page, 600);
    await settleLooks(page);
    await picture(page, "level15-page1");
    await turn(page, "right");
    await settleLooks(page);
    await shot(page, "level15-page2");
    await dropOn(page, await pickUpAs(page, `${root}/curtain2/qj`, "qj", 0), `${root}/curtain2/door1`);
    // The key's effect is awaited before the door is tapped, because the same tap on a locked
    // wardrobe is failure 2.
    await waitNode(page, `${root}/curtain2/bg2`);
    await tapNode(page, `${root}/curtain2/door1/door`);
    await waitNode(page, `${root}/curtain2/door2`);
    await settleLooks(page);
    await shot(page, "level15-wardrobe-open");
    const suit = await pickUpAs(page, `${root}/curtain2/cloth`, "cloth", 0);
    await turn(page, "left");
    await dropOn(page, suit, `${root}/curtain1/man`);
    // The suit has to be on him before the music starts; with him still in pyjamas, tapping `dt`
    // is failure 1.
    await waitNode(page, `${root}/curtain1/man/stand/suit`);
    await tapNode(page, `${root}/curtain1/dt`);
    await step(page, 500);
    await shot(page, "level15-dance");
    await eggAndWin(page, 15);
  });

  it.each([
    { name: "the leading dancer: she winks, failure 0", path: "curtain1/wsn", page2: false, k: 0 },
    { name: "the music in pyjamas, failure 1", path: "curtain1/dt", page2: false, k: 1 },
    { name: "the wardrobe yanked open without the key, failure 2", path: "curtain2/door1/door", page2: true, k: 2 },
  ])("$name", async ({ path, page2, k }) => {
    const { page } = game;
    const root = await openAtReady(page, 15, "curtain1/wsn/invite/smile");
    await step(page, 600);
    if (page2) await turn(page, "right");
    await tapNode(page, `${root}/${path}`);
    await step(page, 500);
    await shot(page, `level15-fail${k}-scene`);
    await resultShot(page, false, `level15-fail${k}`);
  });
});

describe("input opens with the buttons", () => {
  /** Opens level n and waits only for the HUD to come back, not for any sign in the scene. */
  async function untilButtons(page: Page, n: number): Promise<string> {
    // This goes through `open` with its own query instead of `openLevel`, and leaves out the wait
    // for a scene node that `openAtReady` makes. The next tap therefore comes as early as a player
    // could make it.
    await open(page, `level=${n}&${QUERY}`);
    await waitScene(page, "Game");
    await waitNode(page, `Game/level${n}`, { timeout: 20_000 });
    await introOver(page);
    return `Game/level${n}`;
  }

  it("level 11: the water tapped the moment the buttons show is offered at once", async () => {
    const { page } = game;
    const root = await untilButtons(page, 11);
    // The tap is made directly so that the offer panel itself can be checked. The two-second limit
    // means a tap that is lost, or held back for long, fails the test.
    await tapNode(page, `${root}/curtain1/shui`);
    await waitNode(page, "getProp/btn_qd", { timeout: 2000 });
    await settleLooks(page);
    await shot(page, "level11-first-tap");
  });

  it("level 15: the dancer tapped the moment the buttons show winks, failure 0", async () => {
    const { page } = game;
    const root = await untilButtons(page, 15);
    await tapNode(page, `${root}/curtain1/wsn`);
    await resultShot(page, false, "level15-first-tap-fail0");
  });

  it("level 11 restarted from the settings: a tap skips the chat, and the scene opens as the chat leaves it", async () => {
    const { page } = game;
    // The level is first brought to its playable state, because the settings button belongs to the
    // HUD, which returns after the intro.
    await untilButtons(page, 11);
    await tapNode(page, "Game/UI/btn_setting");
    await tapNode(page, "setting/btn_again");
    await waitNode(page, "Game/level11", { timeout: 20_000 });
    // The skip area appears in the restarted run. The chat is photographed while it is still
    // playing, then one tap ends it.
    await waitNode(page, "skipIntro", { timeout: 5000 });
    await settleLooks(page);
    await shot(page, "level11-replay-intro");
    await tapNode(page, "skipIntro");
    // The chat's last line and his thirst, as the whole intro leaves them.
    await waitNode(page, "Game/UI/btn_tip", { timeout: 1000 });
    // One second is deliberately tight: the last line has to be put in place by the skip, not
    // reached by letting the chat play on.
    await waitNode(page, "Game/level11/curtain1/talk/line5", { timeout: 1000 });
    await settleLooks(page);
    await shot(page, "level11-replay-skipped");
    // The last check is that a skipped intro also opens the input: the water must be offered just
    // as it is after a full intro.
    await tapNode(page, "Game/level11/curtain1/shui");
    await waitNode(page, "getProp/btn_qd", { timeout: 2000 });
  });
});
