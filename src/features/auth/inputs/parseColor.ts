/**
 * A colour text as red, green and blue. "#" forms carry one, two or three hex
 * digits per channel; any other text is read as a function form such as
 * "rgb(12, 34, 56)". A text of another length gives no valid numbers (NaN).
 */
const SCALE_BY_DIGITS: Readonly<Record<number, number>> = { 1: 17, 2: 1, 3: 0.062272 };

export function parseColor(text: string): number[] {
  const colour = String(text ?? '');
  if (colour.startsWith('#')) {
    const digits = colour.slice(1);
    const perChannel = digits.length / 3;
    const scale = SCALE_BY_DIGITS[perChannel];
    if (scale === undefined) return [NaN, NaN, NaN];
    return [0, 1, 2].map((channel) => {
      const part = digits.slice(channel * perChannel, (channel + 1) * perChannel);
      // parseInt reads a leading run of hex digits; the whole part must be hex.
      return /^[0-9a-f]+$/i.test(part) ? Math.round(parseInt(part, 16) * scale) : NaN;
    });
  }
  const open = colour.indexOf('(');
  const close = colour.indexOf(')', open + 1);
  if (open < 0 || close < 0) return [NaN, NaN, NaN];
  return colour
    .slice(open + 1, close)
    .split(',')
    .map((piece) => (piece.trim() === '' ? NaN : Number(piece)));
}

export interface AppleButtonColors {
  background: string;
  foreground: string;
}

const BLACK_BUTTON: AppleButtonColors = { background: '#000', foreground: '#FFF' };
const WHITE_BUTTON: AppleButtonColors = { background: '#FFF', foreground: '#000' };

/** A black Apple button on a light page, a white one otherwise (also when the colour cannot be read). */
export function appleButtonColors(bgColor1: string): AppleButtonColors {
  const [red, green, blue] = parseColor(bgColor1);
  const brightness = 0.299 * red + 0.587 * green + 0.114 * blue;
  return brightness > 186 ? BLACK_BUTTON : WHITE_BUTTON;
}
