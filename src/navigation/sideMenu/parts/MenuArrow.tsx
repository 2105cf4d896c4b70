import React from 'react';
import { readIsRtl } from '../../../core/i18n/readingDirection';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { useThemeColor } from '../../../ui/theme/useTheme';

/** The arrow at a menu row's end, pointing the reading way. */
export function MenuArrow() {
  const textColor2 = useThemeColor('textColor2');
  return <FamilyIcon family="SimpleLineIcons" name={readIsRtl() ? 'arrow-left' : 'arrow-right'} size={12} color={textColor2} />;
}
