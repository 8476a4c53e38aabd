// Looks of the simulated host's ads: plain DOM over the game's canvas, in the game's font.
// Every close button is 48 px across, above the 44 px a fingertip needs.
import { gameFont } from "../../engine/browser";

/**
 * Page-wide style text that `installSimulatedHost` puts into a style element; the class names must
 * match those `index.ts` gives its elements. `gameFont()` is read when this module loads, so a
 * later change of font does not reach these rules. Layers sit at z-index 2147483000 and the banner
 * at 2147482000, so a video or card covers the banner. The bar's 1 s linear transition matches the
 * countdown's one-second tick: in a 5 s video each tick adds 20% and the fill glides between
 * steps. The banner's `border-box` keeps padding and border inside the size `placeBanner` sets
 * inline.
 */
export const HOST_CSS = `
.ah-layer { position: fixed; inset: 0; z-index: 2147483000; display: flex; flex-direction: column;
  align-items: center; justify-content: center; font-family: ${gameFont()}; color: #fff;
  touch-action: none; user-select: none; -webkit-user-select: none; }
.ah-video { background: #0b0b12; }
.ah-inter { background: rgba(0, 0, 0, 0.72); }
.ah-top { position: absolute; top: 12px; left: 12px; right: 12px; display: flex; align-items: center;
  justify-content: space-between; gap: 8px; }
.ah-badge { font-size: 12px; padding: 2px 8px; border-radius: 10px; background: rgba(255, 255, 255, 0.2); }
.ah-count { font-size: 14px; padding: 4px 12px; border-radius: 14px; background: rgba(0, 0, 0, 0.5); }
.ah-close { width: 48px; height: 48px; border-radius: 50%; border: 0; font-size: 28px; line-height: 48px;
  padding: 0; color: #fff; background: rgba(255, 255, 255, 0.22); cursor: pointer; font-family: inherit; }
.ah-stage { width: min(86vw, 420px); display: flex; flex-direction: column; align-items: center; gap: 14px; }
.ah-picture { width: 100%; aspect-ratio: 7 / 5; border-radius: 16px; display: block;
  animation: ah-bob 1.6s ease-in-out infinite alternate; }
.ah-title { font-size: 20px; font-weight: bold; text-align: center; }
.ah-note { font-size: 13px; opacity: 0.75; text-align: center; }
.ah-bar { width: 100%; height: 4px; border-radius: 2px; background: rgba(255, 255, 255, 0.2); overflow: hidden; }
.ah-bar > div { height: 100%; width: 0; background: #ffd23f; transition: width 1s linear; }
.ah-card { width: min(82vw, 400px); background: #fff; color: #222; border-radius: 18px; padding: 16px;
  display: flex; flex-direction: column; align-items: center; gap: 12px; position: relative; }
.ah-card .ah-close { position: absolute; top: -18px; right: -18px; background: #333; }
.ah-cta { border: 0; border-radius: 22px; padding: 10px 28px; font-size: 16px; font-weight: bold;
  color: #fff; background: #ff7a1a; cursor: pointer; font-family: inherit; }
.ah-more-list { width: 100%; display: flex; flex-direction: column; gap: 10px; }
.ah-more-row { display: flex; align-items: center; gap: 12px; width: 100%; padding: 8px 12px; border: 0;
  border-radius: 14px; background: #f4efe2; color: #222; font-family: inherit; text-align: left; cursor: pointer; }
.ah-more-icon { width: 52px; height: 52px; }
.ah-more-title { font-size: 17px; font-weight: bold; }
.ah-more-slogan { font-size: 13px; opacity: 0.7; }
.ah-banner { position: fixed; z-index: 2147482000; display: flex; align-items: center; gap: 10px;
  box-sizing: border-box; padding: 0 12px; background: #fffbe9; color: #333; border-top: 1px solid #e5dcc0;
  font-family: ${gameFont()}; font-size: 14px; overflow: hidden; cursor: pointer; }
.ah-banner img { height: 70%; aspect-ratio: 1; }
.ah-banner .ah-badge { background: rgba(0, 0, 0, 0.35); color: #fff; margin-left: auto; }
@keyframes ah-bob { from { transform: translateY(-4px) scale(1); } to { transform: translateY(4px) scale(1.03); } }
`;
