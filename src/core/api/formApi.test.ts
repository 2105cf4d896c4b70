/*
 * Runs the form wrappers against the recording client and compares the method, path and body of
 * each request, with the clock frozen for the picture's name.
 */
import { AddForm, AddFormFile, AddFormImage, GetForm } from './formApi';
import { checkWrapperRow, type WrapperRow } from './testing/recordingClient';

jest.mock('./client', () => jest.requireActual('./testing/recordingClient').recordingClient);

const NOW = 1700000000000;
// The picture's name is built from Date.now during the call, so the time is fixed first:
// form_img_1700000000000.jpg.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('form wrappers: every failure result is dropped', () => {
  const file = { uri: 'file:///r.pdf', name: 'r.pdf', type: 'application/pdf' };
  // Sent as the body unchanged, including the null OrderId, which must not be left out.
  const answer = { OrderId: null, Id: 3, FormInputValue: [{ Id: 1, Value: 'a' }] };
  const rows: [string, Omit<WrapperRow, 'failure'>][] = [
    ['GetForm', { call: (s, f) => GetForm(3, s, f), method: 'GET', path: 'Form/Details?FormId=3' }],
    ['AddForm', { call: (s, f) => AddForm(answer, s, f), method: 'POST', path: 'Form', body: answer }],
    [
      'AddFormImage names the picture form_img_ and the time',
      {
        call: (s, f) => AddFormImage('file:///p.png', 41, 7, s, f),
        method: 'IMG',
        path: 'Form/Image?FormId=41&inputId=7',
        body: [{ uri: 'file:///p.png', name: `form_img_${NOW}.jpg`, type: 'image/jpg' }],
      },
    ],
    ['AddFormFile keeps the file as picked', { call: (s, f) => AddFormFile(file, 41, 8, s, f), method: 'IMG', path: 'Form/File?FormId=41&inputId=8', body: [file] }],
  ];
  // The expected failure handling is the same for all rows, so it is added here.
  it.each(rows)('%s', (_name, row) => checkWrapperRow({ ...row, failure: 'dropped' }));
});
