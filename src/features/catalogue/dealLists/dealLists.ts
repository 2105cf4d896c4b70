/** The four product lists that share one screen design: path, title, pop-up strip names and row gap. */
export interface DealList {
  title: string;
  mainScreen: boolean;
  path: string;
  topStrip: string;
  bottomStrip: string;
  /** A number, or the theme's page padding. */
  rowGap: number | 'pagePadding';
}

export const DEAL_LISTS = {
  FlashDeals: { title: 'FlashDeals', mainScreen: true, path: 'Offers/flash', topStrip: 'flashTopPopups', bottomStrip: 'flashBottomPopups', rowGap: 10 },
  MonthlyOffers: { title: 'HotDeals', mainScreen: true, path: 'Offers/hot', topStrip: 'hotTopPopups', bottomStrip: 'hotBottomPopups', rowGap: 'pagePadding' },
  MostLikes: { title: 'MostLikes', mainScreen: false, path: 'Product/MostLikes', topStrip: 'TopPopupsMostLikes', bottomStrip: 'BottomPopupsMostLikes', rowGap: 'pagePadding' },
  Wishlist: { title: 'WishList', mainScreen: false, path: 'Product/wish', topStrip: 'TopPopupsMostLikes', bottomStrip: 'BottomPopupsMostLikes', rowGap: 'pagePadding' },
} as const satisfies Record<string, DealList>;

export type DealRoute = keyof typeof DEAL_LISTS;
