/*
 * Checks that a call opens a cleaned `tel:` link and is reported with its store id and tag, even
 * when dialling fails. `Linking.openURL` is replaced in each test and the reporting call is mocked
 * for the whole file, so nothing is dialled or sent.
 */
import { Linking } from 'react-native';
import { MakeSubstoreCall } from '../api/subStoreApi';
import { callPhoneNumber } from './callPhoneNumber';

jest.mock('../api/subStoreApi', () => ({ MakeSubstoreCall: jest.fn(() => () => undefined) }));

describe('callPhoneNumber', () => {
  // Clears recorded calls only; the mocked implementation stays.
  beforeEach(() => jest.clearAllMocks());

  it('opens the dialler and reports the call with its tag', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    callPhoneNumber('+20221234567', 14, 'SubStore');
    expect(open).toHaveBeenCalledWith('tel:+20221234567');
    expect(MakeSubstoreCall).toHaveBeenCalledWith(14, 'SubStore');
  });

  it('dials the digits alone, so a number written with blanks or extra marks cannot add to the link', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The 9 after "ext=" is a digit too, so it ends up at the end of the number.
    callPhoneNumber(' +20 (22) 123-4567;ext=9&x ', 14, 'SubStore');
    expect(open).toHaveBeenCalledWith('tel:+202212345679');
  });

  it('still reports the call, and throws nothing, on a phone that cannot dial', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    expect(() => callPhoneNumber('+20221234567', 14, 'pickAStore')).not.toThrow();
    // The rejection arrives after the function has returned, so `not.toThrow` covers only the
    // synchronous part.
    await Promise.resolve();
    expect(MakeSubstoreCall).toHaveBeenCalledWith(14, 'pickAStore');
  });
});
