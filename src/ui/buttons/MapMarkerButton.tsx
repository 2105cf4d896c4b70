import React from 'react';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { FamilyIcon } from '../icons/FamilyIcon';
import { CustomTouchable, type CustomTouchableProps } from '../touchable/CustomTouchable';

export interface MapMarkerButtonProps extends CustomTouchableProps {
  size?: number;
  color?: string;
}

/** The fixed centre pin of the map pickers. */
export function MapMarkerButton({ size = 35, color = 'black', ...rest }: MapMarkerButtonProps) {
  const t = useTranslate();
  return (
    <CustomTouchable accessibilityRole="button" accessibilityLabel={t('DragAndDropYourLocation')} {...rest}>
      <FamilyIcon family="FontAwesome" name="map-marker" size={size} color={color} />
    </CustomTouchable>
  );
}
