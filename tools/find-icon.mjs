#!/usr/bin/env node
// Finds icon names in the art set: `node tools/find-icon.mjs cat face`, `node tools/find-icon.mjs 🐱`,
// `node tools/find-icon.mjs --svg cat-face` (prints the SVG that `import x from "icon:cat-face"` gives).
import { closeNames, iconCategory, iconSvg, searchIcons } from "./icon-set.mjs";

const args = process.argv.slice(2);
if (args.length === 0) {
  console.log("usage: node tools/find-icon.mjs WORD... | --svg NAME");
  process.exit(1);
}
if (args[0] === "--svg") {
  const svg = iconSvg(args[1] ?? "");
  if (svg === null) {
    console.error(`no icon "${args[1]}"; close names: ${closeNames(args[1] ?? "").join(", ")}`);
    process.exit(1);
  }
  console.log(svg);
} else {
  const query = args.join(" ");
  const found = searchIcons(query);
  if (found.length === 0) {
    console.log(`nothing matches "${query}"; close names: ${closeNames(query).join(", ")}`);
  } else {
    const width = Math.max(...found.map((n) => n.length));
    for (const name of found) console.log(`${name.padEnd(width)}  ${iconCategory(name)}`);
    console.log(`${found.length} icon(s)`);
  }
}
