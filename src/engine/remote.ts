/*
 * Turns a picture address into a sprite frame and answers through one callback. An SVG data
 * address is decoded and measured right here, while any other address goes to the platform's
 * loadImage. Both routes settle one promise, which passes through trackLoad before the callback
 * hears of success or failure.
 */
import { SpriteFrame, trackLoad } from "./assets";
import type { SvgPicture } from "./picture";
import { getPlatform } from "./sys";

type Done = (err: Error | null, frame: SpriteFrame | null) => void;

/**
 * Downloads a picture from an address outside the bundles (an ad's image) into a
 * sprite frame. The backend does the download; an SVG data address needs none.
 */
export function loadRemotePicture(url: string, done: Done): void {
  const p = new Promise<SpriteFrame>((resolve, reject) => {
    // Null means either another kind of address or a body that would not decode; both go on to the
    // download.
    const svg = svgFromDataUrl(url);
    if (svg !== null) {
      const size = svgSize(svg);
      const picture: SvgPicture = { kind: "svg", svg };
      resolve(new SpriteFrame(url, size.width, size.height, picture));
      return;
    }
    const load = getPlatform().loadImage;
    if (!load) {
      reject(new Error(`cannot download pictures here: ${url.slice(0, 60)}`));
      return;
    }
    load(url, (err, image) => {
      if (err || !image) reject(err ?? new Error(`download failed: ${url.slice(0, 60)}`));
      else resolve(new SpriteFrame(url, image.width, image.height, image.source));
    });
  });
  trackLoad(p).then(
    (f) => done(null, f),
    (e: unknown) => done(e instanceof Error ? e : new Error(String(e)), null),
  );
}

function svgFromDataUrl(url: string): string | null {
  const m = /^data:image\/svg\+xml(;[^,]*)?,(.*)$/is.exec(url);
  if (!m) return null;
  const params = (m[1] ?? "").toLowerCase();
  const body = m[2] ?? "";
  try {
    if (params.includes(";base64")) {
      const bin = atob(body);
      // atob gives one character per byte, so the bytes are rebuilt and read as UTF-8; otherwise
      // non-ASCII text in the SVG would come out garbled.
      const bytes = Uint8Array.from(bin, (c) => c.charCodeAt(0));
      return new TextDecoder().decode(bytes);
    }
    return decodeURIComponent(body);
  } catch {
    return null;
  }
}

function svgSize(svg: string): { width: number; height: number } {
  const head = /<svg\b[^>]*>/i.exec(svg)?.[0] ?? "";
  // A missing attribute parses to NaN, which fails the test above zero and leads on to the
  // viewBox. With no usable size but viewBox="0 0 48 32", the frame is 48 by 32.
  const num = (name: string): number => Number.parseFloat(new RegExp(`\\b${name}="([\\d.]+)`).exec(head)?.[1] ?? "");
  const w = num("width");
  const h = num("height");
  if (w > 0 && h > 0) return { width: w, height: h };
  const vb = /\bviewBox="[\d.-]+[\s,]+[\d.-]+[\s,]+([\d.]+)[\s,]+([\d.]+)"/.exec(head);
  if (vb) return { width: Number(vb[1]), height: Number(vb[2]) };
  return { width: 100, height: 100 };
}
