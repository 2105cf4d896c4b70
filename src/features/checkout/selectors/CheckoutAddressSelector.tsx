/*
 * Draws the delivery address part of the checkout as a summary, as chips or as a boxed list, or
 * not at all when the settings name no layout. The layouts share the entries, the test for the
 * chosen one and the test for room to add. The component keeps no state: a press hands an address
 * to a callback, and the mark moves once the parent passes a new value. The chips and the list
 * draw data, while the summary shows value and opens the entity picker.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../../ui/notices/Spinner';
import { selectorLayout } from '../../../core/checkout/checkoutModel';
import type { CheckoutAddress } from '../../../core/checkout/checkoutRecords';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { Separator } from '../../../ui/layout/Separator';
import type { OpenerNavigation } from '../../../ui/selectors/selectorTypes';
import { ThemedText } from '../../../ui/text/ThemedText';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { redColor } from '../../../ui/theme/fixedColors';
import { useScreenSetting, useTheme } from '../../../ui/theme/useTheme';
import { BoxedList, ChipRow, RadioChip, SelectorTitle, SummaryLine, Tick, TitleLink, pickEntity, selectorStyles } from './selectorParts';

export interface CheckoutAddressSelectorProps {
  title: string;
  /**
   * Null and undefined count as an empty list: no entry is drawn, and the chips and the list still
   * offer to add if the limit is above 0.
   */
  data: readonly CheckoutAddress[] | null | undefined;
  /**
   * Matched to data by Id, so a separate copy of the same address is marked too. Without a value
   * the summary line is left out.
   */
  value: CheckoutAddress | null | undefined;
  onChange: (address: CheckoutAddress) => void;
  icon?: ReactNode;
  /**
   * Goes to SelectorTitle as warning: true draws the warning mark, false or undefined leaves it
   * out.
   */
  isValid?: boolean;
  /**
   * One flag for the whole list: while it is true, each row's delete control is a disabled
   * spinner, and choosing and editing stay open.
   */
  loading?: boolean;
  onPressToMange: () => void;
  onPressAddAddress: () => void;
  onEdit: (address: CheckoutAddress) => void;
  onDelete: (address: CheckoutAddress) => void;
  navigation: OpenerNavigation;
}

const TEST = 'checkout.address';

/** Whether the chip and list layouts still offer to add an address: below `CartInAddressCount`. */
export function canAddAddress(count: number, cartInAddressCount: unknown): boolean {
  // Number turns a text such as "3" into 3, a missing setting into NaN and null into 0.
  const limit = Number(cartInAddressCount);
  // With a limit of 3, two addresses leave room and three do not. NaN and Infinity both refuse, so
  // a setting that gives no finite number hides the add control.
  return Number.isFinite(limit) && count < limit;
}

/** The delivery address, in the layout `CheckoutStyle` names. */
export function CheckoutAddressSelector(props: CheckoutAddressSelectorProps) {
  const { title, data, value, onChange, icon, isValid, loading, onPressToMange, onPressAddAddress, onEdit, onDelete, navigation } = props;
  const layout = selectorLayout(useScreenSetting('Cart_Index_06_1', 'CheckoutStyle'));
  const addressLimit = useScreenSetting('Cart_Index_06_1', 'CartInAddressCount');
  const headerStyle = useScreenSetting('Top_Header_10_2', 'HeaderStyle');
  const { colors, sizes } = useTheme();
  const translate = useTranslate();
  // This return must stay below the hooks above: React needs the same hooks on every render, and
  // the layout can change with the settings.
  if (layout === null) return null;
  const entries = data ?? [];
  // The Ids are compared strictly, so 1 and "1" are two different addresses here.
  const isChosen = (entry: CheckoutAddress) => value !== null && value !== undefined && entry.Id === value.Id;
  // Read by the chips and the list; the summary keeps its AddAddress link even at the limit.
  const canAdd = canAddAddress(entries.length, addressLimit);

  // The Change link passes null as the local list and a server path instead. In the list layout
  // the footer brings its own separator, because BoxedList draws them between entries only, and
  // leaves it out when there is no entry above it.
  return (
    <View style={selectorStyles.section} testID={TEST}>
      <SelectorTitle title={title} warning={isValid} test={TEST}>
        {layout === 'summary' ? (
          <>
            {headerStyle !== 'hide' ? (
              <TitleLink text="Change" icon="ios-search" test={`${TEST}.change`} onPress={() => pickEntity(navigation, onChange, null, 'Address/ListSimple')} />
            ) : null}
            <TitleLink text="AddAddress" icon="ios-add" test={`${TEST}.add`} onPress={onPressAddAddress} />
          </>
        ) : (
          <TitleLink text="Mange" test={`${TEST}.manage`} onPress={onPressToMange} />
        )}
      </SelectorTitle>
      {layout === 'summary' ? <SummaryLine icon={icon} name={value?.Name} test={`${TEST}.current`} /> : null}
      {layout === 'chips' ? (
        <>
          <ChipRow>
            {entries.map((entry) => (
              <RadioChip key={String(entry.Id)} name={entry.Name} chosen={isChosen(entry)} onPress={() => onChange(entry)} test={`${TEST}.${entry.Id}`} />
            ))}
          </ChipRow>
          {canAdd ? (
            <CustomTouchable test={`${TEST}.add`} onPress={onPressAddAddress} style={[styles.addButton, { borderColor: colors.textColor2, borderRadius: sizes.largeBorderRadius }]}>
              <FamilyIcon family="Ionicons" name="ios-add" size={18} color={colors.textColor2} />
              <TranslatedText text="AddAddress" style={{ color: colors.textColor2 }} />
            </CustomTouchable>
          ) : null}
        </>
      ) : null}
      {layout === 'list' ? (
        <BoxedList
          entries={entries}
          renderRow={(entry) => (
            <View style={selectorStyles.row}>
              <CustomTouchable
                test={`${TEST}.${entry.Id}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: isChosen(entry) }}
                onPress={() => onChange(entry)}
                style={selectorStyles.rowStart}
              >
                <Tick shown={isChosen(entry)} />
                <ThemedText>{entry.Name}</ThemedText>
              </CustomTouchable>
              <CustomTouchable test={`${TEST}.${entry.Id}.edit`} accessibilityLabel={`${translate('Edit')} ${entry.Name}`} onPress={() => onEdit(entry)} style={styles.icon}>
                <FamilyIcon family="MaterialIcons" name="edit" size={20} color={colors.mainColor} />
              </CustomTouchable>
              <CustomTouchable
                test={`${TEST}.${entry.Id}.delete`}
                accessibilityLabel={`${translate('Delete')} ${entry.Name}`}
                disabled={loading}
                onPress={() => onDelete(entry)}
                style={styles.icon}
              >
                {loading ? <Spinner size="small" color={colors.mainColor} /> : <FamilyIcon family="MaterialIcons" name="clear" size={20} color={redColor} />}
              </CustomTouchable>
            </View>
          )}
          footer={
            canAdd ? (
              <>
                {entries.length > 0 ? <Separator style={{ backgroundColor: colors.bgColor1 }} /> : null}
                <CustomTouchable test={`${TEST}.add`} onPress={onPressAddAddress} style={[selectorStyles.row, styles.addRow]}>
                  <FamilyIcon family="Ionicons" name="ios-add" size={18} color={colors.textColor1} />
                  <TranslatedText text="AddAddress" style={{ color: colors.textColor1 }} />
                </CustomTouchable>
              </>
            ) : null
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  addButton: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 6 },
  addRow: { justifyContent: 'center' },
  icon: { padding: 4, minWidth: 32, alignItems: 'center' },
});
