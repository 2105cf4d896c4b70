/*
 * Connects the paged reviews endpoint to ReviewItem for the given product id. PaginatedList holds
 * the raw items, and `readReview` turns each one into a record when a key or a row is needed. The
 * only theme value used here is the page padding, which becomes the gap between rows.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { readReview } from '../../../core/product/extrasRecords';
import { Header } from '../../../ui/header/Header';
import { PageContainer } from '../../../ui/page/PageContainer';
import { PaginatedList } from '../../../ui/pagedList/PaginatedList';
import { queryValue } from '../../../core/api/queries';
import { useThemeSize } from '../../../ui/theme/useTheme';
import type { ScreenProps } from '../../../navigation/screenProps';
import { ReviewItem } from './ReviewItem';

const keyOf = (item: unknown) => readReview(item).Id;

/** Every review of one product, page by page, in the server's order. */
export function ReviewsList({ navigation, id }: Pick<ScreenProps, 'navigation'> & { id: unknown }) {
  const pagePadding = useThemeSize('pagePadding');
  // The dependency list is empty because the callback uses module imports only; add whatever it
  // later reads from props.
  const renderItem = useCallback(({ item }: { item: unknown }) => <ReviewItem item={readReview(item)} />, []);
  // Memoized so that the separator stays the same component type until the padding changes.
  const Gap = useCallback(() => <View style={{ height: pagePadding }} />, [pagePadding]);
  return (
    <PageContainer testID="screen.ProductReviews">
      <Header navigation={navigation} title="Reviews" />
      <PaginatedList<unknown>
        url="Product/Reviews"
        params={`productId=${queryValue(id)}`}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        testID="reviewsList"
      />
    </PageContainer>
  );
}
