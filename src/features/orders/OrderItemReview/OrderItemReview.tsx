import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { STRING_LENGTH_LONG } from '../../../core/api/buildSettings';
import { AddReview } from '../../../core/api/orderApi';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { routeId } from '../../../core/orders/orderRecords';
import { reviewBody } from '../../../core/orders/orderScreenModel';
import { readOrderLine, readOrderLines, type OrderLine } from '../../../core/orders/orderSummary';
import { LongToast } from '../../../core/util/toast';
import { openedParams } from '../../../navigation/helpers/routeParams';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { CircleImage } from '../../../ui/image/CircleImage';
import { ItemSeparator } from '../../../ui/layout/ItemSeparator';
import { PageContainer } from '../../../ui/page/PageContainer';
import { PaginatedList } from '../../../ui/pagedList/PaginatedList';
import { ThemedText } from '../../../ui/text/ThemedText';
import { inputStartAlign } from '../../../ui/theme/textAlign';
import { useThemeColor, useThemeSize } from '../../../ui/theme/useTheme';
import { WholeStars } from './WholeStars';

/** The review box's hint, shown as written: it is no translation key. */
const REVIEW_HINT = 'ReviewText';
const keyOf = (line: OrderLine, index: number) => String(readOrderLine(line)?.OrderLineId ?? `unread-${index}`);

interface ReviewRowProps {
  line: OrderLine;
  onRating: (lineId: number, rating: number) => void;
  onReviewText: (lineId: number, text: string) => void;
  onLeaveText: (lineId: number) => void;
}

/** One line: the product, five whole stars and the review box; a star saves at once, leaving the box saves the text. */
function ReviewRow({ line, onRating, onReviewText, onLeaveText }: ReviewRowProps) {
  const t = useTranslate();
  const textColor1 = useThemeColor('textColor1');
  const smallBorderRadius = useThemeSize('smallBorderRadius');
  return (
    <View style={styles.row} testID={`review.line.${line.OrderLineId}`}>
      <View style={styles.product}>
        <CircleImage uri={line.Product.Icon?.ImageUrl} remote />
        <ThemedText style={styles.name}>{line.Product.Name}</ThemedText>
      </View>
      <View style={styles.stars}>
        <WholeStars testID={`review.stars.${line.OrderLineId}`} rating={line.Rating} onChange={(rating) => onRating(line.OrderLineId, rating)} />
      </View>
      <TextInput
        testID={`review.text.${line.OrderLineId}`}
        accessibilityLabel={`${t('Review')} ${line.Product.Name}`}
        multiline
        maxLength={STRING_LENGTH_LONG}
        value={line.Review ?? ''}
        placeholder={REVIEW_HINT}
        placeholderTextColor={textColor1}
        onChangeText={(text) => onReviewText(line.OrderLineId, text)}
        onBlur={() => onLeaveText(line.OrderLineId)}
        style={[styles.box, { borderColor: textColor1, color: textColor1, borderRadius: smallBorderRadius, textAlign: inputStartAlign() }]}
      />
    </View>
  );
}

/**
 * Rates and reviews each line of an order, saved line by line as it changes:
 * a star at once, the text when its box is left. Each save stands alone and
 * sends what the line holds at that moment; the screen keeps what was typed.
 */
export function OrderItemReview({ navigation, route }: ScreenProps<'OrderItemReview'>) {
  const orderId = routeId(openedParams(route.params).Id);
  const [data, setData] = useState<OrderLine[] | null>(null);
  // The latest lines, so a save sends what the line holds after the change that asked for it.
  const latest = useRef<OrderLine[]>([]);

  const onDataFetched = useCallback((_items: unknown[], reply?: unknown) => {
    const lines = readOrderLines((reply as { Data?: unknown } | undefined)?.Data);
    latest.current = lines;
    setData(lines);
  }, []);

  const change = useCallback((lineId: number, edit: Partial<Pick<OrderLine, 'Rating' | 'Review'>>) => {
    latest.current = latest.current.map((line) => (line.OrderLineId === lineId ? { ...line, ...edit } : line));
    setData(latest.current);
  }, []);

  const save = useCallback((lineId: number) => {
    const line = latest.current.find((entry) => entry.OrderLineId === lineId);
    if (line) AddReview(reviewBody(line), () => LongToast('DataSaved'));
  }, []);

  const onRating = useCallback(
    (lineId: number, rating: number) => {
      change(lineId, { Rating: rating });
      save(lineId);
    },
    [change, save],
  );
  const onReviewText = useCallback((lineId: number, text: string) => change(lineId, { Review: text }), [change]);

  const renderItem = useCallback(
    ({ item }: { item: OrderLine }) => {
      // Until the first reply is read the list holds the server's records; reading a read line gives it back as it is.
      const line = readOrderLine(item);
      return line ? <ReviewRow line={line} onRating={onRating} onReviewText={onReviewText} onLeaveText={save} /> : null;
    },
    [onRating, onReviewText, save],
  );

  return (
    <PageContainer>
      <Header navigation={navigation} title="Review" />
      {orderId !== null ? (
        <PaginatedList<OrderLine>
          url="Order/Items"
          params={`orderId=${orderId}`}
          pagination={false}
          refresh={false}
          updatedData={data}
          onDataFetched={onDataFetched}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={ItemSeparator}
        />
      ) : null}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16, gap: 10 },
  product: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1, fontSize: 16 },
  stars: { alignItems: 'center' },
  box: { width: '100%', height: 75, borderWidth: StyleSheet.hairlineWidth, fontSize: 14, padding: 8, textAlignVertical: 'top' },
});
