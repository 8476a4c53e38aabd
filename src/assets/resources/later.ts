// The paths of the resources that come in chunks of their own, known before their modules load
// (the bundle answers `has` and folder loads at once); a test holds each list to its module.

/** The panels of a level: pickup, hints, result, cheer. */
export const PLAY_PANELS = ["prefab/getProp", "prefab/tip", "prefab/tipItem", "prefab/result", "prefab/cheerBonus"];

/** The sign-in calendar and the egg gallery. */
export const SIGN_GALLERY = ["prefab/signNode", "prefab/caidan", "prefab/caidanItem", "prefab/BonusTip"];

/** The nine easter-egg pictures. */
export const EGG_PICTURES = Array.from({ length: 9 }, (_, k) => `bonus/image/${k + 1}`);
