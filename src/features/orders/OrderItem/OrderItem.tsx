/*
 * Draws a read-only page for one order line from its route params alone: no request is sent, so
 * what the opening screen passed is what is shown. The params are first turned into label and
 * value pairs, and a single loop then draws each pair as a separator and a locked text box.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { numberOr, textOf } from '../../../core/util/looseValues';
import { openedParams } from '../../../navigation/helpers/routeParams';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { LabeledTextInput } from '../../../ui/inputs/LabeledTextInput';
import { ItemSeparator } from '../../../ui/layout/ItemSeparator';
import { PageContainer } from '../../../ui/page/PageContainer';

/** One line's quantity and extra details, as the lines list handed them over; a zero quantity reads as no value. */
export function OrderItem({ navigation, route }: ScreenProps<'OrderItem'>) {
  const params = openedParams(route.params);
  const qty = numberOr(params.Qty, 0);
  // A label is also the React key and the end of the testID, so labels must stay distinct.
  // `Quantity` is compared again below to pick the number pad. A Qty of 2 shows "2".
  const rows: [string, string][] = [
    ['Quantity', qty === 0 ? '' : String(qty)],
    ['ExtraDetails1', textOf(params.ExtraDetails1)],
    ['ExtraDetails2', textOf(params.ExtraDetails2)],
  ];
  return (
    <PageContainer>
      <Header navigation={navigation} title="Item" />
      <View style={styles.content}>
        {rows.map(([label, value]) => (
          <View key={label}>
            <ItemSeparator />
            <LabeledTextInput label={label} value={value} editable={false} keyboardType={label === 'Quantity' ? 'number-pad' : 'default'} testID={`orderItem.${label}`} />
          </View>
        ))}
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
});
