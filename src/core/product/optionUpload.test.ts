/*
 * Checks the exact text built for a picked picture or file, and that splitting it again yields its
 * parts.
 */
import { fileUploadValue, pictureUploadValue } from './optionUpload';

describe('upload values', () => {
  it('joins a picture and a file with the separator', () => {
    expect(pictureUploadValue('file:///a.jpg', 'image/jpeg')).toBe('UploadImage#$%/file:///a.jpg#$%/image/jpeg');
    expect(fileUploadValue('file:///r.pdf', 'report.pdf', 'application/pdf')).toBe('UploadFile#$%/file:///r.pdf#$%/report.pdf#$%/application/pdf');
  });

  it('a file name holding the separator does not shift the parts', () => {
    // The name's own separator becomes "_" before joining, so the split gives four parts, not
    // five.
    const parts = fileUploadValue('file:///x', 'a#$%/b.pdf', 'application/pdf').split('#$%/');
    expect(parts).toEqual(['UploadFile', 'file:///x', 'a_b.pdf', 'application/pdf']);
  });
});
