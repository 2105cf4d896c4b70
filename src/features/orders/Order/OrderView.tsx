/*
 * Arranges a loaded order into a scrolling body with a price footer fixed below it. It holds no
 * order state: the order and the callbacks come from the order screen, and whatever it does not
 * use itself is gathered in "more" and spread onto OrderMoreRows. The popups get the navigation
 * object directly, while the action button, the lines and the rows report through callbacks.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { readIsRtl } from '../../../core/i18n/readingDirection';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import type { OrderLine, OrderSummary } from '../../../core/orders/orderSummary';
import { ThemedButton } from '../../../ui/buttons/ThemedButton';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { ItemSeparator } from '../../../ui/layout/ItemSeparator';
import { SettingsTitle } from '../../../ui/rows/SettingsTitle';
import { ThemedText } from '../../../ui/text/ThemedText';
import { useThemeColor } from '../../../ui/theme/useTheme';
import { PopupsSlider } from '../../catalogue/popups/PopupsSlider';
import { OrderChips } from './OrderChips';
import { OrderLineRow } from './OrderLineRow';
import { OrderMoreRows, type OrderMoreRowsProps } from './OrderMoreRows';
import { PriceFooter } from './PriceFooter';
import { useRoomForFloating } from '../../../ui/layout/floatingRoom';

/**
 * Builds on the props of OrderMoreRows, so a new required prop there becomes required here and
 * reaches the rows through the spread.
 */
export interface OrderViewProps extends Omit<OrderMoreRowsProps, 'countdownStart' | 'cancelEnabled'> {
  order: OrderSummary;
  navigation: NavigationProp<ParamListBase>;
  cancelEnabled: boolean;
  countdownStart: number;
  /**
   * Only asks for the confirmation modal; the receipt is sent from the modal's own button.
   */
  onConfirmReceive: () => void;
  onForm: () => void;
  /**
   * Passed unchanged to the memoized rows, so it should keep its identity between renders of the
   * same order.
   */
  shareMessage: (line: OrderLine, code: string) => string;
}

/** The order's body: its pop-ups, the action it asks for, its lines, its options, the "More" rows and the price footer. */
export function OrderView({ order, navigation, onConfirmReceive, onForm, shareMessage, ...more }: OrderViewProps) {
  const t = useTranslate();
  const mainColorText = useThemeColor('mainColorText');
  // The measured wrapper takes attach and onLayout together, and room is the extra space the
  // floating buttons need. It is added to the bottom padding, so a room of 60 gives 24 + 60 = 84
  // and the last row can scroll clear of them.
  const { attach, onLayout, room } = useRoomForFloating();
  // At most one action button is drawn, and a receipt to confirm comes before a form to fill in:
  // an order that asks for both shows the form only once a reload no longer asks for confirmation.
  // Both buttons sit inside the check on Lines, so an order without Lines shows neither.
  // Separators go before each line but the first, so three lines get two. PriceFooter stands
  // outside the ScrollView and stays in view while the body scrolls.
  return (
    <View style={styles.page}>
      <View ref={attach} onLayout={onLayout} style={styles.page}>
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: styles.content.paddingBottom + room }]} testID="order.body">
          <PopupsSlider name="TopPopupsOrder" images={order.TopPopups} navigation={navigation} />
          {order.Lines ? (
            <View>
              {order.AskForConfirmation ? (
                <ThemedButton test="order.confirmReceive" style={styles.action} onPress={onConfirmReceive}>
                  <View style={styles.actionContent}>
                    <ThemedText style={{ color: mainColorText }}>{t('ConfirmReceive')}</ThemedText>
                    <FamilyIcon family="Ionicons" name={readIsRtl() ? 'arrow-back' : 'arrow-forward'} size={18} color={mainColorText} />
                  </View>
                </ThemedButton>
              ) : order.AskForForm ? (
                <ThemedButton
                  test="order.form"
                  autoTranslate={false}
                  title={`${t('PleaseAnw')} ${order.AskForForm.Name}`}
                  style={styles.action}
                  onPress={onForm}
                />
              ) : null}
              <SettingsTitle title="Items" />
              {order.Lines.map((line, index) => (
                <React.Fragment key={line.OrderLineId}>
                  {index > 0 ? <ItemSeparator /> : null}
                  <OrderLineRow line={line} shareMessage={shareMessage} />
                </React.Fragment>
              ))}
            </View>
          ) : null}
          {order.Options.length > 0 ? (
            <View style={styles.options}>
              <SettingsTitle title="Options" />
              <OrderChips options={order.Options} testPrefix="order.options" />
            </View>
          ) : null}
          <SettingsTitle title="More" />
          <OrderMoreRows {...more} />
          <PopupsSlider name="BottomPopupsOrder" images={order.BottomPopups} navigation={navigation} />
        </ScrollView>
      </View>
      <PriceFooter pricing={order.pricing} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  action: { marginHorizontal: 16, marginVertical: 10, paddingVertical: 12 },
  actionContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  options: { paddingHorizontal: 16 },
});
