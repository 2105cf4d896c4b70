/*
 * Feeds the chat's four entry makers raw server replies or a typed text and compares each result
 * with the exact entry expected. The history, hub and upload readers share one builder and differ
 * in where sender and kind come from, which the first table sets side by side. The later tables
 * cover the two ways a file gets its kind and the joining of a relative address to its prefix.
 */
import { fileAddress, historyEntries, hubEntry, kindOfFile, kindOfPickedFile, typedEntry, uploadEntry, type ChatEntry } from './chatMessages';

/**
 * Ends in "/" because fileAddress joins prefix and file name without adding one.
 */
const CDN = 'https://cdn.example.com/chat/';

describe('chat entries from the three shapes', () => {
  // The values these fields take when a message lacks them, spread first so that a row's own
  // fields win. A picture address is left out: it is set for kind 10 alone, and one appearing on
  // another kind would fail the comparison.
  const base = { options: [], fileUrl: '', sec: null };
  // Each row holds a function, so reading runs inside its own test and a throw fails that row
  // alone. The hub row sends User 1 and still gets sender 0, because hubEntry ignores the field.
  // An upload's kind is the one passed in: 8 stays 8, and null stays null even for "doc.PNG".
  it.each<[string, () => ChatEntry | undefined, Partial<ChatEntry> | undefined]>([
    ['a history text of the customer', () => historyEntries({ Data: { Messages: [{ Id: 4, Message: 'Hi', Time: 't1', User: 1, MessageTypeId: 1 }], CDNUrl: CDN } }).entries[0], { ...base, id: '4', text: 'Hi', time: 't1', sender: 1, kind: 1 }],
    ['a history picture of the store, relative to the prefix', () => historyEntries({ Data: { Messages: [{ Id: 5, User: 7, MessageTypeId: 10, FileUrl: 'a.jpg' }], CDNUrl: CDN } }).entries[0], { ...base, id: '5', text: '', time: '', sender: 7, kind: 10, fileUrl: 'a.jpg', picture: `${CDN}a.jpg` }],
    ['a bot card from the hub, with its options', () => hubEntry({ Id: 6, Message: 'Pick', MessageTypeId: 5, Options: [{ Title: 'A' }] }, CDN), { ...base, id: '6', text: 'Pick', time: '', sender: 0, kind: 5, options: [{ Title: 'A' }] }],
    ['a hub message claiming to be the customer stays the other party', () => hubEntry({ Id: 7, User: 1, Message: 'x' }, CDN), { ...base, id: '7', text: 'x', time: '', sender: 0, kind: 1 }],
    ['an upload reply of a voice note', () => uploadEntry({ Id: 8, FileUrl: 'n.m4a', Time: 't', Extra: 2000 }, 8, CDN), { ...base, id: '8', text: '', time: 't', sender: 1, kind: 8, fileUrl: 'n.m4a', sec: 2000 }],
    ['an upload reply of a document without a kind', () => uploadEntry({ Id: 9, FileUrl: 'doc.PNG', Extra: 0 }, null, CDN), { ...base, id: '9', text: '', time: '', sender: 1, kind: null, fileUrl: 'doc.PNG', sec: 0 }],
    ['a text typed in the composer', () => typedEntry('local-1', 'hello', 't'), { ...base, id: 'local-1', text: 'hello', time: 't', sender: 1, kind: 1 }],
    ['a message without an id', () => hubEntry({ Message: 'x' }, CDN), undefined],
    ['something that is not a message', () => hubEntry('x', CDN), undefined],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('a history reply without messages is an empty conversation, keeping its prefix; one not a record is empty too', () => {
    expect(historyEntries({ Data: { CDNUrl: CDN } })).toEqual({ entries: [], cdnUrl: CDN });
    expect(historyEntries(null)).toEqual({ entries: [], cdnUrl: '' });
  });

  // Five items go in and three come out: "bad" is no record and a null Id reads as empty text, so
  // both give undefined, which flatMap drops through its empty list. Nothing is sorted; the order
  // is the server's.
  it('keeps the history newest first and drops what it cannot read', () => {
    const { entries } = historyEntries({ Data: { Messages: [{ Id: 3 }, 'bad', { Id: 2 }, { Id: null }, { Id: 1 }] } });
    expect(entries.map((entry) => entry.id)).toEqual(['3', '2', '1']);
  });
});

describe('a picked file\'s kind by its ending', () => {
  // The match needs the dot and the exact case, so "png" and "photo.PNG" have no kind. An ".m4a"
  // file is 9 here; the voice note kind 8 comes from the caller instead.
  it.each([
    ['photo.png', 10],
    ['photo.jpg', 10],
    ['photo.webp', 10],
    ['photo.jpeg', 10],
    ['clip.mp4', 9],
    ['note.m4a', 9],
    ['photo.PNG', null],
    ['report.pdf', null],
    ['png', null],
  ])('%s gives %s', (name, kind) => {
    expect(kindOfFile(name)).toBe(kind);
  });
});

describe('a picked file\'s kind', () => {
  // The name is tried first and the type only when the ending tells nothing: "clip.mp4" over
  // "image/png" is 9, while "beach" falls through to its type and is 10.
  it.each([
    ['a browser picture: no ending on its blob address, the name tells', 'beach.png', 'image/png', 10],
    ['a browser picture named without an ending: its type tells', 'beach', 'image/png', 10],
    ['a picture without a name', null, 'image/jpeg', 10],
    ['a video by its type', 'clip', 'video/mp4', 9],
    ['a document', 'report.pdf', 'application/pdf', null],
    ['a name that says video over a picture type', 'clip.mp4', 'image/png', 9],
  ])('%s', (_name, name, type, kind) => {
    expect(kindOfPickedFile(name, type)).toBe(kind);
  });
});

describe('a picture\'s address', () => {
  it.each([
    ['https://x.example/a.jpg', 'https://x.example/a.jpg'],
    ['HTTP://x.example/a.jpg', 'HTTP://x.example/a.jpg'],
    ['www.x.example/a.jpg', 'www.x.example/a.jpg'],
    ['files/a.jpg', `${CDN}files/a.jpg`],
    ['', CDN],
  ])('%s is drawn from %s', (fileUrl, address) => {
    expect(fileAddress(fileUrl, CDN)).toBe(address);
  });
});
