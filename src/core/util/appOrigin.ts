/** The origin the app itself runs on: none on a phone (its pages have no web origin). */
export function appOrigin(): string | null {
  return null;
}
