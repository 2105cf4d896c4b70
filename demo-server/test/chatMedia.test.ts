/*
 * Follows chat files from upload or built-in sample to download, and checks the histories that
 * name them. Each test builds its own server, so messages and kept files do not leak from one test
 * into another, and the servers are closed together at the end. API calls carry the tenant and
 * session headers, while files are fetched by name without them. Upload tests run the full circle:
 * send a file, find its message in the chat, then fetch what the message points to.
 */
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
  // Writes the multipart body by hand: CRLF line ends, an empty line between the part's headers
  // and its content, and a final boundary closed by two dashes. Leaving out one of these would
  // make the body unreadable as multipart.
  const upload = (url: string, part: { name: string; filename: string; type: string; content: string }) => {
    const boundary = 'demo-boundary';
    return server.app.inject({
      method: 'POST',
      url: `/api/v1/${url}`,
      headers: { 'tenant-token': DEMO_TENANT_TOKEN, 'access-token': session.token, 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: ${part.type}\r\n\r\n${part.content}\r\n--${boundary}--\r\n`,
    });
  };
  const file = (name: string, range?: string) => server.app.inject({ method: 'GET', url: `/images/chat/${name}`, headers: range ? { range } : {} });
  return { server, api, file, upload };
}

describe('demo server: the chats\' files', () => {
  it.each([
    ['demo-voice-note.wav', 'audio/wav'],
    ['demo-clip.webm', 'video/webm'],
    ['parcel-photo.jpg', 'image/svg+xml'],
  ])('%s is served as %s', async (name, type) => {
    // The type is not taken from the extension: the sample named .jpg is an SVG image and is
    // served as one.
    const { file } = await demo();
    const reply = await file(name);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain(type);
    expect(reply.rawPayload.length).toBeGreaterThan(300);
  });

  // The file has 48044 bytes, numbered 0 to 48043. An open range from 48000 therefore holds 44
  // bytes, and "-10" means the last ten, 48034 to 48043. A start past the end gives 416 with the
  // full size and no body.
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
    // In a WAV header offset 40 holds the size of the sound data and offset 28 the bytes played
    // per second, so their quotient is the length in seconds.
    expect(wav.readUInt32LE(40) / wav.readUInt32LE(28)).toBe(3);
  });

  it('an uploaded note kept by the server is served back under its name', async () => {
    const { server, file } = await demo();
    // Puts the file straight into the store, so this test covers serving without the upload route.
    server.state.chatMedia.keep('9001.webm', 'audio/webm', Buffer.from('opus bytes'));
    const reply = await file('9001.webm');
    expect(reply.headers['content-type']).toContain('audio/webm');
    expect(reply.body).toBe('opus bytes');
  });

  it.each([
    ['9002.html', 'text/html', 'attachment'],
    ['9003.svg', 'image/svg+xml', 'attachment'],
    ['9004.pdf', 'application/pdf', 'attachment'],
    ['9005.webm', 'audio/webm', undefined],
    ['9006.jpg', 'image/jpeg', undefined],
  ])('an uploaded %s (%s) never runs on the app\'s origin: sandboxed, not sniffed, downloaded as %s', async (name, type, disposition) => {
    const { server, file } = await demo();
    // The same script text is kept under each type, so the differences in the reply come from the
    // type alone.
    server.state.chatMedia.keep(name, type, Buffer.from('<script>parent.stolen = localStorage.main_token</script>'));
    const reply = await file(name);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    // The semicolon directly after "sandbox" means the directive grants no exceptions, so scripts
    // stay off if a browser opens the file as a page.
    expect(reply.headers['content-security-policy']).toMatch(/^sandbox;/);
    // Audio and images have no such header, since the chat plays or shows them in place; HTML, SVG
    // and PDF are downloaded.
    expect(reply.headers['content-disposition']).toBe(disposition);
  });
});

describe('demo server: the chats\' history', () => {
  it('the chat of order 7 holds every kind of message, and each file it names is served', async () => {
    const { api, file } = await demo();
    const { Data } = (await api('Order/Chats?orderId=7')).json();
    const kinds = new Set(Data.Messages.map((message: { MessageTypeId: number }) => message.MessageTypeId));
    // Sorted as numbers, because the default sort compares text and would put 10 right after 1.
    expect([...kinds].sort((a, b) => Number(a) - Number(b))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Kinds 8 and 9 are the ones fetched here, and their files have to come back as audio or
    // video.
    const media = Data.Messages.filter((message: { MessageTypeId: number }) => message.MessageTypeId === 8 || message.MessageTypeId === 9);
    for (const message of media) expect((await file(message.FileUrl)).headers['content-type']).toMatch(/^(audio|video)\//);
  });

  it('the support chat starts with a bot\'s chips and a voice note', async () => {
    const { api } = await demo();
    const { Data } = (await api('Customer/Chats')).json();
    expect(Data.Messages.map((message: { MessageTypeId: number }) => message.MessageTypeId)).toEqual([8, 7, 1]);
  });
});

describe('demo server: a file sent into a chat', () => {
  // The part has to be named "sc"; the refusals below show that the name "file" gives 400.
  const note = { name: 'sc', filename: 'hello.webm', type: 'audio/webm', content: 'OPUS-BYTES' };

  it.each([
    ['Order/Chat/File?sec=2000&customerId=1&orderId=7', 'Order/Chats?orderId=7'],
    ['Customer/Chat/File?sec=2000&customerId=1', 'Customer/Chats'],
  ])('%s keeps a voice note with its length and serves it back', async (url, read) => {
    const { api, file, upload } = await demo();
    const reply = await upload(url, note);
    expect(reply.statusCode).toBe(200);
    const sent = reply.json();
    // The file name is the message id with the extension, so a message with id 9010 would have
    // "9010.webm". `sec` comes back unchanged in `Extra`.
    expect(sent).toEqual({ Id: expect.any(Number), FileUrl: `${sent.Id}.webm`, Message: '', Time: expect.stringMatching(/^\d{4}-/), Extra: 2000 });
    // A message just sent stands first in the list.
    expect((await api(read)).json().Data.Messages[0]).toMatchObject({ Id: sent.Id, MessageTypeId: 8, FileUrl: sent.FileUrl, Extra: 2000, User: 1 });
    const served = await file(sent.FileUrl);
    expect(served.headers['content-type']).toContain('audio/webm');
    expect(served.body).toBe('OPUS-BYTES');
  });

  // The kind follows from the file's type. Only the PDF row keeps its file name as the message
  // text; the picture and the clip leave it empty.
  it.each([
    ['image/jpg', 'photo.jpg', 10, ''],
    ['video/mp4', 'clip.mp4', 9, ''],
    ['application/pdf', 'report.pdf', 2, 'report.pdf'],
  ])('a file of type %s is stored as kind %s', async (type, filename, kind, text) => {
    const { api, upload } = await demo();
    const sent = (await upload('Order/Chat/File?sec=0&customerId=1&orderId=7', { name: 'sc', filename, type, content: 'x' })).json();
    expect(sent.Extra).toBe(0);
    expect((await api('Order/Chats?orderId=7')).json().Data.Messages[0]).toMatchObject({ MessageTypeId: kind, Message: text });
  });

  // `sec` is required and must be a whole number, so 2.5 and a missing value both give 400. The
  // last row is well formed but names an order that does not exist, hence 404.
  it.each([
    ['Order/Chat/File?sec=2.5&customerId=1&orderId=7', note, 400],
    ['Order/Chat/File?customerId=1&orderId=7', note, 400],
    ['Order/Chat/File?sec=0&customerId=1&orderId=7', { ...note, name: 'file' }, 400],
    ['Order/Chat/File?sec=0&customerId=1&orderId=4242', note, 404],
  ])('%s is refused with %i', async (url, part, status) => {
    const { upload } = await demo();
    expect((await upload(url, part)).statusCode).toBe(status);
  });
});
