// The installable app: icons drawn from the art set at build time, the web app manifest, and a
// service worker that keeps every file of the build, so that after one visit the whole game plays
// offline. A new version installs beside the running one and takes over at the next start (no
// skip-waiting), so a game in progress keeps the files it started with.
import { Resvg } from "@resvg/resvg-js";
import type { Plugin } from "vite";
import { type ManifestOptions, VitePWA } from "vite-plugin-pwa";
import { iconSvg } from "./icon-set.mjs";

const ICON = "performing-arts";
/** The stage curtain behind the masks. */
const CURTAIN = "#b3202c";
const SIZES = [192, 512] as const;

/** The app icon as SVG: the masks on a curtain; `safe` keeps them within the maskable safe zone. */
export function appIconSvg(safe: boolean): string {
  const icon = iconSvg(ICON);
  if (!icon) throw new Error(`no icon "${ICON}" in the art set`);
  const inner = icon.replace(/^<svg[^>]*>/, "").replace(/<\/svg>\s*$/, "");
  const scale = safe ? 0.55 : 0.7;
  const offset = (32 - 32 * scale) / 2;
  const corner = safe ? 0 : 7;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><rect width="32" height="32" rx="${corner}" fill="${CURTAIN}"/><g transform="translate(${offset} ${offset}) scale(${scale})">${inner}</g></svg>`;
}

function png(svg: string, size: number): Buffer {
  return new Resvg(svg, { fitTo: { mode: "width", value: size } }).render().asPng();
}

function appIconsPlugin(): Plugin {
  return {
    name: "app-icons",
    apply: "build",
    generateBundle() {
      for (const size of SIZES) {
        this.emitFile({ type: "asset", fileName: `icons/icon-${size}.png`, source: png(appIconSvg(false), size) });
        this.emitFile({ type: "asset", fileName: `icons/maskable-${size}.png`, source: png(appIconSvg(true), size) });
      }
      this.emitFile({ type: "asset", fileName: "manifest-en.webmanifest", source: JSON.stringify(MANIFEST_EN) });
    },
  };
}

/** The Chinese manifest is the page's; the English one replaces it for a page played in English (see src/language.ts). */
const MANIFEST: Partial<ManifestOptions> = {
  name: "风筝喜剧社",
  short_name: "风筝喜剧社",
  description: "三十个搞笑小剧场谜题：点一点、拖一拖，找出正确的顺序。",
  lang: "zh-CN",
  start_url: "/",
  scope: "/",
  display: "fullscreen",
  orientation: "portrait",
  background_color: "#ffd54a",
  theme_color: "#000000",
  icons: [
    ...SIZES.map((s) => ({ src: `/icons/icon-${s}.png`, sizes: `${s}x${s}`, type: "image/png" })),
    ...SIZES.map((s) => ({
      src: `/icons/maskable-${s}.png`,
      sizes: `${s}x${s}`,
      type: "image/png",
      purpose: "maskable",
    })),
  ],
};

const MANIFEST_EN: Partial<ManifestOptions> = {
  ...MANIFEST,
  name: "Kite Comedy Club",
  short_name: "Kite Comedy",
  description: "Thirty little comic puzzle scenes: tap, drag and find the order that works.",
  lang: "en",
};

export default function appPlugins(): Plugin[] {
  return [
    appIconsPlugin(),
    ...VitePWA({
      // run.ts registers the worker once the first screen is complete and idle, so that it never competes with the start-up.
      injectRegister: false,
      registerType: "prompt",
      manifest: MANIFEST,
      workbox: {
        // Every bundle of the build, every level included; the test page of the ad host too.
        globPatterns: ["**/*.{js,css,html,woff2,png,svg,webmanifest}"],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: "/index.html",
        // The start-up configuration request carries the server's answer of the moment; never a cached one.
        navigateFallbackDenylist: [/^\/games\//],
        cleanupOutdatedCaches: true,
        clientsClaim: false,
        skipWaiting: false,
      },
    }),
  ];
}
