/*
 * Draws one picture row out of two separate touch areas, a body with thumbnail and texts and a
 * handle beside it. It keeps no state and sends no request; both gestures go to callbacks from the
 * owner. The component is memoised, so a parent's render skips rows whose props have not changed.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../../core/i18n/TranslationProvider';
import type { ProductMediaItem } from '../../../../core/seller/productMedia';
import { FamilyIcon } from '../../../../ui/icons/FamilyIcon';
import { CircleImage } from '../../../../ui/image/CircleImage';
import { ThemedText } from '../../../../ui/text/ThemedText';
import { useTheme } from '../../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../../ui/touchable/CustomTouchable';

export interface MediaRowProps {
  item: ProductMediaItem;
  /**
   * Optional: without it the handle is still drawn, but a long press there calls nothing. With it,
   * the call comes after 200 ms.
   */
  drag?: () => void;
  isActive: boolean;
  /**
   * memo compares props by identity, so passing a new function here or in drag on each parent
   * render makes the row render again.
   */
  onLongPress: () => void;
}

/** One product picture: a long press on the handle drags it, anywhere else asks to delete it. */
export const MediaRow = memo(function MediaRow({ item, drag, isActive, onLongPress }: MediaRowProps) {
  const t = useTranslate();
  const { colors, sizes } = useTheme();
  return (
    <View
      testID={`productMedia.row.${item.Id}`}
      style={[styles.row, { backgroundColor: isActive ? colors.bgColor2 : colors.bgColor1, paddingHorizontal: sizes.largePagePadding, paddingVertical: sizes.pagePadding }]}>
      <CustomTouchable test={`productMedia.row.${item.Id}.body`} accessibilityRole="button" style={styles.body} onLongPress={onLongPress}>
        <CircleImage uri={item.ImageUrl} remote size={56} accessibilityLabel={item.Alt || item.Name} />
        <View style={[styles.texts, { marginStart: sizes.largePagePadding }]}>
          <ThemedText>{item.Name}</ThemedText>
          {item.Alt ? <ThemedText style={{ color: colors.textColor2 }}>{item.Alt}</ThemedText> : null}
        </View>
      </CustomTouchable>
      <CustomTouchable
        test={`productMedia.row.${item.Id}.handle`}
        accessibilityRole="button"
        accessibilityLabel={`${t('Move')} ${item.Name}`}
        style={styles.handle}
        delayLongPress={200}
        onLongPress={drag}>
        <FamilyIcon family="Ionicons" name="ios-menu" size={28} color={colors.iconColor1} />
      </CustomTouchable>
    </View>
  );
});

/**
 * The handle's padding adds 10 on each side of the 28-point icon, so its touch area is about 48
 * points across.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  handle: { padding: 10 },
});
