/*
 * Loads the questions of one product through PaginatedList and links them to two further screens.
 * Raw server items stay `unknown` in the list and go through `readQuestion` both for the key and
 * for the row. A press travels from QuestionItem back to `onPressItem`, which opens the answers,
 * while the header action opens the form for a new question.
 */
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { queryValue } from '../../../core/api/queries';
import { readQuestion, type QuestionRecord } from '../../../core/product/extrasRecords';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { PageContainer } from '../../../ui/page/PageContainer';
import { PaginatedList } from '../../../ui/pagedList/PaginatedList';
import { useThemeSize } from '../../../ui/theme/useTheme';
import { QuestionItem } from './QuestionItem';

/**
 * Kept at module level, so the list gets the same function on each render.
 */
const keyOf = (item: unknown) => readQuestion(item).Id;

export interface QuestionsListProps extends Pick<ScreenProps, 'navigation'> {
  id: unknown;
  product: unknown;
}

/** A product's questions, page by page, with "Add" in the header to ask one; a row opens the question with its answers. */
export function QuestionsList({ navigation, id, product }: QuestionsListProps) {
  const pagePadding = useThemeSize('pagePadding');
  // The row is keyed by `Id`, but the answers screen is opened with `questionId`: these are two
  // fields of the record and must not be swapped.
  const onPressItem = useCallback(
    (question: QuestionRecord) => navigation.navigate('AddProudctQuestionAnswers', { ProductId: id, questionId: question.questionId }),
    [navigation, id],
  );
  const renderItem = useCallback(({ item }: { item: unknown }) => <QuestionItem item={readQuestion(item)} onPress={onPressItem} />, [onPressItem]);
  // The list treats Gap as a component type. A new function on each render would be a new type,
  // and React would remount the separators, so it changes only with the padding.
  const Gap = useCallback(() => <View style={{ height: pagePadding }} />, [pagePadding]);
  const actions = useMemo(
    () => [
      {
        title: 'Add',
        // Drawn 6 larger than the header asks for: a size of 24 gives 30.
        icon: ({ size, color }: { size: number; color: string }) => <FamilyIcon family="Ionicons" name="ios-add" size={size + 6} color={color} />,
        onPress: () => navigation.navigate('AddProudctQuestion', { Id: id, Product: product }),
      },
    ],
    [navigation, id, product],
  );
  return (
    <PageContainer testID="screen.ProductQuestion">
      <Header navigation={navigation} title="Questions" rightComponentOptions={actions} />
      <PaginatedList<unknown>
        url="Product/Questions"
        params={`productId=${queryValue(id)}`}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
      />
    </PageContainer>
  );
}
