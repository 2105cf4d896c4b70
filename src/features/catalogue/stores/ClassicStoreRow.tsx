/*
 * Draws one store as a horizontal row with two separate touch areas side by side: the picture and
 * text open the store, the heart asks for a follow change. The row holds no state of its own, so
 * the heart, its label and the counts follow the store record passed in. Presses are handed to the
 * caller's two callbacks, and a new look appears only once the caller supplies a changed record.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { subStoreNoticeText } from '../../../core/catalogue/subStoreRecords';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { RemoteImage } from '../../../ui/image/RemoteImage';
import { ThemedText } from '../../../ui/text/ThemedText';
import { redColor } from '../../../ui/theme/fixedColors';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useTheme } from '../../../ui/theme/useTheme';
import { yearOf } from './storeRows';
import { AddressRatingLine, type StoreRowProps } from './StoreRowParts';
import { StatusOverlayNote } from '../../../ui/notices/StatusOverlayNote';

/** A store as a row: its picture with the open/closed notice across it, its name, counts and the follow heart. */
export const ClassicStoreRow = memo(function ClassicStoreRow({ store, onPress, onLikePress, details = false }: StoreRowProps) {
  // Translates the notice, the "Since" text and the heart's accessibility label; that label names
  // what a press will do, so a followed store reads "Unfollow".
  const t = useTranslate();
  const { colors, sizes } = useTheme();
  // The two touchables are siblings, so a press on the heart does not also open the store.
  // onLikePress receives the present IsLike, not the wanted one: for a followed store it gets
  // true, and the caller has to turn it round. The notice is shown for any open status other than
  // 1, so a missing status shows it too.
  return (
    <View style={[styles.row, { backgroundColor: colors.bgColor1, borderRadius: sizes.smallBorderRadius, marginHorizontal: sizes.pagePadding }]}>
      <CustomTouchable test={`storeRow.${store.Id}`} onPress={() => onPress(store)} style={styles.open}>
        <View style={[styles.picture, { borderRadius: sizes.smallBorderRadius }]}>
          <RemoteImage uri={store.Image?.ImageUrl} dimension={250} style={StyleSheet.absoluteFill} />
          <StatusOverlayNote shown={store.SubStoreOpenStatus !== 1} message={subStoreNoticeText({ ...store, SubStoreClosedNote: '' }, t)} style={styles.note} />
        </View>
        <View style={[styles.body, { paddingHorizontal: sizes.pagePadding }]}>
          <ThemedText numberOfLines={1} style={styles.name}>
            {store.Name}
          </ThemedText>
          <View style={styles.counts}>
            <FamilyIcon family="AntDesign" name="heart" size={13} color={redColor} />
            <ThemedText style={styles.count}>{String(store.Likes)}</ThemedText>
            <FamilyIcon family="Ionicons" name="bag-outline" size={13} color={colors.mainColor} />
            <ThemedText style={styles.count}>{String(store.ProductsCount)}</ThemedText>
            <ThemedText style={styles.count}>{`${t('Since')} ${yearOf(store.Create)}`}</ThemedText>
          </View>
          {details ? <AddressRatingLine store={store} max={15} /> : null}
        </View>
      </CustomTouchable>
      <CustomTouchable
        test={`storeRow.${store.Id}.follow`}
        accessibilityLabel={t(store.IsLike ? 'Unfollow' : 'Follow')}
        accessibilityState={{ checked: store.IsLike }}
        onPress={() => onLikePress(store.Id, store.IsLike)}
        style={styles.heart}>
        <FamilyIcon family="Ionicons" name={store.IsLike ? 'heart' : 'heart-outline'} size={20} color={redColor} />
      </CustomTouchable>
    </View>
  );
});

/**
 * The image fills the 100 × 100 picture box without taking part in its layout, so justifyContent
 * centres the notice alone: at 40 high it leaves 30 above and below. The note style sets minHeight
 * as well as height, because a larger minimum would win over the height. The open block takes the
 * width left by the heart, whose 20 icon and padding of 10 on each side come to about 40.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 100, height: 100, overflow: 'hidden', justifyContent: 'center' },
  note: { minHeight: 40, height: 40 },
  body: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 15 },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6, flexWrap: 'wrap' },
  count: { fontSize: 12 },
  heart: { padding: 10 },
});
