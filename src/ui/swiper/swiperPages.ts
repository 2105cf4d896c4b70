/**
 * The page (from 1) a horizontal offset falls on: the first page n whose
 * threshold, 0.6 of the way through n page widths, lies past the offset; the
 * last page when none does.
 */
export function pageOfOffset(offset: number, contentWidth: number, pageCount: number): number {
  const pageWidth = pageCount > 0 ? contentWidth / pageCount : 0;
  for (let page = 1; page <= pageCount; page += 1) {
    if (offset < 0.6 * page * pageWidth) return page;
  }
  return Math.max(pageCount, 1);
}
