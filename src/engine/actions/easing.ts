/**
 * Starts fast and slows towards the end: 0 gives 0, 0.5 gives 0.875, 1 gives 1.
 */
export const cubicOut = (t: number): number => {
  const u = t - 1;
  return u * u * u + 1;
};
