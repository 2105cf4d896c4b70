/*
 * Drives the three sheet components through the drawn action sheet, by pressing entries as a user
 * would and checking which callbacks run. Each test opens a sheet, by a reference's `show()` or,
 * for the edit-or-delete sheet, by a raised flag. It then lets the animations finish before it
 * looks at the result. Fake timers are needed throughout, since `settle` moves the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef, useState, type ReactElement } from 'react';
import { BackHandler, Text } from 'react-native';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { kitState } from '../testing/kitState';
import { ConfirmSheet } from './ConfirmSheet';
import { CustomSelector } from './CustomSelector';
import { EditDeleteSheet } from './EditDeleteSheet';
import type { SheetHandle } from './sheetHandle';

// The drawn sheet (the one Android and the browser use), so entries can be pressed.
function draw(element: ReactElement) {
  return renderWithProviders(element, { preloadedState: kitState(), sheets: true });
}

/** Lets the sheet's animations finish (it reports a press then), half a frame at a time so each draw lands before the next frame. */
function settle() {
  // 120 steps of 8 ms advance the clock by 960 ms in all.
  for (let step = 0; step < 120; step += 1) act(() => jest.advanceTimersByTime(8));
}

/**
 * For sheets opened by reference. Settling here matters: entries are looked up and pressed only
 * once the sheet has finished opening.
 */
function open(ref: React.RefObject<SheetHandle | null>) {
  act(() => ref.current?.show());
  settle();
}

/**
 * Settles after the press, because the callback is reported when the closing animation ends; an
 * expectation right after the bare press would come too early.
 */
function press(text: string) {
  fireEvent.press(screen.getByText(text));
  settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomSelector', () => {
  it('lists the options, then "Cancel" and "NoneSelected", under the "Select" title', () => {
    const ref = createRef<SheetHandle>();
    const onSelect = jest.fn();
    draw(<CustomSelector ref={ref} options={['Red', 'Blue']} notRequried onSelect={onSelect} />);
    open(ref);
    expect(screen.getByText('Select')).toBeTruthy();
    const entries = ['Red', 'Blue', 'Cancel', 'None Selected'].map((text) => screen.getByText(text));
    expect(entries).toHaveLength(4);
    press('None Selected');
    // With two options "Cancel" sits at index 2 and "NoneSelected" at 3, which is the number of
    // options + 1.
    expect(onSelect).toHaveBeenCalledWith(3);
  });

  // An index of undefined in a row stands for a callback that must be called with no arguments.
  it.each([
    ['Blue', 'onSelect', 1],
    ['Cancel', 'onDismiss', undefined],
  ])('pressing %p calls %s', (entry, callback, index) => {
    const ref = createRef<SheetHandle>();
    const calls = { onSelect: jest.fn(), onDismiss: jest.fn() };
    draw(<CustomSelector ref={ref} options={['Red', 'Blue']} {...calls} />);
    open(ref);
    press(entry);
    const called = calls[callback as keyof typeof calls];
    expect(called).toHaveBeenCalledTimes(1);
    if (index === undefined) expect(called).toHaveBeenCalledWith();
    else expect(called).toHaveBeenCalledWith(index);
    // Without `notRequried` the optional entry must be left out.
    expect(screen.queryByText('None Selected')).toBeNull();
  });

  // With no options "Cancel" takes index 0, the place of the first choice in a filled list.
  it('shows only "Cancel" for an empty list', () => {
    const ref = createRef<SheetHandle>();
    draw(<CustomSelector ref={ref} options={[]} title="SelectCountry" />);
    open(ref);
    expect(screen.getByText('Select Country')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });
});

