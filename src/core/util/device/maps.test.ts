/*
 * Checks which link OpenGoogleMaps hands to Linking.openURL per platform, what follows when that
 * link is refused, and which points are dropped. openURL is spied on, so nothing is really opened.
 */
import { Linking, Platform } from 'react-native';
import { OpenGoogleMaps } from './maps';

let openURL: jest.SpyInstance;
beforeEach(() => (openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)));
afterEach(() => {
  openURL.mockRestore();
  Platform.OS = 'ios';
});

describe('OpenGoogleMaps', () => {
  it.each([
    ['android', 'google.navigation:q=30.05+31.25'],
    ['ios', 'https://maps.apple.com/?ll=30.05,31.25'],
    ['web', 'https://www.google.com/maps/search/?api=1&query=30.05,31.25'],
  ])('on %s opens %s', async (os, link) => {
    Platform.OS = os as typeof Platform.OS;
    await OpenGoogleMaps(30.05, 31.25);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it('opens the web map when no map application takes the link', async () => {
    Platform.OS = 'android';
    // Only the first call rejects, so the navigation link fails and the web link that follows
    // succeeds. The text coordinates are converted to numbers before either link is built.
    openURL.mockRejectedValueOnce(new Error('no app'));
    await OpenGoogleMaps('30.05', '31.25');
    expect(openURL).toHaveBeenLastCalledWith('https://www.google.com/maps/search/?api=1&query=30.05,31.25');
  });

  // One bad coordinate is enough: 'north' converts to NaN, which is not finite, so the valid 31
  // beside it is never used.
  it.each([
    [undefined, 31],
    ['north', 31],
    [30, NaN],
    ['', 31],
  ])('a point that is not numbers (%p, %p) opens nothing', async (lat, lng) => {
    await OpenGoogleMaps(lat as never, lng as never);
    expect(openURL).not.toHaveBeenCalled();
  });
});
