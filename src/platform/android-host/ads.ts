// The simulated host's ad stock: made-up games drawn with icons of the art set.
import candy from "icon:candy";
import rocket from "icon:rocket";
import sunflower from "icon:sunflower";
import videoGame from "icon:video-game";

export interface StockAd {
  title: string;
  slogan: string;
  background: string;
  icon: string;
}

export const STOCK: readonly StockAd[] = [
  { title: "糖果消消乐", slogan: "三消闯关，越玩越甜", background: "#ff8fb8", icon: candy },
  { title: "星际飞船", slogan: "一键起飞，探索宇宙", background: "#28306b", icon: rocket },
  { title: "开心农场", slogan: "种花养草，收获满满", background: "#6cc36a", icon: sunflower },
  { title: "像素大冒险", slogan: "经典街机，即点即玩", background: "#ff9f43", icon: videoGame },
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
