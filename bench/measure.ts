// The timing loop both engine benchmarks share: ours against a well-known library, a few rounds each.

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] as number;
}

/**
 * The median of each run over `rounds` rounds (each run returns its own measure). Both are warmed up
 * first, then they alternate so that neither gets the quieter half of the machine.
 */
export function race(rounds: number, ours: () => number, theirs: () => number): { ours: number; theirs: number } {
  ours();
  theirs();
  const a: number[] = [];
  const b: number[] = [];
  for (let r = 0; r < rounds; r++) {
    a.push(ours());
    b.push(theirs());
  }
  return { ours: median(a), theirs: median(b) };
}

/** Prints the heading, each side's figure and ours / theirs against its goal, in aligned columns. */
export function printRace(
  title: string,
  ours: { label: string; figure: string },
  theirs: { label: string; figure: string },
  ratio: number,
  goal: string,
): void {
  const rows: [string, string][] = [
    [ours.label, ours.figure],
    [theirs.label, theirs.figure],
    ["ratio ours/theirs:", `${ratio.toFixed(2)} (goal <= ${goal})`],
  ];
  const width = Math.max(...rows.map(([label]) => label.length)) + 1;
  console.log(title);
  for (const [label, figure] of rows) console.log(`  ${label.padEnd(width)}${figure}`);
}
