/*
 * Shows the articles as a paged list and opens the pressed one. The list hands over raw entries,
 * which are read into records twice: once for the key and once for the drawing. A press passes
 * only the article's `Id` to the `Article` route, which fetches the article itself.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { readArticleRow, type ArticleRow as ArticleRowRecord } from '../../../core/catalogue/articleRecords';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { PageContainer } from '../../../ui/page/PageContainer';
import { PaginatedList } from '../../../ui/pagedList/PaginatedList';
import { ArticleRow } from './ArticleRow';

const keyOf = (item: unknown) => readArticleRow(item).Id;
const Gap = () => <View style={{ height: 10 }} />;

/** The store's articles, page by page; a row opens the article. */
export function Articles({ navigation }: ScreenProps<'Articles'>) {
  // Kept the same between drawings, as `renderItem` depends on it and `ArticleRow` is memoised.
  const onPress = useCallback((article: ArticleRowRecord) => navigation.navigate('Article', { Id: article.Id }), [navigation]);
  const renderItem = useCallback(({ item }: { item: unknown }) => <ArticleRow item={readArticleRow(item)} onPress={onPress} />, [onPress]);
  return (
    <PageContainer testID="screen.Articles">
      <Header navigation={navigation} title="Articles" mainScreen />
      <PaginatedList<unknown> url="Article/Index" refresh={false} keyExtractor={keyOf} renderItem={renderItem} ItemSeparatorComponent={Gap} />
    </PageContainer>
  );
}
