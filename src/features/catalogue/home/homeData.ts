import type { CategoryRecord } from '../../../core/catalogue/categoryRecords';
import type { HomeResponse } from '../../../core/catalogue/homeRecords';
import type { PopupNavigator } from '../popups/popupTap';

/** What the explore page draws from: the home data and the screen's handlers. */
export interface ExplorePageProps {
  data: HomeResponse;
  navigation: PopupNavigator;
  onPressCategory: (category: CategoryRecord) => void;
  /** Saves an order line's review; `done` runs after either outcome. */
  SubmitReview: (review: OrderLineReview, done: () => void) => void;
  /** Removes a rated order line from the shown list. */
}

/** The review of one order line as posted to "Review". */
export interface OrderLineReview {
  Id: number;
  Review: string | null;
  Rating: number;
}

/** The slider title: the first record of `Home_12_1.Images`, when it has a title. */
export function sliderTitleOf(images: unknown): { text: string; color?: string; shadow?: string } | undefined {
  const first = Array.isArray(images) ? (images[0] as Record<string, unknown> | undefined) : undefined;
  if (typeof first !== 'object' || first === null || typeof first.Title !== 'string' || first.Title === '') return undefined;
  return {
    text: first.Title,
    color: typeof first.TextColor === 'string' ? first.TextColor : undefined,
    shadow: typeof first.RoundTextColor === 'string' ? first.RoundTextColor : undefined,
  };
}
