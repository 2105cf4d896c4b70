/** The origin the app itself runs on: the page's in the browser. */
export function appOrigin(): string | null {
  return typeof window === 'undefined' ? null : window.location.origin;
}
