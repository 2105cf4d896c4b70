/*
 * Draws a single list of stores, with the path and query worked out from the route's parameters. A
 * change in the list or a callback from the follow hook flips one boolean, which goes back to the
 * list as its refresh trigger.
 */
import React, { useCallback, useState } from 'react';
import { openedParams } from '../../../navigation/helpers/routeParams';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { PageContainer } from '../../../ui/page/PageContainer';
import { getTestId } from '../../../ui/theme/testId';
import { useScreenSetting } from '../../../ui/theme/useTheme';
import { StoreList } from '../stores/StoreList';
import { subStoresSource } from '../stores/storeListSource';
import { storeRowStyle } from '../stores/storeRows';
import { useStoreFollow } from '../stores/useStoreFollow';

/** The vendor stores: all of them, those of one store category (`catId`), or those the customer follows (`Favourite`). */
export function SubStores({ navigation, route }: ScreenProps<'SubStores'>) {
  const params = openedParams(route.params);
  // Worked out on every render, so new route parameters reach the list, unlike the row style
  // below, which stays as first chosen.
  const source = subStoresSource(params);
  const setting = useScreenSetting('SubStoreConfig_15_1', 'SubStoreItemStyle');
  // Chosen once, when the screen is made.
  const [rowStyle] = useState(() => storeRowStyle(setting));
  // True and false mean nothing by themselves; only the change from one to the other is a signal.
  const [refresh, setRefresh] = useState(false);
  // The updater form needs no dependency, so the callback keeps one identity across renders.
  const flip = useCallback(() => setRefresh((value) => !value), []);
  const { onLikePress, onStoresFetched } = useStoreFollow(flip);
  return (
    <PageContainer {...getTestId('screen.SubStores')}>
      <Header navigation={navigation} title="SubStores" mainScreen />
      <StoreList
        url={source.url}
        query={source.query}
        triggerRefresh={refresh}
        onChildChange={flip}
        onLikePress={onLikePress}
        onStoresFetched={onStoresFetched}
        navigation={navigation}
        rowStyle={rowStyle}
        priceNaWhenZero
        testID="storeList"
      />
    </PageContainer>
  );
}
