import { act } from '@testing-library/react-native';
import { GET, POST } from '../../../core/api/client';
import type { FailureCallback, SuccessCallback } from '../../../core/api/types';
import type { QRScannerProps } from '../../../ui/scanner/QRScanner';
import { screenInStack } from '../../../navigation/testing/fakeNavigation';

/** A request the screen sent through the (mocked) client, with its callbacks for the test to answer. */
export interface SentRequest {
  path: string;
  body?: unknown;
  onSuccess?: SuccessCallback;
  onFailure?: FailureCallback;
}

/** Records every GET and POST of the mocked client (`jest.mock` of the client in the test) into `sent`, emptied first. */
export function recordRequests(sent: SentRequest[]): void {
  sent.length = 0;
  jest.mocked(GET).mockImplementation((path, onSuccess, onFailure) => {
    sent.push({ path, onSuccess, onFailure });
    return jest.fn();
  });
  jest.mocked(POST).mockImplementation((path, body, onSuccess, onFailure) => {
    sent.push({ path, body, onSuccess, onFailure });
    return jest.fn();
  });
}

/** What the scanner screens' tests drive in place of the camera: the props of the scanner drawn last, or null when none is drawn. */
export const drawnScanner: { props: QRScannerProps | null } = { props: null };

/** The camera reads a code (only when the screen lets the scanner read). */
export function cameraReads(text: string): boolean {
  const onScan = drawnScanner.props?.onScan;
  if (!onScan) return false;
  act(() => onScan(text));
  return true;
}

/** A navigation handle whose focus and blur the test sends: the reader's own tab, beside the orders tab. */
export function testNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  let focused = true;
  const { navigation: inStack, tabNavigation } = screenInStack('QRCodeReaderStack', ['QRCodeReader'], ['QRCodeReader', 'Orders']);
  const navigation = {
    ...inStack,
    isFocused: () => focused,
    addListener: (name: string, listener: () => void) => {
      (listeners[name] ??= []).push(listener);
      return () => {
        listeners[name] = listeners[name].filter((one) => one !== listener);
      };
    },
  };
  const send = (name: 'focus' | 'blur') =>
    act(() => {
      focused = name === 'focus';
      (listeners[name] ?? []).forEach((listener) => listener());
    });
  return { navigation, tabNavigation, send };
}
