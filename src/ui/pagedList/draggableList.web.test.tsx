/*
 * Checks that the browser's lazily fetched drag list survives a failed load: the mocked module
 * throws on its first load and gives a component on the next, while fake timers step over the wait
 * between the two.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { RETRY_AFTER_MS } from '../lazy/lazyValue';

/**
 * The `mock` prefix lets the factory use this variable, since Jest hoists `jest.mock` calls above
 * the declarations.
 */
let mockFailNext = true;
jest.mock('./DragReorderList', () => {
  if (mockFailNext) {
    mockFailNext = false;
    throw new Error('chunk failed to load');
  }
  const { Text: Shown } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Shown>drag list</Shown> };
});

describe('the browser\'s drag list', () => {
  it('a failed fetch of its file draws nothing instead of reaching the crash screen, and it is asked for again', async () => {
    // Set before drawing, so the retry's timer is a fake one.
    jest.useFakeTimers();
    const { DraggableList } = jest.requireActual<typeof import('./draggableList.web')>('./draggableList.web');
    renderWithProviders(
      <>
        <Text>page</Text>
        <DraggableList items={[]} emptyElement={null} renderItem={() => null} onReorder={() => undefined} />
      </>,
    );
    // Lets the rejected import settle before anything is checked.
    await act(async () => undefined);
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.queryByText('drag list')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(RETRY_AFTER_MS);
    });
    expect(await screen.findByText('drag list')).toBeTruthy();
    jest.useRealTimers();
  });
});
