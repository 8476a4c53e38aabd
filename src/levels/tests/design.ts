// What the game's design asks of each level: how many hints it offers, which failures it can end
// in and which easter egg it reveals. The completeness test holds every level's home to it.

/** Hints per level. */
export function hintCount(n: number): number {
  if ([1, 2, 4].includes(n)) return 1;
  if (n === 25) return 2;
  if ([3, 5, 7, 8, 10, 12, 16, 27, 28, 29, 101, 102, 103].includes(n)) return 3;
  return 4;
}

/** The failure types with a picture, by level; level 1 cannot be lost. */
export function designedFailTypes(n: number): readonly number[] {
  if (n === 1) return [];
  if (n === 10) return [0, 1, 2, 3];
  if (n <= 6) return [0];
  if ([11, 12, 17, 22, 25].includes(n)) return [0, 1];
  if (n <= 30) return [0, 1, 2];
  // A special level chooses its own failures, at least two of them.
  return [0, 1];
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
