import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { pictureSvg } from './pictures';

/**
 * The chats' files under the conversations' prefix ("/images/chat/"): the
 * demo's voice note (a tone the server writes itself), its video clip (a
 * fixture file), and the voice notes and videos customers upload, kept for
 * the server's life; any other name there is a picture, as elsewhere under
 * "/images/".
 */

interface MediaFile {
  type: string;
  bytes: Buffer;
}

/** A mono 16-bit WAV of `seconds` of a soft, rising and falling tone. */
export function toneWav(seconds: number, rate = 8000): Buffer {
  const samples = Math.round(seconds * rate);
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples * 2, 40);
  for (let index = 0; index < samples; index += 1) {
    const time = index / rate;
    const envelope = Math.sin((Math.PI * index) / samples);
    const value = Math.sin(2 * Math.PI * (330 + 110 * Math.sin(2 * Math.PI * 0.5 * time)) * time) * envelope * 0.3;
    wav.writeInt16LE(Math.round(value * 32767), 44 + index * 2);
  }
  return wav;
}

/** The length of the demo's voice note, as its messages carry it in `Extra`. */
export const DEMO_VOICE_NOTE_MS = 3000;

const FIXTURE_MEDIA: Record<string, () => MediaFile> = {
  'demo-voice-note.wav': () => ({ type: 'audio/wav', bytes: toneWav(DEMO_VOICE_NOTE_MS / 1000) }),
  'demo-clip.webm': () => ({ type: 'video/webm', bytes: fs.readFileSync(path.resolve(__dirname, '..', 'fixtures', 'media', 'demo-clip.webm')) }),
};

export class ChatMediaStore {
  private readonly files = new Map<string, MediaFile>();

  /** Keeps an uploaded file under `name` (a name of the server's making, unique in its life). */
  keep(name: string, type: string, bytes: Buffer): void {
    this.files.set(name, { type, bytes });
  }

  find(name: string): MediaFile | undefined {
    const kept = this.files.get(name);
    if (kept) return kept;
    const fixture = Object.prototype.hasOwnProperty.call(FIXTURE_MEDIA, name) ? FIXTURE_MEDIA[name]() : undefined;
    if (fixture) this.files.set(name, fixture);
    return fixture;
  }
}

/** Sound, video and raster pictures are shown in place; every other kind (HTML, SVG, documents) is only downloaded. */
function isInlineMedia(type: string): boolean {
  return /^(audio|video)\//.test(type) || /^image\/(png|jpe?g|jpg|gif|webp)$/.test(type);
}

/** Answers whole files and byte ranges, which audio and video elements ask for while they seek. */
export function registerChatMediaRoutes(app: FastifyInstance, media: ChatMediaStore): void {
  app.get('/images/chat/*', async (request, reply) => {
    const name = (request.params as { '*': string })['*'] ?? '';
    const file = media.find(name);
    if (!file) {
      return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(pictureSvg(name.replace(/\.[a-z0-9]+$/i, '')));
    }
    reply.type(file.type).header('accept-ranges', 'bytes').header('cache-control', 'public, max-age=3600');
    // A customer's file is served from the app's own origin: whatever its stated type, the browser must
    // never run it there (an HTML or SVG page opened from here could read the app's storage).
    reply.header('x-content-type-options', 'nosniff').header('content-security-policy', "sandbox; default-src 'none'; media-src 'self'");
    if (!isInlineMedia(file.type)) reply.header('content-disposition', 'attachment');
    const range = /^bytes=(\d*)-(\d*)$/.exec(String(request.headers.range ?? ''));
    if (!range || (range[1] === '' && range[2] === '')) return reply.send(file.bytes);
    const size = file.bytes.length;
    const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
    const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start >= size || start > end) return reply.code(416).header('content-range', `bytes */${size}`).send();
    return reply.code(206).header('content-range', `bytes ${start}-${end}/${size}`).send(file.bytes.subarray(start, end + 1));
  });
}
