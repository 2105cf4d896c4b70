/*
 * Checks what raw names turn into, once taken from the end of an address and once passed in
 * directly with the fallback photo.
 */
import { cleanFileName, fileNameFromUrl } from './fileName';

describe('file names from outside the app', () => {
  // Decoding comes before separators are removed: ..%2F..%2Fdatabases%2Fapp.db becomes
  // ../../databases/app.db, then ....databasesapp.db. The cut-off sequence %E0%A4%A makes
  // decodeURIComponent throw, so it stays as written.
  it.each([
    ['https://z.example/files/data.zip', 'data.zip'],
    ['https://z.example/files/data.zip?token=abc#top', 'data.zip'],
    ['https://z.example/files/my%20report.pdf', 'my report.pdf'],
    ['https://z.example/files/..%2F..%2Fdatabases%2Fapp.db', '....databasesapp.db'],
    ['https://z.example/files/..%5Csecret', '..secret'],
    ['https://z.example/files/%E0%A4%A', '%E0%A4%A'],
    ['https://z.example/files/', 'download'],
    ['https://z.example/files/..', 'download'],
  ])('%s is saved as %p', (url, name) => expect(fileNameFromUrl(url)).toBe(name));

  it.each([
    ['../../shared_prefs/x', '....shared_prefsx'],
    ['a\\b', 'ab'],
    ['line\nbreak\u0000', 'linebreak'],
    ['  ', 'photo'],
    ['...', 'photo'],
    [undefined, 'photo'],
    [12, '12'],
  ])('%p is cleaned to %p', (name, cleaned) => expect(cleanFileName(name, 'photo')).toBe(cleaned));
});
