// The level art was timed with rotate-by turning the other way, so every rotate-by of the program runs
// reversed. Rotate-to and angle tweens keep their direction.
import { setRotateByReversed } from "../engine";

/**
 * Switches every rotate-by of the program to its reversed direction. Called once where the game starts,
 * and by tests that play level content, so that no import order decides which way things turn.
 */
export function useReversedRotateBy(): void {
  setRotateByReversed(true);
}
