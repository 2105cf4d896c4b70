import React from 'react';
import { MessageTypeId, type ChatEntry } from '../../../core/chat/chatMessages';
import { ChatbotMessage, isChatbotKind } from './chatbot/ChatbotMessage';
import { VideoMessage } from './video/VideoMessage';
import { VoiceNotePlayer } from './voice/VoiceNotePlayer';

export interface ChatPartBodyProps {
  entry: ChatEntry;
  cdnUrl: string;
  /** The chat's selection: the voice note with this id owns the audio player. */
  selectedId: string | null;
  /** Makes this entry the chat's selection. */
  onSelect: (id: string) => void;
  onLongPress?: () => void;
}

/** Whether the chat draws an entry of this kind with `ChatPartBody`: a bot card, a voice note or a video. */
export function isChatPartKind(kind: number | null): boolean {
  return isChatbotKind(kind) || kind === MessageTypeId.VoiceNote || kind === MessageTypeId.Video;
}

/** The body of a bot card, a voice note or a video inside the chat's bubble; nothing for other kinds. */
export function ChatPartBody({ entry, cdnUrl, selectedId, onSelect, onLongPress }: ChatPartBodyProps) {
  if (entry.kind === MessageTypeId.VoiceNote) {
    return <VoiceNotePlayer entry={entry} cdnUrl={cdnUrl} selected={selectedId === entry.id} onPress={() => onSelect(entry.id)} onLongPress={onLongPress} />;
  }
  if (entry.kind === MessageTypeId.Video) return <VideoMessage entry={entry} cdnUrl={cdnUrl} onLongPress={onLongPress} />;
  return <ChatbotMessage entry={entry} cdnUrl={cdnUrl} />;
}
