import React, { useCallback, useEffect, useRef, useState } from 'react';
import { readTemplateOffer, templateOffersQuery } from '../../../core/product/templateOffers';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { Separator } from '../../../ui/layout/Separator';
import { PageContainer } from '../../../ui/page/PageContainer';
import { PaginatedList } from '../../../ui/pagedList/PaginatedList';
import { getTestId } from '../../../ui/theme/testId';
import type { AppNavigation } from '../grid/tileActions';
import { PickAStoreItem } from './PickAStoreItem';
import { useStorePicker } from './useStorePicker';

/**
 * The route `TemplateProduct`: the store offers of a template product, one
 * sideways row each. No offers show the list's own "NoContent" text: the app
 * ships no empty-list picture to put there.
 */
export function TemplateProduct({ navigation, route }: ScreenProps<'TemplateProduct'>) {
  const params = route.params as { Id?: unknown; catId?: unknown } | undefined;
  const appNavigation = navigation as unknown as AppNavigation;
  const picker = useStorePicker(appNavigation);
  const [reload, setReload] = useState(0);
  const firstFocus = useRef(true);

  // Every return to the screen (from the store page or the cart) loads the offers again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (firstFocus.current) firstFocus.current = false;
        else setReload((count) => count + 1);
      }),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: unknown }) => {
      const offer = readTemplateOffer(item);
      return <PickAStoreItem item={offer} onBuyNow={picker.onBuyNow} onPickStore={picker.onPickStore} loading={picker.isSubmitLocked} navigation={appNavigation} />;
    },
    [picker.onBuyNow, picker.onPickStore, picker.isSubmitLocked, appNavigation],
  );

  return (
    <PageContainer {...getTestId('screen.TemplateProduct')}>
      <Header navigation={navigation} title="PickAStore" />
      <PaginatedList
        url="Products/Template/Inheritance"
        params={templateOffersQuery(params?.Id, params?.catId)}
        triggerRefresh={reload}
        keyExtractor={(item: unknown) => String(readTemplateOffer(item).Id)}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
      />
    </PageContainer>
  );
}
