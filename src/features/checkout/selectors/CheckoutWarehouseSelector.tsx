/*
 * Lets the user pick a warehouse for the chosen shipping method, as a summary, chips or a boxed
 * list. The section first passes two gates, a known layout and a method with a real choice to
 * make, and draws nothing if either fails. The entries come from the method itself, and a choice
 * in each layout goes through one callback that reports the method together with the warehouse.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { selectorLayout } from '../../../core/checkout/checkoutModel';
import type { ShippingMethod, ShippingMethodWarehouse } from '../../../core/checkout/checkoutRecords';
import type { OpenerNavigation } from '../../../ui/selectors/selectorTypes';
import { ThemedText } from '../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useScreenSetting } from '../../../ui/theme/useTheme';
import { BoxedList, ChipRow, DisableNote, RadioChip, SelectorTitle, SummaryLine, Tick, TitleLink, pickEntity, selectorStyles } from './selectorParts';

export interface CheckoutWarehouseSelectorProps {
  SelectedShipping: ShippingMethod | null | undefined;
  /**
   * Null or undefined leaves all entries unmarked and the summary line out.
   */
  SelectedWarehouse: ShippingMethodWarehouse | null | undefined;
  onChangeShipping: (method: ShippingMethod, warehouse: ShippingMethodWarehouse) => void;
  icon?: ReactNode;
  navigation: OpenerNavigation;
}

const TEST = 'checkout.warehouse';

/** A method with a single warehouse is settled by the checkout itself; only a choice of two or more is shown. */
export function showsWarehouses(method: ShippingMethod | null | undefined): method is ShippingMethod {
  // Only the value true counts, so a missing method stops here and its Warehouses are not read.
  // One warehouse gives false, two give true, and disabled ones are counted as well.
  return method?.AskForWarehouse === true && method.Warehouses.length > 1;
}

/** Warehouses are told apart loosely: an Id and its text form are the same warehouse. */
function sameWarehouse(a: ShippingMethodWarehouse, b: ShippingMethodWarehouse | null | undefined): boolean {
  // The Ids 11 and "11" match, where a strict comparison would leave the chosen warehouse
  // unmarked.
  return b !== null && b !== undefined && String(a.Id) === String(b.Id);
}

/** The warehouse of a shipping method that asks for one; only the list layout refuses a disabled warehouse. */
export function CheckoutWarehouseSelector({ SelectedShipping, SelectedWarehouse, onChangeShipping, icon, navigation }: CheckoutWarehouseSelectorProps) {
  const layout = selectorLayout(useScreenSetting('Cart_Index_06_1', 'CheckoutStyle'));
  // With "hide" the summary still names the current warehouse but has no Change link; the chips
  // and the list don't use this setting.
  const headerStyle = useScreenSetting('Top_Header_10_2', 'HeaderStyle');
  // Placed after both hooks, so their order stays the same when the method or the layout changes.
  // Past this line SelectedShipping is known to be a ShippingMethod.
  if (layout === null || !showsWarehouses(SelectedShipping)) return null;
  const method = SelectedShipping;
  const choose = (warehouse: ShippingMethodWarehouse) => onChangeShipping(method, warehouse);
  // In the list IsDisabled blocks the press, dims the row to 0.3 and is set in the accessibility
  // state; a DisableNote that isn't empty adds the reason under the name.
  return (
    <View style={selectorStyles.section} testID={TEST}>
      <SelectorTitle title="ShippingWarehouse" test={TEST}>
        {layout === 'summary' && headerStyle !== 'hide' ? (
          <TitleLink text="Change" icon="ios-search" test={`${TEST}.change`} onPress={() => pickEntity(navigation, choose, method.Warehouses)} />
        ) : null}
      </SelectorTitle>
      {layout === 'summary' ? <SummaryLine icon={icon} name={SelectedWarehouse?.Name} test={`${TEST}.current`} /> : null}
      {layout === 'chips' ? (
        <ChipRow>
          {method.Warehouses.map((warehouse) => (
            <RadioChip
              key={String(warehouse.Id)}
              name={warehouse.Name}
              chosen={sameWarehouse(warehouse, SelectedWarehouse)}
              onPress={() => choose(warehouse)}
              test={`${TEST}.${warehouse.Id}`}
            />
          ))}
        </ChipRow>
      ) : null}
      {layout === 'list' ? (
        <BoxedList
          entries={method.Warehouses}
          renderRow={(warehouse) => (
            <CustomTouchable
              test={`${TEST}.${warehouse.Id}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: sameWarehouse(warehouse, SelectedWarehouse), disabled: warehouse.IsDisabled }}
              disabled={warehouse.IsDisabled}
              onPress={() => choose(warehouse)}
              style={[selectorStyles.row, { opacity: warehouse.IsDisabled ? 0.3 : 1 }]}
            >
              <View style={{ flex: 1 }}>
                <ThemedText>{warehouse.Name}</ThemedText>
                <DisableNote note={warehouse.DisableNote} />
              </View>
              <Tick shown={sameWarehouse(warehouse, SelectedWarehouse)} />
            </CustomTouchable>
          )}
        />
      ) : null}
    </View>
  );
}
