/**
 * Where a link message leads: its file address when it has one, else its
 * text. Only web, mail and phone addresses are ever handed to the phone; a
 * script, data or any other address opens nothing.
 */
import { outsideLinkAddress } from '../../../core/util/outsideLink';
import type { ChatEntry } from '../../../core/chat/chatMessages';

const OPENABLE = /^\s*(https?:\/\/|mailto:|tel:)/i;

export function chatLinkAddress(entry: Pick<ChatEntry, 'fileUrl' | 'text'>): string | null {
  const target = entry.fileUrl !== '' ? entry.fileUrl : entry.text;
  return OPENABLE.test(target) ? outsideLinkAddress(target) : null;
}
