/*
 * Draws the notices and the checkout bar at the foot of the cart, entirely from props. The bar
 * reports its measured height through onBarLayout, the owner keeps it and passes it back as
 * barHeight, and the notices use it to sit on top of the bar. Until the lines are loaded the bar
 * shows only a spinning button; afterwards pictures, subtotal and an enabled or dimmed button take
 * its place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { CartLine } from '../../../core/cart/cartRecords';
import { NoticeBanner } from '../../../ui/notices/NoticeBanner';
import { BottomControl } from '../../../ui/layout/BottomControl';
import { RemoteImage } from '../../../ui/image/RemoteImage';
import { ThemedButton } from '../../../ui/buttons/ThemedButton';
import { PriceText } from '../../../ui/text/PriceText';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { useThemeColor } from '../../../ui/theme/useTheme';
import type { CartNotice } from './cartRules';

export interface CartFooterProps {
  /**
   * Each notice's test value is also its React key, so it must differ within one list.
   */
  notices: CartNotice[];
  /**
   * Only the first two get a picture in the bar, but the count decides whether there is a bar at
   * all.
   */
  lines: CartLine[];
  /**
   * False keeps the button spinning and disabled, whatever orderable says.
   */
  loaded: boolean;
  /** The lines' quantity changes are on their way before the checkout opens: the button spins. */
  sending?: boolean;
  /**
   * At 0 the label and the price are both left out.
   */
  subTotal: number;
  orderable: boolean;
  /**
   * Starts at 0 in the cart and is right from the first layout on. It is ignored while no bar is
   * drawn, so notices then rest on the bottom edge.
   */
  barHeight: number;
  onBarLayout: (height: number) => void;
  onCheckout: () => void;
}

/** The notices, standing just above the bar, and the bar: the first lines' pictures, the subtotal and "Checkout". */
export function CartFooter({ notices, lines, loaded, sending = false, subTotal, orderable, barHeight, onBarLayout, onCheckout }: CartFooterProps) {
  const bgColor1 = useThemeColor('bgColor1');
  // While loading, the bar stands even with no lines, so it does not jump in later; once an empty
  // cart is known it goes away. For example, loaded with 0 lines gives false, not loaded with 0
  // lines gives true.
  const showBar = !loaded || lines.length > 0;
  return (
    <>
      <View style={[styles.notices, { bottom: showBar ? barHeight : 0 }]} pointerEvents="box-none">
        {notices.map((notice) => (
          <NoticeBanner key={notice.test} test={notice.test} type={notice.type} message={notice.message} disabledClick />
        ))}
      </View>
      {showBar ? (
        <BottomControl style={[styles.bar, { backgroundColor: bgColor1 }]} onLayout={(event) => onBarLayout(event.nativeEvent.layout.height)}>
          {loaded
            ? lines.slice(0, 2).map((line, position) => (
                <RemoteImage
                  key={line.Id}
                  uri={line.Product.Icon?.ImageUrl}
                  dimension={250}
                  style={styles.picture}
                  styleId={position === 0 ? 'cart.footerImage' : undefined}
                />
              ))
            : null}
          {loaded && subTotal !== 0 ? (
            <View style={styles.subtotal}>
              <TranslatedText text="CartSubtotal" styleId="cart.subtotalText" style={styles.subtotalLabel} />
              <PriceText testID="cart.subtotal" styleId="cart.subtotalPriceText" style={styles.subtotalPrice}>
                {subTotal}
              </PriceText>
            </View>
          ) : null}
          <View style={styles.grow} />
          <ThemedButton
            test={loaded ? 'checkOutButtonCart' : ''}
            title="Checkout"
            styleId="cart.checkoutView"
            loading={!loaded || sending}
            disabled={!loaded || !orderable}
            disabledOpacity={0.4}
            style={styles.button}
            onPress={onCheckout}
          />
        </BottomControl>
      ) : null}
    </>
  );
}

/**
 * The start and end offsets follow the reading direction, so the layout also works right to left.
 * The bar's shadow is shifted by -1px, which throws it upwards over the list.
 */
const styles = StyleSheet.create({
  notices: { position: 'absolute', start: 0, end: 0 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, gap: 8, boxShadow: '0 -1px 4px rgba(0,0,0,0.12)' },
  picture: { width: 40, height: 40, borderRadius: 10 },
  subtotal: { marginStart: 4 },
  subtotalLabel: { fontSize: 12 },
  subtotalPrice: { fontSize: 16, fontWeight: 'bold' },
  grow: { flex: 1 },
  button: { height: 44, paddingHorizontal: 28 },
});
