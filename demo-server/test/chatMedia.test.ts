import { buildDemoServer } from '../src/app';
import { toneWav } from '../src/chatMedia';
import { DEMO_TENANT_TOKEN, readSettings } from '../src/settings';

const servers: { app: { close(): Promise<unknown> } }[] = [];
afterAll(() => Promise.all(servers.map((server) => server.app.close())));

async function demo() {
  const server = await buildDemoServer({ ...readSettings({} as NodeJS.ProcessEnv), distDir: undefined });
  servers.push(server);
  const session = server.state.openSession('Customer');
  const api = (url: string) =>
    server.app.inject({ method: 'GET', url: `/api/v1/${url}`, headers: { 'tenant-token': DEMO_TENANT_TOKEN, 'access-token': session.token } });
  const file = (name: string, range?: string) => server.app.inject({ method: 'GET', url: `/images/chat/${name}`, headers: range ? { range } : {} });
  return { server, api, file };
}

describe('demo server: the chats\' files', () => {
  it.each([
    ['demo-voice-note.wav', 'audio/wav'],
    ['demo-clip.webm', 'video/webm'],
    ['parcel-photo.jpg', 'image/svg+xml'],
  ])('%s is served as %s', async (name, type) => {
    const { file } = await demo();
    const reply = await file(name);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain(type);
    expect(reply.rawPayload.length).toBeGreaterThan(300);
  });

  it.each([
    ['bytes=0-99', 206, 'bytes 0-99/48044', 100],
    ['bytes=48000-', 206, 'bytes 48000-48043/48044', 44],
    ['bytes=-10', 206, 'bytes 48034-48043/48044', 10],
    ['bytes=50000-', 416, 'bytes */48044', 0],
  ])('the voice note answers the range %s with %i', async (range, status, contentRange, length) => {
    const { file } = await demo();
    const reply = await file('demo-voice-note.wav', range);
    expect(reply.statusCode).toBe(status);
    expect(reply.headers['content-range']).toBe(contentRange);
    expect(reply.rawPayload.length).toBe(length);
  });

  it('the voice note is a playable WAV of its stated length', () => {
    const wav = toneWav(3);
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    expect(wav.toString('ascii', 8, 12)).toBe('WAVE');
    expect(wav.readUInt32LE(40) / wav.readUInt32LE(28)).toBe(3);
  });

  it('an uploaded note kept by the server is served back under its name', async () => {
    const { server, file } = await demo();
    server.state.chatMedia.keep('9001.webm', 'audio/webm', Buffer.from('opus bytes'));
    const reply = await file('9001.webm');
    expect(reply.headers['content-type']).toContain('audio/webm');
    expect(reply.body).toBe('opus bytes');
  });
});

describe('demo server: the chats\' history', () => {
  it('the chat of order 7 holds every kind of message, and each file it names is served', async () => {
    const { api, file } = await demo();
    const { Data } = (await api('Order/Chats?orderId=7')).json();
    const kinds = new Set(Data.Messages.map((message: { MessageTypeId: number }) => message.MessageTypeId));
    expect([...kinds].sort((a, b) => Number(a) - Number(b))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const media = Data.Messages.filter((message: { MessageTypeId: number }) => message.MessageTypeId === 8 || message.MessageTypeId === 9);
    for (const message of media) expect((await file(message.FileUrl)).headers['content-type']).toMatch(/^(audio|video)\//);
  });

  it('the support chat starts with a bot\'s chips and a voice note', async () => {
    const { api } = await demo();
    const { Data } = (await api('Customer/Chats')).json();
    expect(Data.Messages.map((message: { MessageTypeId: number }) => message.MessageTypeId)).toEqual([8, 7, 1]);
  });
});
