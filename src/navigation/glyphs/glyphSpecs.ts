import type { BadgesData } from '../../core/state/badges';

/** An icon-font glyph as the frame's tables name it. */
export interface GlyphSpec {
  family: string;
  name: string;
  /** Drawn at the size the caller gives unless set. */
  size?: number;
  /** A glyph made of more than one icon. */
  compose?: 'favouriteStores' | 'addDisc';
}

/** The `badges_data` field whose count a glyph carries. */
export type BadgeField = keyof Pick<BadgesData, 'cart_count' | 'Notifications' | 'Orders' | 'Inbox' | 'Support'>;

export const HOME_GLYPH: GlyphSpec = { family: 'SimpleLineIcons', name: 'home' };
