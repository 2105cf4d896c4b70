/**
 * Chat messages as the server sends them, in its three shapes (a
 * conversation's history, an upload's reply and a message pushed by the
 * hub), and the one entry the chat list holds for each. Everything is read
 * where it enters: a field of the wrong kind is left at its default, and a
 * message without a usable id is dropped.
 */
import { isRecord, numberOr, textOf } from '../util/looseValues';
import { CheckIfUrl } from '../util/text';

export const MessageTypeId = {
  Text: 1,
  Link: 2,
  DropDown: 3,
  PlainText: 4,
  Buttons: 5,
  CardSwiper: 6,
  Chips: 7,
  VoiceNote: 8,
  Video: 9,
  Picture: 10,
} as const;

/** The customer's own sender id; any other is the other party (store, support or bot). */
export const OWN_SENDER = 1;

export interface ChatEntry {
  id: string;
  text: string;
  time: string;
  sender: number;
  /** Null for a sent file whose name gave no kind, until the next load brings the server's. */
  kind: number | null;
  options: unknown[];
  fileUrl: string;
  /** A voice note's length in milliseconds. */
  sec: number | null;
  /** For a picture: the address the list draws. */
  picture?: string;
}

const PICTURE_ENDINGS = ['.png', '.jpg', '.webp', '.jpeg'];
const VIDEO_ENDINGS = ['.mp4', '.m4a'];

/** The kind of a picked file from the end of its name or address, compared as written: no kind for any other ending. */
export function kindOfFile(name: string): number | null {
  if (PICTURE_ENDINGS.some((ending) => name.endsWith(ending))) return MessageTypeId.Picture;
  if (VIDEO_ENDINGS.some((ending) => name.endsWith(ending))) return MessageTypeId.Video;
  return null;
}

/**
 * The kind of a file picked to send: by its name's ending, else by its media
 * type. A browser's picked file lives at a "blob:" address without an ending,
 * so the address never decides.
 */
export function kindOfPickedFile(name: string | null | undefined, type: string | null | undefined): number | null {
  const byName = kindOfFile(name ?? '');
  if (byName !== null) return byName;
  const media = (type ?? '').toLowerCase();
  if (media.startsWith('image/')) return MessageTypeId.Picture;
  if (media.startsWith('video/')) return MessageTypeId.Video;
  return null;
}

/** A file's address: a full web address as it stands, a relative one after the conversation's prefix. */
export function fileAddress(fileUrl: string, cdnUrl: string): string {
  return CheckIfUrl(fileUrl) ? fileUrl : `${cdnUrl}${fileUrl}`;
}

function idOf(value: unknown): string | null {
  const id = textOf(value);
  return id === '' ? null : id;
}

function entryOf(message: unknown, sender: (record: Record<string, unknown>) => number, kind: (record: Record<string, unknown>) => number | null, cdnUrl: string): ChatEntry | undefined {
  if (!isRecord(message)) return undefined;
  const id = idOf(message.Id);
  if (id === null) return undefined;
  const entry: ChatEntry = {
    id,
    text: textOf(message.Message),
    time: textOf(message.Time),
    sender: sender(message),
    kind: kind(message),
    options: Array.isArray(message.Options) ? message.Options : [],
    fileUrl: textOf(message.FileUrl),
    sec: numberOr(message.Extra, null),
  };
  if (entry.kind === MessageTypeId.Picture) entry.picture = fileAddress(entry.fileUrl, cdnUrl);
  return entry;
}

const serverKind = (message: Record<string, unknown>) => numberOr(message.MessageTypeId, MessageTypeId.Text);

/** A conversation reply: its entries newest first, as sent, and the prefix of its relative file addresses. */
export function historyEntries(reply: unknown): { entries: ChatEntry[]; cdnUrl: string } {
  const data = isRecord(reply) && isRecord(reply.Data) ? reply.Data : {};
  const cdnUrl = textOf(data.CDNUrl);
  const messages = Array.isArray(data.Messages) ? data.Messages : [];
  const entries = messages.flatMap((message) => entryOf(message, (record) => numberOr(record.User, 0), serverKind, cdnUrl) ?? []);
  return { entries, cdnUrl };
}

/** A message the hub pushed: always the other party's. */
export function hubEntry(message: unknown, cdnUrl: string): ChatEntry | undefined {
  return entryOf(message, () => 0, serverKind, cdnUrl);
}

/** The reply to the customer's own upload, of the kind the app chose for the file. */
export function uploadEntry(reply: unknown, kind: number | null, cdnUrl: string): ChatEntry | undefined {
  return entryOf(reply, () => OWN_SENDER, () => kind, cdnUrl);
}

/** A text the customer sent from the composer, once the server has taken it. */
export function typedEntry(id: string, text: string, time: string): ChatEntry {
  return { id, text, time, sender: OWN_SENDER, kind: MessageTypeId.Text, options: [], fileUrl: '', sec: null };
}
