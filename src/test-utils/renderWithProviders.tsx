/**
 * Renders a component the way the app does: inside the state provider of a
 * fresh store (one per call, so tests never share state), built from
 * `preloadedState`. The store saves to memory only, never to the device.
 *
 * Providers are stacked in `AppProviders`, outermost first; add new ones there.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { TranslationProvider } from '../core/i18n/TranslationProvider';
import { SheetProvider } from '../ui/sheets/SheetProvider';
import { createMemoryStorage, createMemoryTokenStore } from '../core/state/memoryStorage';
import { createAppStore, type AppStore, type RootState } from '../core/state/store';

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  /** A store built by the test itself, used in place of a fresh one. */
  store?: AppStore;
  /** Draws the kit's action sheets as pressable elements (the phone's own sheet cannot be pressed in a test). */
  sheets?: boolean;
}

export function createTestStore(preloadedState?: Partial<RootState>) {
  return createAppStore({ preloadedState, storage: createMemoryStorage(), tokenStore: createMemoryTokenStore() });
}

function AppProviders({ store, sheets, children }: { store: AppStore; sheets?: boolean; children: ReactNode }) {
  return (
    <Provider store={store}>
      <TranslationProvider>{sheets ? <SheetProvider drawn>{children}</SheetProvider> : children}</TranslationProvider>
    </Provider>
  );
}

export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { preloadedState, store = createTestStore(preloadedState).store, sheets, ...renderOptions } = options;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store} sheets={sheets}>
      {children}
    </AppProviders>
  );
  return { store, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
