import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../../ui/notices/Spinner';
import { GetHome } from '../../../core/api/catalogueApi';
import { AddReview } from '../../../core/api/orderApi';
import type { CategoryRecord } from '../../../core/catalogue/categoryRecords';
import { readHomeResponse, type HomeResponse } from '../../../core/catalogue/homeRecords';
import { cacheData, selectCachedData } from '../../../core/state/cache';
import { getBoundStore } from '../../../core/state/storeAccess';
import { LongToast } from '../../../core/util/toast';
import { goToTop } from '../../../navigation/helpers/goToTop';
import type { ScreenProps } from '../../../navigation/screenProps';
import { NoContent } from '../../../ui/notices/NoContent';
import { PageContainer } from '../../../ui/page/PageContainer';
import { flatlistRef } from '../../../ui/pagedList/flatlistRef';
import { getTestId } from '../../../ui/theme/testId';
import { useThemeColor } from '../../../ui/theme/useTheme';
import { onPressCategory } from '../categories/onPressCategory';
import { ExploreBody } from '../home/ExploreBody';
import type { OrderLineReview } from '../home/homeData';
import { scrollRef } from '../home/scrollRef';
import type { PopupNavigator } from '../popups/popupTap';

const CACHE_NAME = 'Home';

function scrollToTop(): void {
  scrollRef.current?.scrollTo({ y: 0, animated: true });
  flatlistRef.current?.scrollToOffset({ offset: 0, animated: true });
}

type Loading = { data: HomeResponse | null; failed: boolean };

/**
 * The home screen: the last copy of the home data at once, then the server's;
 * the copy is kept under "Home". Without a copy, a failed load offers
 * "TryAgain" in place of a spinner that would never end.
 */
export function Explore({ navigation }: ScreenProps<'Explore'>) {
  const mainColor = useThemeColor('mainColor');
  const [state, setState] = useState<Loading>(() => {
    const cached = selectCachedData(getBoundStore().getState(), CACHE_NAME);
    return { data: cached === undefined ? null : readHomeResponse(cached), failed: false };
  });
  const hasData = useRef(state.data !== null);

  const fetchData = useCallback(() => {
    GetHome(
      (response) => {
        hasData.current = true;
        setState({ data: readHomeResponse(response.data), failed: false });
        cacheData(getBoundStore().dispatch, CACHE_NAME, response.data);
      },
      () => {
        if (!hasData.current) setState({ data: null, failed: true });
      },
    );
  }, []);

  useEffect(() => {
    // Every press of the home tab (from any tab) goes back to the first screen and the top of the page.
    const tabs = navigation.getParent();
    const unsubscribe = tabs?.addListener('tabPress' as never, (event: { preventDefault(): void }) => {
      event.preventDefault();
      goToTop(navigation);
      // A page under a pushed screen is hidden until the stack has drawn its pop (in the browser a hidden page does not scroll).
      requestAnimationFrame(() => requestAnimationFrame(scrollToTop));
    });
    fetchData();
    return unsubscribe;
  }, [navigation, fetchData]);

  const tryAgain = useCallback(() => {
    setState({ data: null, failed: false });
    fetchData();
  }, [fetchData]);

  const onPressHomeCategory = useCallback((category: CategoryRecord) => onPressCategory(navigation, category, 'Categories_Alt'), [navigation]);

  const SubmitReview = useCallback((review: OrderLineReview, done: () => void) => {
    AddReview(
      review,
      () => {
        LongToast('DataSaved');
        setState((previous) =>
          previous.data
            ? { ...previous, data: { ...previous.data, ordersToRate: previous.data.ordersToRate.filter((entry) => entry.orderLineId !== review.Id) } }
            : previous,
        );
        done();
      },
      () => {
        LongToast('DataNotSaved');
        done();
      },
    );
  }, []);

  return (
    <PageContainer {...getTestId('screen.Explore')}>
      {state.data ? (
        <ExploreBody
          data={state.data}
          navigation={navigation as unknown as PopupNavigator}
          onPressCategory={onPressHomeCategory}
          SubmitReview={SubmitReview}
        />
      ) : state.failed ? (
        <NoContent btnTrKey="TryAgain" onBtnClick={tryAgain} />
      ) : (
        <View style={styles.centre}>
          <Spinner size="large" color={mainColor} testID="explore.loading" />
        </View>
      )}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
