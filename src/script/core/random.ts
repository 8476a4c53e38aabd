// The game's dice; tests replace randomInt to fix a draw.

// biome-ignore lint/complexity/noStaticOnlyClass: the game reaches this module through static members, never instances
export class Random {
  /** A uniform whole number from lo to hi, both bounds included. */
  static randomInt(lo: number, hi: number): number {
    return lo + Math.floor(Math.random() * (hi - lo + 1));
  }
}

export default Random;
