/*
 * Chooses how a bot's message is drawn from the numeric kind of its entry, and lets a caller ask
 * beforehand, through isChatbotKind, whether a kind is one of those handled. The set and the
 * switch hold the same kinds and must stay in step: a kind added to the set alone would count as a
 * bot's message and yet draw nothing.
 */
import React from 'react';
import { MessageTypeId, OWN_SENDER, type ChatEntry } from '../../../../core/chat/chatMessages';
import { ButtonMessage } from './ButtonMessage';
import { ButtonSwiperMessage } from './ButtonSwiperMessage';
import { CustomSelectorMessage } from './CustomSelectorMessage';
import { SimpleOptionsMessage } from './SimpleOptionsMessage';

const BOT_KINDS: ReadonlySet<number | null> = new Set([MessageTypeId.DropDown, MessageTypeId.Buttons, MessageTypeId.CardSwiper, MessageTypeId.Chips]);

/**
 * Takes null so that an entry's kind can be passed as it is; null is not in the set and gives
 * false.
 */
export function isChatbotKind(kind: number | null): boolean {
  return BOT_KINDS.has(kind);
}

/** The body of a chat bot's message by its kind; nothing for any other kind. */
export function ChatbotMessage({ entry, cdnUrl }: { entry: ChatEntry; cdnUrl: string }) {
  switch (entry.kind) {
    case MessageTypeId.DropDown:
      return <CustomSelectorMessage entry={entry} cdnUrl={cdnUrl} />;
    case MessageTypeId.Buttons:
      return <ButtonMessage entry={entry} cdnUrl={cdnUrl} />;
    case MessageTypeId.CardSwiper:
      return <ButtonSwiperMessage entry={entry} cdnUrl={cdnUrl} ownSender={OWN_SENDER} />;
    case MessageTypeId.Chips:
      return <SimpleOptionsMessage entry={entry} />;
    default:
      return null;
  }
}
