/*
 * Draws the store that comes with the product record, or nothing when the store type or the
 * settings rule it out. Two conditions worked out before drawing steer the rest: one for the
 * contact parts, one for the map link. Presses leave the card in three ways: to the store's page
 * through the page object, to a phone call, or to a map at the store's coordinates.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { hasPosition, isSubStoreContactShown } from '../../../../core/catalogue/subStoreRecords';
import { useTranslate } from '../../../../core/i18n/TranslationProvider';
import { callPhoneNumber } from '../../../../core/util/callPhoneNumber';
import { OpenGoogleMaps } from '../../../../core/util/device/maps';
import { isOn, settingEquals } from '../../../../core/util/settings';
import { FamilyIcon } from '../../../../ui/icons/FamilyIcon';
import { CircleImage } from '../../../../ui/image/CircleImage';
import { ThemedText } from '../../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../../ui/touchable/CustomTouchable';
import { minimumTargetHeight, TARGET_SIZE } from '../../../../ui/touchable/targetSize';
import { useThemeColor, useThemeSize } from '../../../../ui/theme/useTheme';
import type { ProductPage } from '../productPage';
import { SectionSeparator } from './SectionSeparator';

/** The selling store: a row that opens its page, with its contact lines, map link and call button. */
export function SubStoreCard({ page }: { page: ProductPage }) {
  const t = useTranslate();
  const mainColor = useThemeColor('mainColor');
  const bgColor2 = useThemeColor('bgColor2');
  const padding = useThemeSize('pagePadding');
  const store = page.data.SubStore;
  // All three must hold: the record has a store, the page's store type is 3 and ShowSubStore is
  // on. The hooks stand above this return so that they run at every render, as React requires.
  if (!store || !settingEquals(page.storeType, 3) || !isOn(page.settings.ShowSubStore)) return null;
  // Rules the call button, the phone line and the address together; the last two also need their
  // own value in the record.
  const contact = isSubStoreContactShown(store, isOn(page.settings.ShowSubStoreContactInfo));
  // A coordinate of 0 counts as none here: the card's link needs a real point.
  const mapLink = isOn(page.settings.ShowSubStoreLocation) && hasPosition(store) && store.latitude !== 0 && store.longitude !== 0;
  // Shared by the call button and the phone line, so both call the same number with the same store
  // id and source.
  const call = () => callPhoneNumber(store.Phone, store.Id, 'Product');
  // The store row and the call button are siblings, so a press on one does not set off the other.
  // The casts to number at the map link rely on the hasPosition check in mapLink. With latitude 0
  // and longitude 30, for example, no link is drawn.
  return (
    <View>
      <View style={[styles.row, { padding }]}>
        <CustomTouchable test="product.store" accessibilityLabel={store.Name} onPress={page.navigateToSubStore} style={styles.store}>
          <CircleImage remote uri={store.Image?.ImageUrl} size={56} dimension={250} />
          <ThemedText style={styles.name}>{store.Name}</ThemedText>
        </CustomTouchable>
        {contact ? (
          <>
            <View style={[styles.divider, { backgroundColor: bgColor2 }]} />
            <CustomTouchable test="product.store.callButton" accessibilityLabel={t('Call')} onPress={call} style={styles.callButton}>
              <FamilyIcon family="Feather" name="phone-call" size={26} color={mainColor} />
            </CustomTouchable>
          </>
        ) : null}
      </View>
      <View style={[styles.lines, { paddingHorizontal: padding }]}>
        {contact && store.Phone ? (
          <CustomTouchable test="product.store.phone" accessibilityLabel={`${t('Call')} ${store.Phone}`} onPress={call} style={styles.line}>
            <FamilyIcon family="Feather" name="phone" size={14} color={mainColor} />
            <ThemedText>{store.Phone}</ThemedText>
          </CustomTouchable>
        ) : null}
        {contact && store.Address ? (
          <View style={styles.line}>
            <FamilyIcon family="Feather" name="home" size={14} color={mainColor} />
            <ThemedText>{store.Address}</ThemedText>
          </View>
        ) : null}
        {mapLink ? (
          <CustomTouchable accessibilityRole="link" test="product.store.map" style={minimumTargetHeight} onPress={() => void OpenGoogleMaps(store.latitude as number, store.longitude as number)}>
            <ThemedText style={{ color: mainColor }}>{t('ShowOnMap')}</ThemedText>
          </CustomTouchable>
        ) : null}
      </View>
      <SectionSeparator />
    </View>
  );
}

/**
 * The marginStart of 66 is the store picture's 56 plus the row's gap of 10, so the lines start
 * under the store name; a change to either size must be carried over here. flexShrink lets a long
 * name wrap rather than push past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  store: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { fontWeight: 'bold', fontSize: 16, flexShrink: 1 },
  divider: { width: 1, alignSelf: 'stretch', marginHorizontal: 10 },
  callButton: { padding: 8 },
  lines: { gap: 6, paddingBottom: 10, marginStart: 66 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: TARGET_SIZE },
});
