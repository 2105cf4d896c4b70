/**
 * Time since this run of the app began: in the browser, since the page
 * started loading (the page's time origin), so the time taken to fetch and
 * run the bundle counts too.
 */
export function msSinceRunStart(): number {
  return typeof performance !== 'undefined' && typeof performance.now === 'function' ? Math.max(0, performance.now()) : 0;
}
