/*
 * Renders the modal over a preloaded network slice and checks what it shows and what its two
 * buttons leave in the store. `openFile` is mocked, so each case decides whether opening succeeds
 * or fails.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import { initialState as networkInitial, type DownloadModalRecord } from '../../core/state/network';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { FileSavedModal } from './FileSavedModal';
import { openFile } from './openFile';
import { press } from './testing';

jest.mock('./openFile', () => ({ openFile: jest.fn() }));

const closed = { showDownloadModal: false, fileName: null, filePath: null };

/**
 * Spreads the slice's initial state, so only the download record differs between cases.
 */
function renderWith(downloadModal: DownloadModalRecord) {
  return renderWithProviders(<FileSavedModal />, { preloadedState: { network: { ...networkInitial, downloadModal } } });
}

describe('FileSavedModal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // A reset, unlike a clear, also drops the resolved or rejected result that an earlier case
    // gave the mock.
    jest.mocked(openFile).mockReset();
  });
  afterEach(() => jest.useRealTimers());

  // Each row breaks just one of the three conditions for showing: flag, name and path.
  it.each([
    ['an empty file name', { showDownloadModal: true, fileName: '', filePath: '/downloads/data.zip' }],
    ['no path', { showDownloadModal: true, fileName: 'data.zip', filePath: null }],
    ['the flag down', { showDownloadModal: false, fileName: 'data.zip', filePath: '/downloads/data.zip' }],
  ])('shows nothing with %s', (_name, record) => {
    renderWith(record);
    expect(screen.queryByTestId('fileSaved')).toBeNull();
  });

  it('names the file and where it was saved; "Ok" closes it and forgets the file', async () => {
    const { store } = renderWith({ showDownloadModal: true, fileName: 'data.zip', filePath: '/downloads/data.zip' });
    expect(screen.getByTestId('fileSaved.name')).toHaveTextContent('data.zip');
    // The pattern is tied to the end only, because a translated label stands before the path.
    expect(screen.getByTestId('fileSaved.path')).toHaveTextContent(/\/downloads\/data\.zip$/);
    await press('fileSaved.ok');
    expect(store.getState().network.downloadModal).toEqual(closed);
  });

  it('"Open" hands the path on and closes on success', async () => {
    jest.mocked(openFile).mockResolvedValue(undefined);
    const { store } = renderWith({ showDownloadModal: true, fileName: 'a.pdf', filePath: '/downloads/a.pdf' });
    await press('fileSaved.open');
    expect(openFile).toHaveBeenCalledWith('/downloads/a.pdf');
    expect(store.getState().network.downloadModal).toEqual(closed);
  });

  it('"Open" on a file nothing can open keeps the modal and shows "NotSupported"', async () => {
    // A rejection must take the other branch: the modal stays, so the user can still read the
    // path.
    jest.mocked(openFile).mockRejectedValue(new Error('no viewer'));
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    renderWith({ showDownloadModal: true, fileName: 'a.xyz', filePath: '/downloads/a.xyz' });
    await press('fileSaved.open');
    expect(screen.getByTestId('fileSaved')).toBeTruthy();
    // The toast is given the key `NotSupported`; the text expected here is its translation.
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Not supported' }));
  });
});
