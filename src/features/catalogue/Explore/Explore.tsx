import React, { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { GetHome } from '../../../core/api/catalogueApi';
import { AddReview } from '../../../core/api/orderApi';
import type { CategoryRecord } from '../../../core/catalogue/categoryRecords';
import { readHomeResponse, type HomeResponse } from '../../../core/catalogue/homeRecords';
import { cacheData, selectCachedData } from '../../../core/state/cache';
import { getBoundStore } from '../../../core/state/storeAccess';
import { isRecord } from '../../../core/util/looseValues';
import { LongToast } from '../../../core/util/toast';
import { goToTop } from '../../../navigation/helpers/goToTop';
import type { ScreenProps } from '../../../navigation/screenProps';
import { FirstLoadFrame } from '../../../ui/firstLoad/FirstLoadFrame';
import { Header } from '../../../ui/header/Header';
import { useScreenSetting } from '../../../ui/theme/useTheme';
import { useLoadStatus } from '../../../ui/firstLoad/useLoadStatus';
import { PageContainer } from '../../../ui/page/PageContainer';
import { flatlistRef } from '../../../ui/pagedList/flatlistRef';
import { getTestId } from '../../../ui/theme/testId';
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

type Loading = { data: HomeResponse | null };

/** The home data in a reply or a saved copy; anything but a record (null, a proxy's page) is none. */
function homeOf(value: unknown): HomeResponse | null {
  return isRecord(value) ? readHomeResponse(value) : null;
}

/**
 * The home screen: the last copy of the home data at once, then the server's;
 * the copy is kept under "Home". Without a copy, the first load follows the
 * kit's rule (a spinner, then "TryAgain" after a failure, a reply that is not
 * the home data or no reply in time).
 */
export function Explore({ navigation }: ScreenProps<'Explore'>) {
  const [state, setState] = useState<Loading>(() => ({ data: homeOf(selectCachedData(getBoundStore().getState(), CACHE_NAME)) }));
  const headerStyle = useScreenSetting('Top_Header_10_2', 'HeaderStyle');
  const load = useLoadStatus(state.data ? 'ready' : 'waiting');
  const shown = useRef(state.data !== null);
  const { succeed, fail, retryWith } = load;

  const fetchData = useCallback(() => {
    GetHome(
      (response) => {
        const data = homeOf(response.data);
        if (!data) {
          fail();
          return;
        }
        // A page already drawn (from the saved copy) is drawn again with the reply as a transition, in slices that give way to input.
        if (shown.current) startTransition(() => setState({ data }));
        else setState({ data });
        shown.current = true;
        succeed();
        cacheData(getBoundStore().dispatch, CACHE_NAME, response.data);
      },
      fail,
    );
  }, [succeed, fail]);
  const tryAgain = useCallback(() => retryWith(fetchData), [retryWith, fetchData]);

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

  if (!state.data) {
    const header = <Header navigation={navigation as never} title={headerStyle === 'classic' ? 'Explore' : 'SearchFor'} modernHeader mainScreen />;
    return <FirstLoadFrame status={load.status} header={header} onRetry={tryAgain} testID="screen.Explore" />;
  }
  return (
    <PageContainer {...getTestId('screen.Explore')}>
      <ExploreBody data={state.data} navigation={navigation as unknown as PopupNavigator} onPressCategory={onPressHomeCategory} SubmitReview={SubmitReview} />
    </PageContainer>
  );
}
