/**
 * Time since this run of the app began. On phones the bundle's first
 * evaluation of this module stands for it (it is imported by the app host,
 * which the entry loads at once).
 */
const startedAt = Date.now();

export function msSinceRunStart(): number {
  return Math.max(0, Date.now() - startedAt);
}
