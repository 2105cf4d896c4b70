/*
 * Checks which links openStorePage opens on which platform, and what its promise resolves to. A
 * spy stands in for Linking.openURL, so each row can compare the number of openings with the
 * returned boolean.
 */
import { Linking } from 'react-native';
import { openStorePage } from './storePage';

describe('openStorePage', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // A store's own link did nothing: only web links were opened.
  it.each<[string, string, boolean]>([
    ['https://play.example/store/apps/details?id=zonvale', 'android', true],
    ['market://details?id=zonvale', 'android', true],
    ['itms-apps://apps.apple.com/app/id1', 'ios', true],
    ['market://details?id=zonvale', 'ios', false],
    ['itms-apps://apps.apple.com/app/id1', 'android', false],
    ['market://details?id=zonvale', 'web', false],
    ['javascript:alert(1)', 'android', false],
  ])('%s on %s opens: %p', async (url, os, opened) => {
    expect(await openStorePage(url, os)).toBe(opened);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('a store link the phone cannot open resolves to false', async () => {
    // Rejects one call only. market: belongs to android, so openStorePage reaches Linking.openURL,
    // catches the rejection, logs its warning and resolves to false instead of throwing.
    open.mockRejectedValueOnce(new Error('no store app'));
    expect(await openStorePage('market://details?id=zonvale', 'android')).toBe(false);
  });
});
