// Imported for its effect alone: the level art was timed with rotate-by turning the other way, so every
// rotate-by of the program runs reversed. Rotate-to and angle tweens keep their direction.
import { setRotateByReversed } from "../engine";

setRotateByReversed(true);
