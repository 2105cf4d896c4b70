/*
 * Draws one article as a pressable row: a fixed square card for the picture, then a column with
 * the name over the short description. Colours, radius and padding come from the theme through
 * hooks, while fixed sizes sit in the stylesheet. The row keeps no state; a press hands the whole
 * record back through `onPress`, so the list decides where it leads.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ArticleRow as ArticleRowRecord } from '../../../core/catalogue/articleRecords';
import { RemoteImage } from '../../../ui/image/RemoteImage';
import { DirectionalRow } from '../../../ui/layout/DirectionalRow';
import { ThemedText } from '../../../ui/text/ThemedText';
import { shadowStyle2 } from '../../../ui/theme/shadows';
import { textStartAlign } from '../../../ui/theme/textAlign';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useThemeColor, useThemeSize } from '../../../ui/theme/useTheme';

/** An article of the list: its picture on a card, its name and short description beside it; a press opens it. */
export const ArticleRow = memo(function ArticleRow({ item, onPress }: { item: ArticleRowRecord; onPress: (item: ArticleRowRecord) => void }) {
  // Theme values are read by hooks at each drawing, so they have to be merged inline with the
  // static styles below.
  const bgColor1 = useThemeColor('bgColor1');
  const textColor2 = useThemeColor('textColor2');
  const radius = useThemeSize('smallBorderRadius');
  const largePagePadding = useThemeSize('largePagePadding');
  // Worked out while drawing, since the stylesheet is built once, when the module loads.
  const align = { textAlign: textStartAlign() };
  return (
    <CustomTouchable test={`article.${item.Id}`} accessibilityLabel={item.Name} onPress={() => onPress(item)}>
      <DirectionalRow style={styles.row}>
        <View style={[styles.card, shadowStyle2, { backgroundColor: bgColor1, borderRadius: radius }]}>
          {item.IconUrl ? <RemoteImage uri={item.IconUrl} dimension={250} style={[styles.picture, { borderRadius: radius }]} /> : null}
        </View>
        <View style={[styles.texts, { marginHorizontal: largePagePadding }]}>
          <ThemedText style={[styles.text, align]}>{item.Name}</ThemedText>
          <ThemedText style={[styles.text, align, { color: textColor2 }]}>{item.ShortDescription}</ThemedText>
        </View>
      </DirectionalRow>
    </CustomTouchable>
  );
});

/**
 * The card and the picture share 110 by 110, so a row without an `IconUrl` still keeps the card's
 * space and its texts line up with the others.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: 10 },
  card: { width: 110, height: 110 },
  picture: { width: 110, height: 110 },
  texts: { flex: 1, justifyContent: 'center' },
  text: { fontSize: 15 },
});