describe('ConfirmSheet', () => {
  it('confirms with true, then onConfirm', () => {
    const ref = createRef<SheetHandle>();
    // Both callbacks write to one list, so the test proves their order and not just that each ran.
    const order: string[] = [];
    draw(<ConfirmSheet ref={ref} onResponse={(yes) => order.push(`response:${yes}`)} onConfirm={() => order.push('confirm')} />);
    open(ref);
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    press('Confirm');
    expect(order).toEqual(['response:true', 'confirm']);
  });

  it('reports a dismissal by the back button as false and never confirms', () => {
    // Collects the back handlers instead of registering them, so the test can play the hardware
    // key itself.
    const backHandlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      backHandlers.push(handler);
      return { remove: () => undefined };
    });
    const ref = createRef<SheetHandle>();
    const onResponse = jest.fn();
    const onConfirm = jest.fn();
    draw(<ConfirmSheet ref={ref} title="Leave?" onResponse={onResponse} onConfirm={onConfirm} />);
    open(ref);
    expect(screen.getByText('Leave?')).toBeTruthy();
    act(() => {
      // The handler added last is the one React Native asks first, here the open sheet's.
      backHandlers.at(-1)?.();
    });
    settle();
    expect(onResponse).toHaveBeenCalledWith(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('EditDeleteSheet', () => {
  type Calls = ReturnType<typeof mocks>;
  // Made anew in each test, so call counts start at zero.
  const mocks = () => ({ onEdit: jest.fn(), onDelete: jest.fn(), onCancelDelete: jest.fn(), onCancelConfirm: jest.fn() });

  /** A caller as screens are: it raises the flag to open the sheet and lowers it in every callback. */
  function Host({ justForDelete, calls }: { justForDelete?: boolean; calls: Calls }) {
    const [show, setShow] = useState(false);
    // Lowers the flag along with the callback, in the same act. `EditDeleteSheet` looks at the
    // flag after every draw, so a flag left raised once the sheet counts as closed would open it
    // again.
    const lowered = (callback: jest.Mock) => () => {
      setShow(false);
      callback();
    };
    return (
      <>
        <Text onPress={() => setShow(true)}>open sheet</Text>
        <EditDeleteSheet
          showCustomSelectorForDeleteref={show}
          justForDelete={justForDelete}
          onEdit={lowered(calls.onEdit)}
          onDelete={lowered(calls.onDelete)}
          onCancelDelete={lowered(calls.onCancelDelete)}
          onCancelConfirm={lowered(calls.onCancelConfirm)}
        />
      </>
    );
  }

  it('offers "Delete" alone, and deletes once after "Confirm"', () => {
    const calls = mocks();
    draw(<Host justForDelete calls={calls} />);
    press('open sheet');
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.getByText('Cancel')).toBeTruthy();
    press('Delete');
    // "Confirm" reaches the caller through `onDelete` alone; that is the callback that lowers the
    // flag here.
    press('Confirm');
    expect(calls.onDelete).toHaveBeenCalledTimes(1);
    expect(calls.onCancelConfirm).not.toHaveBeenCalled();
    // The title of the first sheet must be gone: had the flag stayed up, the sheet would have
    // opened once more.
    expect(screen.queryByText('Select')).toBeNull();
  });

  // Each row gives the first press, the presses that follow it and the one callback expected.
  it.each([
    ['Edit', [], 'onEdit'],
    ['Cancel', [], 'onCancelDelete'],
    ['Delete', ['Cancel'], 'onCancelConfirm'],
  ] as const)('pressing %p, then %p, calls %s alone', (first, then, expected) => {
    const calls = mocks();
    draw(<Host calls={calls} />);
    press('open sheet');
    press(first);
    for (const entry of then) press(entry);
    // Goes through all four mocks, so a second callback fired by the same presses fails the test
    // too.
    for (const [name, mock] of Object.entries(calls)) expect(mock).toHaveBeenCalledTimes(name === expected ? 1 : 0);
    expect(screen.queryByText('Select')).toBeNull();
  });

  it('opens again on the next raise of the flag', () => {
    const calls = mocks();
    draw(<Host calls={calls} />);
    press('open sheet');
    press('Edit');
    press('open sheet');
    // Exactly one "Delete" shows that the second raise opened one sheet, not two on top of each
    // other.
    expect(screen.getAllByText('Delete')).toHaveLength(1);
  });
});
