import { findFocusedRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';
import { STRING_LENGTH_MEDIUM } from '../core/api/buildSettings';
import { openPageAddress } from './container/openPageAddress';
import { pageAddressTarget } from './container/pageAddress';
import { navigationRef } from './navigationRef';

/** How long after the side menu is first drawn the launch link is followed. */
export const LAUNCH_LINK_DELAY_MS = 2000;

/** Where a launch link leads: a route name and its parameters. */
export interface LaunchTarget {
  name: 'Product' | 'Profile' | 'SubStores';
  params: { screen: string; params: Record<string, string> };
}

interface Navigator {
  navigate(name: string, params?: object): void;
}

/** The text after the marker, up to the next "/", "?", "#" or the end. */
function segmentAfter(path: string, marker: string): string {
  return path.slice(path.indexOf(marker) + marker.length).split(/[/?#]/)[0];
}

/** Not empty, reads whole as a number (spaces around it allowed) and its whole part is above 0. */
export function isPositiveId(text: string): boolean {
  return text.trim() !== '' && Number.isFinite(Number(text)) && parseInt(text, 10) > 0;
}

const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g;

/**
 * A referral code as the profile may show and send it: percent-decoded when
 * it decodes (kept as written otherwise), without control characters or
 * surrounding blanks, and no longer than a medium text field.
 */
export function cleanReferralCode(raw: string): string {
  let text = raw;
  try {
    text = decodeURIComponent(raw);
  } catch {
    // A broken escape keeps the code as it was written.
  }
  return text.replace(CONTROL_CHARACTERS, '').trim().slice(0, STRING_LENGTH_MEDIUM);
}

/**
 * What a link into the app opens, or null. The first of the markers "/p/"
 * (product id), "/r/" (referral code) and "/s/" (store id) found in the
 * link's address decides, even when its value turns out unusable; a marker
 * inside the query or the fragment is not part of the address and counts for
 * nothing. Ids are passed on as the text found.
 */
export function launchLinkTarget(url: string | null | undefined): LaunchTarget | null {
  if (typeof url !== 'string' || url === '') return null;
  const address = url.split(/[?#]/)[0];

  if (address.includes('/p/')) {
    const id = segmentAfter(address, '/p/');
    return isPositiveId(id) ? { name: 'Product', params: { screen: 'Product', params: { Id: id } } } : null;
  }
  if (address.includes('/r/')) {
    const code = cleanReferralCode(segmentAfter(address, '/r/'));
    return code !== '' ? { name: 'Profile', params: { screen: 'Profile', params: { Code: code } } } : null;
  }
  if (address.includes('/s/')) {
    const id = segmentAfter(address, '/s/');
    return isPositiveId(id) ? { name: 'SubStores', params: { screen: 'SubStore', params: { Id: id } } } : null;
  }
  return null;
}

/** The key of the screen in front, once the app's navigators are there. */
function shownRouteKey(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state ? findFocusedRoute(state)?.key : undefined;
}

/**
 * Reads the link that launched the app (on the web, the page address at load)
 * and opens what it names through the given navigation. A target that no
 * mounted navigator holds opens nothing. In the browser, an address of the
 * app's own ("/Product?Id=101", written as the user went) opens its screen
 * the same way, so a reload or a shared address shows what it named; unless
 * `stillAtStart` says the person has gone elsewhere since the app came in
 * (they pressed a tab before the delay was up): where they went stands.
 */
export async function NavigateWithUrl(navigation: Navigator, stillAtStart: () => boolean = () => true): Promise<void> {
  let url: string | null = null;
  try {
    url = await Linking.getInitialURL();
  } catch {
    return;
  }
  const target = launchLinkTarget(url);
  if (target) {
    navigation.navigate(target.name, target.params);
    return;
  }
  const page = pageAddressTarget(url);
  if (page && stillAtStart()) openPageAddress(navigationRef, page);
}

// Only the link that launched the app is followed, and once per run.
let followed = false;

/**
 * For the side menu: follows the launch link once, `LAUNCH_LINK_DELAY_MS`
 * after the menu is first drawn, through the drawer's navigation. A menu that
 * goes away before then leaves the link for the next one drawn. The screen in
 * front once the menu's drawing has settled is the one the app starts on: an
 * app address is brought back only while it is still in front.
 */
export function useLaunchLinkAfterFirstDraw(navigation: Navigator): void {
  const latest = useRef(navigation);
  useEffect(() => {
    latest.current = navigation;
  });

  useEffect(() => {
    if (followed) return undefined;
    // Read once the drawing this menu belongs to is done: its navigators are ready by then.
    let startKey: string | undefined;
    const settled = setTimeout(() => {
      startKey = shownRouteKey();
    }, 0);
    const timer = setTimeout(() => {
      if (followed) return;
      followed = true;
      void NavigateWithUrl(latest.current, () => startKey === undefined || shownRouteKey() === startKey);
    }, LAUNCH_LINK_DELAY_MS);
    return () => {
      clearTimeout(settled);
      clearTimeout(timer);
    };
  }, []);
}

/** For tests: the launch link is not followed yet in this run. */
export function resetLaunchLinkForTests(): void {
  followed = false;
}
