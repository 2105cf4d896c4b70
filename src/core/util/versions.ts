/**
 * App versions are compared as numbers of three two-digit groups: each dotted
 * part is cut to its first two characters and padded to two, so 1.2.3 reads
 * 01 02 03. Fewer than three parts give a shorter number (3.0 gives 300), which
 * the update prompt and the configuration's version check rely on as they are.
 */

type VersionText = string | number | null | undefined;

function twoDigitGroups(version: string | number): string[] {
  return String(version)
    .split('.')
    .slice(0, 3)
    .map((part) => part.slice(0, 2).padStart(2, '0'));
}

/** 1.2.3 gives 10203; an absent version, or one without leading digits, gives 0. */
export function convertVersionToNumber(version: VersionText): number {
  if (version === undefined || version === null) return 0;
  const digits = /^\d+/.exec(twoDigitGroups(version).join(''));
  return digits ? Number(digits[0]) : 0;
}

/** 1.2.3 gives "01.02.03"; an absent version gives the number 0. */
export function BeautifyBuildNumber(version: VersionText): string | 0 {
  if (version === undefined || version === null) return 0;
  return twoDigitGroups(version).join('.');
}
