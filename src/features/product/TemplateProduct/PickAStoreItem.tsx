/*
 * Shows one store offer as a horizontally scrolling row whose action buttons start outside the
 * visible width. Presses on the offer or on checkout go through the picker callbacks, and
 * navigation runs in the continuation, once the pick has succeeded. The row's ScrollView ref is
 * shared with the open row module, which scrolls the previously opened row back when this one
 * opens. On unmount the row takes itself out of that module's state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { offerState, type TemplateOfferItem } from '../../../core/product/templateOffers';
import { callPhoneNumber } from '../../../core/util/callPhoneNumber';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { CircleImage } from '../../../ui/image/CircleImage';
import { useColumnSize } from '../../../ui/layout/useColumnSize';
import { Spinner } from '../../../ui/notices/Spinner';
import { SidewaysScrollView } from '../../../ui/scroll/SidewaysScrollView';
import { PriceText } from '../../../ui/text/PriceText';
import { ThemedText } from '../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { greenColor, orangeColor, redColor } from '../../../ui/theme/fixedColors';
import { useThemeColor } from '../../../ui/theme/useTheme';
import { useIsRtl } from '../../../core/i18n/readingDirection';
import { returnTo } from '../../../navigation/helpers/returnTo';
import type { AppNavigation } from '../grid/tileActions';
import { becomeOpenRow, forgetRow } from './openRow';
import type { useStorePicker } from './useStorePicker';

/**
 * Derived from the hook, so the callback props below follow its signatures without being declared
 * twice.
 */
type Picker = ReturnType<typeof useStorePicker>;

export interface PickAStoreItemProps {
  item: TemplateOfferItem;
  onBuyNow: Picker['onBuyNow'];
  onPickStore: Picker['onPickStore'];
  /**
   * The screen passes the picker's shared lock here, so while one request runs, each row that
   * draws a checkout button shows the spinner, not just the pressed one.
   */
  loading: boolean;
  navigation: AppNavigation;
}

/**
 * Keyed by the result of `offerState`; a further state needs a colour here too.
 */
const DOT = { open: greenColor, busy: orangeColor, closed: redColor, none: 'transparent' } as const;
/**
 * The opacity rises from 0.02 to 0.5 towards the row's end, so the offer seems to fade out under
 * the white arrow.
 */
const FADE = ['rgba(0, 0, 0, 0.02)', 'rgba(0, 0, 0, 0.2)', 'rgba(0, 0, 0, 0.5)'] as const;

/**
 * A figure above its label. Exactly 0 is shown as the translated "NA", without a unit; 15 with the
 * unit "min" becomes "15" followed by the translated unit.
 */
function Value({ value, unit, label }: { value: number; unit: string; label: string }) {
  const t = useTranslate();
  return (
    <View style={styles.value}>
      <ThemedText style={styles.bold}>{value === 0 ? t('NA') : `${value} ${t(unit)}`}</ThemedText>
      <ThemedText style={styles.small}>{t(label)}</ThemedText>
    </View>
  );
}

