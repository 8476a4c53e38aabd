export const quadIn = (t: number): number => t * t;
export const quadOut = (t: number): number => t * (2 - t);
export const quadInOut = (t: number): number => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t);
export const cubicOut = (t: number): number => {
  const u = t - 1;
  return u * u * u + 1;
};
export const sineInOut = (t: number): number => 0.5 - Math.cos(Math.PI * t) / 2;
export const backOut = (t: number): number => {
  const s = 1.70158;
  const u = t - 1;
  return u * u * ((s + 1) * u + s) + 1;
};
export const elasticOut = (t: number): number =>
  t === 0 || t === 1 ? t : 2 ** (-10 * t) * Math.sin(((t - 0.075) * (2 * Math.PI)) / 0.3) + 1;
