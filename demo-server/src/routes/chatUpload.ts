import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail } from '../http';
import type { DemoState } from '../state';
import { nextId, utcText, type ChatMessage, type CustomerBook } from './customerBook';
import { queryOf } from './params';

/**
 * A file sent into a chat: one multipart part "sc", the query's `sec` (the
 * voice note's length in milliseconds, 0 for other files). The server keeps
 * the file under a name of its own beside the conversation's other files and
 * stores the message with the kind its type gives; the reply, as the
 * platform's, carries no kind.
 */

interface UploadBody {
  multipart?: boolean;
  raw?: Buffer;
}

/** The content, file name and type of the part `name` of a multipart body. */
export function multipartFile(raw: Buffer, contentType: string, name: string): { filename: string; type: string; content: Buffer } | undefined {
  const boundary = /boundary="?([^";]+)"?/i.exec(contentType)?.[1];
  if (!boundary) return undefined;
  const text = raw.toString('latin1');
  const header = new RegExp(`Content-Disposition: form-data; name="${name}"(?:; filename="([^"]*)")?\\r\\n(?:Content-Type: ([^\\r\\n]*)\\r\\n)?\\r\\n`, 'i');
  const found = header.exec(text);
  if (!found) return undefined;
  const start = found.index + found[0].length;
  const end = text.indexOf(`\r\n--${boundary}`, start);
  if (end < 0) return undefined;
  return { filename: found[1] ?? '', type: found[2] ?? 'application/octet-stream', content: raw.subarray(start, end) };
}

function kindOfType(type: string): number {
  if (type.startsWith('audio/')) return 8;
  if (type.startsWith('video/')) return 9;
  if (type.startsWith('image/')) return 10;
  return 2;
}

function extensionOf(filename: string): string {
  return /\.[a-z0-9]{1,5}$/i.exec(filename)?.[0].toLowerCase() ?? '';
}

/** Stores the uploaded file as the customer's message of `chat`, or answers 400 and gives undefined. */
export function receiveChatFile(state: DemoState, book: CustomerBook, chat: ChatMessage[], request: FastifyRequest, reply: FastifyReply) {
  const sec = Number(queryOf(request).sec);
  if (!Number.isInteger(sec) || sec < 0) return void fail(reply, 400, 'sec must be a whole number of milliseconds');
  const body = request.body as UploadBody | undefined;
  const file = body?.multipart && body.raw ? multipartFile(body.raw, String(request.headers['content-type'] ?? ''), 'sc') : undefined;
  if (!file || file.content.length === 0) return void fail(reply, 400, 'The upload needs a multipart body with the file in the part "sc"');
  const kind = kindOfType(file.type);
  const Id = nextId(book);
  const FileUrl = `${Id}${extensionOf(file.filename)}`;
  state.chatMedia.keep(FileUrl, file.type, Buffer.from(file.content));
  const message: ChatMessage = { Id, Time: utcText(new Date()), Message: kind === 2 ? file.filename : '', MessageTypeId: kind, FileUrl, Extra: kind === 8 ? sec : 0, Options: [], User: 1 };
  chat.push(message);
  return { Id, FileUrl, Message: message.Message, Time: message.Time, Extra: message.Extra };
}
