/*
 * Checks the arguments the two alert handlers give to the platform's alert. Each case first calls
 * freshStore with a token, so that masking has a known secret to look for, and then reads the
 * first call the spy recorded. The clipboard module is mocked, so the copy button can be pressed
 * without a device.
 */
import * as Clipboard from 'expo-clipboard';
import { Alert } from 'react-native';
import { showErrorDetailsAlert, showPlainAlert } from './handlers';
import { freshStore } from './testing/clientHarness';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

describe('alerts of failed replies', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The spy lasts for the whole block; without this, calls[0] would still be an earlier case's
  // alert.
  beforeEach(() => alert.mockClear());

  it('the ErrorDetails alert shows the JSON of ErrorDetails and copies the same text', () => {
    freshStore('tok-123');
    showErrorDetailsAlert({ status: 500, headers: {}, data: { ErrorDetails: { trace: 'at x', Token: 'tok-123', echo: 'sent tok-123' } } });
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect(title).toBe('ErrorDetails');
    // The token goes both as a whole value and inside a longer text, where "sent " stays.
    expect(message).toBe('{"trace":"at x","Token":"********","echo":"sent ********"}');
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['DISMISS', 'cancel'],
      ['COPY TO CLIPBOARD', undefined],
    ]);
    expect(options).toEqual({ cancelable: true });
    // Button 1 is the copy button; it must copy the masked text.
    buttons?.[1].onPress?.();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(message);
  });

  const gateway = { status: 502, headers: { server: 'nginx/1.18.0' }, data: '<html><body><h1>502 Bad Gateway</h1></body></html>' };

  it('the plain alert shows the translated "Error" and a short text, never the raw status, headers or page', () => {
    freshStore('tok-123');
    showPlainAlert(gateway);
    const [title, message] = alert.mock.calls[0];
    expect(title).toBe('Error');
    expect(message).toBe('The request could not be completed. Please try again later.');
  });

  it('in development mode the plain alert shows status, response headers and body only', () => {
    freshStore('tok-123');
    showPlainAlert({ status: 204, headers: { 'content-length': '0' }, data: '' }, true);
    expect(alert.mock.calls[0][1]).toBe('{"status":204,"headers":{"content-length":"0"},"data":""}');
  });
});
