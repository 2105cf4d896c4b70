/*
 * Shows the customer's default address as a pressable line and lets them pick another. A press
 * fetches the short address list, the reply goes into state, and an effect then opens the selector
 * sheet over it. The chosen option either opens the address form or sends the address's Id to be
 * made the default. The name shown comes from the `address` prop, so it changes only when the
 * parent passes a new one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GetSimpleAddresses } from '../../core/api/checkoutApi';
import { SetDefault } from '../../core/api/customerApi';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { LongToast } from '../../core/util/toast';
import { CustomSelector } from '../sheets/CustomSelector';
import type { SheetHandle } from '../sheets/sheetHandle';
import { ThemedText } from '../text/ThemedText';
import { useCustomStyles } from '../theme/customStyles';
import { useThemeColor } from '../theme/useTheme';
import { CustomTouchable } from '../touchable/CustomTouchable';
import { openAddressForm } from './addressFormRoute';
import type { HeaderNavigation } from './headerTypes';
import { StyledGlyph } from './StyledGlyph';
import { TARGET_SIZE } from '../../ui/touchable/targetSize';

/** An address of the customer in the short form of "Address/ListSimple". */
export interface SimpleAddressRecord {
  Id: number;
  SimpleAddress?: string;
  [field: string]: unknown;
}

/**
 * A body without a `Data` array gives an empty list, and entries that are not objects are dropped,
 * so drawing the options does not meet a null entry.
 */
function readAddresses(body: unknown): SimpleAddressRecord[] {
  const list = typeof body === 'object' && body !== null ? (body as { Data?: unknown }).Data : undefined;
  return Array.isArray(list) ? list.filter((entry): entry is SimpleAddressRecord => typeof entry === 'object' && entry !== null) : [];
}

export interface AddressChooserProps {
  navigation: HeaderNavigation;
  address: { Name?: unknown } | null;
}

/**
 * The default address in place of the title: a press lists the customer's
 * addresses, with a new address first; choosing one makes it the default.
 */
export function AddressChooser({ navigation, address }: AddressChooserProps) {
  const t = useTranslate();
  const bgColor2 = useThemeColor('bgColor2');
  const textColor1 = useThemeColor('textColor1');
  const viewStyle = useCustomStyles('header.addressView');
  const selector = useRef<SheetHandle>(null);
  // Null means no reply yet; an empty array is a reply without addresses.
  const [addresses, setAddresses] = useState<SimpleAddressRecord[] | null>(null);

  // The sheet reads its options when it opens, so it opens once the fetched list is drawn into it.
  useEffect(() => {
    // An empty array is truthy, so the sheet still opens, with the new address as its one option.
    // Each reply brings a new array, so a second press opens the sheet again even if the list is
    // the same.
    if (addresses) selector.current?.show();
  }, [addresses]);

  const open = () => {
    GetSimpleAddresses((reply) => setAddresses(readAddresses(reply.data)));
  };

  const onSelect = (index: number) => {
    if (index === 0) {
      openAddressForm(navigation);
      return;
    }
    // Option 0 is the new address, so option 2 is `addresses[1]`. The options keep one row for
    // each address, blank if need be, to hold this shift.
    const chosen = addresses?.[index - 1];
    if (chosen) SetDefault(chosen.Id, () => LongToast('SetAsDefaultAddress'));
  };

  const name = typeof address?.Name === 'string' && address.Name !== '' ? address.Name : t('SelectAddress');
  return (
    <View style={[styles.box, { borderBottomColor: bgColor2 }, viewStyle]}>
      <CustomTouchable test="header.address" accessibilityRole="button" style={styles.row} onPress={open}>
        <ThemedText numberOfLines={1} ellipsizeMode="tail" style={styles.text} styleId="header.addressText">
          {name}
        </ThemedText>
        <StyledGlyph family="AntDesign" name="caretdown" size={10} color={textColor1} styleId="header.addressArrowIcon" style={styles.caret} />
      </CustomTouchable>
      <CustomSelector
        ref={selector}
        title="Select"
        options={[t('AddNewAddress'), ...(addresses ?? []).map((entry) => String(entry.SimpleAddress ?? ''))]}
        onSelect={onSelect}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, borderBottomWidth: 1, marginHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, minHeight: TARGET_SIZE },
  text: { flexShrink: 1, fontSize: 13 },
  caret: { marginStart: 10 },
});
