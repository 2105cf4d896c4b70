/*
 * Renders the provider and its layer with real state changes and checks draw order, removal and
 * the fallback. The layer's content travels through the provider's state in layout effects, so the
 * assertions look at the settled tree.
 */
import { render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { FloatingControlsProvider, FloatingLayer } from './FloatingControlsProvider';

it('draws the layer after the app, so it floats above it, and takes it away with its component', () => {
  let hide: () => void = () => undefined;
  function Host() {
    const [shown, setShown] = useState(true);
    hide = () => setShown(false);
    return (
      <FloatingControlsProvider>
        {shown ? (
          <FloatingLayer>
            <Text>button</Text>
          </FloatingLayer>
        ) : null}
        <Text>app</Text>
      </FloatingControlsProvider>
    );
  }
  render(<Host />);
  // The matches come back in tree order, so this list proves the button is drawn last although
  // Host writes it first.
  expect(screen.getAllByText(/button|app/).map((node) => node.props.children)).toEqual(['app', 'button']);
  // Unmounting the layer runs its effect cleanup, which sets the provider's state to null; act
  // flushes that second render before the queries below.
  React.act(() => hide());
  expect(screen.queryByText('button')).toBeNull();
  expect(screen.getByText('app')).toBeTruthy();
});

it('draws in place without a provider', () => {
  render(
    <FloatingLayer>
      <Text>button</Text>
    </FloatingLayer>,
  );
  expect(screen.getByText('button')).toBeTruthy();
});
