/** The kinds of notice, spelled as the callers send them. */
export type NoticeBannerType = 'Sucsess' | 'Info' | 'Erorr' | 'Warning' | 'ClosedNote' | 'Store';

export interface NoticeLook {
  /** Stripe, icon and text. */
  accent: string;
  background: string;
  /** An AntDesign glyph. */
  icon: string;
  stripe: boolean;
}

/**
 * Each accent is the darker shade of its hue that reads on its pale
 * background (5:1 and more; the lighter shades gave 2 to 3:1), and the store
 * notice's shade is dark enough for its white text over a white page.
 */
const looks: Record<NoticeBannerType, NoticeLook> = {
  Sucsess: { accent: '#1B5E20', background: '#C8E6C9', icon: 'checkcircleo', stripe: true },
  Info: { accent: '#01579B', background: '#B3E5FC', icon: 'infocirlceo', stripe: true },
  Erorr: { accent: '#9A0007', background: '#ffb3b3', icon: 'closecircleo', stripe: true },
  Warning: { accent: '#A34700', background: '#ffeb99', icon: 'infocirlceo', stripe: true },
  ClosedNote: { accent: '#9A0007', background: '#ffb3b3', icon: 'infocirlceo', stripe: true },
  Store: { accent: '#FFFFFF', background: 'rgba(52, 52, 52, 0.7)', icon: 'infocirlceo', stripe: false },
};

/** The colours and icon of a type; none for a type outside the table. */
export function noticeLook(type: unknown): NoticeLook | undefined {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(looks, type)
    ? looks[type as NoticeBannerType]
    : undefined;
}
