import { NavigationContainer } from '@react-navigation/native';
import React, { type ReactElement } from 'react';
import { createLog } from '../../core/state/debug';
import type { RootState } from '../../core/state/store';
import { createTestStore, renderWithProviders } from '../../test-utils/renderWithProviders';
import { navigationContainerOptions } from '../container/navigationContainerOptions';
import { getActiveRouteName } from '../getActiveRouteName';
import { navigationRef } from '../navigationRef';

/**
 * Renders part of the frame inside a navigation container set up as the app
 * sets up its own, recording the focused route in the debug log as the app
 * host does.
 */
export function renderInContainer(ui: ReactElement, preloadedState?: Partial<RootState>) {
  const { store } = createTestStore(preloadedState);
  let previous: string | undefined;
  const log = () => {
    const route = navigationRef.isReady() ? getActiveRouteName(navigationRef.getRootState()) : undefined;
    if (route === undefined || route === previous) return;
    previous = route;
    createLog(store.dispatch, { navigation: { route } });
  };
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} {...navigationContainerOptions} onReady={log} onStateChange={log}>
      {ui}
    </NavigationContainer>,
    { store },
  );
}
