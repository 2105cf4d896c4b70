/*
 * Checks `AppModal` and `ConfirmSuccessModal` by rendering them with the kit's preloaded state and
 * reading the styles and callbacks that result. Each test runs on fake timers, and `pressAndFlush`
 * pairs a press with running the timers it leaves behind. The `AppModal` cases cover its layout,
 * its flags and its ways of closing; the `ConfirmSuccessModal` case covers translation, colours
 * and the two handlers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { kitState, testColors } from '../testing/kitState';
import { AppModal, type AppModalHandle } from './AppModal';
import { ConfirmSuccessModal } from './ConfirmSuccessModal';

beforeEach(() => jest.useFakeTimers());
// Restores the real clock so that the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers pending after the press inside `act`, so that a handler or state change they
 * trigger is done before the next assertion.
 */
function pressAndFlush(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
  act(() => jest.runOnlyPendingTimers());
}


describe('AppModal', () => {
  it('shows its card with the title at the start of the first row', () => {
    renderWithProviders(
      <AppModal visible title="Pick one">
        <Text>Body</Text>
      </AppModal>,
      { preloadedState: kitState() },
    );
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.getByText('Pick one')).toHaveStyle({ color: '#6C7B8A' });
    expect(screen.getByTestId('appModal.header')).toHaveStyle({ justifyContent: 'space-between' });
    // Without `closeButton` the header holds the title alone.
    expect(screen.queryByTestId('appModal.close')).toBeNull();
    expect(screen.getByTestId('appModal')).toHaveStyle({ backgroundColor: testColors.bgColor1, borderRadius: 20 });
  });

  it('puts a lone close button at the end of the row, and closing asks the caller', () => {
    const onClose = jest.fn();
    renderWithProviders(<AppModal visible closeButton onClose={onClose} />, { preloadedState: kitState() });
    expect(screen.getByTestId('appModal.header')).toHaveStyle({ justifyContent: 'flex-end' });
    pressAndFlush('appModal.close');
    // The count runs on through the test: the close button makes it 1, the backdrop press below
    // makes it 2.
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('appModal.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);
    // It never hides itself: the card is still there until the caller lowers its flag.
    expect(screen.getByTestId('appModal')).toBeTruthy();
  });

  // The dark backdrop of a placed card stopped about 20 px short of each edge: the placement's margin held it.
  it('lays its backdrop over the whole column, outside the margin that places the card', () => {
    renderWithProviders(
      <AppModal visible style={{ justifyContent: 'center' }}>
        <Text>Body</Text>
      </AppModal>,
      { preloadedState: kitState() },
    );
    // Collects ancestors from the nearest outwards, keeping host elements (string types) and
    // skipping the component instances between them.
    const hostAncestors = (node: ReactTestInstance | null) => {
      const found: ReactTestInstance[] = [];
      for (let parent = node?.parent ?? null; parent; parent = parent.parent) if (typeof parent.type === 'string') found.push(parent);
      return found;
    };
    // Nearest first means `find` returns the closest wrapper of the card that has a non-zero
    // margin.
    const margined = hostAncestors(screen.getByTestId('appModal')).find((node) => StyleSheet.flatten(node.props.style)?.margin);
    // Guards the next assertion: with no margined wrapper found, `not.toContain(undefined)` would
    // pass without proving anything.
    expect(margined).toBeDefined();
    expect(hostAncestors(screen.getByTestId('appModal.backdrop'))).not.toContain(margined);
    expect(screen.getByTestId('appModal.backdrop')).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
  });

  it('lets isVisible win over visible', () => {
    // The two flags disagree on purpose, so the absent title shows which one decides.
    renderWithProviders(<AppModal visible isVisible={false} title="Hidden" />, { preloadedState: kitState() });
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('rounds only the top corners of a bottom sheet', () => {
    // A radius of 8 is passed to show that it does not reach the sheet as an overall
    // `borderRadius`; the top corners stay at 20.
    renderWithProviders(<AppModal visible positionBottom radius={8} />, { preloadedState: kitState() });
    const card = screen.getByTestId('appModal');
    expect(card).toHaveStyle({ borderTopLeftRadius: 20, borderTopRightRadius: 20 });
    expect(card).not.toHaveStyle({ borderRadius: 8 });
  });

  it('closes through the member on its reference', () => {
    const onClose = jest.fn();
    const ref = createRef<AppModalHandle>();
    renderWithProviders(<AppModal ref={ref} visible onClose={onClose} />, { preloadedState: kitState() });
    // The handle's `closeModal` reaches the same `onClose` as a press would, with no timers to run
    // here.
    act(() => ref.current?.closeModal());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmSuccessModal', () => {
  it('translates its texts and reports both buttons', () => {
    const ok = jest.fn();
    const cancel = jest.fn();
    renderWithProviders(
      <ConfirmSuccessModal
        visible
        title="Congratulations"
        message="DataSaved"
        okBtn={{ title: 'Ok', onPress: ok }}
        cancelBtn={{ title: 'Cancel', onPress: cancel }}
      />,
      { preloadedState: kitState() },
    );
    // The key "DataSaved" must come out as "Data Saved", which proves that the message went
    // through translation.
    expect(screen.getByText('Data Saved')).toBeTruthy();
    expect(screen.getByText('Cancel')).toHaveStyle({ color: testColors.secondColor });
    expect(screen.getByTestId('successModal.ok')).toHaveStyle({ backgroundColor: testColors.secondColor });
    pressAndFlush('successModal.ok');
    pressAndFlush('successModal.cancel');
    // Both buttons have been pressed by now, so a count of 1 each also shows that neither press
    // reaches the other's handler.
    expect(ok).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
