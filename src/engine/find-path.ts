import type { Node } from "./node";

/**
 * A path of names below root, "/" between them. "[k]" stands for child k of the
 * node before it; the first name may lie anywhere below root (the first found,
 * depth first in child order).
 */
export function findPath(root: Node, path: string): Node | null {
  const parts = path.split("/").filter((p) => p !== "");
  let cur: Node | null = root;
  parts.forEach((part, i) => {
    if (!cur) return;
    if (part.startsWith("[") && part.endsWith("]")) cur = cur.children[Number(part.slice(1, -1))] ?? null;
    else cur = i === 0 ? findDeep(cur, part) : cur.getChildByName(part);
  });
  return cur;
}

function findDeep(n: Node, name: string): Node | null {
  for (const c of n.children) {
    if (c.name === name) return c;
    const d = findDeep(c, name);
    if (d) return d;
  }
  return null;
}
