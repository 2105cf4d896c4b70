/*
 * Draws a store's page around one product grid. The grid fetches the store's products and hands
 * the reply to a callback, which reads the top and bottom pop-ups out of it into state. The next
 * render turns them, together with the store header, into extra props for the grid. Follow, share
 * and search presses are passed up to the parent, which owns the store record.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { readPopupList, type PopupItem } from '../../../core/catalogue/popupRecords';
import { showsPictureNotice, subStoreNoticeText } from '../../../core/catalogue/subStoreRecords';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { isRecord } from '../../../core/util/looseValues';
import { Header } from '../../../ui/header/Header';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { CircleImage } from '../../../ui/image/CircleImage';
import { StatusOverlayNote } from '../../../ui/notices/StatusOverlayNote';
import { SettingsTitle } from '../../../ui/rows/SettingsTitle';
import { ThemedText } from '../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { redColor } from '../../../ui/theme/fixedColors';
import { ProductGrid } from '../../product/grid/lazyProductGrid';
import { PopupsListProps } from '../popups/popupsListProps';
import type { PopupNavigator } from '../popups/popupTap';
import { AddressRow, BlurredStoreBackground, MapButton, ShareButton } from './storeHeaderParts';
import type { SubStorePageProps } from './subStorePage';

/**
 * Takes the year from the front of the text: '2021-03-04' gives '2021', while '' or '04.03.2021'
 * gives '', so no partial date is shown.
 */
function yearOf(created: string): string {
  return /^\d{4}/.test(created) ? created.slice(0, 4) : '';
}

/**
 * The heart, its label and the like count come straight from the store prop, so they change when
 * the parent passes a re-read record. The map button needs contact to be on; the share button does
 * not. The picture's notice gets the ClosedNote type when the store has a closed note, and no type
 * otherwise.
 */
function ClassicStoreHeader({ store, contact, onLikePress, onSharePress }: SubStorePageProps) {
  const t = useTranslate();
  return (
    <BlurredStoreBackground store={store}>
      <View style={styles.corner}>
        {contact ? <MapButton store={store} /> : null}
        <ShareButton onSharePress={onSharePress} />
      </View>
      <View style={styles.middle}>
        <View style={styles.picture}>
          <CircleImage remote uri={store.Image?.ImageUrl} size={110} dimension={110} />
          <StatusOverlayNote
            testID="subStore.pictureNotice"
            shown={showsPictureNotice(store)}
            type={store.SubStoreClosedNote ? 'ClosedNote' : undefined}
            message={subStoreNoticeText(store, t)}
            style={styles.overlay}
          />
        </View>
        <View style={styles.nameRow}>
          <ThemedText accessibilityRole="header" testID="subStore.name" style={styles.name}>
            {store.Name}
          </ThemedText>
          <CustomTouchable
            test="subStore.follow"
            accessibilityLabel={t(store.IsLike ? 'Follower' : 'Follow')}
            accessibilityState={{ selected: store.IsLike }}
            onPress={onLikePress}>
            <FamilyIcon family="Ionicons" name={store.IsLike ? 'heart' : 'heart-outline'} size={22} color={redColor} />
          </CustomTouchable>
        </View>
        {store.Description ? <ThemedText style={styles.white}>{store.Description}</ThemedText> : null}
        <AddressRow store={store} contact={contact} />
        <View style={styles.counts}>
          <FamilyIcon family="AntDesign" name="heart" size={14} color="white" />
          <ThemedText testID="subStore.likes" style={styles.white}>
            {store.Likes}
          </ThemedText>
          <FamilyIcon family="Feather" name="shopping-bag" size={14} color="white" />
          <ThemedText style={styles.white}>{store.ProductsCount}</ThemedText>
          <ThemedText style={styles.white}>{`${t('Since')} ${yearOf(store.Create)}`}</ThemedText>
        </View>
      </View>
    </BlurredStoreBackground>
  );
}

/** The classic store page: one grid of the store's products under the store header. */
export function ClassicSubStorePage(props: SubStorePageProps) {
  const { store, navigation } = props;
  // Null until a reply has been read, which is not the same as a reply with two empty lists: the
  // latter still builds the list props below.
  const [strips, setStrips] = useState<{ top: PopupItem[]; bottom: PopupItem[] } | null>(null);
  // Keeps one identity across renders, which the empty dependency list allows because it uses
  // nothing but the state setter and imported functions. A reply that is not a record leaves the
  // strips as they are.
  const onDataFetched = useCallback((_items: unknown[], reply?: unknown) => {
    if (isRecord(reply)) setStrips({ top: readPopupList(reply.TopPopups), bottom: readPopupList(reply.BottomPopups) });
  }, []);
  const stripProps = { navigation: navigation as unknown as PopupNavigator };
  const header = (
    <>
      <ClassicStoreHeader {...props} />
      <SettingsTitle title="Products" />
    </>
  );
  // Called as a plain function, not rendered: it returns props that are spread onto the grid. The
  // arguments are positional, so the two undefined values keep the header in the last place.
  const parts = strips
    ? PopupsListProps(strips.top, strips.bottom, true, true, 'TopPopupsMostLikes', 'BottomPopupsMostLikes', stripProps, stripProps, undefined, undefined, header)
    : {};
  // For a store with Id 7 the grid gets the params subStoreId=7. The parts are spread last, so a
  // prop of the same name in them would win.
  return (
    <View style={styles.flex}>
      <Header navigation={navigation} title="SubStore" onPressSearch={props.onPressSearch} />
      <ProductGrid navigation={navigation} url="Products" params={`subStoreId=${store.Id}`} onDataFetched={onDataFetched} {...parts} />
    </View>
  );
}

/**
 * The picture's radius of 55 is half its 110 side, and the hidden overflow cuts the notice laid
 * over it to the same circle.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  corner: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, padding: 10 },
  middle: { alignItems: 'center', gap: 6, paddingBottom: 16, paddingHorizontal: 16 },
  picture: { width: 110, height: 110, borderRadius: 55, overflow: 'hidden', justifyContent: 'center' },
  overlay: { position: 'absolute', start: 0, end: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { color: 'white', fontSize: 20, fontWeight: 'bold' },
  white: { color: 'white' },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
