/*
 * Drives useFirstLoad through a small Screen that draws FirstLoadFrame until a record is ready.
 * Screen's request sends nothing: it stores its callbacks and a mock cancel in sent, and the tests
 * answer by index, 0 for the first load and 1 for the retry. Fake timers stand in for the
 * patience, so a load can be left unanswered without real waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { FailureCallback, SuccessCallback } from '../../core/api/types';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { FIRST_LOAD_PATIENCE_MS } from './firstLoadPatience';
import { FirstLoadFrame } from './FirstLoadFrame';
import { useFirstLoad } from './useFirstLoad';

type Sent = { onSuccess: SuccessCallback; onFailure: FailureCallback; cancel: jest.Mock };
const sent: Sent[] = [];
/**
 * Gives null for anything without a string Name, which the hook treats as a failed load. The null
 * check is needed because typeof null is also "object".
 */
const readName = (data: unknown) => (typeof data === 'object' && data !== null && typeof (data as { Name?: unknown }).Name === 'string' ? (data as { Name: string }).Name : null);

function Screen({ enabled = true }: { enabled?: boolean }) {
  const load = useFirstLoad({
    enabled,
    // This closure is new on each drawing, yet redrawing sends nothing: the hook keeps the latest
    // one in a ref and calls it only for the first load, a retry or a reload.
    request: (onSuccess, onFailure) => {
      const cancel = jest.fn();
      sent.push({ onSuccess, onFailure, cancel });
      return cancel;
    },
    read: readName,
  });
  if (load.status !== 'ready') return <FirstLoadFrame status={load.status} header={<Text testID="header.back">back</Text>} onRetry={load.retry} />;
  return <Text testID="record">{load.record}</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the array is shared by the whole file; left-overs would shift the
  // indexes that the tests reply to.
  sent.length = 0;
});
afterEach(() => jest.useRealTimers());

const reply = (index: number, data: unknown) => act(() => sent[index].onSuccess({ status: 200, headers: {}, data }));
const pressRetry = () => act(() => {
  fireEvent.press(screen.getByTestId('noContent.button'));
  // Twenty milliseconds let the press go through and are far below the patience of 20000, so the
  // new wait cannot fail meanwhile.
  jest.advanceTimersByTime(20);
});

describe('a screen\'s first load', () => {
  it('shows the header and a spinner while it waits, then the record', () => {
    renderWithProviders(<Screen />);
    expect(screen.getByTestId('header.back')).toBeTruthy();
    expect(screen.getByTestId('firstLoad.waiting')).toBeTruthy();
    reply(0, { Name: 'Tee' });
    expect(screen.getByTestId('record')).toHaveTextContent('Tee');
  });

  // The cases reach the failed status by three routes: the first two through onFailure, the next
  // three through a reply that readName turns into null, and the last through the patience timer
  // with no reply at all.
  it.each([
    ['an error status', () => act(() => void sent[0].onFailure({ status: 500, headers: {}, data: {} }))],
    ['no reply (the client\'s time-out)', () => act(() => void sent[0].onFailure({ canceled: false, timedOut: true, message: 'timeout' }))],
    ['a 200 null', () => reply(0, null)],
    ['a 200 HTML page', () => reply(0, '<html><body>Bad gateway</body></html>')],
    ['a record of another kind', () => reply(0, { Id: 3 })],
    ['nothing within the patience', () => act(() => jest.advanceTimersByTime(FIRST_LOAD_PATIENCE_MS))],
  ])('after %s keeps the header and offers "TryAgain", whose press asks again', (_case, fail) => {
    renderWithProviders(<Screen />);
    fail();
    expect(screen.getByTestId('header.back')).toBeTruthy();
    expect(screen.getByTestId('firstLoad.failed')).toBeTruthy();
    pressRetry();
    expect(sent).toHaveLength(2);
    expect(screen.getByTestId('firstLoad.waiting')).toBeTruthy();
    reply(1, { Name: 'Tee' });
    expect(screen.getByTestId('record')).toHaveTextContent('Tee');
  });

  it('waits the patience only just: a moment before it still shows the spinner', () => {
    renderWithProviders(<Screen />);
    // At 19999 of 20000 milliseconds the timer has not fired yet.
    act(() => jest.advanceTimersByTime(FIRST_LOAD_PATIENCE_MS - 1));
    expect(screen.getByTestId('firstLoad.waiting')).toBeTruthy();
  });

  it('takes a reply that comes after the patience', () => {
    renderWithProviders(<Screen />);
    act(() => jest.advanceTimersByTime(FIRST_LOAD_PATIENCE_MS));
    // Running out of patience changes the status but neither cancels the request nor raises its
    // number, so reply 0 is still current and succeeds after the failure.
    reply(0, { Name: 'Late' });
    expect(screen.getByTestId('record')).toHaveTextContent('Late');
  });

  it('cancels the old request on "TryAgain" and ignores its reply; a second press sends nothing more', () => {
    renderWithProviders(<Screen />);
    act(() => jest.advanceTimersByTime(FIRST_LOAD_PATIENCE_MS));
    const button = screen.getByTestId('noContent.button');
    // Both presses hit the button found beforehand, inside one act, before a redraw can take the
    // notice away. The first moves the status ref from failed to waiting at once, so retryWith
    // turns the second away and the total stays at two requests.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
      jest.advanceTimersByTime(20);
    });
    expect(sent).toHaveLength(2);
    expect(sent[0].cancel).toHaveBeenCalled();
    // The retry raised the request number from 1 to 2, so this answer to number 1 is dropped even
    // though the mock cancel did not stop it.
    reply(0, { Name: 'Old' });
    expect(screen.queryByTestId('record')).toBeNull();
  });

  it('asks nothing without what it would ask with, and shows the header over the empty state', () => {
    renderWithProviders(<Screen enabled={false} />);
    expect(sent).toHaveLength(0);
    expect(screen.getByTestId('header.back')).toBeTruthy();
    expect(screen.getByTestId('noContent')).toBeTruthy();
    // The absent status has no retry button, since there is nothing to ask again.
    expect(screen.queryByTestId('noContent.button')).toBeNull();
  });

  it('cancels its request when the screen goes', () => {
    const { unmount } = renderWithProviders(<Screen />);
    unmount();
    expect(sent[0].cancel).toHaveBeenCalled();
  });
});
