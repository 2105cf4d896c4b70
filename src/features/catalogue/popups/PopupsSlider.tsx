import React, { memo, useCallback, useMemo } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import type { PopupItem } from '../../../core/catalogue/popupRecords';
import { ImageSlider, type ImageSliderProps } from '../../../ui/image/ImageSlider';
import { useColumnSize } from '../../../ui/layout/useColumnSize';
import { useThemeSize } from '../../../ui/theme/useTheme';
import { isSliderMirrored, onPressPopup, popupAtPosition, type PopupNavigator } from './popupTap';

export interface PopupsSliderProps extends Omit<ImageSliderProps, 'images' | 'name' | 'onPressImage'> {
  images?: readonly PopupItem[] | null;
  /** The strip's test id; its pictures are `<name>.image.<index>`. */
  name?: string;
  navigation: PopupNavigator;
  /** A product or category target opens on a new screen. */
  pushNavigation?: boolean;
  /** The whole column wide with square corners, in place of the inset, rounded strip. */
  flush?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/** The pictures of a pop-up list; a tap applies the tap rule to the item behind the picture. Nothing at all without a picture. */
export const PopupsSlider = memo(function PopupsSlider({
  images,
  name,
  navigation,
  pushNavigation = false,
  contentContainerStyle,
  imageStyle,
  flush = false,
  ...sliderProps
}: PopupsSliderProps) {
  const column = useColumnSize();
  const pagePadding = useThemeSize('pagePadding');
  const borderRadius = useThemeSize('borderRadius');
  const items = useMemo(() => images ?? [], [images]);
  const pictures = useMemo(() => items.flatMap((item) => (item.Icon ? [item.Icon] : [])), [items]);
  const onPressImage = useCallback(
    ({ index }: { index: number }) => {
      const item = popupAtPosition(items, index, isSliderMirrored());
      if (item) onPressPopup(item, navigation, pushNavigation);
    },
    [items, navigation, pushNavigation],
  );
  if (pictures.length === 0) return null;
  return (
    <View style={contentContainerStyle}>
      <View style={{ marginHorizontal: flush ? 0 : pagePadding }}>
        <ImageSlider
          {...sliderProps}
          images={pictures}
          name={name}
          width={flush ? column.width : column.width - 2 * pagePadding}
          dimension={720}
          wide
          original
          imageStyle={[{ borderRadius: flush ? 0 : borderRadius }, imageStyle]}
          onPressImage={onPressImage}
          ShowSliderBullets
        />
      </View>
    </View>
  );
});
