/*
 * Drives the error boundary with a real crash controller and a fake reporter, and checks what the
 * user sees and what is posted. A drawing error shows the crash screen at once; an uncaught one
 * given to the controller shows it after its report is answered. That answer also carries the id
 * without which the details input is not drawn. restartApp and OnSendError are mocks, so the
 * screen stays mounted after a press and can be pressed again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { reply } from '../../core/api/testing/recordingClient';
import { initialState as languageInitial } from '../../core/state/language';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { OnSendError } from './crashApi';
import { createCrashController, type Reporter } from './crashController';
import { ErrorBoundary } from './ErrorBoundary';
import { restartApp } from './restart';

jest.mock('./restart', () => ({ restartApp: jest.fn() }));
jest.mock('./crashApi', () => ({ ...jest.requireActual('./crashApi'), OnSendError: jest.fn() }));

function Bomb({ when }: { when: boolean }) {
  if (when) throw new Error('drawing failed');
  return <Text>app</Text>;
}

function App() {
  const [broken, setBroken] = useState(false);
  return (
    <>
      <Bomb when={broken} />
      <Text testID="break" onPress={() => setBroken(true)}>
        break
      </Text>
    </>
  );
}

function setup(language = 'en') {
  const answers: ((id: unknown) => void)[] = [];
  // Answers nothing by itself: it keeps the success callback, so the test decides when the
  // report's id arrives, if at all.
  const report: Reporter = jest.fn((_name, _message, _fatal, onSuccess) => {
    answers.push((id) => onSuccess?.(reply(id)));
    return () => undefined;
  });
  const controller = createCrashController({ report });
  renderWithProviders(
    <ErrorBoundary controller={controller}>
      <App />
    </ErrorBoundary>,
    { preloadedState: { language: { ...languageInitial, currLang: language } } },
  );
  // Settles the newest report, inside act because the crash screen may appear or gain its input.
  return { controller, report, answer: (id: unknown) => act(() => answers[answers.length - 1](id)) };
}

/**
 * Running the pending timers inside an async act finishes what the press deferred before the test
 * looks at the mocks.
 */
async function press(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

describe('ErrorBoundary and the crash screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(restartApp).mockClear();
    jest.mocked(OnSendError).mockReset();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('an error while drawing replaces the app at once with the message and only "skip and restart"', () => {
    const { report } = setup();
    fireEvent.press(screen.getByTestId('break'));
    expect(screen.queryByText('app')).toBeNull();
    expect(screen.getByTestId('crash.title')).toHaveTextContent('Ooops!');
    expect(screen.getByTestId('crash.skip')).toBeTruthy();
    // The report has no answer yet, so there is no id to attach details to.
    expect(screen.queryByTestId('crash.details')).toBeNull();
    expect(report).toHaveBeenCalledWith('Error: drawing failed', expect.stringContaining('componentStack'), true, expect.any(Function));
  });

  it('gains the details input once the report is answered with an id, and sends what the user wrote before restarting', async () => {
    const { answer } = setup();
    fireEvent.press(screen.getByTestId('break'));
    answer(42);
    fireEvent.changeText(screen.getByTestId('crash.details'), 'I opened the cart');
    await press('crash.send');
    expect(OnSendError).toHaveBeenCalledWith({ Id: 42, ExtraDetails: 'I opened the cart' }, restartApp, restartApp);
    // The first press claimed the screen and nothing gives that claim back, so this press must not
    // post a second time.
    await press('crash.send');
    expect(OnSendError).toHaveBeenCalledTimes(1);
  });

  it('with nothing written, "Send Error Details" restarts without posting', async () => {
    const { answer } = setup();
    fireEvent.press(screen.getByTestId('break'));
    answer(42);
    // An id is there, but the details are still empty, which takes the branch that restarts
    // directly.
    await press('crash.send');
    expect(OnSendError).not.toHaveBeenCalled();
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('an uncaught error leaves the app running until its report is answered', () => {
    const { controller, answer } = setup();
    // Given straight to the controller, so no drawing fails and the boundary has no reason to
    // replace the app before the report is answered.
    act(() => controller.handleError(new Error('in a timer'), true, 'uncaught'));
    expect(screen.getByText('app')).toBeTruthy();
    answer(9);
    expect(screen.getByTestId('crash.screen')).toBeTruthy();
    expect(screen.getByTestId('crash.details')).toBeTruthy();
  });

  it('"skip and restart" restarts the app', async () => {
    setup();
    fireEvent.press(screen.getByTestId('break'));
    await press('crash.skip');
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('in Arabic the texts come from the Arabic table and the title is empty', () => {
    setup('ar');
    fireEvent.press(screen.getByTestId('break'));
    expect(screen.getByTestId('crash.title')).toHaveTextContent('');
    expect(screen.getByText('تخطي وإعادة التشغيل')).toBeTruthy();
  });

  it('a language without a built-in table reads the default one, so the way out stays labelled', () => {
    setup('fr');
    fireEvent.press(screen.getByTestId('break'));
    expect(screen.getByText('Skip and restart')).toBeTruthy();
  });
});
