import { decodeBody, progressPercent } from './transport';

describe('upload progress', () => {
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
