// The simulated host's ad stock: made-up games drawn with icons of the art set.

import candy from "icon:candy";
import rocket from "icon:rocket";
import sunflower from "icon:sunflower";
import videoGame from "icon:video-game";
import { texts } from "../../script/i18n";

const T = texts({
  zh: {
    candy: "糖果消消乐",
    candySlogan: "三消闯关，越玩越甜",
    ship: "星际飞船",
    shipSlogan: "一键起飞，探索宇宙",
    farm: "开心农场",
    farmSlogan: "种花养草，收获满满",
    pixel: "像素大冒险",
    pixelSlogan: "经典街机，即点即玩",
  },
  en: {
    candy: "Sugar Pop Party",
    candySlogan: "Match three, sweeter every level",
    ship: "Star Skipper",
    shipSlogan: "One tap to lift off and roam space",
    farm: "Sunny Acres",
    farmSlogan: "Grow flowers, fill your basket",
    pixel: "Pixel Romp",
    pixelSlogan: "Classic arcade fun, tap and play",
  },
});

export interface StockAd {
  title: string;
  slogan: string;
  background: string;
  icon: string;
}

export const STOCK: readonly StockAd[] = [
  { title: T.candy, slogan: T.candySlogan, background: "#ff8fb8", icon: candy },
  { title: T.ship, slogan: T.shipSlogan, background: "#28306b", icon: rocket },
  { title: T.farm, slogan: T.farmSlogan, background: "#6cc36a", icon: sunflower },
  { title: T.pixel, slogan: T.pixelSlogan, background: "#ff9f43", icon: videoGame },
];

/** The icon document placed as a nested picture at (x, y), size × size. */
function placed(svg: string, x: number, y: number, size: number): string {
  return svg.replace(/<svg\b([^>]*)>/, (_all, attrs: string) => {
    const rest = attrs.replace(/\s(width|height|x|y)\s*=\s*["'][^"']*["']/g, "");
    return `<svg${rest} x="${x}" y="${y}" width="${size}" height="${size}">`;
  });
}

export function svgDataUrl(svg: string): string {
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** The ad's large picture: its icon big on its colour, with a few smaller copies around. */
export function adPicture(ad: StockAd): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="560" height="400" viewBox="0 0 560 400">` +
    `<rect width="560" height="400" rx="24" fill="${ad.background}"/>` +
    `<circle cx="280" cy="200" r="150" fill="#ffffff" opacity="0.25"/>` +
    placed(ad.icon, 170, 90, 220) +
    placed(ad.icon, 30, 280, 80) +
    placed(ad.icon, 450, 30, 80) +
    `</svg>`;
  return svgDataUrl(svg);
}

export function adIcon(ad: StockAd): string {
  return svgDataUrl(ad.icon);
}

/** The record loadNativeAd hands over, as the real host does. */
export function nativeRecord(ad: StockAd): { AD_TITLE: string; AD_IMG_URL: string; AD_ICONURL: string } {
  return { AD_TITLE: `${ad.title} · ${ad.slogan}`, AD_IMG_URL: adPicture(ad), AD_ICONURL: adIcon(ad) };
}
