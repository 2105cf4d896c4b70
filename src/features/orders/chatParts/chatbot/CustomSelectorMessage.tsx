/*
 * Draws a card with a picture, a text and one button, while the choices themselves stay in a sheet
 * that the button opens through a ref. The sheet receives just the names and reports an index
 * back; that index picks the full option, which goes to onSelectItemChatbot. The names and the
 * options must therefore keep the same order and length.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ChatEntry } from '../../../../core/chat/chatMessages';
import { useTranslate } from '../../../../core/i18n/TranslationProvider';
import { FamilyIcon } from '../../../../ui/icons/FamilyIcon';
import { withIconCustomStyle } from '../../../../ui/icons/iconCustomStyle';
import { Separator } from '../../../../ui/layout/Separator';
import { CustomSelector } from '../../../../ui/sheets/CustomSelector';
import type { SheetHandle } from '../../../../ui/sheets/sheetHandle';
import { ThemedText } from '../../../../ui/text/ThemedText';
import { useCustomStyles } from '../../../../ui/theme/customStyles';
import { useThemeColor, useThemeSize } from '../../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../../ui/touchable/CustomTouchable';
import { CardPicture } from './CardPicture';
import { cardStyles } from './cardStyles';
import { readChatbotOptions } from './chatbotRecords';
import { onSelectItemChatbot } from './onSelectItemChatbot';

/** A bot card whose choices open in a sheet from its "PleaseSelect" button. */
export function CustomSelectorMessage({ entry, cdnUrl }: { entry: ChatEntry; cdnUrl: string }) {
  const t = useTranslate();
  const mainColor = useThemeColor('mainColor');
  // Used for the card and again for the button's lower corners, so that the coloured button
  // follows the outline of the card it closes.
  const radius = useThemeSize('smallBorderRadius');
  const iconStyle = useCustomStyles('chat.chatbot.itemIcon');
  // Null until the sheet has mounted, hence the optional call in onPress: a press without a
  // mounted sheet does nothing.
  const sheet = useRef<SheetHandle>(null);
  // Whatever is not a record is dropped here, before the names are taken, so the index still fits:
  // from [{ Name: 'A' }, 5, { Name: 'B' }] both lists keep two entries and index 1 is B in each. A
  // value that is not an array gives an empty list, and the card is still drawn with its button.
  const options = readChatbotOptions(entry.options);
  const test = `chat.bot.${entry.id}`;
  return (
    <View testID={test} style={[cardStyles.card, { borderRadius: radius }]}>
      <CardPicture fileUrl={entry.fileUrl} cdnUrl={cdnUrl} width={200} test={`${test}.picture`} />
      <Separator />
      <ThemedText style={cardStyles.text}>{entry.text}</ThemedText>
      <Separator />
      <CustomTouchable
        test={`${test}.select`}
        accessibilityLabel={t('PleaseSelect')}
        accessibilityState={{ expanded: false }}
        styleId="chat.chatbot.itemButton"
        onPress={() => sheet.current?.show()}
        style={[styles.button, { backgroundColor: mainColor, borderBottomLeftRadius: radius, borderBottomRightRadius: radius }]}>
        <ThemedText styleId="chat.chatbot.itemText" style={styles.label}>
          {t('PleaseSelect')}
        </ThemedText>
        <FamilyIcon family="Ionicons" {...withIconCustomStyle({ name: 'md-arrow-dropdown', size: 20, color: 'white' }, iconStyle)} />
      </CustomTouchable>
      <CustomSelector ref={sheet} options={options.map((option) => option.Name)} onSelect={(index) => onSelectItemChatbot(options[index])} />
    </View>
  );
}

/**
 * The main colour and the radius come from theme hooks and are added during rendering, which is
 * why this static sheet leaves them out.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 10 },
  label: { color: 'white' },
});
