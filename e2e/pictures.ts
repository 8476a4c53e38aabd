// Key frames compared with the reference pictures committed in e2e/references. A reference is the
// screenshot at half size (the mean of each 2×2 block), which keeps the files small and smooths
// antialiasing; the comparison then allows a few stray pixels and nothing more.
// UPDATE_PICTURES=1 (npm run test:e2e -- --update-pictures) writes the references afresh.
import { existsSync } from "node:fs";
import { mkdir, readFile, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import pixelmatch from "pixelmatch";
import { PNG } from "pngjs";

export const REFERENCES = join(process.cwd(), "e2e", "references");
export const DIFFS = join(process.cwd(), "build", "picture-diffs");
/** Per-pixel colour distance that still counts as the same (pixelmatch's YIQ threshold, 0 to 1). */
const THRESHOLD = 0.1;
/** Differing pixels a picture may have, at half size: antialiasing along a few edges, not a shifted row. */
const STRAY_PIXELS = 40;

const updating = (): boolean => process.env.UPDATE_PICTURES === "1";

/** The picture at half size: each pixel the mean of a 2×2 block. */
export function halve(src: PNG): PNG {
  const w = Math.floor(src.width / 2);
  const h = Math.floor(src.height / 2);
  const out = new PNG({ width: w, height: h });
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const o = (y * w + x) * 4;
      for (let c = 0; c < 4; c++) {
        const at = (dx: number, dy: number): number => src.data[((2 * y + dy) * src.width + 2 * x + dx) * 4 + c] ?? 0;
        out.data[o + c] = Math.round((at(0, 0) + at(1, 0) + at(0, 1) + at(1, 1)) / 4);
      }
    }
  }
  return out;
}

/** Differing pixels between two pictures of one size, with the diff picture. */
export function difference(a: PNG, b: PNG): { pixels: number; diff: PNG } {
  const diff = new PNG({ width: a.width, height: a.height });
  const pixels = pixelmatch(a.data, b.data, diff.data, a.width, a.height, { threshold: THRESHOLD });
  return { pixels, diff };
}

/**
 * Compares the screenshot at `shotPath` with the reference of `name`; throws, with the diff and the
 * new picture saved as build/picture-diffs/<name>.diff.png and <name>.png, when they differ.
 */
export async function comparePicture(shotPath: string, name: string): Promise<void> {
  const actual = halve(PNG.sync.read(await readFile(shotPath)));
  const refPath = join(REFERENCES, `${name}.png`);
  if (updating() || !existsSync(refPath)) {
    if (!updating() && process.env.CI === "true") {
      throw new Error(`no reference picture ${refPath}: run npm run test:e2e -- --update-pictures`);
    }
    await mkdir(dirname(refPath), { recursive: true });
    await writeFile(refPath, PNG.sync.write(actual, { colorType: 2 }));
    return;
  }
  const expected = PNG.sync.read(await readFile(refPath));
  let pixels = Number.POSITIVE_INFINITY;
  let diff: PNG | null = null;
  if (expected.width === actual.width && expected.height === actual.height) {
    // A reference written without alpha reads back opaque; so is every screenshot.
    ({ pixels, diff } = difference(expected, actual));
  }
  if (pixels <= STRAY_PIXELS) return;
  await mkdir(DIFFS, { recursive: true });
  await writeFile(join(DIFFS, `${name}.png`), PNG.sync.write(actual));
  if (diff) await writeFile(join(DIFFS, `${name}.diff.png`), PNG.sync.write(diff));
  const what = diff ? `${pixels} pixels differ` : `the size changed to ${actual.width}×${actual.height}`;
  throw new Error(`picture ${name} changed: ${what} (see ${join(DIFFS, `${name}.diff.png`)})`);
}
