/*
 * Tests what the badge opens and how it is announced, in its full form and as the line alone.
 * `Linking` is spied on, so no link leaves the test: one spy answers whether an address can be
 * opened, the other records what was opened. The platform is swapped per case, and the spies and
 * the swapped value are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Linking, Platform } from 'react-native';
import { configWith, frameState } from '../../../navigation/testing/frameState';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { handelUrl } from './badgeLinks';
import { PoweredByBadge } from './PoweredByBadge';

// A version with a blank and a plus, which the query must carry percent-encoded.
jest.mock('../../../core/util/appVersion', () => ({ getBundleId: () => 'com.zonvale.app', getAppVersion: () => '1.0.0 beta+2', getBuildNumber: () => '7' }));

const STORES = { AndroidUrl: 'https://play.example/details?id=com.zonvale.app', iPhoneUrl: 'https://apps.example/app/zonvale' };

let open: jest.SpyInstance;
let canOpen: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Openable by default; a table row can override this before it renders.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/** Presses by test id (which Android gives as the label) and lets the frame's handler and the phone's answers run. */
async function press(testId: string) {
  // Both links have labels of their own, so the id is their test id on every platform.
  fireEvent.press(await screen.findByTestId(testId));
  // Waits one animation frame, then a few promise turns, before calls are counted. Rows that
  // expect no opened link need this most: checked too early, they would pass whatever the handler
  // did later.
  await act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
  for (let turn = 0; turn < 3; turn += 1) await act(async () => undefined);
}

function renderBadge(appUrl: Record<string, unknown>, justPowredBy = false) {
  renderWithProviders(<PoweredByBadge justPowredBy={justPowredBy} />, { preloadedState: frameState({ config: configWith({}, { AppUrl: appUrl } as never) }) });
}

describe('the tenant icon of the full badge', () => {
  // The last column lists calls, each a list of arguments: `[[url]]` is one call with one address,
  // `[]` none. Nothing opens for an empty address, for a missing one, or when the phone says it
  // cannot open it.
  it.each([
    ['android', STORES, true, [[STORES.AndroidUrl]]],
    ['ios', STORES, true, [[STORES.iPhoneUrl]]],
    ['android', { ...STORES, AndroidUrl: '' }, true, []],
    ['ios', { AndroidUrl: STORES.AndroidUrl }, true, []],
    ['ios', STORES, false, []],
  ] as const)('on %s with the stores %j, openable %s, opens %j', async (os, appUrl, openable, opened) => {
    // Set before rendering, because the block reads the platform while it draws.
    jest.replaceProperty(Platform, 'OS', os);
    canOpen.mockResolvedValue(openable);
    renderBadge(appUrl);
    expect(await screen.findByText('Get our app on your phone')).toBeTruthy();
    await press('poweredByBadge.tenantIcon');
    expect(open.mock.calls).toEqual(opened);
  });

  it('is a link named for the store page, named by its line, its picture named for the app', async () => {
    renderBadge(STORES);
    expect((await screen.findByLabelText('Get our app on your phone')).props.accessibilityRole).toBe('link');
    expect(screen.UNSAFE_getByType(Image).props.accessibilityLabel).toMatch(/\S/);
  });
});

describe('the "POWERED BY" line', () => {
  it('alone draws neither the tenant icon nor its description, and opens the platform site with its campaign query', async () => {
    renderBadge(STORES, true);
    expect(screen.getByLabelText('POWERED BY Tavelo').props.accessibilityRole).toBe('link');
    expect(screen.getByText(/POWERED BY/)).toBeTruthy();
    await press('poweredByBadge');
    // One call exactly, with the same address the helper builds for the current platform.
    expect(open.mock.calls).toEqual([[handelUrl()]]);
    expect(screen.queryByTestId('poweredByBadge.tenantIcon')).toBeNull();
    expect(screen.queryByText('Get our app on your phone')).toBeNull();
  });

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'web'],
  ] as const)('on %s names the medium %s, the bundle id and the version with the build number', (os, medium) => {
    jest.replaceProperty(Platform, 'OS', os);
    const url = new URL(handelUrl(os));
    // The raw query is compared because parsed parameters would hide the encoding. "1.0.0 beta+2"
    // with build 7 becomes "1.0.0%20beta%2B2-7"; a bare "+" could be read back as a blank.
    expect([url.protocol, url.search]).toEqual(['https:', `?utm_source=com.zonvale.app&utm_medium=${medium}&utm_campaign=profile&utm_content=1.0.0%20beta%2B2-7`]);
  });
});
