/*
 * Loads one store record and passes it, with the actions on it, to one of two page layouts. The
 * record arrives through the first-load hook; until it is held in state, a frame with the load
 * status and a retry is drawn. A follow press sends the new state to the server, tells the opener
 * and reads the details again, so the heart and count come from the server rather than from a
 * local flip. Settings choose the layout and affect whether contact details and uncategorized tabs
 * appear.
 */
import React, { useCallback, useRef, useState } from 'react';
import { GetSubStore, SubStoreLike } from '../../../core/api/subStoreApi';
import { isSubStoreContactShown, readSubStoreRecord, type SubStoreRecord } from '../../../core/catalogue/subStoreRecords';
import { useAppSelector } from '../../../core/state/hooks';
import { ShareSomeThing } from '../../../core/util/device/share';
import { textOf } from '../../../core/util/looseValues';
import { isOn, settingEquals } from '../../../core/util/settings';
import type { ScreenProps } from '../../../navigation/screenProps';
import { FirstLoadFrame } from '../../../ui/firstLoad/FirstLoadFrame';
import { useFirstLoad } from '../../../ui/firstLoad/useFirstLoad';
import { Header } from '../../../ui/header/Header';
import { PageContainer } from '../../../ui/page/PageContainer';
import { getTestId } from '../../../ui/theme/testId';
import { useScreenSetting } from '../../../ui/theme/useTheme';
import type { AppNavigation } from '../../product/grid/tileActions';
import { ClassicSubStorePage } from './ClassicSubStorePage';
import { TabbedSubStorePage } from './TabbedSubStorePage';

/** The route `SubStore`: one vendor store, drawn once its details have come. */
export function SubStore({ navigation, route }: ScreenProps<'SubStore'>) {
  const params = route.params as { Id?: unknown; onChildChange?: () => void } | undefined;
  const id = params?.Id;
  const onChildChange = params?.onChildChange;
  const [store, setStore] = useState<SubStoreRecord | null>(null);
  // A follow press waits for the details of the previous one: a second quick press would
  // otherwise send a second request on the stale follow state.
  const followBusy = useRef(false);
  const pageStyle = useScreenSetting('SubStoreConfig_15_1', 'SubStorePageStyle');
  const uncategorized = useScreenSetting('SubStoreConfig_15_1', 'ShowUnCategorizedTabsInSubstore');
  const showContact = useScreenSetting('Product_Details_09_5', 'ShowSubStoreContactInfo');
  const appUrl = useAppSelector((state) => state.runtime_config?.runtime_config?.AppUrl?.Url);

  // Asked once for the store the route was opened with (again only after a follow press, below).
  const load = useFirstLoad({
    request: (onSuccess, onFailure) => GetSubStore(id, onSuccess, onFailure),
    read: (value) => readSubStoreRecord(value) ?? null,
    onRecord: setStore,
  });

  // Calls done on success and on failure alike, after a readable record has been stored. A failed
  // or unreadable answer leaves the old record on screen.
  const fetchDetails = useCallback(
    (done?: () => void) => {
      GetSubStore(
        id,
        (reply) => {
          const record = readSubStoreRecord(reply.data);
          if (record) setStore(record);
          done?.();
        },
        () => done?.(),
      );
    },
    [id],
  );

  // The ref changes at once, without a render, so a second press sees it immediately. Both
  // outcomes must release it: a failed like does so directly, a successful one when the details
  // call ends. A missed release would block further follow presses while the page stays mounted.
  const onLikePress = useCallback(() => {
    if (!store || followBusy.current) return;
    followBusy.current = true;
    const release = () => {
      followBusy.current = false;
    };
    SubStoreLike(
      store.Id,
      !store.IsLike,
      () => {
        onChildChange?.();
        fetchDetails(release);
      },
      release,
    );
  }, [store, onChildChange, fetchDetails]);

  const onSharePress = useCallback(() => {
    if (!store) return;
    // A store with Id 7 gives the configured base followed by /s/7.
    const link = `${textOf(appUrl)}/s/${store.Id}`;
    void ShareSomeThing(link, link);
  }, [store, appUrl]);

  const onPressSearch = useCallback(() => {
    // push adds a new Search entry above this page; navigate is the fallback for a navigation
    // object without push.
    const stack = navigation as unknown as AppNavigation & { push?: (name: string, params: object) => void };
    const searchParams = { screen: 'Search', params: { SubStore: store } };
    if (stack.push) stack.push('Search', searchParams);
    else stack.navigate('Search', searchParams);
  }, [navigation, store]);

  // Has to stay below the hooks: returning earlier would change their number between renders.
  if (!store) return <FirstLoadFrame status={load.status} header={<Header navigation={navigation} title="SubStore" />} onRetry={load.retry} testID="screen.SubStore" />;
  const props = {
    store,
    onLikePress,
    onSharePress,
    onPressSearch,
    contact: isSubStoreContactShown(store, isOn(showContact)),
    showUncategorizedTabs: isOn(uncategorized),
    navigation: navigation as unknown as AppNavigation,
  };
  // A page style that does not equal 1 falls to the tabbed layout.
  return (
    <PageContainer {...getTestId('screen.SubStore')}>
      {settingEquals(pageStyle, 1) ? <ClassicSubStorePage {...props} /> : <TabbedSubStorePage {...props} />}
    </PageContainer>
  );
}
