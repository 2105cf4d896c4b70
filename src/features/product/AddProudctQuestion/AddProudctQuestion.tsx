import React, { useCallback, useMemo } from 'react';
import { AskQuestion } from '../../../core/api/questionsApi';
import { readAskedProduct } from '../../../core/product/extrasRecords';
import { LongToast } from '../../../core/util/toast';
import type { ScreenProps } from '../../../navigation/screenProps';
import { useScreenSetting } from '../../../ui/theme/useTheme';
import { useTextSubmit, type SendText } from '../extras/useTextSubmit';
import { QuestionForm } from './QuestionForm';

/** Asks a public question about the product `Id`; once sent, says whether it is listed at once and returns to the product. */
export function AddProudctQuestion({ navigation, route }: ScreenProps<'AddProudctQuestion'>) {
  const productId = route.params?.Id;
  const autoAccept = useScreenSetting('Question_Page_07_3', 'AutoAcceptQuestions');
  const product = useMemo(() => readAskedProduct(route.params?.Product), [route.params?.Product]);
  const onAsk: SendText = useCallback(
    (text, onDone, onFailed) => {
      AskQuestion(
        { Id: 0, QuestionText: text, ProductId: productId },
        () => {
          onDone();
          LongToast(Number(autoAccept) === 1 ? 'QuestionReceived' : 'QuestionNotReceived');
          // Back to the product screen below in the stack (a plain navigate would put a new one on top).
          navigation.navigate('Product', undefined, { pop: true });
        },
        onFailed,
      );
    },
    [productId, autoAccept, navigation],
  );
  const { text, setText, lockSubmit, submit } = useTextSubmit('PleaseWriteAQuestion', onAsk);
  return <QuestionForm navigation={navigation} product={product} text={text} onChangeText={setText} lockSubmit={lockSubmit} onSubmit={submit} />;
}
