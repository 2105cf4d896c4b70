import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { subStoreNoticeText } from '../../../core/catalogue/subStoreRecords';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { formatDate } from '../../../core/util/dates';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { RemoteImage } from '../../../ui/image/RemoteImage';
import { useColumnSize } from '../../../ui/layout/useColumnSize';
import { ThemedText } from '../../../ui/text/ThemedText';
import { redColor } from '../../../ui/theme/fixedColors';
import { shadowStyle2 } from '../../../ui/theme/shadows';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useTheme } from '../../../ui/theme/useTheme';
import { featuredSide } from './storeRows';
import { AddressRatingLine, type StoreRowProps } from './StoreRowParts';
import { StatusOverlayNote } from '../../../ui/notices/StatusOverlayNote';

/**
 * A store as a card: its picture, name and date with the follow pill, its
 * featured pictures under the open/closed notice, a visit button with its
 * counts, and (style 4) its address and rating. The whole card opens the
 * store; the pill only follows or unfollows.
 */
export const FancyStoreRow = memo(function FancyStoreRow({ store, onPress, onLikePress, details = false }: StoreRowProps) {
  const t = useTranslate();
  const { colors, sizes } = useTheme();
  const { width } = useColumnSize();
  const pictures = store.FeaturedImages;
  const side = featuredSide(width, sizes.pagePadding, pictures.length);
  // The follow pill lies over the card's top line, beside the block that opens the store
  // (a pressable never sits inside another): the line keeps the pill's width free.
  const [pillWidth, setPillWidth] = useState(0);
  return (
    <View style={[styles.card, shadowStyle2, { backgroundColor: colors.bgColor1, borderRadius: sizes.smallBorderRadius, marginHorizontal: sizes.pagePadding }]}>
      <CustomTouchable test={`storeRow.${store.Id}`} onPress={() => onPress(store)} style={{ padding: sizes.pagePadding }}>
        <View style={[styles.top, { paddingEnd: pillWidth + 8 }]}>
          <RemoteImage uri={store.Image?.ImageUrl} imageParam={false} style={[styles.logo, { borderColor: colors.mainColor }]} />
          <View style={styles.titles}>
            <ThemedText numberOfLines={1} style={styles.name}>
              {store.Name}
            </ThemedText>
            <ThemedText style={styles.date}>{formatDate(store.Create)}</ThemedText>
          </View>
        </View>
        <View style={[styles.featured, { minHeight: pictures.length > 0 ? side : 40 }]}>
          {pictures.map((picture, index) => (
            <RemoteImage key={`${picture.ImageUrl}-${index}`} uri={picture.ImageUrl} dimension={250} style={{ width: side, height: side, borderRadius: sizes.smallBorderRadius }} />
          ))}
          <StatusOverlayNote
            shown={store.SubStoreOpenStatus !== 1}
            message={subStoreNoticeText({ ...store, SubStoreClosedNote: '' }, t)}
            style={styles.note}
          />
        </View>
        <View style={styles.bottom}>
          <View testID={`storeRow.${store.Id}.visit`} style={styles.visit}>
            <FamilyIcon family="MaterialCommunityIcons" name="storefront-outline" size={16} color={colors.mainColor} />
            <ThemedText>{t('VisitStore')}</ThemedText>
          </View>
          <View style={styles.counts}>
            <FamilyIcon family="Feather" name="box" size={14} color={colors.iconColor1} />
            <ThemedText style={styles.count}>{String(store.ProductsCount)}</ThemedText>
            <FamilyIcon family="Ionicons" name="heart-outline" size={14} color={redColor} />
            <ThemedText style={styles.count}>{String(store.Likes)}</ThemedText>
          </View>
        </View>
        {details ? <AddressRatingLine store={store} /> : null}
      </CustomTouchable>
      <View style={[styles.pillPlace, { top: sizes.pagePadding, end: sizes.pagePadding }]} onLayout={(event) => setPillWidth(event.nativeEvent.layout.width)}>
        <CustomTouchable
          test={`storeRow.${store.Id}.follow`}
          accessibilityState={{ checked: store.IsLike }}
          onPress={() => onLikePress(store.Id, store.IsLike)}
          style={[styles.pill, { backgroundColor: colors.mainColor }]}>
          <ThemedText style={{ color: colors.mainColorText }}>{store.IsLike ? t('Unfollow') : `+ ${t('Follow')}`}</ThemedText>
        </CustomTouchable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The height of the top line (the 40 of the store picture), so the pill stands at its middle.
  pillPlace: { position: 'absolute', height: 40, justifyContent: 'center' },
  logo: { width: 40, height: 40, borderRadius: 20, borderWidth: 1 },
  titles: { flex: 1 },
  name: { fontWeight: 'bold' },
  date: { fontSize: 12 },
  pill: { borderRadius: 15, paddingHorizontal: 12, paddingVertical: 5 },
  featured: { flexDirection: 'row', gap: 5, marginVertical: 8, justifyContent: 'center' },
  // Across the middle of the pictures; a store without pictures keeps a line of the notice's height.
  note: { position: 'absolute', left: 0, right: 0, top: '50%', marginTop: -20, height: 40, minHeight: 40 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  visit: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { fontSize: 12 },
});
