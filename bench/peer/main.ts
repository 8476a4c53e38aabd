// The benchmarks' peer: a PixiJS 8 page (Canvas 2D renderer) showing a menu comparable to ours:
// a full-screen stage, a logo, six buttons with icons and texts, a dozen more icons, a few
// tweens. Same font file and same icon set as the game. Built only by `npm run bench`.
import axeSvg from "icon:axe";
import eggSvg from "icon:egg";
import gearSvg from "icon:gear";
import hammerSvg from "icon:hammer";
import micSvg from "icon:microphone";
import notesSvg from "icon:musical-notes";
import masksSvg from "icon:performing-arts";
import playSvg from "icon:play-button";
import calendarSvg from "icon:spiral-calendar";
import starSvg from "icon:star";
import hatSvg from "icon:top-hat";
import gameSvg from "icon:video-game";
// The Chinese font's first-screen file, the one our menu loads.
import fontUrl from "virtual:game-font";
import { Application, Container, Graphics, Sprite, Text, Texture } from "pixi.js";

declare global {
  interface Window {
    /**
     * Times are performance.now() values in ms and stay undefined until the moment happens, so a
     * waiting benchmark tests for undefined.
     */
    __tappable?: number;
    __clicked?: number;
    __frames?: number;
  }
}

const W = 720;
const H = 1280;
const FONT = "ZCOOL KuaiLe";

function stageSvg(): string {
  let rays = "";
  // The circle is cut into 18 slices of 20 degrees and i skips every other one, leaving nine rays
  // with gaps between: i = 2 fills 40 to 60 degrees. The 1400 radius overshoots the farthest
  // corner, about 859 from the centre at (360, 500).
  for (let i = 0; i < 18; i += 2) {
    const a0 = (Math.PI * 2 * i) / 18;
    const a1 = (Math.PI * 2 * (i + 1)) / 18;
    rays += `<polygon points="360,500 ${360 + 1400 * Math.cos(a0)},${500 + 1400 * Math.sin(a0)} ${360 + 1400 * Math.cos(a1)},${500 + 1400 * Math.sin(a1)}" fill="#ffe7a6"/>`;
  }
  let boards = "";
  // Each board's top end is pulled towards x = 360 to 0.45 of its distance, for perspective: a
  // line ending at x = 120 starts at 252. Starting outside the stage on both sides fills its upper
  // corners too.
  for (let x = -600; x <= W + 600; x += 90)
    boards += `<line x1="${360 + (x - 360) * 0.45}" y1="880" x2="${x}" y2="${H}" stroke="#8b5a2b" stroke-width="3" opacity="0.45"/>`;
  // The flipped copy maps x to 720 - x, so the edge at 0 lands on the right side.
  const curtain = (flip: boolean) =>
    `<path transform="${flip ? `translate(${W} 0) scale(-1 1)` : ""}" d="M0 0H200C180 300 110 640 84 744C120 834 160 1100 140 1280H0Z" fill="#e23d4b"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><rect width="${W}" height="${H}" fill="#ffd54a"/>${rays}<rect y="880" width="${W}" height="400" fill="#c98a4b"/>${boards}${curtain(false)}${curtain(true)}<rect width="${W}" height="70" fill="#b4232f"/></svg>`;
}

/** An SVG drawn at its size in device pixels, as the game does. */
function texture(svg: string, w: number, h: number, resolution: number): Promise<Texture> {
  const img = new Image();
  const url = URL.createObjectURL(new Blob([svg], { type: "image/svg+xml" }));
  return new Promise((resolve, reject) => {
    img.onload = () => {
      const c = document.createElement("canvas");
      // At a 405 x 720 window with DPR 2 the resolution is 1.125, so a 96-unit icon gets 108
      // pixels. Passing the same resolution to the texture keeps its size at 96 units.
      c.width = Math.round(w * resolution);
      c.height = Math.round(h * resolution);
      (c.getContext("2d") as CanvasRenderingContext2D).drawImage(img, 0, 0, c.width, c.height);
      // The canvas holds the pixels by now, so the blob is no longer needed.
      URL.revokeObjectURL(url);
      resolve(Texture.from({ resource: c, resolution }));
    };
    img.onerror = reject;
    img.src = url;
  });
}

