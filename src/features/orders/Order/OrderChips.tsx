import React from 'react';
import { StyleSheet, View } from 'react-native';
import { chipPress, isLocationChip } from '../../../core/orders/orderScreenModel';
import type { OrderLineOption } from '../../../core/orders/orderSummary';
import { openMapSearch } from '../../../core/util/device/maps';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { OptionChip } from '../../cart/lines/OptionChip';
import { copyWithToast } from './OrderCodes';

/** What a press on a chip does: a located point opens the map outside the app, a value is copied. */
export function pressChip(option: OrderLineOption): void {
  const press = chipPress(option);
  if (press.kind === 'map') openMapSearch(press.latitude, press.longitude);
  else if (press.kind === 'copy') copyWithToast(press.text);
}

/** A line's (or the order's) option chips, three to a row and wrapping; only a location dims while pressed. */
export function OrderChips({ options, testPrefix }: { options: readonly OrderLineOption[]; testPrefix: string }) {
  if (options.length === 0) return null;
  return (
    <View style={styles.wrap}>
      {options.map((option, index) => (
        <CustomTouchable
          key={`${option.Id}-${index}`}
          test={`${testPrefix}.chip.${index}`}
          activeOpacity={isLocationChip(option) ? 0.4 : 1}
          style={styles.cell}
          onPress={() => pressChip(option)}
        >
          <OptionChip item={option} />
        </CustomTouchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  cell: { width: '33.33%' },
});
