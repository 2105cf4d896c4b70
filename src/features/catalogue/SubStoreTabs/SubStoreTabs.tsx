/*
 * Fetches the store categories once and shows store lists in tabs. A setting decides whether three
 * fixed tabs come first, and the reply adds one tab per category; they all draw the same list
 * component with a different `url` or `catId`. A single boolean, flipped by a change in a list or
 * by the follow hook, goes to the tabs view as the signal to refresh.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { GetCategoriesSubStores } from '../../../core/api/subStoreApi';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { isOn } from '../../../core/util/settings';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { PageContainer } from '../../../ui/page/PageContainer';
import { TabsView, type TabsViewTab } from '../../../ui/tabs/TabsView';
import { getTestId } from '../../../ui/theme/testId';
import { useScreenSetting } from '../../../ui/theme/useTheme';
import { StoreList } from '../stores/StoreList';
import { storeRowStyle, type StoreRowStyle } from '../stores/storeRows';
import { useStoreFollow } from '../stores/useStoreFollow';

interface StoreTabProps {
  url: string;
  catId?: number;
  rowStyle: StoreRowStyle;
  onChildChange: () => void;
  onLikePress: (id: number, isLike: boolean) => void;
  onStoresFetched: (items: unknown[]) => void;
  navigation: NavigationProp<ParamListBase>;
  /**
   * Left out of the props built for each tab below: the flag is given to the tabs view itself,
   * hence optional here.
   */
  refreshTab?: unknown;
}

/** One tab's store list; the tabs view draws only the tab on show, afresh each time it is chosen. */
function SubStoreTabList({ url, catId, refreshTab, ...list }: StoreTabProps) {
  // Category 7 gives the query `catId=7` and the test id `storeList.7`; the tab for new stores
  // gives an empty query and `storeList.SubStore/New`. Only undefined counts as no category, so an
  // Id of 0 would still be sent.
  return <StoreList {...list} url={url} query={catId === undefined ? '' : `catId=${catId}`} triggerRefresh={refreshTab} styledSeparators testID={`storeList.${catId ?? url}`} />;
}

/**
 * Reads an untyped reply without throwing: null, or a `Data` that is no array, gives an empty
 * list. Entries without a numeric Id and a string Name are dropped, so `{ Id: '2', Name: 'B' }` is
 * left out.
 */
function categoriesOf(data: unknown): { Id: number; Name: string }[] {
  const list = (data as { Data?: unknown } | null)?.Data;
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is { Id: number; Name: string } => typeof entry?.Id === 'number' && typeof entry?.Name === 'string');
}

/** The stores split into tabs: all, new and followed stores, then one tab per store category. */
export function SubStoreTabs({ navigation }: ScreenProps<'SubStoreTabs'>) {
  const t = useTranslate();
  const setting = useScreenSetting('SubStoreConfig_15_1', 'SubStoreItemStyle');
  const uncategorised = isOn(useScreenSetting('SubStoreConfig_15_1', 'ShowUnCategorizedTabsInSubstores'));
  // The initialiser runs on the first render only, so a later change of the setting does not
  // restyle rows already on screen.
  const [rowStyle] = useState(() => storeRowStyle(setting));
  // Null means no reply yet, while an empty array means a reply without usable categories; the
  // drawing below depends on the difference.
  const [categories, setCategories] = useState<{ Id: number; Name: string }[] | null>(null);
  const [refresh, setRefresh] = useState(false);
  const flip = useCallback(() => setRefresh((value) => !value), []);
  const { onLikePress, onStoresFetched } = useStoreFollow(flip);

  useEffect(() => {
    // Cleared on unmount, so a late reply does not set state on a screen that is gone.
    let live = true;
    GetCategoriesSubStores(undefined, (reply) => {
      if (live) setCategories(categoriesOf(reply.data));
    });
    return () => {
      live = false;
    };
  }, []);

  const shared = { rowStyle, onChildChange: flip, onLikePress, onStoresFetched, navigation };
  // With the setting on and two categories there are five tabs; with it off, two.
  const tabs: TabsViewTab<StoreTabProps>[] = [
    ...(uncategorised
      ? [
          { title: t('All'), Content: SubStoreTabList, props: { ...shared, url: 'SubStore/List' } },
          { title: t('New'), Content: SubStoreTabList, props: { ...shared, url: 'SubStore/New' } },
          { title: t('Favorite'), Content: SubStoreTabList, props: { ...shared, url: 'SubStore/MyFavorite' } },
        ]
      : []),
    ...(categories ?? []).map((category) => ({ title: category.Name, Content: SubStoreTabList, props: { ...shared, url: 'SubStore/List', catId: category.Id } })),
  ];
  // The tabs wait for the reply even when the fixed ones are already known, so the row does not
  // grow after it is first drawn.
  return (
    <PageContainer {...getTestId('screen.SubStoreTabs')}>
      <Header navigation={navigation} title="SubStores" mainScreen />
      {categories !== null && tabs.length > 0 ? <TabsView data={tabs} refreshTab={refresh} testID="storeTabs" /> : null}
    </PageContainer>
  );
}
