import { readRecordList, text } from '../../../core/api/readers/readRecord';

export interface WalkthroughSlide {
  Title?: string;
  Description?: string;
  ImageUrl?: string;
}

/**
 * The slides of the configuration's `Images`: records with a title, a
 * description or a picture. Anything else (texts, empty records, a value that
 * is not a list) is no slide, so a setting of such entries alone shows no
 * walkthrough rather than a page with nothing on it.
 */
export function readSlides(value: unknown): WalkthroughSlide[] {
  return readRecordList(value, { Title: text, Description: text, ImageUrl: text })
    .map((slide) => ({
      Title: slide.Title == null ? undefined : String(slide.Title),
      Description: slide.Description == null ? undefined : String(slide.Description),
      ImageUrl: typeof slide.ImageUrl === 'string' ? slide.ImageUrl : undefined,
    }))
    .filter((slide) => slide.Title !== undefined || slide.Description !== undefined || slide.ImageUrl !== undefined);
}

/** What "Next" does on a slide: show the next one, or end the walkthrough on the last. */
export function nextStep(activeSlide: number, slideCount: number): { slide: number } | 'finish' {
  return activeSlide < slideCount - 1 ? { slide: activeSlide + 1 } : 'finish';
}
