/*
 * Checks when the search bar submits its text and how its close button behaves. Fake timers stand
 * in for the typing pause, so a test moves the clock to just before and exactly onto the moment of
 * submission. The bar is drawn with mocked callbacks, whose recorded calls show both what was
 * submitted and how often.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { kitState } from '../testing/kitState';
import { SearchBar, type SearchBarProps } from './SearchBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function draw(props: SearchBarProps = {}) {
  const onSubmitEditing = jest.fn();
  const onPressClose = jest.fn();
  const view = renderWithProviders(<SearchBar visible onSubmitEditing={onSubmitEditing} onPressClose={onPressClose} {...props} />, {
    preloadedState: kitState(),
  });
  // Rerenders the same bar with the same mocks, so its state survives. `next` replaces the props
  // given to `draw` and is not merged with them.
  const redraw = (next: SearchBarProps) =>
    view.rerender(<SearchBar visible onSubmitEditing={onSubmitEditing} onPressClose={onPressClose} {...next} />);
  return { onSubmitEditing, onPressClose, redraw };
}
const type = (text: string) => fireEvent.changeText(screen.getByTestId('searchBar.input'), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
function pressClose() {
  fireEvent.press(screen.getByTestId('searchBar.close'));
  // 20 ms is far below the 600 ms pause, so this wait cannot itself bring on a submission by
  // typing.
  wait(20);
}

describe('SearchBar', () => {
  // With a pause of 600, "tea" is typed 590 ms after "te" and restarts the wait: nothing is
  // submitted 599 ms later, and one millisecond more submits "tea" alone.
  it.each([
    ['the default pause', undefined, 600],
    ['0, which means the default', 0, 600],
    ['a pause of its own', 250, 250],
  ])('submits the last text once typing pauses for %s', (_name, interval, pause) => {
    const { onSubmitEditing } = draw({ interval });
    type('te');
    wait(pause - 10);
    type('tea');
    wait(pause - 1);
    expect(onSubmitEditing).not.toHaveBeenCalled();
    wait(1);
    expect(onSubmitEditing.mock.calls).toEqual([['tea']]);
  });

  it('the search key submits at once and drops the submission still waiting', () => {
    const { onSubmitEditing } = draw();
    type('rice');
    fireEvent(screen.getByTestId('searchBar.input'), 'submitEditing');
    expect(onSubmitEditing.mock.calls).toEqual([['rice']]);
    // Longer than the default pause, so a submission left waiting would show up as a second call.
    wait(1000);
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('the close button first clears the text; pressed on an empty text it asks the owner to close the bar', () => {
    const { onSubmitEditing, onPressClose } = draw();
    type('oil');
    pressClose();
    expect(onPressClose).not.toHaveBeenCalled();
    // Clearing submits the empty text at once, and the waiting "oil" is dropped.
    expect(onSubmitEditing.mock.calls).toEqual([['']]);
    expect(screen.getByTestId('searchBar.input').props.value).toBe('');
    wait(1000);
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);

    pressClose();
    expect(onPressClose).toHaveBeenCalledTimes(1);
    // The second press submits the empty text again, besides asking the owner to close.
    expect(onSubmitEditing.mock.calls).toEqual([[''], ['']]);
  });

  // The bar stays mounted while hidden, which is why "honey" is still there afterwards; unmounting
  // it would lose the text.
  it('hidden, it draws nothing but keeps its text for when it shows again', () => {
    const { redraw } = draw();
    type('honey');
    redraw({ visible: false });
    expect(screen.queryByTestId('searchBar')).toBeNull();
    redraw({ visible: true });
    expect(screen.getByTestId('searchBar.input').props.value).toBe('honey');
  });
});
