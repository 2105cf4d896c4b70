/*
 * Draws one bot card from a chat entry: picture, text, separator, then the choices. The stored
 * options pass through readChatbotOptions before they reach the buttons, and an empty file address
 * leaves the picture out.
 */
import React from 'react';
import { View } from 'react-native';
import type { ChatEntry } from '../../../../core/chat/chatMessages';
import { Separator } from '../../../../ui/layout/Separator';
import { ThemedText } from '../../../../ui/text/ThemedText';
import { useThemeSize } from '../../../../ui/theme/useTheme';
import { CardPicture } from './CardPicture';
import { cardStyles } from './cardStyles';
import { readChatbotOptions } from './chatbotRecords';
import { OptionButtons } from './OptionButtons';

/** A bot card with a button per choice under its picture and text. */
export function ButtonMessage({ entry, cdnUrl }: { entry: ChatEntry; cdnUrl: string }) {
  const radius = useThemeSize('smallBorderRadius');
  // Root of the card's test ids: entry 31 gives chat.bot.31, with chat.bot.31.picture for the
  // picture and chat.bot.31.option.1 for the second button.
  const test = `chat.bot.${entry.id}`;
  return (
    <View testID={test} style={[cardStyles.card, { borderRadius: radius }]}>
      <CardPicture fileUrl={entry.fileUrl} cdnUrl={cdnUrl} width={199} test={`${test}.picture`} />
      <ThemedText style={[cardStyles.text, { marginTop: 10 }]}>{entry.text}</ThemedText>
      <Separator />
      <OptionButtons options={readChatbotOptions(entry.options)} test={`${test}.option`} />
    </View>
  );
}
