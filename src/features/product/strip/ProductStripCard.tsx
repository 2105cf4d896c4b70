/*
 * Draws one square product tile of a strip and connects it to the shared tile behaviour.
 * `useTileAdd` holds the quantity, the sheet flags and the press action, and the cart button,
 * stepper and held sheet all work on that one state. `useTileSettings` decides which parts appear,
 * while `stripSizes` gives the measures for picture, texts and countdown. A press on the tile
 * passes through a short lock before its action runs.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ConfigEntry } from '../../../core/api/types/runtimeConfig';
import type { ProductListItem } from '../../../core/product/productRecords';
import { CustomerTypeBadge } from '../../../ui/icons/CustomerTypeBadge';
import { RemoteImage } from '../../../ui/image/RemoteImage';
import { ThemedText } from '../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { shadowStyle2 } from '../../../ui/theme/shadows';
import { useScreenSetting, useTheme } from '../../../ui/theme/useTheme';
import { CartIconButton } from '../grid/CartIconButton';
import { DealCountdown } from '../grid/DealCountdown';
import { HeldAddToCartSheet } from '../grid/HeldAddToCartSheet';
import { priceRow } from '../grid/gridModel';
import { PRESS_LOCK_MS } from '../grid/ProductCard';
import { ProductPrice } from '../grid/ProductPrice';
import { ProductStatusBadge } from '../grid/ProductStatusBadge';
import { QuantityStepper } from '../grid/QuantityStepper';
import { NO_PERIOD, type AppNavigation } from '../grid/tileActions';
import { useTileAdd } from '../grid/useTileAdd';
import { useTileSettings } from '../grid/useTileSettings';
import { stripSizes } from './stripModel';

/**
 * What the strip hands to each tile; the quantity and the sheet state are not among the props, as
 * the tile gets them from its own hooks.
 */
export interface ProductStripCardProps {
  item: ProductListItem;
  /**
   * Used only to build the test ids, such as `product0.press` for the first tile.
   */
  index: number;
  navigation: AppNavigation;
  /**
   * Passed to `useTileAdd` unchanged, and true when left out.
   */
  pushNavigation?: boolean;
  specificProductSize?: ConfigEntry | null;
}

/** A strip's square tile: picture with badges, name, brand, countdown, the plain price row with the cart button, and the stepper. */
export const ProductStripCard = memo(function ProductStripCard({ item, index, navigation, pushNavigation = true, specificProductSize }: ProductStripCardProps) {
  // Read once and also given to `useTileAdd`, so the press action and the drawing follow the same
  // settings.
  const settings = useTileSettings();
  const { quantity, setQuantity, sheet, onAddedToCart, runPressAction } = useTileAdd(item, navigation, pushNavigation, settings);
  // Both inputs are read on each render, so a tile follows a changed default size or size entry.
  const sizes = stripSizes(useScreenSetting('Product_Details_09_5', 'DefaultProductSize'), specificProductSize?.Value);
  const { colors, sizes: theme } = useTheme();
  // A ref rather than state: a second tap can arrive before a redraw, and it must already see the
  // lock.
  const locked = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a waiting unlock when the tile is unmounted, as happens when the list drops it from
  // view.
  useEffect(() => () => clearTimeout(unlockTimer.current), []);

  // The strip scrolls sideways, so it acts when the press is released, not when the finger goes down.
  const onPress = useCallback(() => {
    // Presses made during the lock are dropped, not queued.
    if (locked.current) return;
    // Set before the action runs, so a second press cannot start the action again while the first
    // is being handled.
    locked.current = true;
    runPressAction();
    clearTimeout(unlockTimer.current);
    // The lock opens after a fixed time, whether or not the action has finished by then.
    unlockTimer.current = setTimeout(() => {
      locked.current = false;
    }, PRESS_LOCK_MS);
  }, [runPressAction]);

  // A strip tile always draws the plain price row; only the two hiding styles keep their effect.
  const plainStyle = settings.priceStyle === 'hidetemplate' || settings.priceStyle === 'hidesubstore' ? settings.priceStyle : 'plain';
  // A `priceStyle` of 'hidetemplate' reaches `priceRow` as it is, while any value other than the
  // two hiding ones arrives as 'plain'. The `kind` of the result then decides whether the price
  // line is drawn at all.
  const row = priceRow(plainStyle, item);
  // The cart button counts the product as added only from its minimum quantity on: with a minimum
  // of 3, a quantity of 2 gives false and 3 gives true.
  const isAddedToCart = quantity >= item.ProductMinQty;
  // A `control` of 'none' removes the cart button but leaves the price. The stepper has its own
  // condition below: it needs 'cartIconAndStepper' and a quantity other than 0.
  const showCartIcon = row.kind !== 'hidden' && settings.control !== 'none';

  // The price row, stepper and sheet lie outside the touchable, so using them does not also run
  // the tile's press action. The badges sit inside the picture box and therefore disappear with it
  // when `hideImages` is set. The brand is drawn 2 smaller than the name, and the price turns
  // compact below a font size of 15.
  return (
    <View testID={`product${index}`} style={{ width: sizes.side }}>
      <CustomTouchable test={`product${index}.press`} accessibilityRole="button" activeOpacity={0.8} onPress={onPress}>
        {settings.hideImages ? null : (
          <View style={[styles.pictureBox, shadowStyle2, { width: sizes.side, height: sizes.side, backgroundColor: colors.bgColor1, borderRadius: theme.smallBorderRadius }]}>
            <RemoteImage
              uri={item.Icon?.ImageUrl}
              dimension={sizes.dimension}
              wide={false}
              original={false}
              accessibilityIgnoresInvertColors
              style={[styles.picture, { borderRadius: theme.smallBorderRadius }]}
            />
            <View style={styles.badges}>
              <ProductStatusBadge data={item} fontSize={8} />
              <CustomerTypeBadge CustomerType={item.customerType as never} fontSize={10} />
            </View>
          </View>
        )}
        <View style={{ paddingTop: theme.pagePadding }}>
          <ThemedText numberOfLines={2} ellipsizeMode="middle" style={[styles.name, { fontSize: sizes.fontSize }]}>
            {item.Name}
          </ThemedText>
          {item.Brand ? <ThemedText style={{ color: colors.textColor2, fontSize: sizes.fontSize - 2 }}>{item.Brand.Name}</ThemedText> : null}
          <DealCountdown until={item.FlashDealsEnd} size={sizes.countdownSize} />
        </View>
      </CustomTouchable>
      {row.kind === 'hidden' ? null : (
        <View style={styles.priceRow}>
          <ProductPrice row={row} testID={`product${index}.price`} compact={sizes.fontSize < 15} />
          {showCartIcon ? <CartIconButton item={item} size={32} isAddedToCart={isAddedToCart} onAddedToCart={onAddedToCart} navigation={navigation} /> : null}
        </View>
      )}
      {settings.control === 'cartIconAndStepper' && quantity !== 0 ? (
        <QuantityStepper item={item} Quantity={quantity} onQuantityChange={setQuantity} size={19} />
      ) : null}
      <HeldAddToCartSheet flags={sheet} item={item} navigation={navigation} onClose={sheet.close} {...NO_PERIOD} />
    </View>
  );
});

/**
 * The badges are placed over the picture by `end` instead of `right`, so they change sides with
 * the reading direction.
 */
const styles = StyleSheet.create({
  pictureBox: { overflow: 'visible' },
  picture: { width: '100%', height: '100%' },
  badges: { position: 'absolute', top: 4, end: 4, flexDirection: 'row', gap: 4 },
  name: { fontWeight: '600' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
});
