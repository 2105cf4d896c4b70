/*
 * Fetches the children of one category and turns each into a tab of products. The tabs view
 * reports a change by index, which is looked up in the same array the tabs were built from. The
 * child found goes two ways: its Id into the app state, and its Id and Name into a ref that the
 * header's search reads when pressed.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { GetCategories } from '../../../core/api/catalogueApi';
import { readCategoryList, type CategoryRecord } from '../../../core/catalogue/categoryRecords';
import { useAppDispatch } from '../../../core/state/hooks';
import { setCategoryId } from '../../../core/state/navigation';
import { TrimText } from '../../../core/util/text';
import { openedParams, openSearch } from '../../../navigation/helpers/routeParams';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { PageContainer } from '../../../ui/page/PageContainer';
import { TabsView, type TabsViewTab } from '../../../ui/tabs/TabsView';
import { getTestId } from '../../../ui/theme/testId';
import { CategoryTabContent, type CategoryTabContentProps } from './CategoryTabContent';

/**
 * The children of a parent category (the top level without one) as tabs,
 * each holding the child's products. The tab on show is the chosen category
 * of the floating next button and the context of the header's search.
 */
export function TabsCategory({ navigation, route }: ScreenProps<'TabsCategory'>) {
  const params = openedParams(route.params);
  // Null and undefined both come out as undefined, which asks for parent 0 below and marks the
  // header as a main screen. An explicit Id of 0 asks for the same children but is not a main
  // screen.
  const parentId = params.Id === undefined || params.Id === null ? undefined : params.Id;
  const dispatch = useAppDispatch();
  const [children, setChildren] = useState<CategoryRecord[]>([]);
  // A ref and not state, since a tab change need not redraw this screen; it stays null until a tab
  // has been reported.
  const current = useRef<{ Id: number; Name: string } | null>(null);

  // The children are fetched once, when the screen is made.
  useEffect(() => {
    // Keeps a reply that arrives after unmount from setting state.
    let live = true;
    GetCategories(parentId ?? 0, (reply) => {
      if (live) setChildren(readCategoryList((reply.data as { Data?: unknown } | null)?.Data));
    }, () => undefined);
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tabs: TabsViewTab<CategoryTabContentProps>[] = children.map((child) => ({
    title: child.Name,
    Content: CategoryTabContent,
    props: { Id: child.Id, ShowProductsWithChildren: child.ShowProductsWithChildren, navigation },
  }));
  // Depends on `children` because the index only has meaning in the array now on show; with a
  // stale one it would find the wrong child or none.
  const onChangeTab = useCallback(
    (index: number) => {
      const child = children[index];
      // An index outside the list leaves the last chosen category in place.
      if (!child) return;
      current.current = { Id: child.Id, Name: child.Name };
      setCategoryId(dispatch, child.Id);
    },
    [children, dispatch],
  );

  // A given name is data, so it is shortened and left untranslated; a missing or empty one falls
  // back to the translated 'Categories'.
  const named = typeof params.Name === 'string' && params.Name !== '';
  return (
    <PageContainer {...getTestId('screen.TabsCategory')}>
      <Header
        navigation={navigation}
        title={named ? TrimText(params.Name as string, 20) : 'Categories'}
        translateTitle={!named}
        mainScreen={parentId === undefined}
        onPressSearch={() => openSearch(navigation, { Category: current.current ?? undefined })}
      />
      {tabs.length > 0 ? <TabsView data={tabs} onChangeTab={onChangeTab} testID="categoryTabs" /> : null}
    </PageContainer>
  );
}
