// The resolver takes both for one file; they are the phone and the web variant.
// eslint-disable-next-line import/no-duplicates
import { buildUploadForm } from './uploadForm';
// eslint-disable-next-line import/no-duplicates
import { buildUploadForm as buildWebUploadForm } from './uploadForm.web';

/**
 * Both parts carry the same name on purpose: two files of one name must still give two entries in
 * the form, in the order of the list.
 */
const parts = [
  { uri: 'file:///a.jpg', name: 'brand_img_1.jpg', type: 'image/jpg' },
  { uri: 'file:///b.jpg', name: 'brand_img_1.jpg', type: 'image/jpg' },
];

/** What a form builder appends, recorded by a stand-in for the platform's form. */
async function appendedBy(build: () => unknown): Promise<unknown[][]> {
  const appended: unknown[][] = [];
  const RealFormData = global.FormData;
  global.FormData = class {
    append(...args: unknown[]) {
      appended.push(args);
    }
  } as unknown as typeof FormData;
  try {
    // The phone builder returns its form at once and the web one a promise. Without the await the
    // list would be returned before the web builder had appended its fetched files.
    await build();
  } finally {
    global.FormData = RealFormData;
  }
  return appended;
}

describe('upload forms', () => {
  it('on phones each part "sc" is the file record of address, name and type', async () => {
    expect(await appendedBy(() => buildUploadForm(parts))).toEqual(parts.map((part) => ['sc', part]));
  });

  it('on the web each part "sc" is the file itself, read from its address', async () => {
    const realFetch = global.fetch;
    // The blob's type differs from the part's, so the expected image/jpg shows that the part's own
    // type wins.
    global.fetch = jest.fn(async (uri: string) => ({ blob: async () => new Blob([uri], { type: 'image/png' }) })) as unknown as typeof fetch;
    let appended: unknown[][];
    try {
      appended = await appendedBy(() => buildWebUploadForm(parts));
    } finally {
      global.fetch = realFetch;
    }
    expect(appended.map(([name, file]) => [name, (file as File).name, (file as File).type, (file as File).size])).toEqual([
      ['sc', 'brand_img_1.jpg', 'image/jpg', 'file:///a.jpg'.length],
      ['sc', 'brand_img_1.jpg', 'image/jpg', 'file:///b.jpg'.length],
    ]);
  });
});
