/*
 * Draws the store header above a set of product tabs. Three fixed tabs, or none when the setting
 * is off, are built at the first render; one request on mount then fetches the store's categories
 * and adds a tab for each. The tab list stays null until that reply is read, so fixed and category
 * tabs appear together. Tabs carry props captured when they were built: a store record re-read
 * after a follow press updates the header but not the tabs.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GetCategoriesSubStores } from '../../../core/api/subStoreApi';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { hasPosition } from '../../../core/catalogue/subStoreRecords';
import { isRecord, numberOr, textOf } from '../../../core/util/looseValues';
import { Header } from '../../../ui/header/Header';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { CircleImage } from '../../../ui/image/CircleImage';
import { TabsView, type TabsViewTab } from '../../../ui/tabs/TabsView';
import { ThemedText } from '../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { redColor } from '../../../ui/theme/fixedColors';
import { AddressRow, BlurredStoreBackground, CallButton, MapButton, ShareButton } from './storeHeaderParts';
import { SubStoreProductsList, type SubStoreProductsListProps } from './SubStoreProductsList';
import type { SubStorePageProps } from './subStorePage';

type Tab = TabsViewTab<SubStoreProductsListProps>;

function TabbedStoreHeader({ store, contact, onLikePress, onSharePress }: SubStorePageProps) {
  const t = useTranslate();
  // The second row appears when contact is on and there is a phone number or a position. The share
  // button moves with it: with an empty Phone and no position it sits beside the follow button,
  // otherwise in the contact row, so it is drawn exactly once.
  const contactRow = contact && (store.Phone !== '' || hasPosition(store));
  return (
    <BlurredStoreBackground store={store}>
      <View style={styles.row}>
        <CircleImage remote uri={store.Image?.ImageUrl} size={40} dimension={40} />
        <View style={styles.texts}>
          {store.Name ? (
            <ThemedText accessibilityRole="header" testID="subStore.name" style={styles.name}>
              {store.Name}
            </ThemedText>
          ) : null}
          {store.Description ? <ThemedText style={styles.white}>{store.Description}</ThemedText> : null}
          <AddressRow store={store} contact={contact} />
        </View>
        <View style={styles.end}>
          <View style={styles.pillRow}>
            {contactRow ? null : <ShareButton onSharePress={onSharePress} />}
            <CustomTouchable
              test="subStore.follow"
              accessibilityState={{ selected: store.IsLike }}
              onPress={onLikePress}
              style={styles.pill}>
              <ThemedText style={styles.pillText}>{t(store.IsLike ? 'Follower' : 'Follow')}</ThemedText>
              <ThemedText testID="subStore.likes" style={styles.pillText}>
                {store.Likes}
              </ThemedText>
              <FamilyIcon family="AntDesign" name="heart" size={12} color={redColor} />
            </CustomTouchable>
          </View>
          {contactRow ? (
            <View style={styles.pillRow}>
              <MapButton store={store} />
              <CallButton store={store} />
              <ShareButton onSharePress={onSharePress} />
            </View>
          ) : null}
        </View>
      </View>
    </BlurredStoreBackground>
  );
}

/** The tabbed store page: the header stays while one tab of the store's products scrolls. */
export function TabbedSubStorePage(props: SubStorePageProps) {
  const t = useTranslate();
  const { store, navigation, showUncategorizedTabs } = props;
  // The fixed tabs take the store's notice values of the first drawing.
  const [fixedTabs] = useState<Tab[]>(() => {
    const common = { subStoreId: store.Id, SubStoreOpenStatus: store.SubStoreOpenStatus, OpenSoonValue: store.OpenSoonValue, SubStoreClosedNote: store.SubStoreClosedNote, navigation };
    if (!showUncategorizedTabs) return [];
    // Of these, All alone has mainScreen true, so it is the one that reads pop-up strips from its
    // reply.
    return [
      { title: t('All'), Content: SubStoreProductsList, props: { ...common, url: 'Products', mainScreen: true } },
      { title: t('New'), Content: SubStoreProductsList, props: { ...common, url: 'Products/New' } },
      { title: t('Favorite'), Content: SubStoreProductsList, props: { ...common, url: 'Product/wish' } },
    ];
  });
  const [tabs, setTabs] = useState<Tab[] | null>(null);

  useEffect(() => {
    GetCategoriesSubStores(store.Id, (reply) => {
      // Expects the categories under Data. A reply of another shape counts as no categories, and
      // entries that are not records are dropped, so reading Name and Id below cannot fail on a
      // null entry.
      const list = isRecord(reply.data) && Array.isArray(reply.data.Data) ? reply.data.Data.filter(isRecord) : [];
      // Reuses the props of the All tab; without fixed tabs the same values are taken from the
      // store.
      const base = fixedTabs[0]?.props ?? {
        subStoreId: store.Id,
        SubStoreOpenStatus: store.SubStoreOpenStatus,
        OpenSoonValue: store.OpenSoonValue,
        SubStoreClosedNote: store.SubStoreClosedNote,
        navigation,
        url: 'Products',
      };
      // mainScreen is set again after the spread, since the All tab's props have it true and would
      // make the category tabs read pop-ups too. A category { Id: 12, Name: 'Shoes' } becomes a
      // tab titled Shoes with catId 12; 0 is the fallback for an Id that gives no number.
      const categoryTabs = list.map((category) => ({
        title: textOf(category.Name),
        Content: SubStoreProductsList,
        props: { ...base, url: 'Products', mainScreen: false, catId: numberOr(category.Id, 0) },
      }));
      // Fixed tabs come first, then the categories in the reply's order.
      setTabs([...fixedTabs, ...categoryTabs]);
    });
    // Asked once, when the page is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With no fixed tabs and no categories the list is empty, and no tab view is drawn.
  return (
    <View style={styles.flex}>
      <Header navigation={navigation} title="SubStore" onPressSearch={props.onPressSearch} />
      <TabbedStoreHeader {...props} />
      {tabs && tabs.length > 0 ? <TabsView testID="subStore.tabs" data={tabs} /> : null}
    </View>
  );
}

/**
 * texts takes the width left over by the picture and the end column, which keeps long store texts
 * from pushing the buttons out of the row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  texts: { flex: 1, gap: 2 },
  name: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  white: { color: 'white' },
  end: { alignItems: 'flex-end', gap: 8 },
  pillRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 5, borderRadius: 14, backgroundColor: 'rgba(255, 255, 255, 0.9)' },
  pillText: { color: '#222', fontSize: 12 },
});
