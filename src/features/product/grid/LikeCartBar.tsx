/*
 * Draws a tile's bottom bar, where a like and a cart action run side by side without sharing
 * state. The heart keeps its own liked flag and request lock, and turns only when `ProductLike`
 * reports success. The cart button either opens the cart or adds through `useControlAdd`, whose
 * sheets are drawn within the row.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProductLike } from '../../../core/api/productApi';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import type { ProductListItem } from '../../../core/product/productRecords';
import { LongToast } from '../../../core/util/toast';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { ThemedText } from '../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useThemeColor, useThemeSize } from '../../../ui/theme/useTheme';
import { openCart, type AppNavigation } from './tileActions';
import { useControlAdd } from './useControlAdd';
import { useTileSettings } from './useTileSettings';
import { Spinner } from '../../../ui/notices/Spinner';

export interface LikeCartBarProps {
  item: ProductListItem;
  isLiked: boolean;
  isAddedToCart: boolean;
  onAddedToCart?: () => void;
  fontSize?: number;
  iconSize?: number;
  navigation: AppNavigation;
}

/** A heart that likes the product and an add (or go-to-cart) button filling the rest of the row. */
export const LikeCartBar = memo(function LikeCartBar({ item, isLiked: likedAtFirst, isAddedToCart, onAddedToCart, fontSize = 13, iconSize = 18, navigation }: LikeCartBarProps) {
  const t = useTranslate();
  // The prop is read at mount only, so a later change of `isLiked` does not move the heart.
  // `ProductCard` keys the bar by product id, which gives another product a fresh state.
  const [isLiked, setLiked] = useState(likedAtFirst);
  const liking = useRef(false);
  const { addsAgain } = useTileSettings();
  // With the product in the cart and `addsAgain` false the button leads to the cart; if either
  // differs, it adds.
  const goesToCart = isAddedToCart && !addsAgain;
  // `eligible` only picks the button's colour, while `item.HideAddToCart` is what disables it.
  // During `busy` a spinner stands in for the label.
  const { eligible, addToCart, busy, sheets } = useControlAdd({ item, navigation, onAddedToCart, lockSubmit: true });
  const mainColor = useThemeColor('mainColor');
  const mainColorText = useThemeColor('mainColorText');
  const bgColor2 = useThemeColor('bgColor2');
  const radius = useThemeSize('smallBorderRadius');

  const onPressLike = useCallback(() => {
    // A ref blocks the second press at once, without waiting for a render, so two quick presses
    // cannot both send the same `!isLiked`.
    if (liking.current) return;
    liking.current = true;
    ProductLike(
      item.Id,
      !isLiked,
      () => {
        liking.current = false;
        // This is the value the request carried: a press on an unliked product sends true and, on
        // success, stores true.
        setLiked(!isLiked);
        LongToast('Sending');
      },
      () => {
        // A failure only frees the lock; the heart was never turned ahead of the answer, so there
        // is nothing to undo.
        liking.current = false;
      },
    );
  }, [item.Id, isLiked]);

  return (
    <View style={styles.row}>
      <CustomTouchable
        test={`productCard.${item.Id}.like`}
        accessibilityRole="button"
        accessibilityLabel={t(isLiked ? 'Unlike' : 'Like')}
        accessibilityState={{ selected: isLiked }}
        onPress={onPressLike}
        style={styles.heart}>
        <FamilyIcon family="Ionicons" name={isLiked ? 'heart' : 'heart-outline'} size={iconSize} color={mainColor} />
      </CustomTouchable>
      <CustomTouchable
        test={`productCard.${item.Id}.barButton`}
        accessibilityRole="button"
        accessibilityLabel={t(goesToCart ? 'Checkout' : 'AddToCart')}
        disabled={item.HideAddToCart}
        onPress={goesToCart ? () => openCart(navigation) : addToCart}
        style={[styles.button, { backgroundColor: eligible ? mainColor : bgColor2, borderRadius: radius }]}>
        {busy ? (
          <Spinner size="small" color={mainColorText} />
        ) : (
          <ThemedText style={{ color: mainColorText, fontSize }}>{t(goesToCart ? 'Checkout' : 'AddToCart')}</ThemedText>
        )}
      </CustomTouchable>
      {sheets}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 6, gap: 6 },
  heart: { padding: 4 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 32 },
});
