// The mini-games' dice. Seeded, the same seed deals the same games, so that tests (and a player
// reporting a game) can replay them; unseeded, it is the platform's random.

let draw: () => number = Math.random;

/** A small fast generator with a 32-bit state (mulberry32), good enough for dealing games. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Deals from this seed from now on; null goes back to the platform's random. */
export function seedMiniGames(seed: number | null): void {
  draw = seed === null ? Math.random : seeded(seed);
}

/** Replaces the dice by a fixed list of fractions (tests), taken in turn and then again from the start. */
export function stackMiniGames(fractions: readonly number[]): void {
  let i = 0;
  draw = () => fractions[i++ % fractions.length] as number;
}

/** A whole number from lo to hi, both included, each as likely. */
export function randomInt(lo: number, hi: number): number {
  return lo + Math.floor(draw() * (hi - lo + 1));
}

/** From a development address: `seed=N` seeds the mini-games (any whole number). */
export function seedMiniGamesFromAddress(search: string): void {
  const raw = new URLSearchParams(search).get("seed");
  if (raw === null || raw.trim() === "") return;
  const n = Number(raw);
  if (Number.isInteger(n)) seedMiniGames(n);
}
