/*
 * Checks that colours and sizes from a raw configuration come out complete, with defaults standing
 * in for whatever is missing or unreadable.
 */
import { buildThemeColors, buildThemeSizes, defaultThemeColors, defaultThemeSizes } from './themeValues';

describe('theme values from the configuration', () => {
  it('keeps readable colours and replaces missing or unreadable ones by the defaults', () => {
    // The number 42 is refused for not being text, 'bogus' because the platform cannot parse it,
    // and secondColor is simply absent.
    const colors = buildThemeColors({ mainColor: '#0E7C66', textColor1: 'bogus', bgColor1: 42 });
    expect(colors.mainColor).toBe('#0E7C66');
    expect(colors.textColor1).toBe(defaultThemeColors.textColor1);
    expect(colors.bgColor1).toBe(defaultThemeColors.bgColor1);
    expect(colors.secondColor).toBe(defaultThemeColors.secondColor);
  });

  it('reads sizes sent as text and falls back for the rest', () => {
    // '12' converts to 12, while 'wide' converts to NaN, which is not finite, so borderRadius
    // keeps its default 5.
    const sizes = buildThemeSizes({ pagePadding: '12', borderRadius: 'wide', fontFamily: 'Cairo' });
    expect(sizes).toEqual({ ...defaultThemeSizes, pagePadding: 12, fontFamily: 'Cairo' });
  });

  it('gives the defaults for a configuration without theme records', () => {
    expect(buildThemeColors(undefined)).toEqual(defaultThemeColors);
    expect(buildThemeSizes(null)).toEqual(defaultThemeSizes);
  });
});
