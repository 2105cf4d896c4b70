/*
 * Draws the page for asking a question, holding no state of its own: the text, the submit lock and
 * the handlers come from the caller and pass straight through to the shared submit page, with the
 * product row as its children.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { AskedProduct } from '../../../core/product/extrasRecords';
import { cutName } from '../../../core/product/extrasRules';
import { StarRating } from '../../../ui/inputs/StarRating';
import { ThemedText } from '../../../ui/text/ThemedText';
import { PersonRow } from '../extras/PersonRow';
import { TextSubmitPage, type TextSubmitPageProps } from '../extras/TextSubmitPage';

/**
 * The omitted props are fixed by the form itself, so a caller can't pass its own title or
 * placeholder.
 */
export interface QuestionFormProps extends Omit<TextSubmitPageProps, 'testID' | 'title' | 'placeholder' | 'children'> {
  product: AskedProduct;
}

/** The ask page: the product's picture, name (its first 25 characters) and stars, and the question field. */
export function QuestionForm({ product, ...page }: QuestionFormProps) {
  return (
    <TextSubmitPage {...page} testID="screen.AddProudctQuestion" title="Questions" placeholder="QuetionNow">
      <PersonRow picture={product.ImageUrl} size={56} dimension={56}>
        <ThemedText>{cutName(product.Name, 25)}</ThemedText>
        <StarRating disabled rating={product.Rating} starSize={15} fullStarColor="#FFC600" containerStyle={styles.stars} />
      </PersonRow>
    </TextSubmitPage>
  );
}

const styles = StyleSheet.create({ stars: { marginTop: 4 } });
