/*
 * Checks that the header's close option resets the price read-out, both while a marker is held and
 * after it is let go. The draw helper renders the screen, finds the recorded filters request and
 * answers it by hand, because the slider is drawn only once a price scale has arrived. The cases
 * then call the slider's props directly instead of simulating a drag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { calls, reply } from '../../../core/api/testing/recordingClient';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { PriceRangeSlider } from '../../../ui/inputs/PriceRangeSlider';
import { kitState } from '../../../ui/testing/kitState';
import { SearchFilters } from './SearchFilters';
import { screenNavigation } from '../../../navigation/testing/screenNavigation';

jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

function draw() {
  const navigation = screenNavigation();
  const onResponse = jest.fn();
  renderWithProviders(<SearchFilters navigation={navigation as never} route={{ key: 'F', name: 'SearchFilters', params: { onResponse } } as never} />, { preloadedState: kitState() });
  const asked = calls.find((call) => call.path.startsWith('Filters'));
  act(() => asked?.onSuccess?.(reply({ FilterParams: { filterMinPrice: 0, filterMaxPrice: 2000 } })));
  return { navigation, onResponse };
}

const readOut = () => [screen.getByTestId('filters.price.low').props.children, screen.getByTestId('filters.price.high').props.children];

async function press(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
  // Waits one animation frame inside act, so updates made up to then are applied before the
  // read-out is read.
  await act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
}

beforeEach(() => {
  // Emptied in place because the array is shared: draw takes the first matching call, so a
  // leftover one would get the reply meant for the new screen.
  calls.length = 0;
});

describe('SearchFilters', () => {
  it.each([
    ['while the marker is held', false],
    ['after the marker is let go', true],
  ])('"Close" puts the price read-out back at the defaults %s', async (_when, released) => {
    draw();
    const slider = screen.UNSAFE_getByType(PriceRangeSlider);
    // While held, [300, 900] lives in the temporary pair alone; letting go moves it to the working
    // bounds. Close has to clear both places.
    act(() => slider.props.onValuesChange([300, 900]));
    if (released) act(() => slider.props.onSlidingComplete([300, 900]));
    expect(readOut()).toEqual(['300', '900']);
    await press('header.button.option.0');
    expect(readOut()).toEqual(['5', '2000']);
  });
});
