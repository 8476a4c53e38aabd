// Colours of the game's bright comic look, and the font every picture of text is set in.

export const PALETTE = {
  /** Outlines and dark text. */
  ink: "#2b2d42",
  white: "#ffffff",
  /** Card and bubble panels. */
  paper: "#fffaf0",
  cream: "#ffeccc",
  sky: "#8fd3ff",
  skyLight: "#d4f0ff",
  grass: "#7ed957",
  grassDark: "#4caf50",
  sun: "#ffd93d",
  yellow: "#ffd93d",
  orange: "#ff9f43",
  red: "#ff5c5c",
  pink: "#ff8fb1",
  purple: "#a47cf3",
  blue: "#4d96ff",
  navy: "#3a4f9a",
  teal: "#2ec4b6",
  green: "#6bcb77",
  brown: "#a0673c",
  wood: "#d9a066",
  wall: "#fde7cc",
  floor: "#c98b5b",
  grey: "#b8c0cc",
  darkGrey: "#5c6370",
  /** The skin of the art set's yellow people. */
  skin: "#ffc83d",
  shadow: "rgba(0, 0, 0, 0.15)",
} as const;

/** Shirt colours that read well on every background of the palette, for crowds. */
export const SHIRTS = [
  PALETTE.red,
  PALETTE.blue,
  PALETTE.green,
  PALETTE.orange,
  PALETTE.purple,
  PALETTE.teal,
  PALETTE.pink,
];
