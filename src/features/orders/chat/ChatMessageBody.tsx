import React from 'react';
import { StyleSheet } from 'react-native';
import { MessageTypeId, OWN_SENDER, type ChatEntry } from '../../../core/chat/chatMessages';
import { openOutsideLink } from '../../../core/util/outsideLink';
import { ThemedText } from '../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { getTestId } from '../../../ui/theme/testId';
import { ChatPartBody, isChatPartKind } from '../chatParts/ChatPartBody';
import { chatLinkAddress } from './chatLink';
import { minimumTargetHeight } from '../../../ui/touchable/targetSize';

export interface ChatMessageBodyProps {
  entry: ChatEntry;
  cdnUrl: string;
  selectedId: string | null;
  onSelect: (id: string) => void;
  onLongPress: () => void;
  rtl: boolean;
}

/** Kinds whose bubble is white on both sides: the bot's cards. */
export const CARD_KINDS: ReadonlySet<number | null> = new Set([MessageTypeId.DropDown, MessageTypeId.Buttons, MessageTypeId.CardSwiper, MessageTypeId.Chips]);

/**
 * The one place a message's body is chosen by its kind: bot cards, voice
 * notes and videos by their own parts; a picture has no body (the list draws
 * it); a link opens its address; texts, and any kind this app does not know,
 * as text. An empty text still draws its (blank) bubble.
 */
export function ChatMessageBody({ entry, cdnUrl, selectedId, onSelect, onLongPress, rtl }: ChatMessageBodyProps) {
  if (isChatPartKind(entry.kind)) return <ChatPartBody entry={entry} cdnUrl={cdnUrl} selectedId={selectedId} onSelect={onSelect} onLongPress={onLongPress} />;
  if (entry.kind === MessageTypeId.Picture) return null;
  const textStyle = [styles.text, { color: entry.sender === OWN_SENDER ? '#fff' : '#000', textAlign: rtl ? ('right' as const) : ('left' as const) }];
  const text = entry.text === '' ? ' ' : entry.text;
  if (entry.kind === MessageTypeId.Link) {
    const address = chatLinkAddress(entry);
    return (
      <CustomTouchable
        test={`chat.link.${entry.id}`}
        accessibilityRole="link"
        accessibilityLabel={entry.text || entry.fileUrl}
        onPress={() => (address ? void openOutsideLink(address, false) : undefined)}
        onLongPress={onLongPress}
        style={minimumTargetHeight}
      >
        <ThemedText style={[textStyle, styles.link]}>{text}</ThemedText>
      </CustomTouchable>
    );
  }
  return (
    <ThemedText {...getTestId(`chat.text.${entry.id}`)} style={textStyle} onLongPress={onLongPress}>
      {text}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 17, marginHorizontal: 8, marginTop: 3 },
  link: { textDecorationLine: 'underline' },
});
