/*
 * Takes two product ids from the route, requests their comparison and passes the parsed reply to
 * `CompareTable`. One state value holds everything shown, so both products and their features
 * change together.
 */
import React, { useEffect, useState } from 'react';
import { GET } from '../../../core/api/client';
import { beautifyQueries } from '../../../core/api/queries';
import { readComparison, type Comparison } from '../../../core/product/extrasRecords';
import { LongToast } from '../../../core/util/toast';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { PageContainer } from '../../../ui/page/PageContainer';
import { CompareTable } from './CompareTable';

/**
 * Gives the first render a complete `Comparison`, so its fields can be read before any reply has
 * come.
 */
const NOTHING_YET: Comparison = readComparison(undefined);

/** The product on show beside the one picked to compare with, asked for once when the screen opens. */
export function ProductCompare({ navigation, route }: ScreenProps<'ProductCompare'>) {
  const Id1 = route.params?.currentProductId;
  const Id2 = route.params?.comperableProductId;
  const [comparison, setComparison] = useState<Comparison>(NOTHING_YET);
  // What `GET` returns is handed to React as the effect's cleanup, which runs when an id changes
  // or the screen unmounts.
  useEffect(
    () =>
      GET(
        `Products/Compere${beautifyQueries({ Id1, Id2 })}`,
        (reply) => setComparison(readComparison(reply.data)),
        () => {
          // The state is left alone on failure, so the table keeps what it had.
          LongToast('CantCompareProducts');
        },
      ),
    [Id1, Id2],
  );
  return (
    <PageContainer testID="screen.ProductCompare">
      <Header navigation={navigation} title="CompareToProducts" />
      <CompareTable product1={comparison.Product1} product2={comparison.Product2} features={comparison.Features} />
    </PageContainer>
  );
}
