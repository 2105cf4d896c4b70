import { selectThemeColors } from '../theme/themeSelectors';
import { currentState } from '../theme/currentState';
import { defaultThemeColors } from '../theme/themeValues';

/** The colour HTML text is forced to: the given one, else the theme's first text colour at the moment of the call. */
export function htmlTextColor(color: string | null | undefined): string {
  if (color) return color;
  const state = currentState();
  return state ? selectThemeColors(state).textColor1 : defaultThemeColors.textColor1;
}

/** `html` followed by a style element forcing every element's text colour. */
export function FixHtmlTextColor(html: string | null | undefined, color?: string | null): string {
  return `${html ?? ''}<style>*{ color:${htmlTextColor(color)}!important; }</style>`;
}
