/*
 * Runs the hook against the browser source: nothing is loaded before the first drawing, which then
 * starts the import and draws again with the four libraries.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { gestureLibsSource } from './gestureLibsSource.web';
import { useGestureLibs } from './useGestureLibs';

// The hook imports the plain path, which is the phone source here, so the browser one is swapped
// in.
jest.mock('./gestureLibsSource', () => jest.requireActual('./gestureLibsSource.web'));

function Probe() {
  const libs = useGestureLibs();
  return <Text testID="probe">{libs ? Object.keys(libs).sort().join(',') : 'waiting'}</Text>;
}

it('fetches the gesture libraries when a widget first needs them', async () => {
  expect(gestureLibsSource.peek()).toBeUndefined();
  render(<Probe />);
  expect(screen.getByTestId('probe')).toHaveTextContent('waiting');
  // The libraries are large: their first load in a busy test run takes a while.
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Carousel,DraggableFlatList,GestureHandlerRootView,Zoomable'), { timeout: 15000 });
}, 30000);
