import { SpriteFrame } from "../engine";

// Tiny drawings of our own, so that the page has art before the icon set is wired in.
const star = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><path fill="#ffd43b" stroke="#e8590c" stroke-width="1.5" stroke-linejoin="round" d="M16 2.5l4 8.6 9.4 1.1-7 6.4 1.9 9.3L16 23.2l-8.3 4.7 1.9-9.3-7-6.4 9.4-1.1z"/></svg>`;

const face = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><circle cx="16" cy="16" r="14" fill="#fff"/><circle cx="11" cy="13" r="2.2" fill="#222"/><circle cx="21" cy="13" r="2.2" fill="#222"/><path d="M9.5 19.5q6.5 6 13 0" fill="none" stroke="#222" stroke-width="2" stroke-linecap="round"/></svg>`;

export const starFrame = new SpriteFrame("star", 96, 96, { kind: "svg", svg: star });
/** White, so that node colours tint it. */
export const faceFrame = new SpriteFrame("face", 120, 120, { kind: "svg", svg: face });
