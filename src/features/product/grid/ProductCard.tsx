import React, { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ProductListItem } from '../../../core/product/productRecords';
import { CustomerTypeBadge } from '../../../ui/icons/CustomerTypeBadge';
import { RemoteImage } from '../../../ui/image/RemoteImage';
import { ThemedText } from '../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { shadowStyle2 } from '../../../ui/theme/shadows';
import { useTheme } from '../../../ui/theme/useTheme';
import { CartIconButton } from './CartIconButton';
import { DealCountdown } from './DealCountdown';
import { HeldAddToCartSheet } from './HeldAddToCartSheet';
import { cardSizes, priceRow } from './gridModel';
import { LikeCartBar } from './LikeCartBar';
import { ProductPrice } from './ProductPrice';
import { ProductStars } from './ProductStars';
import { ProductStatusBadge } from './ProductStatusBadge';
import { QuantityStepper } from './QuantityStepper';
import { NO_PERIOD, type AppNavigation } from './tileActions';
import { useTileAdd } from './useTileAdd';
import { useTileSettings } from './useTileSettings';

/** How long a touch keeps the tile from acting again, counted from the finger's lift. */
export const PRESS_LOCK_MS = 2000;

export interface ProductCardProps {
  item: ProductListItem;
  /** The number of columns the tile is laid out for. */
  width: number;
  RealItemWidth: number;
  RealItemMargin: number;
  navigation: AppNavigation;
  pushNavigation?: boolean;
  index?: number;
  /** In place of the tile's own test id ("productCard." and the product id). */
  testID?: string;
}

/**
 * One product tile: picture with badges, name, brand, countdown, stars, the
 * price row and the add controls. A recycling list hands a tile another
 * product as it scrolls: what the tile holds is kept per product (its own
 * state by the product's id, its controls keyed by it), so the tile is drawn
 * again rather than made anew.
 */
export const ProductCard = memo(function ProductCard({ item, width, RealItemWidth, RealItemMargin, navigation, pushNavigation = false, testID }: ProductCardProps) {
  const settings = useTileSettings();
  const { hideImages, control, priceStyle, showRating } = settings;
  const { quantity, setQuantity, sheet, onAddedToCart, runPressAction } = useTileAdd(item, navigation, pushNavigation, settings);
  const locked = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A list that reuses the tile for another product lifts the last product's press lock.
  useEffect(() => {
    locked.current = false;
    return () => clearTimeout(unlockTimer.current);
  }, [item.Id]);
  const { colors, sizes: theme } = useTheme();
  const bgColor1 = colors.bgColor1;
  const smallBorderRadius = theme.smallBorderRadius;
  const sizes = cardSizes(width);

  const onPressIn = useCallback(() => {
    if (locked.current) return;
    locked.current = true;
    clearTimeout(unlockTimer.current);
    runPressAction();
  }, [runPressAction]);

  const onPressOut = useCallback(() => {
    clearTimeout(unlockTimer.current);
    unlockTimer.current = setTimeout(() => {
      locked.current = false;
    }, PRESS_LOCK_MS);
  }, []);

  const row = priceRow(priceStyle, item);
  const isAddedToCart = quantity >= item.ProductMinQty;
  const showCartIcon = row.kind !== 'hidden' && (control === 'cartIcon' || control === 'cartIconAndStepper');
  const multiColumn = width > 1;

  return (
    <View
      testID={testID ?? `productCard.${item.Id}`}
      style={[
        styles.card,
        shadowStyle2,
        { width: RealItemWidth, marginHorizontal: RealItemMargin, backgroundColor: bgColor1, borderRadius: smallBorderRadius },
        multiColumn ? styles.stretch : styles.centred,
      ]}>
      <CustomTouchable
        test={`productCard.${item.Id}.press`}
        // Named by what it shows (the name first, then brand, badges and stars), as a person sees it.
        accessibilityRole="button"
        activeOpacity={0.8}
        onPressIn={onPressIn}
        onPressOut={onPressOut}>
        {hideImages ? null : (
          <View style={{ height: sizes.pictureHeight }}>
            <RemoteImage
              // A reused tile clears the last product's picture at once rather than showing it until the new one arrives.
              recyclingKey={String(item.Id)}
              uri={item.Icon?.ImageUrl}
              dimension={sizes.dimension}
              original={sizes.keepOriginalSize}
              wide={false}
              accessibilityIgnoresInvertColors
              style={[styles.picture, { borderTopLeftRadius: smallBorderRadius, borderTopRightRadius: smallBorderRadius }]}
            />
            <View style={styles.badges}>
              <ProductStatusBadge data={item} fontSize={sizes.compact ? 8 : 10} />
              <CustomerTypeBadge CustomerType={item.customerType as never} fontSize={sizes.compact ? 8 : 10} />
            </View>
          </View>
        )}
        <View style={[styles.body, control === 'likeBar' ? styles.noBottomInset : null]}>
          <ThemedText numberOfLines={2} ellipsizeMode="middle" style={[styles.name, { fontSize: sizes.compact ? 12 : 14 }]}>
            {item.Name}
          </ThemedText>
          {item.Brand ? <ThemedText style={[styles.brand, { fontSize: sizes.compact ? 10 : 12 }]}>{item.Brand.Name}</ThemedText> : null}
          <DealCountdown key={item.Id} until={item.FlashDealsEnd} size={sizes.countdownSize} />
          {showRating ? <ProductStars rating={item.Rating} reviews={item.ReviewsCount} size={sizes.compact ? 10 : 13} /> : null}
        </View>
      </CustomTouchable>
      <View style={[styles.bodyControls, control === 'likeBar' ? styles.noBottomInset : null]}>
        {row.kind === 'hidden' ? null : (
          <View style={[styles.priceRow, control === 'likeBar' ? styles.centredRow : styles.spreadRow]}>
            <ProductPrice row={row} testID={`productCard.${item.Id}.price`} compact={sizes.compact} />
            {showCartIcon ? (
              <CartIconButton key={item.Id} item={item} size={sizes.cartIconSize} isAddedToCart={isAddedToCart} onAddedToCart={onAddedToCart} navigation={navigation} />
            ) : null}
          </View>
        )}
        {control === 'cartIconAndStepper' && quantity !== 0 ? (
          <QuantityStepper key={item.Id} item={item} Quantity={quantity} onQuantityChange={setQuantity} size={sizes.stepperIconSize} />
        ) : null}
      </View>
      {control === 'likeBar' ? (
        <LikeCartBar key={item.Id} item={item} isLiked={item.isLiked} isAddedToCart={isAddedToCart} onAddedToCart={onAddedToCart} navigation={navigation} />
      ) : null}
      <HeldAddToCartSheet flags={sheet} item={item} navigation={navigation} onClose={sheet.close} {...NO_PERIOD} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { overflow: 'visible' },
  stretch: { flexGrow: 1 },
  centred: { alignSelf: 'center' },
  picture: { width: '100%', height: '100%' },
  badges: { position: 'absolute', top: 6, end: 6, flexDirection: 'row', gap: 4 },
  body: { paddingHorizontal: 8, paddingTop: 8 },
  bodyControls: { paddingHorizontal: 8, paddingBottom: 8 },
  noBottomInset: { paddingBottom: 0 },
  name: { fontWeight: '600' },
  brand: { opacity: 0.7 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  spreadRow: { justifyContent: 'space-between' },
  centredRow: { justifyContent: 'center', gap: 6 },
});
