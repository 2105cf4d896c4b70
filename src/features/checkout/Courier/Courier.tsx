/*
 * Lists the shipping methods found in the route's checkout data and hands the customer's choice
 * back. A method without warehouses to ask for is handed back at once; one that asks is kept in
 * state, which opens its warehouse list, and the warehouse press completes the choice. The
 * hand-back has two routes, picked by `isFromCheckout`: a fresh checkout that receives the data
 * with the choice merged in, or a callback from the params followed by leaving the screen.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { readCheckoutData, type ShippingMethod, type ShippingMethodWarehouse } from '../../../core/checkout/checkoutRecords';
import { isRecord } from '../../../core/util/looseValues';
import { readIsRtl } from '../../../core/i18n/readingDirection';
import { leaveScreen } from '../../../core/util/routeReach';
import { returnTo } from '../../../navigation/helpers/returnTo';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { PageContainer } from '../../../ui/page/PageContainer';
import { ThemedText } from '../../../ui/text/ThemedText';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useTheme } from '../../../ui/theme/useTheme';
import { BoxedList, DisableNote, Tick } from '../selectors/selectorParts';

/**
 * The warehouse may be left out or null; `handBack` turns both into null before passing the choice
 * on, so receivers have one "no warehouse" value to handle.
 */
type HandBack = (method: ShippingMethod, warehouse?: ShippingMethodWarehouse | null) => void;

function Arrow() {
  const { colors } = useTheme();
  // The forward arrow has to point along the reading direction, so it is mirrored for
  // right-to-left text. The direction is read at each render.
  return <FamilyIcon family="Ionicons" name={readIsRtl() ? 'ios-arrow-back' : 'ios-arrow-forward'} size={18} color={colors.textColor2} />;
}

/**
 * The shipping method chosen before the checkout: a method that asks for a
 * warehouse shows its warehouses first; the choice goes back in a fresh
 * checkout put in this screen's place.
 */
export function Courier({ navigation, route }: ScreenProps<'Courier'>) {
  const { colors, sizes } = useTheme();
  // Params that are not a record become an empty object, so the property reads below give
  // undefined instead of throwing.
  const params = isRecord(route.params) ? route.params : {};
  // The initializer function runs on the first render only, so the list keeps the same method
  // objects while the screen is mounted, and later param changes do not alter it.
  const [methods] = useState(() => readCheckoutData(params.data).ShippingMethods);
  // Holds only a method that asks for a warehouse, from its press until another method replaces or
  // clears it. It drives both the tick and the warehouse list.
  const [item, setItem] = useState<ShippingMethod | null>(null);

  const handBack: HandBack = (method, warehouse) => {
    // Read again at the moment of choosing, so the record handed on comes from the current params
    // and keeps its other fields beside the new selection.
    const data = readCheckoutData(params.data);
    if (params.isFromCheckout === true) {
      // The checkout gave up its place to this screen, so its own callback has nothing left to act on: a
      // fresh checkout, made from the record with the choice, takes this screen's place.
      const handed = { data: { ...data, SelectedShipping: method, SelectedWarehouse: warehouse ?? null }, isSelectedShipping: true };
      // The return after this call keeps the two routes apart: without it the callback and
      // `leaveScreen` below would run as well, after the navigation had already changed.
      returnTo(navigation, 'Checkout', handed, { ifAbsent: 'replace', fresh: true });
      return;
    }
    // The callback is optional: without one the screen simply closes. It runs before leaving, so
    // the caller has the choice by the time this screen goes.
    if (typeof params.onChangeShipping === 'function') (params.onChangeShipping as HandBack)(method, warehouse ?? null);
    leaveScreen(navigation);
  };

  const onMethod = (method: ShippingMethod) => {
    // Stops here without navigating: the choice is incomplete until a warehouse row calls
    // `handBack` with this method.
    if (method.AskForWarehouse) {
      setItem(method);
      return;
    }
    // Clears a method pressed earlier, so its tick and its warehouse list do not stay beside a
    // choice that no longer includes them.
    setItem(null);
    handBack(method, null);
  };

  // The tick compares ids as strings, so 7 and "7" count as the same method. A disabled warehouse
  // stays listed, dimmed and with its note, but cannot be pressed, so it never reaches `handBack`.
  return (
    <PageContainer>
      <Header navigation={navigation} title="Shipping" />
      <ScrollView contentContainerStyle={{ padding: sizes.pagePadding, gap: 10 }}>
        <TranslatedText text="Shipping" style={[styles.title, { color: colors.textColor1 }]} />
        <BoxedList
            entries={methods}
            renderRow={(method) => (
              <CustomTouchable test={`shippingMethod${method.Id}`} accessibilityLabel={method.Name} onPress={() => onMethod(method)} style={styles.row}>
                <ThemedText style={styles.name}>{method.Name}</ThemedText>
                <Tick shown={item !== null && String(item.Id) === String(method.Id)} />
                <Arrow />
              </CustomTouchable>
            )}
          />
        {item && item.Warehouses.length > 0 ? (
          <>
            <TranslatedText text="ShippingWarehouse" style={[styles.title, { color: colors.textColor1 }]} />
            <BoxedList
              entries={item.Warehouses}
              renderRow={(warehouse) => (
                <CustomTouchable
                  test={`courier.warehouse.${warehouse.Id}`}
                  accessibilityLabel={warehouse.Name}
                  accessibilityState={{ disabled: warehouse.IsDisabled }}
                  disabled={warehouse.IsDisabled}
                  onPress={() => handBack(item, warehouse)}
                  style={[styles.row, { opacity: warehouse.IsDisabled ? 0.3 : 1 }]}
                >
                  <View style={styles.name}>
                    <ThemedText>{warehouse.Name}</ThemedText>
                    <DisableNote note={warehouse.DisableNote} />
                  </View>
                  <Arrow />
                </CustomTouchable>
              )}
            />
          </>
        ) : null}
      </ScrollView>
    </PageContainer>
  );
}

/**
 * `flex: 1` on the name takes the free width and pushes the tick and arrow to the row's end;
 * `minHeight` keeps short rows easy to press.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8, minHeight: 48 },
  name: { flex: 1 },
});
