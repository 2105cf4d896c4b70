import React, { useCallback, useEffect, useState } from 'react';
import { AnswerQuestion, GetQuestionById } from '../../../core/api/questionsApi';
import { readQuestionWithAnswers, type QuestionWithAnswers } from '../../../core/product/extrasRecords';
import type { ScreenProps } from '../../../navigation/screenProps';
import { useTextSubmit, type SendText } from '../extras/useTextSubmit';
import { AnswersView } from './AnswersView';

/** One question with its answers, fetched once; a sent answer returns to the product. Nothing is drawn until the question has come. */
export function AddProudctQuestionAnswers({ navigation, route }: ScreenProps<'AddProudctQuestionAnswers'>) {
  const questionId = route.params?.questionId;
  const [question, setQuestion] = useState<QuestionWithAnswers | undefined>();
  useEffect(() => GetQuestionById(questionId, (reply) => setQuestion(readQuestionWithAnswers(reply.data))), [questionId]);
  const onAnswer: SendText = useCallback(
    (text, onDone, onFailed) => {
      AnswerQuestion(
        { Id: 0, AnswerText: text, QuestionId: questionId },
        () => {
          onDone();
          // Back to the product screen below in the stack (a plain navigate would put a new one on top).
          navigation.navigate('Product', undefined, { pop: true });
        },
        onFailed,
      );
    },
    [questionId, navigation],
  );
  const { text, setText, lockSubmit, submit } = useTextSubmit('PleaseWriteAnswer', onAnswer);
  if (!question) return null;
  return <AnswersView navigation={navigation} question={question} text={text} onChangeText={setText} lockSubmit={lockSubmit} onSubmit={submit} />;
}
