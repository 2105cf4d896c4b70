/*
 * Draws a question, its answers and the field for a new answer inside the shared submit page. It
 * keeps no state: the caller loads the question first and owns the text and the sending, which
 * pass through in `page`.
 */
import React, { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import type { QuestionWithAnswers } from '../../../core/product/extrasRecords';
import { cutName } from '../../../core/product/extrasRules';
import { Separator } from '../../../ui/layout/Separator';
import { ThemedText } from '../../../ui/text/ThemedText';
import { PersonRow } from '../extras/PersonRow';
import { TextSubmitPage, type TextSubmitPageProps } from '../extras/TextSubmitPage';

/**
 * The omitted props are set by the view after the spread, so its own values hold.
 */
export interface AnswersViewProps extends Omit<TextSubmitPageProps, 'testID' | 'title' | 'placeholder' | 'children'> {
  question: QuestionWithAnswers;
}

/** One question with its product, every answer in the server's order, and the answer field. */
export function AnswersView({ question, ...page }: AnswersViewProps) {
  // Separators stand only between answers: three answers get two, before the second and the third,
  // and an empty list draws just the question. Answer ids serve as keys, so they must be unique
  // within a question.
  return (
    <TextSubmitPage {...page} testID="screen.AddProudctQuestionAnswers" title="Answers" placeholder="Answer">
      <View style={styles.block}>
        <PersonRow picture={question.ProductImage} size={60} dimension={56}>
          <ThemedText style={styles.bold}>{question.ProductName}</ThemedText>
          <ThemedText>{question.QuestionText}</ThemedText>
        </PersonRow>
      </View>
      {question.Answers.map((answer, index) => (
        <Fragment key={answer.Id}>
          {index > 0 ? <Separator /> : null}
          <View style={styles.block} testID={`answer.${answer.Id}`}>
            <PersonRow picture={answer.Image} size={56} dimension={56}>
              <ThemedText style={styles.bold}>{cutName(answer.FullName, 30)}</ThemedText>
              <ThemedText>{answer.AnswerText}</ThemedText>
            </PersonRow>
          </View>
        </Fragment>
      ))}
    </TextSubmitPage>
  );
}

const styles = StyleSheet.create({
  block: { padding: 15 },
  bold: { fontWeight: 'bold' },
});
