/*
 * Draws the entries that `checkoutNotices` builds from the record as a column of banners, in the
 * order given. An entry with the id `pickUp` becomes a pressable banner holding the address,
 * provided the record has a `PickUpLocation`; without one it gets the same plain banner as the
 * others. Visibility is passed down as `shown`, so an entry that is not shown still has its banner
 * element here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { checkoutNotices } from '../../../../core/checkout/checkoutNotices';
import type { CheckoutData } from '../../../../core/checkout/checkoutRecords';
import { useTranslate } from '../../../../core/i18n/TranslationProvider';
import { OpenGoogleMaps } from '../../../../core/util/device/maps';
import { FamilyIcon } from '../../../../ui/icons/FamilyIcon';
import { NoticeBanner } from '../../../../ui/notices/NoticeBanner';
import { ThemedText } from '../../../../ui/text/ThemedText';

const LINK = '#039BE5';

/** The notices in their order; the pick-up notice opens the device's maps at the point, when it has one. */
export function CheckoutNotices({ record, currency }: { record: CheckoutData; currency: string }) {
  const translate = useTranslate();
  // Kept in a constant so that the check inside the map also narrows it within the press handler;
  // reading `record.PickUpLocation` again in that closure would lose the narrowing.
  const pickUp = record.PickUpLocation;
  return (
    <View>
      {checkoutNotices(record, translate, currency).map((notice) =>
        notice.id === 'pickUp' && pickUp ? (
          <NoticeBanner
            key={notice.id}
            test={`checkout.notice.${notice.id}`}
            type={notice.type}
            message={notice.message}
            shown={notice.shown}
            onPress={() => OpenGoogleMaps(pickUp.latitude, pickUp.longtude)}
            disabledClick={!pickUp.latitude}
          >
            <View style={styles.pickUp}>
              <FamilyIcon family="FontAwesome" name="map-marker" size={16} color={LINK} />
              <ThemedText style={{ color: LINK }}>{pickUp.fullAdderss}</ThemedText>
              {pickUp.longtude !== 0 ? <ThemedText style={[styles.bold, { color: LINK }]}>{`${translate('OpenMap')} ->`}</ThemedText> : null}
            </View>
          </NoticeBanner>
        ) : (
          <NoticeBanner key={notice.id} test={`checkout.notice.${notice.id}`} type={notice.type} message={notice.message} shown={notice.shown} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pickUp: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  bold: { fontWeight: 'bold' },
});
