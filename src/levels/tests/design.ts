// What the game's design asks of the levels it describes: how many hints each offers, which
// failures it can end in and which easter egg it reveals. A level the design does not describe
// (one added later) is held only to the rules every level keeps.

/** Hint counts, with the levels that offer that many. */
const HINTS: readonly [number, readonly number[]][] = [
  [1, [1, 2, 4]],
  [2, [25]],
  [3, [3, 5, 7, 8, 10, 12, 16, 27, 28, 29, 101, 102, 103]],
  [4, [6, 9, 11, 13, 14, 15, 17, 18, 19, 20, 21, 22, 23, 24, 26, 30, 104, 105]],
];

/** Failure types with a picture, with the story levels that end in them; level 1 cannot be lost. */
const FAILURES: readonly [readonly number[], readonly number[]][] = [
  [[], [1]],
  [[0], [2, 3, 4, 5, 6]],
  [
    [0, 1],
    [11, 12, 17, 22],
  ],
  [
    [0, 1, 2],
    [7, 8, 9, 13, 14, 15, 16, 18, 19, 20, 21, 23, 24, 25, 26, 27, 28, 29, 30],
  ],
  [[0, 1, 2, 3], [10]],
];

/** The levels the design describes. */
export const DESIGNED_LEVELS: readonly number[] = HINTS.flatMap(([, levels]) => levels).sort((a, b) => a - b);

/** Hints the design gives a level, or undefined for a level it does not describe. */
export function hintCount(n: number): number | undefined {
  return HINTS.find(([, levels]) => levels.includes(n))?.[0];
}

/**
 * The failure types of a story level of the design; undefined for a special level, which chooses
 * its own (at least two), and for a level the design does not describe.
 */
export function designedFailTypes(n: number): readonly number[] | undefined {
  return FAILURES.find(([, levels]) => levels.includes(n))?.[0];
}

/** The easter egg each level reveals; every other level points at egg 0. */
export const DESIGNED_EGGS: Readonly<Record<number, number>> = {
  3: 0,
  101: 1,
  7: 2,
  13: 3,
  15: 4,
  17: 5,
  20: 6,
  22: 7,
  28: 8,
};

/** Easter eggs there are, counted from 0. */
export const EGG_COUNT = 9;
