/*
 * Renders a question from an already read record and reports a press back to the caller, which
 * decides where it leads. The answer rules in `questionAnswerLine` decide what is said about
 * answers, and the markup only follows that result. PersonRow lays out the head, with the
 * invitation to answer first passed in as its end element. The question text sits below it, inside
 * the same touchable, so a press on either part does the same thing.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { QuestionRecord } from '../../../core/product/extrasRecords';
import { questionAnswerLine } from '../../../core/product/extrasRules';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { DirectionalRow } from '../../../ui/layout/DirectionalRow';
import { ThemedText } from '../../../ui/text/ThemedText';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useThemeColor } from '../../../ui/theme/useTheme';
import { PersonRow } from '../extras/PersonRow';

/** One question, pressable as a whole: the asker, the likes and answers, and the question. */
export const QuestionItem = memo(function QuestionItem({ item, onPress }: { item: QuestionRecord; onPress: (item: QuestionRecord) => void }) {
  const mainColor = useThemeColor('mainColor');
  const textColor2 = useThemeColor('textColor2');
  const t = useTranslate();
  // `beFirst` and `count` are tested separately below. The count is compared with undefined, not
  // tested for truth, so a count of 0 handed back by the rules would still be drawn.
  const line = questionAnswerLine(item);
  // The whole record goes to `onPress`, so the caller can pick the id it needs. An empty question
  // text would leave the touchable without a spoken label, hence the fallback to the translated
  // "Questions".
  return (
    <CustomTouchable test={`question.${item.Id}`} accessibilityLabel={item.QuestionText || t('Questions')} onPress={() => onPress(item)} style={styles.item}>
      <PersonRow
        picture={item.CustomerImage}
        size={40}
        dimension={250}
        end={line.beFirst ? <TranslatedText text="BeFirstOne" style={{ color: mainColor }} /> : null}>
        <ThemedText style={styles.name}>{item.CustomerName}</ThemedText>
        <DirectionalRow style={styles.counts}>
          <ThemedText style={[styles.count, { color: textColor2 }]}>{item.LikesCount}</ThemedText>
          <FamilyIcon family="AntDesign" name="like1" size={13} color={textColor2} />
          {line.count !== undefined ? (
            <ThemedText style={[styles.count, styles.answers, { color: textColor2 }]}>
              {`${line.count} ${t('Answers')}`}
            </ThemedText>
          ) : null}
        </DirectionalRow>
      </PersonRow>
      <View style={styles.text}>
        <ThemedText>{item.QuestionText}</ThemedText>
      </View>
    </CustomTouchable>
  );
});

const styles = StyleSheet.create({
  item: { paddingHorizontal: 15 },
  name: { fontWeight: 'bold' },
  counts: { alignItems: 'center', marginTop: 2 },
  count: { fontSize: 12, marginHorizontal: 3 },
  answers: { marginHorizontal: 10 },
  text: { marginTop: 8 },
});
