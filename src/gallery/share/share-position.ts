/**
 * The picture a share takes: the pager's position (fractional during a swipe) rounded to the nearest page,
 * halves away from zero; 0 when the pager has no position yet. A position past either end (the pager
 * pulled beyond its first or last page) stays on the list.
 */
export function sharePosition(page: number | undefined, count: number): number {
  if (page === undefined || count === 0) return 0;
  const rounded = Math.sign(page) * Math.round(Math.abs(page));
  return Math.min(Math.max(rounded, 0), count - 1);
}
