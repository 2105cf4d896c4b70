/*
 * Checks the transport's percent, body and header helpers directly, without a request. The last
 * suite runs `send` itself against a fake XMLHttpRequest put in the global's place, fires progress
 * events by hand and collects the percents handed on.
 */
import { decodeBody, parseHeaders, progressPercent, send } from './transport';

describe('upload progress', () => {
  // 2 of 400 is 0.5 and rounds up to 1, 399 is 99.75 and already reads 100, and 500 would be 125
  // but is capped.
  it.each([
    [0, 400, 0],
    [1, 400, 0],
    [2, 400, 1],
    [200, 400, 50],
    [399, 400, 100],
    [400, 400, 100],
    [500, 400, 100],
    [10, 0, undefined],
    [10, undefined, undefined],
  ])('%p of %p bytes reads %p', (loaded, total, percent) => {
    expect(progressPercent({ loaded, total })).toBe(percent);
  });
});

describe('reply bodies', () => {
  it.each([
    ['{"a":1}', { a: 1 }],
    ['[1]', [1]],
    ['true', true],
    ['plain text', 'plain text'],
    ['{broken', '{broken'],
    ['', ''],
    ['  ', '  '],
    [undefined, ''],
  ])('%p is read as %p', (raw, data) => {
    expect(decodeBody(raw)).toEqual(data);
  });
});

describe('reply headers', () => {
  it('names are read in lower case, a repeated header keeps every value, and lines without a name are skipped', () => {
    // The nameless line has its colon at index 0 and is skipped, as is the empty text after the
    // last line break.
    const raw = 'Content-Type: application/json\r\nX-Badges: {"a":1}\r\nset-cookie: a=1\r\nSet-Cookie: b=2\r\n: nameless\r\nsleep:  1500 \r\n';
    expect(parseHeaders(raw)).toEqual({ 'content-type': 'application/json', 'x-badges': '{"a":1}', 'set-cookie': 'a=1, b=2', sleep: '1500' });
  });
});

/** Just enough of XMLHttpRequest to fire upload progress by hand. */
class ProgressOnlyXhr {
  /**
   * `send` creates its request internally, so the test reaches it through the latest instance kept
   * here.
   */
  static last: ProgressOnlyXhr;
  private listeners: ((event: { loaded: number; total: number; lengthComputable: boolean }) => void)[] = [];
  upload = { addEventListener: (_type: string, listener: ProgressOnlyXhr['listeners'][number]) => this.listeners.push(listener) };
  constructor() {
    ProgressOnlyXhr.last = this;
  }
  open() {}
  setRequestHeader() {}
  send() {}
  abort() {}
  progress(loaded: number, total: number, lengthComputable = true) {
    for (const listener of this.listeners) listener({ loaded, total, lengthComputable });
  }
}

describe('upload progress as the platform reports it', () => {
  const realXhr = global.XMLHttpRequest;
  beforeEach(() => {
    global.XMLHttpRequest = ProgressOnlyXhr as unknown as typeof XMLHttpRequest;
  });
  afterEach(() => {
    global.XMLHttpRequest = realXhr;
  });

  it('hands on each new whole percent once, and nothing while the total is unknown', () => {
    const percents: number[] = [];
    const cancel = send({ method: 'post', url: 'http://127.0.0.1/x', headers: {}, body: 'b', timeoutMs: 1000, onUploadProgress: (p) => percents.push(p) }, () => {});
    const xhr = ProgressOnlyXhr.last;
    xhr.progress(10, 0, false);
    // 0.25 rounds to 0, still handed on because the last shown percent starts at -1; 2 and 3 of
    // 400 both give 1, so the second is dropped.
    xhr.progress(1, 400);
    xhr.progress(2, 400);
    xhr.progress(3, 400);
    xhr.progress(400, 400);
    // The fake never replies, so cancelling is what clears the pending 1000 ms timer.
    cancel();
    expect(percents).toEqual([0, 1, 100]);
  });
});
