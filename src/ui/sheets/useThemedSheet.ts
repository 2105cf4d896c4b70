import { useActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';
import { redColor } from '../theme/fixedColors';
import { useTheme } from '../theme/useTheme';

export type SheetOptions = ActionSheetOptions;

/**
 * Opens an action sheet drawn in the theme's colours; the caller's options
 * are laid over the theme's.
 */
export function useThemedSheet() {
  const { showActionSheetWithOptions } = useActionSheet();
  const { colors, sizes } = useTheme();
  return useCallback(
    (options: SheetOptions, onSelect: (index: number | undefined) => void) => {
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
