/*
 * Joins the theme's colours and font with a caller's options and passes them to the nearest
 * provider's opener. The merge is shallow: a caller's own `textStyle` replaces the theme's whole,
 * colour and font included.
 */
import { useCallback } from 'react';
import { redColor } from '../theme/fixedColors';
import { useTheme } from '../theme/useTheme';
import { useOpenSheet, type SheetOptions } from './SheetProvider';

export type { SheetOptions };

/**
 * Opens an action sheet drawn in the theme's colours; the caller's options
 * are laid over the theme's.
 */
export function useThemedSheet() {
  const showActionSheetWithOptions = useOpenSheet();
  const { colors, sizes } = useTheme();
  return useCallback(
    (options: SheetOptions, onSelect: (index: number | undefined) => void) => {
      // Without a font family, null is spread, which adds no key, so the text styles carry no
      // `fontFamily` at all.
      const font = sizes.fontFamily ? { fontFamily: sizes.fontFamily } : null;
      showActionSheetWithOptions(
        {
          tintColor: colors.textColor1,
          destructiveColor: redColor,
          textStyle: { color: colors.textColor1, ...font },
          titleTextStyle: { color: colors.textColor2, ...font },
          containerStyle: { backgroundColor: colors.bgColor1 },
          ...options,
        },
        onSelect,
      );
    },
    [showActionSheetWithOptions, colors, sizes.fontFamily],
  );
}
