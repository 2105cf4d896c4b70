/*
 * Runs the phone and web alert variants side by side against the same `showAlert` call shape. The
 * phone half spies on the platform alert and expects its host to render nothing. The web half
 * mounts the host, raises alerts through the shared queue and follows them by test id as buttons
 * or the backdrop are pressed.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
// The resolver takes both for one file; they are the phone and the web variant.
// eslint-disable-next-line import/no-duplicates
import * as nativeAlert from './alert';
// eslint-disable-next-line import/no-duplicates
import * as webAlert from './alert.web';
import { resetAlerts } from './alertQueue';

// The queue lives at module level and outlasts a render, so an alert left open by one test would
// head the queue in the next.
afterEach(() => act(() => resetAlerts()));

describe('alert on phones', () => {
  it('hands the alert to the platform and mounts nothing', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'DISMISS', style: 'cancel' as const }];
    nativeAlert.showAlert('Title', 'Body', buttons, { cancelable: true });
    expect(spy).toHaveBeenCalledWith('Title', 'Body', buttons, { cancelable: true });
    expect(render(<nativeAlert.AlertHost />).toJSON()).toBeNull();
  });
});

describe('alert on the web (in-page dialog)', () => {
  it('draws the alert, runs the pressed button after closing, then shows the next one', () => {
    const first = jest.fn();
    render(<webAlert.AlertHost />);
    expect(screen.queryByTestId('alert.dialog')).toBeNull();

    // Both alerts are raised before either closes, so the second has to wait behind the first.
    act(() => {
      webAlert.showAlert('ErrorDetails', '{"a":1}', [{ text: 'DISMISS', style: 'cancel' }, { text: 'COPY TO CLIPBOARD', onPress: first }]);
      webAlert.showAlert('Second');
    });
    expect(screen.getByTestId('alert.title')).toHaveTextContent('ErrorDetails');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('{"a":1}');

    // Index 1 is the button with the action; closing moves "Second" to the head of the queue.
    fireEvent.press(screen.getByTestId('alert.button.1'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Second');
    // "Second" was raised without buttons, so the queue supplied a single "OK".
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent('OK');

    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  // With true, the tap removes the alert and runs `onDismiss` once, leaving 0 dialogs; with false,
  // the tap is ignored and 1 dialog stays.
  it.each([
    [true, 0],
    [false, 1],
  ])('a tap outside closes a cancelable (%s) alert only', (cancelable, remaining) => {
    const onDismiss = jest.fn();
    render(<webAlert.AlertHost />);
    act(() => webAlert.showAlert('T', undefined, undefined, { cancelable, onDismiss }));
    fireEvent.press(screen.getByTestId('alert.backdrop'));
    expect(screen.queryAllByTestId('alert.dialog')).toHaveLength(remaining);
    expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
  });
});
