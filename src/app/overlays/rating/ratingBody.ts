/** What the rate-us prompt asks and sends. */

/** Improvement tags offered for a rating under 4 stars, in this order; the key itself is what is sent. */
export const RATING_TAGS = [
  'Speed',
  'Usability',
  'Design',
  'Performance',
  'Features',
  'Explanation',
  'Colors',
  'Places',
  'AddMoreProducts',
  'Complicated',
  'Options',
  'ImagesResolution',
  'Payment',
] as const;

/** From this many stars the rating counts as good: no tags, no suggestion, and the store page is offered. */
export const GOOD_RATING = 4;

export interface RateAppBody {
  Rate: number;
  Tags: string;
  Message: string;
}

export function isGoodRating(stars: number): boolean {
  return stars >= GOOD_RATING;
}

/** The chosen tags in the order they were chosen; a second press takes a tag out. */
export function toggleTag(chosen: readonly string[], tag: string): string[] {
  return chosen.includes(tag) ? chosen.filter((item) => item !== tag) : [...chosen, tag];
}

export function ratingBody(stars: number, chosenTags: readonly string[], suggestion: string): RateAppBody {
  if (isGoodRating(stars)) return { Rate: stars, Tags: '', Message: '' };
  return { Rate: stars, Tags: chosenTags.join(','), Message: suggestion };
}

/** The sheet's title key for a number of stars. */
export function ratingTitleKey(stars: number): string {
  if (stars <= 0) return 'RateOurApp';
  return isGoodRating(stars) ? 'Excellent' : 'Okay';
}
