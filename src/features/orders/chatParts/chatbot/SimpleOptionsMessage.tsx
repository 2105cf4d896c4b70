/*
 * Shows the bot's text and passes its options to a Swiper, which draws each one as a chip. A press
 * on a chip hands that option directly to onSelectItemChatbot. Options that are not an array
 * become an empty list, so the text still appears.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ChatEntry } from '../../../../core/chat/chatMessages';
import { useColumnSize } from '../../../../ui/layout/useColumnSize';
import { Swiper } from '../../../../ui/swiper/Swiper';
import { ThemedText } from '../../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../../ui/touchable/CustomTouchable';
import { readChatbotOptions } from './chatbotRecords';
import { onSelectItemChatbot } from './onSelectItemChatbot';

/**
 * Nothing here depends on the swiper's position, so its changes are dropped; a function outside
 * the component also stays the same one between renders.
 */
const noop = () => {};

/** A bot's text with a row of choice chips under it. */
export function SimpleOptionsMessage({ entry }: { entry: ChatEntry }) {
  // The message is 10 narrower than its column: a column of 360 gives 350.
  const { width } = useColumnSize();
  const test = `chat.bot.${entry.id}`;
  return (
    <View testID={test} style={{ width: width - 10 }}>
      <ThemedText style={styles.text}>{entry.text}</ThemedText>
      <Swiper
        testID={`${test}.chips`}
        data={readChatbotOptions(entry.options)}
        onChange={noop}
        containerStyle={styles.chips}
        renderItem={({ item, index }) => (
          <CustomTouchable test={`${test}.option.${index}`} accessibilityLabel={item.Name} onPress={() => onSelectItemChatbot(item)} style={styles.chip}>
            <ThemedText styleId="chat.chatbot.itemTextSwiper">{item.Name}</ThemedText>
          </CustomTouchable>
        )}
      />
    </View>
  );
}

/**
 * The alignSelf on a chip keeps it from being stretched to the size of its container.
 */
const styles = StyleSheet.create({
  text: { fontSize: 15, paddingHorizontal: 8, paddingVertical: 4 },
  chips: { height: 50 },
  chip: { borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8, alignSelf: 'center' },
});
