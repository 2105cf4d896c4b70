/*
 * Takes lazyScreen through a fetch ahead, a fetch on drawing, and a failure of each. Every test
 * wraps its own loader, so no fetched component carries over, and the loader's call count tells a
 * kept result from a new fetch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('draws a screen fetched ahead at once, with its props, without the loading view', async () => {
    const load = jest.fn(async () => Greeting);
    const Screen = lazyScreen(load);
    await Screen.preload();
    renderWithProviders(<Screen name="Ada" />);
    // The synchronous query is the point: it would throw if the loading view were drawn first.
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen not fetched ahead once it arrives', async () => {
    const Screen = lazyScreen(async () => Greeting);
    renderWithProviders(<Screen name="Ada" />);
    // The loader's promise cannot have settled yet, so the greeting must still be absent right
    // after the render.
    expect(screen.queryByTestId('greeting')).toBeNull();
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Ada');
  });

  it('a failed fetch ahead resolves quietly and leaves the screen to fetch again when drawn', async () => {
    // Only the first call rejects; later ones deliver the component.
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).resolves.toBeUndefined();
    renderWithProviders(<Screen name="Ada" />);
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Ada');
    // One call is the failed fetch ahead, the other the fetch started by drawing the screen.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a failed fetch offers "TryAgain", which fetches again and draws the screen', async () => {
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    renderWithProviders(<Screen name="Ada" />);
    const tryAgain = await screen.findByText('Try Again');
    expect(screen.queryByTestId('greeting')).toBeNull();
    // The async act lets the retried fetch settle and its state update apply before the checks go
    // on.
    await act(async () => fireEvent.press(tryAgain));
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
