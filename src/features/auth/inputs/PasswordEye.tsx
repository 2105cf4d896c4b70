import React from 'react';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { useThemeColor } from '../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';

/** The eye at a password field's end: the main colour while the password shows, `bgColor2` while hidden. */
export function PasswordEye({ shown, onToggle, test }: { shown: boolean; onToggle: () => void; test?: string }) {
  const t = useTranslate();
  const mainColor = useThemeColor('mainColor');
  const bgColor2 = useThemeColor('bgColor2');
  return (
    <CustomTouchable
      accessibilityRole="button"
      accessibilityLabel={t(shown ? 'HidePassword' : 'ShowPassword')}
      accessibilityState={{ checked: shown }}
      test={test}
      onPress={onToggle}
      style={{ padding: 8 }}>
      <FamilyIcon family="Ionicons" name={shown ? 'eye' : 'eye-off'} size={20} color={shown ? mainColor : bgColor2} />
    </CustomTouchable>
  );
}
