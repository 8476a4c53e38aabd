// The Fluent Emoji Flat icon set, read from its npm package: icon lookup for the Vite plugin and the finder CLI.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";

const require = createRequire(import.meta.url);
const PACKAGE = "@iconify-json/fluent-emoji-flat";

let iconSet = null;
let categoryOf = null;

/** The parsed icons.json (about 9 MB, so read once). */
export function loadIconSet() {
  if (!iconSet) iconSet = JSON.parse(readFileSync(require.resolve(`${PACKAGE}/icons.json`), "utf8"));
  return iconSet;
}

export function iconNames() {
  const set = loadIconSet();
  return [...Object.keys(set.icons), ...Object.keys(set.aliases ?? {})];
}

/** Follows aliases to the drawn icon, collecting the flips and quarter turns they add. */
function resolveIcon(set, name) {
  let hFlip = false;
  let vFlip = false;
  let rotate = 0;
  let current = name;
  for (let depth = 0; depth < 16; depth++) {
    const icon = set.icons[current];
    if (icon) {
      return {
        body: icon.body,
        left: icon.left ?? set.left ?? 0,
        top: icon.top ?? set.top ?? 0,
        width: icon.width ?? set.width ?? 32,
        height: icon.height ?? set.height ?? 32,
        hFlip: hFlip !== Boolean(icon.hFlip),
        vFlip: vFlip !== Boolean(icon.vFlip),
        rotate: (rotate + (icon.rotate ?? 0)) % 4,
      };
    }
    const alias = set.aliases?.[current];
    if (!alias) return null;
    hFlip = hFlip !== Boolean(alias.hFlip);
    vFlip = vFlip !== Boolean(alias.vFlip);
    rotate += alias.rotate ?? 0;
    current = alias.parent;
  }
  return null;
}

/** The complete SVG document of an icon, or null when the set has no such name. */
export function iconSvg(name) {
  const set = loadIconSet();
  if (!Object.hasOwn(set.icons, name) && !Object.hasOwn(set.aliases ?? {}, name)) return null;
  const icon = resolveIcon(set, name);
  if (!icon) return null;
  const { left, top, width, height } = icon;
  const transforms = [];
  if (icon.hFlip || icon.vFlip) {
    const sx = icon.hFlip ? -1 : 1;
    const sy = icon.vFlip ? -1 : 1;
    transforms.push(
      `translate(${icon.hFlip ? 2 * left + width : 0} ${icon.vFlip ? 2 * top + height : 0}) scale(${sx} ${sy})`,
    );
  }
  if (icon.rotate) transforms.push(`rotate(${icon.rotate * 90} ${left + width / 2} ${top + height / 2})`);
  const body = transforms.length ? `<g transform="${transforms.join(" ")}">${icon.body}</g>` : icon.body;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="${left} ${top} ${width} ${height}">${body}</svg>`
  );
}

function editDistance(a, b) {
  let prev = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    for (let j = 1; j <= b.length; j++) {
      row[j] = Math.min(prev[j] + 1, row[j - 1] + 1, prev[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
    }
    prev = row;
  }
  return prev[b.length];
}

/** Names that look like a mistyped or half-remembered one: those sharing its words first, then the nearest spellings. */
export function closeNames(name, limit = 8) {
  const words = name
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
  const scored = iconNames().map((candidate) => {
    const shared = words.filter((w) => candidate.includes(w)).length;
    return { candidate, shared, distance: editDistance(name, candidate) };
  });
  scored.sort((a, b) => b.shared - a.shared || a.distance - b.distance || a.candidate.localeCompare(b.candidate));
  return scored.slice(0, limit).map((s) => s.candidate);
}

/** Icon names holding every word of the query (an emoji character also finds its icon). */
export function searchIcons(query) {
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  const byChar = words.length === 1 ? iconForCharacter(query.trim()) : null;
  const found = iconNames()
    .filter((n) => words.every((w) => n.includes(w)))
    .sort((a, b) => a.length - b.length || a.localeCompare(b));
  return byChar && !found.includes(byChar) ? [byChar, ...found] : found;
}

function iconForCharacter(text) {
  if (!text || /^[\x20-\x7e]+$/.test(text)) return null;
  const chars = JSON.parse(readFileSync(require.resolve(`${PACKAGE}/chars.json`), "utf8"));
  const codes = [...text].map((c) => c.codePointAt(0).toString(16));
  return chars[codes.join("-")] ?? chars[codes.filter((c) => c !== "fe0f").join("-")] ?? null;
}

/** The set's category of an icon ("Animals", "Food & Drink", ...), if it has one. */
export function iconCategory(name) {
  if (!categoryOf) {
    categoryOf = new Map();
    const meta = JSON.parse(readFileSync(require.resolve(`${PACKAGE}/metadata.json`), "utf8"));
    for (const [category, names] of Object.entries(meta.categories ?? {})) {
      for (const n of names) categoryOf.set(n, category);
    }
  }
  return categoryOf.get(name) ?? "";
}
