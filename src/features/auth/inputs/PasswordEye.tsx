import React from 'react';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { useThemeColor } from '../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { minimumTarget } from '../../../ui/touchable/targetSize';

/**
 * The eye at a password field's end: the main colour while the password
 * shows, the second text colour while hidden (in the second background
 * colour, the field's own, it could not be seen).
 */
export function PasswordEye({ shown, onToggle, test }: { shown: boolean; onToggle: () => void; test?: string }) {
  const t = useTranslate();
  const mainColor = useThemeColor('mainColor');
  const textColor2 = useThemeColor('textColor2');
  return (
    <CustomTouchable
      accessibilityRole="button"
      accessibilityLabel={t(shown ? 'HidePassword' : 'ShowPassword')}
      accessibilityState={{ checked: shown }}
      test={test}
      onPress={onToggle}
      style={minimumTarget}>
      <FamilyIcon family="Ionicons" name={shown ? 'eye' : 'eye-off'} size={20} color={shown ? mainColor : textColor2} />
    </CustomTouchable>
  );
}
