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

const looks: Record<NoticeBannerType, NoticeLook> = {
  Sucsess: { accent: '#43A047', background: '#C8E6C9', icon: 'checkcircleo', stripe: true },
  Info: { accent: '#039BE5', background: '#B3E5FC', icon: 'infocirlceo', stripe: true },
  Erorr: { accent: '#ff0000', background: '#ffb3b3', icon: 'closecircleo', stripe: true },
  Warning: { accent: '#FF8F00', background: '#ffeb99', icon: 'infocirlceo', stripe: true },
  ClosedNote: { accent: '#ff0000', background: '#ffb3b3', icon: 'infocirlceo', stripe: true },
  Store: { accent: '#FFFFFF', background: 'rgba(52, 52, 52, 0.4)', icon: 'infocirlceo', stripe: false },
};

/** The colours and icon of a type; none for a type outside the table. */
export function noticeLook(type: unknown): NoticeLook | undefined {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(looks, type)
    ? looks[type as NoticeBannerType]
    : undefined;
}