async function main(): Promise<void> {
  const face = new FontFace(FONT, `url(${fontUrl})`, { display: "block" });
  document.fonts.add(face);
  // Started here but awaited with the textures, so the font loads while the renderer starts.
  const fontReady = face.load();
  // The smaller ratio fits the whole 720 x 1280 stage in the window; resolution is then device
  // pixels per stage unit.
  const scale = Math.min(window.innerWidth / W, window.innerHeight / H);
  const resolution = scale * (window.devicePixelRatio || 1);
  const app = new Application();
  await app.init({
    preference: "canvas",
    width: W * scale,
    height: H * scale,
    resolution: window.devicePixelRatio || 1,
    autoDensity: true,
    background: "#000000",
  });
  document.body.appendChild(app.canvas);
  const root = new Container();
  root.scale.set(scale);
  app.stage.addChild(root);

  const icons = [
    axeSvg,
    eggSvg,
    gearSvg,
    hammerSvg,
    micSvg,
    notesSvg,
    masksSvg,
    playSvg,
    calendarSvg,
    starSvg,
    hatSvg,
    gameSvg,
  ];
  // The font must be in before any Text is made, or the text would be drawn in a fallback face.
  // Its result lands as a thirteenth entry at the end of iconTextures.
  const [bg, ...iconTextures] = await Promise.all([
    texture(stageSvg(), W, H, resolution),
    ...icons.map((svg) => texture(svg, 96, 96, resolution)),
    fontReady,
  ]);
  root.addChild(new Sprite(bg as Texture));
  // Wraps by icons.length, not iconTextures.length, so the font entry at index 12 is never picked:
  // 12 gives icon 0.
  const tex = (i: number) => iconTextures[i % icons.length] as Texture;

  // The root is scaled, so text is rasterised at the stage's resolution to match the pictures.
  const text = (s: string, size: number, fill: string, stroke?: string) =>
    new Text({
      text: s,
      resolution,
      style: { fontFamily: FONT, fontSize: size, fill, ...(stroke ? { stroke: { color: stroke, width: 8 } } : {}) },
    });

  const logo = new Container();
  const title = text("风筝喜剧社", 96, "#ffffff", "#5a2d0c");
  title.anchor.set(0.5);
  logo.addChild(title);
  logo.position.set(W / 2, 260);
  root.addChild(logo);

  const buttons: Container[] = [];
  const labels = ["开始游戏", "打地鼠", "劈木头", "彩蛋", "签到", "设置"];
  labels.forEach((label, i) => {
    const b = new Container();
    const wide = i === 0;
    const w = wide ? 360 : 200;
    const h = wide ? 120 : 96;
    b.addChild(
      new Graphics()
        .roundRect(-w / 2, -h / 2, w, h, 40)
        .fill("#4caf50")
        .stroke({ color: "#2e7d32", width: 6 }),
    );
    const icon = new Sprite(tex(i));
    icon.anchor.set(0.5);
    icon.width = icon.height = 64;
    icon.x = -w / 2 + 50;
    b.addChild(icon);
    const t = text(label, wide ? 48 : 34, "#ffffff");
    t.anchor.set(0.5);
    t.x = 24;
    b.addChild(t);
    // The start button sits alone at y 760; the rest fill two columns, so i = 1 and 2 share y 900
    // and i = 5 is at (190, 1140). startButton in bench/pages.ts clicks at this 760, so the two
    // must move together.
    b.position.set(wide ? W / 2 : i % 2 ? 190 : 530, wide ? 760 : 900 + Math.floor((i - 1) / 2) * 120);
    root.addChild(b);
    buttons.push(b);
  });
  for (let i = 0; i < 12; i++) {
    // Starts three icons in and wraps from i = 9 on; sizes cycle through 56, 68 and 80, in two
    // rows of six.
    const s = new Sprite(tex(i + 3));
    s.anchor.set(0.5);
    s.width = s.height = 56 + (i % 3) * 12;
    s.position.set(60 + (i % 6) * 120, i < 6 ? 420 : 560);
    root.addChild(s);
  }
  const service = text("客服QQ：123456789", 26, "#5a2d0c");
  service.anchor.set(0.5);
  service.position.set(W / 2, 1230);
  root.addChild(service);

  // A few tweens: the start button and the logo pulse, a star turns.
  const start = buttons[0] as Container;
  // Found by position: service was added last, so this is the twelfth small icon. Another child
  // added to root after it would shift the pick.
  const star = root.children[root.children.length - 2] as Sprite;
  let t = 0;
  window.__frames = 0;
  app.ticker.add((tk) => {
    // Elapsed time, not a frame count, drives the motion, so its speed is the same at any frame
    // rate.
    t += tk.deltaMS / 1000;
    start.scale.set(1 + 0.05 * Math.sin(t * 4));
    logo.scale.set(1 + 0.03 * Math.sin(t * 2.5));
    star.rotation = t;
    window.__frames = (window.__frames ?? 0) + 1;
  });
  // Without this mode the container gets no pointer events, and __clicked, which clickAnswered
  // waits for, would stay unset.
  start.eventMode = "static";
  start.on("pointertap", () => {
    window.__clicked = performance.now();
  });
  // Drawn by hand so that the menu is on the canvas before the time is taken, without waiting for
  // a tick.
  app.renderer.render(app.stage);
  window.__tappable = performance.now();
}

// A failed start leaves __tappable undefined, so a benchmark waiting on it runs into its timeout.
main().catch((e: unknown) => console.error(e));
