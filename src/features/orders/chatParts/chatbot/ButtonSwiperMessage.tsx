import React from 'react';
import { View } from 'react-native';
import type { ChatEntry } from '../../../../core/chat/chatMessages';
import { Separator } from '../../../../ui/layout/Separator';
import { useColumnSize } from '../../../../ui/layout/useColumnSize';
import { Swiper } from '../../../../ui/swiper/Swiper';
import { ThemedText } from '../../../../ui/text/ThemedText';
import { useThemeSize } from '../../../../ui/theme/useTheme';
import { CardPicture } from './CardPicture';
import { cardStyles } from './cardStyles';
import { readChatbotCards } from './chatbotRecords';
import { OptionButtons } from './OptionButtons';

const noop = () => {};

/** Width of the swiper: the screen less 10 for the customer's own message, 90 per cent of that for the other party's. */
export function swiperWidth(screenWidth: number, own: boolean): number {
  const width = screenWidth - 10;
  return own ? width : width * 0.9;
}

/** A swiper of bot cards, each with its picture, text and plain choice buttons; the message's own text is not shown. */
export function ButtonSwiperMessage({ entry, cdnUrl, ownSender }: { entry: ChatEntry; cdnUrl: string; ownSender: number }) {
  const { width } = useColumnSize();
  const radius = useThemeSize('smallBorderRadius');
  const test = `chat.bot.${entry.id}`;
  return (
    <Swiper
      testID={test}
      data={readChatbotCards(entry.options)}
      onChange={noop}
      containerStyle={{ width: swiperWidth(width, entry.sender === ownSender) }}
      renderItem={({ item, index }) => (
        <View testID={`${test}.card.${index}`} style={[cardStyles.card, { borderRadius: radius }]}>
          <CardPicture fileUrl={item.FileUrl} cdnUrl={cdnUrl} width={199} test={`${test}.card.${index}.picture`} />
          <Separator />
          <ThemedText styleId="chat.chatbot.messageSwiper" style={cardStyles.text}>
            {item.Message}
          </ThemedText>
          <Separator />
          <OptionButtons plain options={item.Options} test={`${test}.card.${index}.option`} />
        </View>
      )}
    />
  );
}
