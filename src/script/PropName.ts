/** The scene node's name behind a prop: the first two "#" + digits suffixes removed ("bee#1#4" → "bee"). */
export function baseName(name: string): string {
  let out = name;
  for (let i = 0; i < 2; i++) out = out.replace(/#\d*/, "");
  return out;
}

/** The name a prop takes when it joins the bar: "#" and the bar's count at that moment. */
export function propName(name: string, count: number): string {
  return `${name}#${count}`;
}
