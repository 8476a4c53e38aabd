// Sizes of the select bundle's pictures, shared with the prefabs that show them (without pulling the bundle in).

/** Side of a level button's picture, in design units. */
export const LEVEL_PICTURE_SIZE = 220;
/** The special level's banner. */
export const SPECIAL_PICTURE = { width: 420, height: 110 };