/** One store offer: a sideways row with the offer and, past it, "Checkout", "Call" and "VisitStore". */
export function PickAStoreItem({ item, onBuyNow, onPickStore, loading, navigation }: PickAStoreItemProps) {
  const t = useTranslate();
  // The offer part gets this full width, which is what pushes the buttons past the edge until the
  // row is scrolled.
  const { width } = useColumnSize();
  // Swaps the gradient's start and end and turns the arrow, so the dark side and the arrow point
  // to the row's end in both reading directions.
  const isRtl = useIsRtl();
  const mainColor = useThemeColor('mainColor');
  const mainColorText = useThemeColor('mainColorText');
  const row = useRef<ScrollView>(null);
  // The ScrollView is captured at mount because React has already cleared `row.current` when this
  // cleanup runs. Passing null to `forgetRow` would match nothing, and the shared state would keep
  // pointing to a row that is gone.
  useEffect(() => {
    const own = row.current;
    return () => forgetRow(own);
  }, []);
  const store = item.SubStore;
  // "none" still draws the dot and the text "closed", but at opacity 0. The block keeps its height
  // that way, and the distance above it lines up with the other columns.
  const state = offerState(store);
  const scrollBack = () => row.current?.scrollTo({ x: 0, animated: true });
  const visitStore = () => {
    if (store) navigation.navigate('SubStore', { Id: store.Id });
  };
  // A busy store ignores the press before any request is sent, and its checkout button is not
  // drawn either. A closed store is still let through here; whether the offer can be bought is
  // checked in the picker.
  const pressOffer = () => {
    if (state === 'busy') return;
    onPickStore(item, () => {
      if (!store) return;
      scrollBack();
      navigation.navigate('SubStore', { Id: store.Id });
    });
  };
  // With a store, the pick has to succeed before the cart opens, because the navigation sits in
  // the continuation. A refused or failed pick therefore leaves the row scrolled open and the user
  // on this screen.
  const checkout = () => {
    if (store) {
      onPickStore(item, () => {
        scrollBack();
        returnTo(navigation, 'Cart', { NavigateToCheckout: true });
      });
    } else {
      onBuyNow(item, scrollBack);
    }
  };
  // The row's offsets count from its start side in both directions: its end holds the buttons.
  const scrollButton = () => {
    // `onScrollBeginDrag` fires for a finger drag, not for a scroll started from code, so this
    // press has to register the row as open itself.
    row.current?.scrollToEnd({ animated: true });
    becomeOpenRow(row.current);
  };
  // The "More" strip lies outside the scroll view and is positioned over it, so it stays at the
  // edge while the row moves beneath it.
  return (
    <View testID={`pickAStore.${item.Id}`}>
      <SidewaysScrollView ref={row} showsHorizontalScrollIndicator={false} onScrollBeginDrag={() => becomeOpenRow(row.current)}>
        <CustomTouchable test={`pickAStore.${item.Id}.offer`} onPress={pressOffer} style={[styles.offer, { width }]}>
          <View style={styles.start}>
            <CircleImage remote uri={store ? store.Image?.ImageUrl : item.Icon?.ImageUrl} size={60} dimension={60} />
            <ThemedText style={styles.bold} numberOfLines={1}>
              {store ? store.Name : item.Name}
            </ThemedText>
            {item.ShortDescription ? (
              <ThemedText style={styles.small} numberOfLines={1}>
                {item.ShortDescription}
              </ThemedText>
            ) : null}
          </View>
          <View style={styles.columns}>
            <View style={styles.column}>
              <Value value={item.Distance} unit="miles" label="Distance" />
              <View style={[styles.state, state === 'none' && styles.invisible]}>
                <FamilyIcon family="FontAwesome" name={state === 'closed' ? 'circle-o' : 'circle'} size={10} color={DOT[state]} />
                <ThemedText testID={`pickAStore.${item.Id}.state`} style={styles.small}>
                  {t(state === 'none' ? 'closed' : state)}
                </ThemedText>
              </View>
            </View>
            <View style={styles.column}>
              <Value value={item.DeliveryMins} unit="min" label="AvgDelivery" />
              <Value value={item.PickUpMins} unit="min" label="AvgPickup" />
            </View>
            <View style={styles.column}>
              <View style={styles.value}>
                <PriceText style={styles.bold}>{item.Price}</PriceText>
                <ThemedText style={styles.small}>{t('price')}</ThemedText>
              </View>
              <View style={styles.value}>
                {item.DeliveryCost === 0 ? <ThemedText style={styles.bold}>{t('NA')}</ThemedText> : <PriceText style={styles.bold}>{item.DeliveryCost}</PriceText>}
                <ThemedText style={styles.small}>{t('delivery')}</ThemedText>
              </View>
            </View>
          </View>
        </CustomTouchable>
        {store && state !== 'busy' ? (
          <CustomTouchable test={`pickAStore.${item.Id}.checkout`} accessibilityLabel={t('Checkout')} onPress={checkout} style={[styles.action, { backgroundColor: mainColor }]}>
            {loading ? <Spinner size="small" color={mainColorText} /> : <ThemedText style={{ color: mainColorText }}>{t('Checkout')}</ThemedText>}
          </CustomTouchable>
        ) : null}
        {store && store.Phone ? (
          <CustomTouchable test={`pickAStore.${item.Id}.call`} onPress={() => callPhoneNumber(store.Phone, store.Id, 'pickAStore')} style={styles.action}>
            <ThemedText>{t('Call')}</ThemedText>
          </CustomTouchable>
        ) : null}
        <CustomTouchable test={`pickAStore.${item.Id}.visit`} onPress={visitStore} style={styles.action}>
          <ThemedText>{t('VisitStore')}</ThemedText>
        </CustomTouchable>
      </SidewaysScrollView>
      <CustomTouchable test={`pickAStore.${item.Id}.more`} accessibilityLabel={t('More')} onPress={scrollButton} style={styles.more}>
        <LinearGradient colors={FADE} start={{ x: isRtl ? 1 : 0, y: 0 }} end={{ x: isRtl ? 0 : 1, y: 0 }} style={styles.fade}>
          <FamilyIcon family="Feather" name={isRtl ? 'chevron-left' : 'chevron-right'} size={12} color="white" />
        </LinearGradient>
      </CustomTouchable>
    </View>
  );
}

/**
 * The picture side and the figures share the offer's free width 1 to 2. Each button is 70 wide, so
 * a row with all three has 210 to scroll. `end: 0` follows the reading direction, unlike a fixed
 * `right`.
 */
const styles = StyleSheet.create({
  offer: { flexDirection: 'row', padding: 10, gap: 8 },
  start: { flex: 1, alignItems: 'center', gap: 2 },
  columns: { flex: 2, flexDirection: 'row' },
  column: { flex: 1, gap: 8, alignItems: 'center' },
  value: { alignItems: 'center' },
  state: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  invisible: { opacity: 0 },
  bold: { fontWeight: 'bold' },
  small: { fontSize: 11 },
  action: { width: 70, alignItems: 'center', justifyContent: 'center' },
  more: { position: 'absolute', end: 0, top: 0, bottom: 0, width: 24 },
  fade: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
