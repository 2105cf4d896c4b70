/** WCAG's contrast of two colours given as "#rgb", "#rrggbb" or "rgb(a)(…)"; a translucent colour is laid over white first. */
export function contrastRatio(foreground: string, background: string): number {
  // Sorted lighter first, so swapping the two colours gives the same ratio and it is never below
  // 1.
  const [l1, l2] = [luminance(opaque(foreground)), luminance(opaque(background))].sort((a, b) => b - a);
  // Black on white gives 1.05 / 0.05 = 21; the added 0.05 also keeps the divisor above zero for
  // black.
  return (l1 + 0.05) / (l2 + 0.05);
}

type Rgb = [number, number, number];

function opaque(colour: string): Rgb {
  const hex = colour.trim().match(/^#([0-9a-f]{3}|[0-9a-f]{6})$/i);
  if (hex) {
    // Doubles each short digit: "fa0" becomes "ffaa00".
    const digits = hex[1].length === 3 ? hex[1].replace(/./g, (d) => d + d) : hex[1];
    return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as Rgb;
  }
  const parts = colour.match(/rgba?\(([^)]+)\)/i)?.[1].split(',').map((part) => Number(part.trim()));
  if (!parts) throw new Error(`not a colour: ${colour}`);
  const alpha = parts.length > 3 ? parts[3] : 1;
  // Black at alpha 0.5 becomes 127.5 in each channel.
  return [0, 1, 2].map((i) => parts[i] * alpha + 255 * (1 - alpha)) as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const linear = (c: number) => {
    const s = c / 255;
    // Channel 10 (0.0392) takes the linear branch, 11 (0.0431) the power curve.
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}
