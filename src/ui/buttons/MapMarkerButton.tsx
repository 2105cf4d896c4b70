import React from 'react';
import { View } from 'react-native';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { FamilyIcon } from '../icons/FamilyIcon';
import { getTestId } from '../theme/testId';
import { CustomTouchable, type CustomTouchableProps } from '../touchable/CustomTouchable';

export interface MapMarkerButtonProps extends CustomTouchableProps {
  size?: number;
  color?: string;
}

/**
 * The fixed centre pin of the map pickers. The pickers lay it over the map
 * untouchable, where it is a picture saying what to do (drag the map under
 * it); given a press, it is a button.
 */
export function MapMarkerButton({ size = 35, color = 'black', ...rest }: MapMarkerButtonProps) {
  const t = useTranslate();
  const glyph = <FamilyIcon family="FontAwesome" name="map-marker" size={size} color={color} />;
  if (!rest.onPress || rest.disabled) {
    return (
      <View accessibilityRole="image" accessibilityLabel={t('DragAndDropYourLocation')} style={rest.style} {...(rest.test ? getTestId(rest.test) : null)}>
        {glyph}
      </View>
    );
  }
  return (
    <CustomTouchable accessibilityRole="button" accessibilityLabel={t('DragAndDropYourLocation')} {...rest}>
      {glyph}
    </CustomTouchable>
  );
}
